import { createHash } from "node:crypto";
import type { Pair } from "../../src/platform/geometry.ts";
import { INK, type Material, OUTLINE } from "./palette.ts";

/** SVG markup in screen units, with the picture's top-left corner at 0,0. */
export type Drawing = string;

/** SVG path data. */
export type Shape = string;

/** What a folder of art paints, by the name of the file. */
export type Gallery = Record<string, () => Drawing>;

type Attributes = Record<string, string | number | undefined>;

export function element(tag: string, attributes: Attributes, ...children: Drawing[]): Drawing {
  const written = Object.entries(attributes).filter(([, value]) => value !== undefined);
  return `<${tag}${written.map(([name, value]) => ` ${name}="${value}"`).join("")}>${children.join("")}</${tag}>`;
}

/** Names a definition by its content, so that drawings can be put together without a clash of ids. */
export function define(tag: string, attributes: Attributes, ...children: Drawing[]): [url: string, Drawing] {
  const content = element(tag, attributes, ...children);
  const id = `d${createHash("sha1").update(content).digest("hex").slice(0, 10)}`;
  return [`url(#${id})`, element(tag, { id, ...attributes }, ...children)];
}

export const layers = (...drawings: Drawing[]): Drawing => drawings.join("");

export const transformed = (transform: string, ...drawings: Drawing[]) => element("g", { transform }, ...drawings);

export const moved = ([x, y]: Pair, ...drawings: Drawing[]) => transformed(`translate(${x} ${y})`, ...drawings);

/** Puts down a drawing that was made about 0,0. */
export const scaledAt = ([x, y]: Pair, scale: number, ...drawings: Drawing[]) =>
  transformed(`translate(${x} ${y}) scale(${scale})`, ...drawings);

export const turned = (degrees: number, ...drawings: Drawing[]) => transformed(`rotate(${degrees})`, ...drawings);

export const faded = (opacity: number, ...drawings: Drawing[]) => element("g", { opacity }, ...drawings);

export function clipped(shape: Shape, ...drawings: Drawing[]): Drawing {
  const [url, definition] = define("clipPath", {}, element("path", { d: shape }));
  return definition + element("g", { "clip-path": url }, ...drawings);
}

export const polygon = (...corners: Pair[]): Shape => `M${corners.join("L")}Z`;

export function ellipse([x, y]: Pair, across: number, down = across): Shape {
  return `M${x - across} ${y}a${across} ${down} 0 1 1 ${2 * across} 0a${across} ${down} 0 1 1 ${-2 * across} 0Z`;
}

export function box([x, y]: Pair, [width, height]: Pair, radius = 0): Shape {
  const [across, down] = [width - 2 * radius, height - 2 * radius];
  const corner = (dx: number, dy: number) => `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}Z`;
}

export const fill = (shape: Shape, colour: string, opacity?: number) =>
  element("path", { d: shape, fill: colour, opacity });

export function line(shape: Shape, colour: string = INK, width: number = OUTLINE, opacity?: number): Drawing {
  const rounded = { "stroke-linecap": "round", "stroke-linejoin": "round" };
  return element("path", { d: shape, fill: "none", stroke: colour, "stroke-width": width, opacity, ...rounded });
}

export const outlined = (shape: Shape, colour: string) => fill(shape, colour) + line(shape);

export type Stop = readonly [offset: number, colour: string, opacity?: number];

/** Fills a shape from top to bottom, from left to right, or from its middle outward. */
export function gradient(shape: Shape, way: "down" | "across" | "outward", ...stops: Stop[]): Drawing {
  const marks = stops.map(([offset, colour, opacity]) =>
    element("stop", { offset, "stop-color": colour, "stop-opacity": opacity }),
  );
  const [url, definition] =
    way === "outward"
      ? define("radialGradient", {}, ...marks)
      : define("linearGradient", way === "down" ? { x2: 0, y2: 1 } : { x2: 1, y2: 0 }, ...marks);
  return definition + fill(shape, url);
}

/** The house style: a lit upper-left rim, a shaded lower-right side `depth` wide, `details` inside, an outline. */
export function solid(shape: Shape, { light, base, shade }: Material, depth = 2, ...details: Drawing[]): Drawing {
  const lit = moved([-depth, -depth * 0.6], fill(shape, light));
  const body = moved([-depth, -depth * 0.6], clipped(shape, moved([depth * 1.6, depth * 1.2], fill(shape, base))));
  return clipped(shape, fill(shape, shade), lit, body, ...details) + line(shape);
}

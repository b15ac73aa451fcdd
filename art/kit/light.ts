import type { Pair } from "../../src/platform/geometry.ts";
import { type Drawing, define, element, ellipse, fill, gradient, type Shape } from "./svg.ts";

/** Wide enough for any backdrop, so that no blur is cut short. */
const EVERYWHERE = { x: -400, y: -300, width: 1600, height: 900 };

function blended(mode: string, ...drawings: Drawing[]): Drawing {
  return element("g", { style: `mix-blend-mode:${mode}` }, ...drawings);
}

function filtered(effects: Drawing[], drawings: Drawing[]): Drawing {
  const settings = { ...EVERYWHERE, filterUnits: "userSpaceOnUse", "color-interpolation-filters": "sRGB" };
  const [url, definition] = define("filter", settings, ...effects);
  return definition + element("g", { filter: url }, ...drawings);
}

export const blurred = (spread: number, ...drawings: Drawing[]) =>
  filtered([element("feGaussianBlur", { stdDeviation: spread })], drawings);

/** Just enough to set the far distance behind the sharp figures. */
export const outOfFocus = (...drawings: Drawing[]) => blurred(0.55, ...drawings);

/** Paints only where `subject` has paint. */
export function within(subject: Drawing, ...drawings: Drawing[]): Drawing {
  const [url, definition] = define("mask", { "mask-type": "alpha" }, subject);
  return definition + element("g", { mask: url }, ...drawings);
}

/** Multiplies a scene's own colours by a map of the light that falls on it. */
export function lit(scene: Drawing, ...lightMap: Drawing[]): Drawing {
  return element("g", { style: "isolation:isolate" }, scene, blended("multiply", within(scene, ...lightMap)));
}

/** A patch of colour that thins out to nothing at its rim. */
export function pool(centre: Pair, [across, down]: Pair, colour: string, strength = 1): Drawing {
  const falloff = [1, 0.86, 0.55, 0.24, 0.06, 0];
  const stops = falloff.map((share, ring) => [ring / (falloff.length - 1), colour, share * strength] as const);
  return gradient(ellipse(centre, across, down), "outward", ...stops);
}

/** Light that hangs in the air, and only ever brightens what is behind it. */
export const shining = (...drawings: Drawing[]) => blended("screen", ...drawings);

export function vignette(frame: Shape, colour: string, strength: number): Drawing {
  const [url, definition] = define(
    "radialGradient",
    { r: 0.75 },
    element("stop", { offset: 0.45, "stop-color": colour, "stop-opacity": 0 }),
    element("stop", { offset: 1, "stop-color": colour, "stop-opacity": strength }),
  );
  return definition + fill(frame, url);
}

/** Ragged stains about `grain` units in size, which keep a broad flat surface from looking ruled. */
export function mottled(shape: Shape, colour: string, strength: number, [across, down]: Pair): Drawing {
  const noise = { type: "fractalNoise", baseFrequency: `${1 / across} ${1 / down}`, numOctaves: 4, seed: 7 };
  const threshold = { values: "0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  14 0 0 0 -7.2" };
  const effects = [
    element("feTurbulence", noise),
    element("feColorMatrix", threshold),
    element("feComposite", { in: "SourceGraphic", operator: "in" }),
  ];
  return filtered(effects, [fill(shape, colour, strength)]);
}

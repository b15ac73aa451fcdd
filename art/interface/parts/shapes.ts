import { type Pair, RADIANS } from "../../../src/platform/geometry.ts";
import { type Drawing, layers, polygon, type Shape, transformed } from "../../kit/svg.ts";

const CURVE_STEPS = 8;

export const times = <Item>(count: number, make: (index: number) => Item): Item[] =>
  Array.from({ length: count }, (_, index) => make(index));

export const polar = (degrees: number, radius: number): Pair => [
  Math.cos(degrees * RADIANS) * radius,
  Math.sin(degrees * RADIANS) * radius,
];

/** Puts down a drawing that was made around 0,0. */
export const placed = ([x, y]: Pair, scale: number, ...drawings: Drawing[]) =>
  transformed(`translate(${x} ${y}) scale(${scale})`, ...drawings);

export const turned = (degrees: number, ...drawings: Drawing[]) => transformed(`rotate(${degrees})`, ...drawings);

export const mirrored = (...drawings: Drawing[]) => transformed("scale(-1 1)", ...drawings);

export const paired = (...drawings: Drawing[]) => layers(mirrored(...drawings), ...drawings);

/** Copies evenly turned about 0,0. */
export const around = (count: number, drawing: Drawing) =>
  layers(...times(count, (index) => turned((360 * index) / count, drawing)));

/** The corners of each contour of a shape written with absolute M, L and Q alone. */
export function contours(shape: Shape): Pair[][] {
  const traced: Pair[][] = [];
  let pen: Pair = [0, 0];
  for (const [, command, numbers = ""] of shape.matchAll(/([MLQ])([^MLQZ]+)/g)) {
    const [x = 0, y = 0, endX = x, endY = y] = numbers.trim().split(/[ ,]+/).map(Number);
    const [startX, startY] = pen;
    const along = (step: number): Pair => {
      const share = (step + 1) / CURVE_STEPS;
      const blend = (start: number, pull: number, end: number) =>
        start * (1 - share) ** 2 + 2 * pull * share * (1 - share) + end * share ** 2;
      return [blend(startX, x, endX), blend(startY, y, endY)];
    };
    pen = [endX, endY];
    if (command === "M") traced.push([]);
    traced.at(-1)?.push(...(command === "Q" ? times(CURVE_STEPS, along) : [pen]));
  }
  return traced;
}

/** The whole of a shape whose right half is given, from the top down. */
export function symmetrical(rightHalf: Shape): Shape {
  const corners = contours(rightHalf).flat();
  return polygon(...corners, ...corners.map(([x, y]): Pair => [-x, y]).reverse());
}

/** A box with its corners cut off, drawn `inset` inside its bounds. */
export function chamfered([x, y]: Pair, [width, height]: Pair, corner: number, inset = 0): Shape {
  const [left, top, right, bottom] = [x + inset, y + inset, x + width - inset, y + height - inset];
  const cut = Math.max(corner - inset * (2 - Math.SQRT2), 0);
  return polygon(
    [left + cut, top],
    [right - cut, top],
    [right, top + cut],
    [right, bottom - cut],
    [right - cut, bottom],
    [left + cut, bottom],
    [left, bottom - cut],
    [left, top + cut],
  );
}

export const star = (points: number, outer: number, inner: number): Shape =>
  polygon(...times(points * 2, (index) => polar((180 * index) / points - 90, index % 2 ? inner : outer)));

/** A leaf or a feather, growing rightward from 0,0. */
export const leaf = (length: number, width: number): Shape =>
  `M0 0Q${length * 0.45} ${-width} ${length} 0Q${length * 0.45} ${width} 0 0Z`;

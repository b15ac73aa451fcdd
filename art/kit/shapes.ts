import { PICTURE_SIZES, type PictureFile } from "../../src/data/pictures.ts";
import type { Pair } from "../../src/platform/geometry.ts";
import { times } from "./repeat.ts";
import { polar } from "./spots.ts";
import { box, polygon, type Shape } from "./svg.ts";

const CURVE_STEPS = 8;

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

/** A box that is centred on x 0. */
export const slab = (width: number, top: number, height: number, radius = 0): Shape =>
  box([-width / 2, top], [width, height], radius);

/** A round-headed opening that stands on the origin. */
export function arch(width: number, height: number): Shape {
  const radius = width / 2;
  return `M${-radius} 0V${radius - height}a${radius} ${radius} 0 0 1 ${width} 0V0Z`;
}

export const frameOf = (file: PictureFile): Shape => box([0, 0], PICTURE_SIZES[file]);

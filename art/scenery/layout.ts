/*
 * Small helpers for laying out scenery: number series, repetition, random choice, mirroring and
 * two basic shapes. `times` is built on `each` and `steps`, and drawings are plain strings that
 * are joined in painting order, later ones on top.
 */
import { PICTURE_SIZES, type PictureFile } from "../../src/data/pictures.ts";
import type { Random } from "../../src/platform/random.ts";
import { box, type Drawing, layers, type Shape, transformed } from "../kit/svg.ts";

export const frameOf = (file: PictureFile): Shape => box([0, 0], PICTURE_SIZES[file]);

/** `from`, and every `step` after it up to `to`. */
export function steps(from: number, to: number, step: number): number[] {
  // The tiny addition makes up for rounding: 0.3 / 0.1 comes out just under 3, and without it
  // `steps(0, 0.3, 0.1)` would lose its last value. When `to` lies a whole step or more below
  // `from`, the list is empty, so `times(0, …)` draws nothing.
  return Array.from({ length: Math.floor((to - from) / step + 1e-9) + 1 }, (_, index) => from + index * step);
}

export function each<T>(items: readonly T[], draw: (item: T, index: number) => Drawing): Drawing {
  return items.map(draw).join("");
}

export const times = (count: number, draw: (index: number) => Drawing) => each(steps(0, count - 1, 1), draw);

export const between = (random: Random, least: number, most: number) => least + random() * (most - least);

/**
 * Needs at least one item, since an empty list would give undefined in spite of the cast.
 */
export const anyOf = <T>(random: Random, items: readonly T[]) => items[Math.floor(random() * items.length)] as T;

/**
 * Sends x to 2 × `axis` - x, so with the axis at 10 a point at 4 lands on 16.
 */
export const mirrored = (axis: number, ...drawings: Drawing[]) =>
  transformed(`matrix(-1 0 0 1 ${2 * axis} 0)`, ...drawings);

export const withMirror = (axis: number, ...drawings: Drawing[]) => layers(...drawings, mirrored(axis, ...drawings));

/** A box that is centred on x 0. */
export const slab = (width: number, top: number, height: number, radius = 0): Shape =>
  box([-width / 2, top], [width, height], radius);

/** A round-headed opening that stands on the origin. */
export function arch(width: number, height: number): Shape {
  // The head is half a circle and is included in `height`: an arch 52 by 68 has straight sides up
  // to 42. The height should be no less than half the width.
  const radius = width / 2;
  return `M${-radius} 0V${radius - height}a${radius} ${radius} 0 0 1 ${width} 0V0Z`;
}

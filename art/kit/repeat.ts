/*
 * Builds lists of numbers and repeated drawings, so that callers can lay out rows, rings and
 * scatterings without loops of their own.
 */
import type { Pair } from "../../src/platform/geometry.ts";
import { type Drawing, layers, moved, turned } from "./svg.ts";

export const times = <Item>(count: number, make: (index: number) => Item): Item[] =>
  Array.from({ length: count }, (_, index) => make(index));

/** `from`, and every `step` after it up to `to`. */
export function steps(from: number, to: number, step: number): number[] {
  // The 1e-9 keeps the last value when a division lands just short: 0.3 / 0.1 is slightly under 3,
  // and floor alone would lose it.
  return Array.from({ length: Math.floor((to - from) / step + 1e-9) + 1 }, (_, index) => from + index * step);
}

export function each<T>(items: readonly T[], draw: (item: T, index: number) => Drawing): Drawing {
  return items.map(draw).join("");
}

export const stamped = (spots: Pair[], drawing: Drawing) => layers(...spots.map((at) => moved(at, drawing)));

/** Copies evenly turned about 0,0. */
export const around = (count: number, drawing: Drawing) =>
  layers(...times(count, (index) => turned((360 * index) / count, drawing)));

/*
 * Computes coordinates for placing repeated drawings: on a line, around an ellipse, in staggered
 * rows, or read from a written list.
 */
import { type Pair, RADIANS } from "../../src/platform/geometry.ts";
import { times } from "./repeat.ts";

export const polar = (degrees: number, across: number, down = across): Pair => [
  Math.cos(degrees * RADIANS) * across,
  Math.sin(degrees * RADIANS) * down,
];

/** A list of places, written "x,y x,y". */
export function places(list: string): Pair[] {
  return list.split(" ").map((place) => {
    const [x = 0, y = 0] = place.split(",").map(Number);
    return [x, y];
  });
}

export function row([fromX, fromY]: Pair, [toX, toY]: Pair, count: number): Pair[] {
  return times(count, (index) => {
    // Both ends are included, so count must be at least 2; three spots get shares 0, 0.5 and 1.
    const share = index / (count - 1);
    return [fromX + (toX - fromX) * share, fromY + (toY - fromY) * share];
  });
}

export const ring = (across: number, down: number, count: number): Pair[] =>
  times(count, (index) => polar(((index + 0.5) * 360) / count, across, down));

/** Rows laid like bricks, bottom row first, so that scales overlap downward. */
export function courses([left, top]: Pair, [right, bottom]: Pair, [across, down]: Pair): Pair[] {
  const spots: Pair[] = [];
  // The shift flips between 0 and half of across: with across at 10, rows start at left, left + 5,
  // then left again.
  for (let y = bottom, shift = 0; y >= top; y -= down, shift = across / 2 - shift) {
    for (let x = left + shift; x <= right; x += across) spots.push([x, y]);
  }
  return spots;
}

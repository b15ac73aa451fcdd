export interface Point {
  x: number;
  y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Box extends Point, Size {}

/** Two numbers as a table writes them: x and y, or width and height. */
export type Pair = readonly [number, number];

export const RADIANS = Math.PI / 180;

/** Directions are in degrees, clockwise from the right, since y grows downward. */
export const DOWN = 90;
export const UP = 270;

export function distance(a: Point, b: Point): number {
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
}

/** From -90 up to 270, so that the rightward and the leftward half each run without a jump. */
export function direction(from: Point, to: Point): number {
  const angle = Math.atan2(to.y - from.y, to.x - from.x) / RADIANS;
  return angle < -90 ? angle + 360 : angle;
}

export function pointAlong(from: Point, angle: number, length: number): Point {
  return {
    x: from.x + Math.cos(angle * RADIANS) * length,
    y: from.y + Math.sin(angle * RADIANS) * length,
  };
}

/** Goes the shorter way, a half turn clockwise, and lands on the target's own value. */
export function turnToward(angle: number, target: number, step: number): number {
  if (step === 0) return angle;
  const clockwise = target - angle - 360 * Math.floor((target - angle) / 360);
  const gap = clockwise > 180 ? clockwise - 360 : clockwise;
  return Math.abs(gap) <= step ? target : angle + Math.sign(gap) * step;
}

export function clamp(value: number, least: number, most: number): number {
  return Math.min(Math.max(value, least), most);
}

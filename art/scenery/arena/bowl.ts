import { PICTURE_SIZES } from "../../../src/data/pictures.ts";
import type { Pair } from "../../../src/platform/geometry.ts";
import { type Material, PALETTE, veiled } from "../../kit/palette.ts";
import { steps } from "../../kit/repeat.ts";
import { type Drawing, polygon, type Shape, transformed } from "../../kit/svg.ts";

// The building is laid out flat, as a distance `along` from the ruler's box and a level,
// and then bent toward the viewer: it looms larger at both ends.

export const [WIDTH, HEIGHT] = PICTURE_SIZES["mapa_1.jpg"];
export const MIDDLE = WIDTH / 2;

/** How far along the building goes each way; a little past the picture's edges. */
export const REACH = 465;

/** The picture's y of each storey, in the middle. */
export const LEVEL = { rim: 80, arcade: 113, walkway: 144, parapet: 174, sand: 256 };

export const EYE_LEVEL = 228;
const RADIUS = 735;

export const SANDSTONE: Material = { light: "#f6e2bb", base: "#dcc097", shade: "#a58868" };
export const MARBLE = veiled(PALETTE.ivory, SANDSTONE.base, 0.25);
export const RED_CLOTH = veiled(PALETTE.crimson, SANDSTONE.base, 0.16);
export const BLUE_CLOTH = veiled(PALETTE.teal, "#7f8fa6", 0.45);
export const DADO = "#a86a58";
export const GLOOM = "#4d3a42";

const nearness = (along: number) => 1 / Math.cos(along / RADIUS) ** 2;

export function project(along: number, level: number): Pair {
  return [MIDDLE + RADIUS * Math.tan(along / RADIUS), EYE_LEVEL + (level - EYE_LEVEL) * nearness(along)];
}

export function course(level: number, from = -REACH, to = REACH): Pair[] {
  return steps(from, to, (to - from) / Math.ceil((to - from) / 15)).map((along) => project(along, level));
}

/** The strip of the building between two levels. */
export function band(top: number, bottom: number, from = -REACH, to = REACH): Shape {
  return polygon(...course(top, from, to), ...course(bottom, from, to).reverse());
}

/** Fixes a drawing to the building, leaning with the courses there. */
export function mounted(along: number, level: number, ...drawings: Drawing[]): Drawing {
  const [[x, y], [nextX, nextY]] = [project(along, level), project(along + 1, level)];
  return transformed(`matrix(${nextX - x} ${nextY - y} 0 ${nearness(along)} ${x} ${y})`, ...drawings);
}

/** The same distances on both sides of the ruler's box. */
export const eitherSide = (...distances: number[]) => distances.flatMap((along) => [-along, along]);

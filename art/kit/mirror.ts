import { type Drawing, layers, moved, transformed } from "./svg.ts";

export const mirrored = (...drawings: Drawing[]) => transformed("scale(-1 1)", ...drawings);

export const leftAndRight = (...drawings: Drawing[]) => layers(...drawings, mirrored(...drawings));

export const aboveAndBelow = (...drawings: Drawing[]) => layers(...drawings, transformed("scale(1 -1)", ...drawings));

/** The drawings, and their mirror image across the upright line at `x`. */
export const bothSidesOf = (x: number, ...drawings: Drawing[]) =>
  layers(...drawings, moved([2 * x, 0], mirrored(...drawings)));

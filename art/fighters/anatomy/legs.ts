/*
 * Draws the leg in two pieces, with their coverings, that hang down the y axis from a joint at the
 * origin: the thigh from the hip, the shin from the knee. In the thigh's coordinates the knee lies
 * at y 25, where it is as wide as the top of the shin, so the two meet cleanly at a bend. Footwear
 * and greaves fit the shin, while the knee guard belongs to the thigh.
 */
import { type Material, PALETTE } from "../../kit/palette.ts";
import { stamped } from "../../kit/repeat.ts";
import { row } from "../../kit/spots.ts";
import { box, clipped, type Drawing, ellipse, fill, line, solid } from "../../kit/svg.ts";
import { crease, glint, strap, tufts } from "../brush.ts";

export const THIGH = "M-7 0C-7 -8 7 -8 7 0C9 9 9.4 18 5.3 25C5.3 32 -5.3 32 -5.3 25C-7.6 19 -9 9 -7 0Z";
/**
 * Continues a path that has come down the front of the leg to y 22.6, and ends behind the heel.
 * SHIN and boot() share it, so a boot follows the foot it covers.
 */
const FOOT = "Q7 25.4 12.4 26.6Q15.4 27.8 14.4 30.4L6 31.5H-3.6Q-5.8 31 -4.8 28";
const SHIN = `M-5.3 0C-5.3 -7 5.3 -7 5.3 0C5.6 8 3.6 16 3.6 22.6${FOOT}L-3.6 23C-4.2 18 -8.8 11 -5.3 0Z`;

/** Leaves out the outline where the thigh lies over the knee. */
const ABOVE_KNEE = box([-12, -8], [24, 33]) + ellipse([0, 25], 4.4);

const SOLE = strap("M-4 30.8H6L14 29.9", PALETTE.umber, 1);

export function thigh(skin: Material, ...marks: Drawing[]): Drawing {
  const quadriceps = fill("M-3 10Q-3.4 18 1 22Q-1.6 17 -3 10Z", skin.shade);
  const kneecap = line("M0.4 27.4Q3 28 3.8 25", skin.shade, 0.9);
  // The clip reaches y 29.4 and the thigh's curve just over 30, so the outline at its lower end is
  // cut away.
  return clipped(ABOVE_KNEE, solid(THIGH, skin, 3.2, quadriceps, kneecap, ...marks));
}

export function shin(skin: Material, ...marks: Drawing[]): Drawing {
  const calf = fill("M-1 6Q0.4 13 -2.6 19Q-1.2 12 -1 6Z", skin.shade);
  return solid(SHIN, skin, 2.6, calf, crease("M10 28.4L10.6 30.6M12.2 28.2L12.8 30.4"), ...marks);
}

/** Laced `turns` times up the calf. */
export function sandal(leather: Material, turns: number): Drawing {
  // One turn gives laces at y 22 and 17.6. They are wider than the leg, and the clip to SHIN trims
  // them.
  const laces = stamped(row([0, 22], [0, 22 - turns * 4.4], turns + 1), strap("M-8 -1.4L7 1", leather, 1.5));
  return clipped(SHIN, laces, strap("M3.6 23L-2 31M8 25L6 31", leather, 1.9)) + SOLE;
}

export function boot(leather: Material, top: number, ...details: Drawing[]): Drawing {
  // `top` is a distance below the knee, so a larger value makes a shorter boot.
  const shape = `M-6.8 ${top}H5.4Q4.2 18 4.2 22.6${FOOT}L-4.4 23Q-5.4 18 -6.8 ${top}Z`;
  return solid(shape, leather, 2.8, crease("M0 23.6L4 22.6M1.4 25.8L5.4 24"), ...details) + SOLE;
}

export function furCuff(fur: Material, top: number): Drawing {
  // Runs from right to left because the outline goes clockwise, which makes the tufts point down;
  // five corners make four tufts.
  const fringe = tufts(row([6, top + 4], [-6.8, top + 4], 5), 2.8);
  return solid(`M-6.4 ${top}Q0 ${top - 1.4} 5.6 ${top}L6 ${top + 4}${fringe}Z`, fur, 1.4);
}

export function bindings(colour: string, from: number, to: number): Drawing {
  // The crosses run from x -8 to 7, past the sides of the leg, and nothing trims them here; as a
  // mark of shin() they are kept inside it.
  return stamped(row([0, from], [0, to], 3), line("M-8 -2.4L7 2.4M-8 2.4L7 -2.4", colour, 1.1));
}

export function greave(metal: Material, ...details: Drawing[]): Drawing {
  const plate = "M-3.6 2H6Q6.2 12 4.4 23Q1 24.6 -2.2 22.6Q-2 17 -4.4 12Q-5.4 7 -3.6 2Z";
  return solid(plate, metal, 1.8, glint("M0.6 8L0.8 18"), ...details);
}

export function kneeGuard(metal: Material, ...details: Drawing[]): Drawing {
  return solid("M2 19.4Q7 21 6.8 25.6Q6.4 30.4 1.6 31.2Q-4 29.6 -4 25.4Q-3.4 21 2 19.4Z", metal, 1.5, ...details);
}

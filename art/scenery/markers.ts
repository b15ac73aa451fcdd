/*
 * Draws three small markers: a flag on a mound, a crosshair and a plank. They are placed in
 * positive coordinates from the top left corner, and colours come from the shared palette.
 */
import { INK, PALETTE } from "../kit/palette.ts";
import { box, type Drawing, ellipse, layers, line, outlined, solid } from "../kit/svg.ts";

const { crimson, wood, sand, gold } = PALETTE;

export function startingFlag(): Drawing {
  return layers(
    solid("M2 19Q7 13 13 19Z", sand, 1),
    solid("M7 2Q12 1 18.5 5.5Q13 10 7 10Z", crimson, 1),
    solid(box([5.6, 1], [2.6, 16], 1), wood, 0.6),
  );
}

export const crosshair = (): Drawing =>
  outlined(ellipse([5, 5], 3), gold.base) + line("M5 0.6v8.8M0.6 5h8.8", INK, 0.8);

export function plank(): Drawing {
  const grain = line("M7 3.4h9m3 1.6h6", wood.shade, 0.6);
  // The inset of 0.6 is half the outline's 1.2, so the stroke ends exactly on a 32 by 8 frame.
  return solid(box([0.6, 0.6], [30.8, 6.8], 1), wood, 1.2, grain, line("M3.6 4h0.01M28.4 4h0.01", INK, 1.4));
}

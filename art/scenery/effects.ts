/*
 * Draws the small pictures for hits: a drop of blood, a splat and a spark. Each function returns a
 * finished drawing with its dark tone underneath or as an edge and its light tone near the top.
 */
import { pool } from "../kit/light.ts";
import { BLOOD, PALETTE, WHITE } from "../kit/palette.ts";
import { type Drawing, ellipse, fill, layers, line, moved, scaledAt } from "../kit/svg.ts";

const { flame } = PALETTE;

export function bloodDrop(): Drawing {
  const drop = "M3 0.4Q5.2 2.6 5.1 3.7A2.1 1.95 0 0 1 0.9 3.7Q0.8 2.6 3 0.4Z";
  return fill(drop, BLOOD.base) + line(drop, BLOOD.shade, 0.5) + fill(ellipse([2.3, 3.3], 0.5, 0.7), BLOOD.light);
}

export function bloodSplat(): Drawing {
  // Puddle and splashes are joined into one shape, so the darker copy 0.4 lower edges them alike.
  const puddle = "M0.6 2.8Q0.4 1.4 3 1.5Q4.5 0.4 6.5 1.3Q10 1 9.4 2.6Q10.4 4 7.4 4.1Q5.6 5.4 3.8 4.2Q0.4 4.4 0.6 2.8Z";
  const splashes = ellipse([10.9, 1.8], 0.8, 0.5) + ellipse([10.2, 4.7], 0.9, 0.5) + ellipse([1.6, 5], 0.6, 0.35);
  return layers(
    moved([0, 0.4], fill(puddle + splashes, BLOOD.shade)),
    fill(puddle + splashes, BLOOD.base),
    line("M2.8 2.4q1.4-0.6 2.6-0.4", BLOOD.light, 0.5),
  );
}

export function spark(): Drawing {
  const star =
    "M-15.6 0L-4-1.4L-7.5-5L-1.7-2.4L0-5.8L1.7-2.4L8.5-4.6L4-1.4L15.6 0L4 1.4L7.5 5L1.7 2.4L0 5.8L-1.7 2.4L-8.5 4.6L-4 1.4Z";
  // The star is drawn around its own centre, which lets the white core shrink evenly. The move
  // then brings its span of -15.6 to 15.6 to 0.4 to 31.6, clear of negative coordinates.
  return moved(
    [16, 6],
    pool([0, 0], [15, 6], flame.base, 0.9),
    line(star, flame.shade, 0.5),
    fill(star, flame.light),
    scaledAt([0, 0], 0.66, fill(star, WHITE)),
    line("M10.5-3.4l2.6-0.9M-10.5 3.4l-2.6 0.9M-10-3.8l-1.4-0.7M10 3.8l1.4 0.7", flame.light, 0.9),
  );
}

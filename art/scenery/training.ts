/*
 * Draws the props for training: a straw dummy on a post, a whole apple and a cut half. The dummy
 * is assembled from small helpers for rope and straw, painted so that later pieces hide the joints
 * of earlier ones. Both apples share one outline and one stalk, so a change to either shows in
 * both.
 */
import { PICTURE_SIZES } from "../../src/data/pictures.ts";
import { bothSidesOf, leftAndRight } from "../kit/mirror.ts";
import { BLOOD, INK, type Material, PALETTE } from "../kit/palette.ts";
import { each, steps } from "../kit/repeat.ts";
import { slab } from "../kit/shapes.ts";
import { type Drawing, ellipse, fill, layers, line, moved, outlined, scaledAt, solid } from "../kit/svg.ts";

const { wood, straw, iron, crimson, ivory, leather, moss, sand } = PALETTE;

const BURLAP: Material = { light: sand.light, base: "#cfae7c", shade: "#97754c" };

/**
 * The seven notches run from -9 to 9, enough for the widest rope used here, 17, whose ends are 8.5
 * from the middle.
 */
const rope = (y: number, width: number) =>
  solid(
    slab(width, y, 3.6, 1.8),
    leather,
    0.6,
    each(steps(-9, 9, 3), (x) => line(`M${x} ${y}l-1.5 4`, INK, 0.5)),
  );

function sheaf(top: number, length: number): Drawing {
  // The relative steps of the ragged hem add up to -21 across and 0 down, so it ends at x -10.5,
  // level with where it began at 10.5. A changed step needs another to balance it, or the sheaf
  // turns lopsided.
  const shape = `M-6 ${top}H6L10.5 ${top + length - 3}l-3.5-2l-1 5l-3.5-4l-2.5 4l-3-4l-3 3.5l-1-4.5l-3.5 2Z`;
  // Stalks fan out in proportion to their distance from the middle: the one at 4 ends at 6.4, the
  // one at 1.4 at 2.24.
  const stalks = each([-4, -1.4, 1.4, 4], (x) => line(`M${x} ${top}l${x * 0.6} ${length}`, straw.shade, 0.6));
  return solid(shape, straw, 1.6, stalks);
}

export function dummy(): Drawing {
  const [width] = PICTURE_SIZES["maniqui_entrenamiento.png"];
  const target = layers(
    fill(ellipse([0, 55], 7.4), crimson.base),
    fill(ellipse([0, 55], 5), ivory.base),
    fill(ellipse([0, 55], 2.6), crimson.base),
  );
  const gash = line("M-6 75l10-5M-4 72l1 3.5M-1 70.5l1 3.5M2 69l1 3.5", leather.shade, 0.7);
  const face = line(
    "M-5.5 14l3.4 3.4m0-3.4l-3.4 3.4M2 14l3.4 3.4m0-3.4L2 17.4M-4 23h8M-2.4 21.6v2.8M0 21.6v2.8M2.4 21.6v2.8",
    INK,
    0.9,
  );
  // The order hides the joints. The sacking covers the top of the lower straw and the rope at 83
  // crosses that seam; the upper straw then covers the top of the sacking, and the head and its
  // rope cover the straw.
  return moved(
    [width / 2, 0],
    fill(ellipse([0, 135.4], width / 2, 2.6), INK, 0.35),
    solid(slab(9, 3, 130), wood, 1.6, line("M-1 104v12m2.4 2v8M-4.5 109l4 2M4.5 116l-4-1.5", wood.shade, 0.7)),
    leftAndRight(solid("M4.5 117L10.5 130H4.5Z", wood, 1)),
    solid(slab(22.4, 129.5, 6, 1), wood, 1.2),
    sheaf(84, 20),
    solid("M-6 34Q-11 36-11 46Q-11.4 72-7 86H7Q11.4 72 11 46Q11 36 6 34Z", BURLAP, 2.6, target, gash),
    rope(83, 17),
    sheaf(30, 13),
    solid("M-8 6Q-12.5 20-5 30H5Q12.5 20 8 6Z", BURLAP, 2, face),
    rope(28.5, 14),
    solid(slab(22.4, 0.7, 6, 1), iron, 1.2, line("M-7 3.8h0.01M0 3.8h0.01M7 3.8h0.01", iron.light, 1.6)),
  );
}

const APPLE = "M9 5.4C13 2.4 16.6 5.6 16.2 10C15.8 15 12 18 9 16.4C6 18 2.2 15 1.8 10C1.4 5.6 5 2.4 9 5.4Z";
const STALK = line("M9 6Q9 3 7.6 1.4", INK, 1.3);

export function apple(): Drawing {
  const leaf = "M9.2 3.8Q10.4 0.2 14.6 1Q13.4 4.6 9.2 3.8Z";
  return layers(
    solid(APPLE, BLOOD, 1.6, line("M4.6 9.4Q4.6 7.4 6.2 6.8", ivory.light, 1.3)),
    STALK,
    fill(leaf, moss.light),
    line(leaf, INK, 0.7),
  );
}

export function appleHalf(): Drawing {
  // One pip is drawn left of x 9, the apple's middle, and mirrored about it.
  const core =
    fill(ellipse([9, 10.6], 3, 3.4), straw.light) +
    bothSidesOf(9, fill("M8.2 8.8Q5.8 11.4 7.6 12.2Q8.8 12 8.2 8.8Z", INK));
  // The flesh is the same outline at 0.8. Its offset keeps the point (9, 10.5) in place, since 1.8
  // + 7.2 = 9 and 2.1 + 8.4 = 10.5, so an even rim of skin shows around it.
  return scaledAt(
    [0, 0],
    8 / 9,
    outlined(APPLE, BLOOD.base),
    scaledAt([1.8, 2.1], 0.8, fill(APPLE, "#fff6d8")),
    core,
    STALK,
  );
}

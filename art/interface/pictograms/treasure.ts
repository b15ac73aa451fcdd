/*
 * Draws the coin, purse, trophy and padlock, each about 0,0. They are built in layers from back to
 * front, and joints are hidden by overlapping parts instead of being fitted exactly. The purse
 * reuses the coin at a smaller scale, so a change to the coin also alters the purse.
 */
import { bevelled, cast, rivet } from "../../kit/metal.ts";
import { leftAndRight } from "../../kit/mirror.ts";
import { sparkle } from "../../kit/ornaments.ts";
import { INK, PALETTE } from "../../kit/palette.ts";
import { chamfered, star, symmetrical } from "../../kit/shapes.ts";
import { box, type Drawing, ellipse, fill, layers, line, moved, scaledAt, solid } from "../../kit/svg.ts";

const { crimson, gold, leather, steel, straw } = PALETTE;

export function coin(): Drawing {
  const face = ellipse([0, 0], 10.4);
  const stamp = star(5, 8.4, 3.9);
  // The light ring is shifted down and to the right and then mostly covered by the dark face. Only
  // a sliver at the lower right remains, as if the face were sunk in the coin.
  return layers(
    solid(ellipse([0, 0], 14.5), gold, 1.6),
    moved([0.6, 0.6], line(face, gold.light, 1.2)),
    fill(face, gold.shade),
    moved([0, 0.4], bevelled(stamp, gold, 3.5)),
  );
}

export function purse(): Drawing {
  const neck = "M-4 -7L-8 -14Q-4 -12 -2 -15Q1 -12 4 -15Q5 -12 8 -13L4 -7Z";
  const bag = symmetrical("M0 -8L4 -8Q13 -1 13 7Q13 14 0 14");
  const folds = line("M-3 -6Q-6 -3 -7 1M2 -6Q4 -4 5 0", leather.base, 0.9);
  // The crimson band comes last and spans -9 to -5.6, over the joint where the neck ends at -7 and
  // the bag begins at -8.
  const pouch = layers(
    solid(neck, straw, 1.2),
    solid(bag, straw, 2.4, folds),
    solid(box([-5.5, -9], [11, 3.4], 1.6), crimson, 0.7),
  );
  return moved([-2, 0], pouch) + scaledAt([1, 9], 0.42, coin()) + scaledAt([9, 6], 0.5, coin());
}

export function trophy(): Drawing {
  const handle = "M8 -9Q16 -11 14 -4Q12 1 5 2";
  const cup = symmetrical("M0 -13L10.5 -13L9.5 -10Q9.5 1 2 4L2 8L6 11");
  // Gold 2 wide on ink 4 wide leaves an edge of 1 on both sides of each handle. The cup follows,
  // to cover the handles' inner ends.
  return layers(
    leftAndRight(line(handle, INK, 4), line(handle, gold.base, 2)),
    cast(cup, gold, 2),
    cast(chamfered([-8, 11], [16, 3.6], 1), gold, 0.8),
    rivet([0, -5], 2.8, crimson),
  );
}

export function padlock(): Drawing {
  // The shackle's ends reach 0 while the body starts at -3, so the body, painted later, seems to
  // hold them.
  const shackle = "M-7 0V-8A7 7 0 0 1 7 -8V0";
  // The round hole and the slot are joined as one path and filled together.
  const keyhole = ellipse([0, 4], 2.7) + symmetrical("M0 4L1 4L2 11");
  return layers(
    line(shackle, INK, 6.4),
    line(shackle, steel.shade, 4.2),
    moved([-0.6, -0.5], line(shackle, steel.light, 1.8)),
    cast(chamfered([-12, -3], [24, 19], 3.5), gold, 2),
    fill(keyhole, INK),
    leftAndRight(rivet([7.6, 1.6], 0.9), rivet([7.6, 11.4], 0.9)),
    sparkle([-9, -2], 3.5),
  );
}

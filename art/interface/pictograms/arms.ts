// Pictograms are drawn about 0,0 and, unless they say otherwise, are some 32 units across.

import { cast, inked, rivet } from "../../kit/metal.ts";
import { leftAndRight, mirrored } from "../../kit/mirror.ts";
import { frond } from "../../kit/ornaments.ts";
import { INK, type Material, PALETTE } from "../../kit/palette.ts";
import { times } from "../../kit/repeat.ts";
import { symmetrical } from "../../kit/shapes.ts";
import {
  box,
  clipped,
  type Drawing,
  ellipse,
  fill,
  layers,
  line,
  moved,
  scaledAt,
  solid,
  turned,
} from "../../kit/svg.ts";

const { azure, bronze, crimson, gold, ivory, leather, steel, straw } = PALETTE;

/** Points up. */
export function sword(length = 38): Drawing {
  // The hilt always takes the last 11 units, so a change of length stretches only the blade: 38
  // puts the tip at -19 and the guard at 8. The length must stay above 23.5, or the blade's
  // shoulder would fall below its waist and the outline would fold back.
  const [tip, guard] = [-length / 2, length / 2 - 11];
  const blade = symmetrical(`M0 ${tip}L3.1 ${tip + 6.5}L2.4 ${guard - 6}L3 ${guard}`);
  const crossguard = symmetrical("M0 -1L4.5 -0.8L6.8 -2L7 1L4.5 2L0 2.2");
  const grip = solid(box([-1.9, 1], [3.8, 8], 1), leather, 0.8, line("M-2 4.6L2 3.8M-2 6.8L2 6", INK, 0.5));
  // The crossguard comes after blade and grip to cover the place where they meet.
  return cast(blade, steel, 3.2) + moved([0, guard], grip, cast(crossguard, gold, 0.8), rivet([0, 9.4], 2.2));
}

/**
 * The swords turn about the middle of their length, not the grip, so they cross there. `spread` is
 * measured from the vertical, so 45 sets them at right angles, and the second lies on top.
 */
export const crossedSwords = (length?: number, spread = 45) =>
  turned(-spread, sword(length)) + turned(spread, sword(length));

/** Seen from the front, with a nose guard like a falcon's beak. */
export function helmet(metal: Material = gold, plume: Material = crimson): Drawing {
  // The crest reaches down to -9, behind the top of the bowl at -13.5, which is painted later and
  // hides its foot.
  const crest = symmetrical("M0 -21Q3.5 -21 4.8 -18.5L2.2 -9");
  const bowl = symmetrical("M0 -13.5Q10.5 -13 10.8 -2Q10.2 4 12 9.5L9 11.5L3 17");
  const cheek = "M2.4 4.2Q8 3.6 10.4 -1Q10.2 6 9.6 10L2.8 17Z";
  const opening = symmetrical("M0 0L8.6 -2.6Q8 2.6 2.6 3.8L2.8 17.4");
  const brow = symmetrical("M0 -3.2L11 -7L11 -3.6L2 0.2L1.6 5L0 8.5");
  const clasp = symmetrical("M0 -15L2.2 -14L1.4 -7L0 -4.6");
  const hairs = leftAndRight(line("M0 -20V-14M2.2 -19.4L1.3 -14", plume.shade, 0.5));
  // The dark opening must come before the brow, whose nose guard hangs down over it to 8.5.
  return layers(
    cast(crest, plume, 1),
    hairs,
    cast(bowl, metal, 2.6),
    leftAndRight(line(cheek, metal.shade, 0.5), rivet([7, 7], 0.7, metal)),
    fill(opening, INK),
    cast(brow, metal, 1.5),
    cast(clasp, metal, 1.5),
  );
}

export function shield(): Drawing {
  const rim = symmetrical("M0 -14.5Q6 -11 12.5 -11.5Q14 8 0 15.5");
  // The clip keeps only x from 0 to 16, so the darker blue covers the right half of the lighter
  // field and splits the shield down the middle.
  const rightHalf = clipped(box([0, -16], [16, 32]), fill(rim, azure.base));
  // The same outline serves twice, at full size for the steel and at 0.72 for the field, which
  // keeps the border in step with the rim.
  return (
    cast(rim, steel, 1.6) +
    scaledAt([0, 0], 0.72, inked(rim, 0.7), fill(rim, azure.light), rightHalf) +
    rivet([0, -1], 3)
  );
}

export function cuirass(): Drawing {
  const plate = symmetrical("M0 -9Q4 -9 5 -13.5L12.5 -11L13.5 -6Q9.5 -5 10 0Q8 6 10.5 11Q5 12 0 15");
  const muscles = leftAndRight(line("M0 -5V10M0 -1.5Q4 2 7.5 -1.5M0 5.5H4", bronze.shade, 1.3));
  return cast(plate, bronze, 2) + muscles;
}

export function wingedBoot(): Drawing {
  const boot = "M-4 -12L6 -12L5 2Q9 6 14 8Q16 10 15 13L-5 13Q-6 8 -3.5 3Z";
  // The feathers fan upward at 8, 32 and 56 degrees and grow from 14 to 18. They are made pointing
  // right, then mirrored to trail behind the heel, since the toe points right.
  const feathers = times(3, (index) => turned(-8 - index * 24, frond(14 + index * 2, 6, ivory)));
  return (
    cast(boot, straw, 1.4) +
    line("M-4 -7H5.5M5 2L2 12M10 6L8 12", leather.base, 1.6) +
    moved([0, 3], mirrored(...feathers))
  );
}

/** A straw butt with its painted rings, and a sword stuck in the middle. */
export function target(): Drawing {
  // The largest ring goes first, because each smaller one is painted over it. The colours
  // alternate crimson, ivory, crimson.
  const rings = [9.5, 6.3, 3.2].map((radius, index) =>
    fill(ellipse([0, 0], radius), index % 2 ? ivory.light : crimson.base),
  );
  // The sword's tip lies at -7.5 after the move and the clip starts at 0, so that part seems
  // buried in the straw. The turn of 225 degrees then sends the hilt up to the right, with the cut
  // still at the centre.
  const stuck = clipped(box([-9, 0], [18, 24]), moved([0, 7], sword(29)));
  return moved([-2, 2], solid(ellipse([0, 0], 13), straw, 1.5, ...rings), turned(225, stuck));
}

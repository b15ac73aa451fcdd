/*
 * Draws the small signs for buttons and labels, each about 0,0 at a fixed size that callers scale
 * to fit. Many outlines are given as a right half and completed by `symmetrical`, then cast in
 * metal with details laid over or under them. `ARROWHEAD` is exported as a bare shape beside its
 * finished drawing, so that a caller can put its own ink behind it.
 */
import { cast, rivet } from "../../kit/metal.ts";
import { leftAndRight } from "../../kit/mirror.ts";
import { BLOOD, INK, type Material, PALETTE } from "../../kit/palette.ts";
import { times } from "../../kit/repeat.ts";
import { chamfered, symmetrical } from "../../kit/shapes.ts";
import { polar } from "../../kit/spots.ts";
import { box, type Drawing, ellipse, fill, layers, line, moved, polygon, solid, turned } from "../../kit/svg.ts";

const { azure, crimson, gold, ivory, leather, sand } = PALETTE;

/** Points right. */
export const arrow = () => turned(90, cast(symmetrical("M0 -13L11.5 0L4.5 0L4.5 12"), ivory, 1.4));

/** Points right. */
export const ARROWHEAD = polygon([-8, -12], [12, 0], [-8, 12]);

export const arrowhead = (material: Material = ivory) => cast(ARROWHEAD, material, 2);

/**
 * The bars run from -9.5 to -2.5 and from 2.5 to 9.5, which leaves a gap of 5 centred on 0.
 */
export const pauseBars = () => layers(...[-9.5, 2.5].map((x) => cast(chamfered([x, -11], [7, 22], 1), ivory, 1.4)));

export function gear(): Drawing {
  // Each tooth has two feet at radius 10 and two corners at 13.5. The angles must rise, as in -15,
  // -9, 9, 15 and then 30 for the next tooth, or the polygon would cross itself.
  const teeth = times(8, (tooth) =>
    [-15, -9, 9, 15].map((at) => polar(tooth * 45 + at, Math.abs(at) > 10 ? 10 : 13.5)),
  );
  // The hub is a disc of ink laid on the gear, not a hole, so nothing behind it shows through.
  return cast(polygon(...teeth.flat()), ivory, 1.2) + fill(ellipse([0, 0], 4.8), INK);
}

export function information(): Drawing {
  const stem = polygon([-6, -4], [3, -4], [3, 9], [6, 10], [6, 13], [-6, 13], [-6, 10], [-3, 9], [-3, 0], [-6, -1]);
  return cast(stem, ivory) + rivet([-0.3, -10], 3.5, ivory);
}

export function heart(): Drawing {
  const shape = symmetrical("M0 -7Q3 -14 9 -12.5Q15 -10.5 14.5 -3Q13.5 5 0 14");
  return cast(shape, BLOOD, 2.4) + fill(ellipse([-7.5, -6], 2.6), ivory.light, 0.8);
}

export function bloodDrop(): Drawing {
  const drop = symmetrical("M0 -15Q3 -8 7 -2.5Q10 2 9.5 6Q8.5 13.5 0 14");
  return cast(drop, BLOOD, 2.4) + line("M-5 3Q-6 8 -2 10", ivory.light, 1.6, 0.85);
}

export function lyre(): Drawing {
  const horns = symmetrical("M0 6Q7 5 6.5 -1Q4 -8 6 -12Q9 -16 12.5 -12Q8.5 -12 9 -8Q12.5 0 11 5Q9 11 3 11.5L6 14.5");
  // The strings are drawn first, so that the crossbar and the horns cover their ends.
  const strings = line("M-3 -9V7M0 -9V7M3 -9V7", ivory.light, 0.9);
  return strings + solid(box([-9, -10.5], [18, 2.8], 1.2), gold, 0.6) + cast(horns, gold, 1.3);
}

export function scroll(): Drawing {
  // The rolls are centred on x 0 and wider than the sheet. At -14 and 9 they each lap 2 over its
  // ends at -11 and 11, which hides the cut edges.
  const roll = (y: number) => solid(box([-12, y], [24, 5], 2.5), sand, 1);
  const writing = line("M-5 -5H5M-5 -1H5M-5 3H1", leather.base, 1.3);
  return layers(solid(box([-9, -11], [18, 22]), ivory, 1.2, writing), roll(-14), roll(9), rivet([6, 7], 3.4, crimson));
}

export function globe(): Drawing {
  // An ellipse and two straight lines are joined in one path, so the meridians and the equator
  // take a single stroke.
  const grid = line(`${ellipse([0, 0], 6, 13)}M0 -13V13M-13 0H13`, ivory.light, 1.1);
  // The curve is mirrored to the left and right at 7, and the quarter turn makes the pair lie
  // above and below the equator.
  const tropics = turned(90, leftAndRight(moved([7, 0], line("M2 -10Q-2 0 2 10", ivory.light, 1.1))));
  return solid(ellipse([0, 0], 13), azure, 2, grid, tropics);
}

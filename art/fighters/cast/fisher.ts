/*
 * Draws the fisher, with net, trident and shell shield, and gathers him into one Fighter record.
 * Symmetrical parts are drawn as one half and mirrored about the origin, while repeated marks are
 * stamped along rows. The record then layers these pieces with the shared anatomy helpers, from
 * back to front.
 */
import { studs } from "../../kit/metal.ts";
import { aboveAndBelow, leftAndRight } from "../../kit/mirror.ts";
import { DYES, type Material, PALETTE, SKINS, WHITE } from "../../kit/palette.ts";
import { stamped } from "../../kit/repeat.ts";
import { row } from "../../kit/spots.ts";
import { box, clipped, ellipse, fill, layers, line, moved, solid } from "../../kit/svg.ts";
import { armlet, forearm, pauldron, upperArm } from "../anatomy/arms.ts";
import { CURL, eyes, face, MOUTHS } from "../anatomy/face.ts";
import { bindings, shin, thigh } from "../anatomy/legs.ts";
import { belt, muscles, neck, trunk } from "../anatomy/trunk.ts";
import { blade, fingers, haft, knob, whipping } from "../armoury.ts";
import { crease, strap } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { bronze, gold, ivory, leather, steel, straw, wood } = PALETTE;
const skin = SKINS.tanned;
const { lagoon } = DYES;

/**
 * A material mixed by hand with the same three tones as the palette ones, so that solid can take
 * it. Hair, beard and brows share it and stay matched.
 */
const foam: Material = { light: WHITE, base: "#e4ecec", shade: "#93adb6" };

const hair = solid(
  "M30.6 18Q35 13 31.6 8.6Q30 10.6 28 9.6Q27 4 19 3.6Q21 6 19.6 7Q14 3.4 7 6Q10.6 7 10.6 9Q4 9.6 1.6 16Q4.4 14.6 6 15.6Q1.6 20 2.6 27Q4 24.6 5.6 24.6Q4.6 29 8.6 32L8.6 23.4Q11.6 21.6 13.4 25.6L15.4 17.6Q22 14 30.6 18Z",
  foam,
  1.8,
  crease("M27 13.6Q24 9 20 9.4M20 13.4Q15 9.6 11 11.6M13.6 16Q9 15 6.6 19", foam.shade),
);
const chinBeard = solid(
  "M12.4 28Q15 35 20 36.4Q25 38 30.2 33.6Q31.6 41 25.6 45L25 42.6L21.6 44.6L21 41.6Q12 39 12.4 28Z",
  foam,
  1.3,
  stamped([[26.6, 39.6]], crease(CURL, foam.shade)),
);
const scar = line("M17.6 18L19 30", skin.light, 0.9);

/**
 * Each stamp is a cross 34 units wide. Starting at x -34 brings the first one's right edge to 0,
 * and the last starts at 38, so the diagonals cover the whole net, which spans x 3 to 36. The
 * surplus is cut off by the clip below.
 */
const mesh = stamped(row([-34, 0], [38, 0], 19), line("M0 -12L34 50M34 -12L0 50", straw.light, 0.55));
/**
 * Serves as both the backing and the clip for the mesh. The straw cords on the next line retrace
 * its two curved sides, so a change to those curves must be made in both places.
 */
const NET = "M25 5L36 12Q28 36 8 46L3 34Q18 26 25 5Z";
const net = layers(fill(NET, lagoon.shade), clipped(NET, mesh), strap("M25 5Q18 26 3 34M36 12Q28 36 8 46", straw, 1.1));

/**
 * One wave is 5 units wide. With stamps on both ends, six of them over 25 units stand 5 apart, so
 * the crests join into an unbroken line.
 */
const waves = stamped(row([-10, 9], [15, 9], 6), line("M0 0Q1.4 -3.4 4 -2.4Q2.4 -0.4 5 0", ivory.light, 0.9));
const quilting = stamped(row([-2, 0], [22, 0], 8), crease("M0 -7Q1.6 0 0 7", ivory.shade));

/**
 * Only the upper prong, with its y values at -1 or above the axis; mirroring supplies the lower
 * one. The 2 unit gap left between the pair is covered by the middle blade, which is 3.2 thick
 * there.
 */
const sideProng = "M56 -1Q57 -10.4 65 -10.6H73L71.6 -13.4L81 -9.2L71.6 -5.6L73 -7.8H65.6Q60.6 -7.4 60.4 -1Z";
const trident = layers(
  haft(-32, 56, wood),
  whipping(-30, 2, bronze),
  whipping(44, 4, lagoon),
  aboveAndBelow(solid(sideProng, steel, 0.8)),
  blade("M56 -1.6H75L73.6 -3.8L83.6 0L73.6 3.8L75 1.6H56Z", steel),
  knob([56.6, 0], 3.4, bronze),
  fingers(skin),
);

const SHELL =
  "M-7 16.6L-5.6 11Q-14.6 4 -13.4 -6Q-13.6 -12.4 -8.4 -12.6Q-6 -18.4 -1.6 -16.6H1.6Q6 -18.4 8.4 -12.6Q13.6 -12.4 13.4 -6Q14.6 4 5.6 11L7 16.6Q0 18.6 -7 16.6Z";
/**
 * Left half only, fanning out from the foot of the shell to its scalloped edge; a change to SHELL
 * usually means moving these ends.
 */
const ribs = "M-1 11L-2 -16.6M-2.6 11L-8.4 -12.6M-4 11L-13.4 -4";
/**
 * The ribs are drawn twice, a light copy 1.2 to the right and then the dark crease. The shift is
 * applied after mirroring, so the highlight falls on the right of the ribs in both halves;
 * shifting before mirroring would send the two halves opposite ways.
 */
const shellPlate = layers(
  solid(SHELL, bronze, 2.6, moved([1.2, 0], leftAndRight(line(ribs, bronze.light, 1))), leftAndRight(crease(ribs))),
  strap("M-6.4 11.4Q0 9 6.4 11.4", lagoon, 2.2),
  knob([0, 10.6], 2.8, ivory),
);

/**
 * The beard and hair follow the face so that they overlap its edge, and the gold ring comes last
 * to sit on the hair. On the shin, the ivory wrap runs from y 16 to 24 and the bindings lie within
 * it.
 */
export const FISHER: Fighter = {
  girth: 0.96,
  head: layers(
    face(
      { skin, jaw: "round", nose: "broad", brows: ["bushy", foam.base], eyes: eyes(lagoon.shade), mouth: MOUTHS.grin },
      scar,
    ),
    chinBeard,
    hair,
    strap(ellipse([10.4, 31.6], 1.7), gold, 0.8),
  ),
  torso: layers(
    neck(skin),
    trunk("lean", skin, muscles(skin), net),
    belt(leather, 6, studs(row([10, 45.4], [27, 45.4], 4), bronze, 1.5)),
  ),
  kilt: { cloth: lagoon, length: 11, trim: lagoon.shade, pattern: waves },
  upperArm: upperArm(ivory, quilting) + armlet(lagoon, 11),
  forearm: forearm(ivory, skin, quilting) + armlet(lagoon, 5),
  pauldron: pauldron(bronze, 1),
  thigh: thigh(skin),
  shin: shin(skin, fill(box([-9, 16], [18, 8]), ivory.base), bindings(lagoon.shade, 18, 22)),
  weapon: trident,
  shield: { face: shellPlate, breaksAt: [0, -5] },
  salute: [66, 6, -90],
};

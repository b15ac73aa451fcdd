/*
 * Describes how one fighter looks, as a plain record of drawings built when the module loads.
 * Small drawings come first and are stacked into larger ones, and the record at the end puts those
 * together with shared pieces of anatomy tinted with this fighter's skin, metals and dyes. Each
 * constant uses ones above it, so their order matters. Within a stack the later drawing lies over
 * the earlier.
 */
import { studs } from "../../kit/metal.ts";
import { aboveAndBelow, mirrored } from "../../kit/mirror.ts";
import { DYES, PALETTE, SKINS } from "../../kit/palette.ts";
import { each, stamped, steps } from "../../kit/repeat.ts";
import { leaf } from "../../kit/shapes.ts";
import { courses, places, row } from "../../kit/spots.ts";
import { ellipse, fill, layers, line, moved, solid, turned } from "../../kit/svg.ts";
import { armlet, bracer, forearm, upperArm } from "../anatomy/arms.ts";
import { eyes, face, MOUTHS } from "../anatomy/face.ts";
import { lappets } from "../anatomy/kilt.ts";
import { greave, kneeGuard, sandal, shin, thigh } from "../anatomy/legs.ts";
import { belt, neck, trunk } from "../anatomy/trunk.ts";
import { blade, fingers, haft, knob, rimmed, whipping } from "../armoury.ts";
import { crease, glint, patch, strap } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { bronze, gold, ivory, leather, steel, wood, umber } = PALETTE;
const skin = SKINS.fair;
const { rose, lagoon } = DYES;

/**
 * Seven separate strokes that fan round the crest, from nearly upright at 26,11 to level at 9,18.
 */
const bristles = "M26 11L29 2M22.6 10L23.6 0M19 10L17.6 0M15.6 11L11.6 1M12.6 12.6L6 5M10.6 15L2 11M9 18L0 18";
const crest = layers(
  solid(
    "M27 12L33 4.6Q24 -1 14 1.6Q1.6 5 1.2 20Q1.6 31 1 41Q8 35 7.6 22Z",
    rose,
    1.4,
    line("M20.8 10L20.6 0M14 12L8.6 3M9.6 16.6L0 14", ivory.light, 2.6),
    crease(bristles, rose.shade),
    crease("M4.6 22Q5 29 3.6 35", rose.shade),
  ),
  strap("M7.4 20Q8 9.4 19 8.6Q24 8.6 27 10.6", gold, 1.8),
);

/**
 * The two ends lie about 12.7 apart and a bead is 5.2 high, so five beads overlap into a plait;
 * far fewer would leave gaps.
 */
const braid = stamped(row([13, 43.6], [11.4, 31], 5), solid(ellipse([0, 0], 3.2, 2.6), wood, 0.8));

/**
 * Shares the coordinates of the crest and the braid, because the head stacks them without moving
 * any: shift one and the others must follow.
 */
const helmet = layers(
  solid(
    "M7.6 22C7 13.6 12.6 10.4 19.4 10.4C26 10.4 30.6 14 30.8 19.6L14.6 22L13.6 30.6L6 32Q8.6 27 7.6 22Z",
    bronze,
    2,
    glint("M10.6 17.6Q12 14 15.6 13"),
  ),
  solid("M12.6 20Q20 17.4 25.4 12.6Q28.6 16 31.8 17.4L31.2 20.2Q24 18.2 14 22.4Z", gold, 0.9),
  knob([12.4, 22], 2.5, gold),
  studs([[25.2, 16.6]], lagoon),
);

/**
 * Drawn about 0,0 so that it can be stamped at any spot of the cuirass.
 */
const scale = patch("M-2 -2V0.6Q0 3.6 2 0.6V-2Z", bronze.base) + crease("M-0.9 0V0.8", bronze.light);
const cuirass = trunk(
  "lithe",
  ivory,
  stamped(courses([6, 32], [32, 42], [4, 3]), scale),
  fill("M13 25Q18 29 23 25Q28 29 34 24V29H13Z", ivory.shade),
  strap("M6 29.6Q20 31.6 32 29", rose, 2),
  strap("M12 9Q20 25 32 14", gold, 2.4),
  studs([[23.4, 18.8]], lagoon, 1.4),
);

/**
 * Lies along the x axis with the grip at 0,0, from the butt at -35 to the tip at 89.6. The fingers
 * come last, to close over the haft.
 */
const spear = layers(
  haft(-30, 70, wood, 3.2),
  solid("M-27 -2L-35 0L-27 2Z", bronze, 0.6),
  solid("M65 0Q60 7.6 51 6.6L54 4.6L50 3Q58 3.6 63 -1Z", rose, 0.8),
  blade("M67 -1.4Q72 -6.6 77 -4.6L89.6 0L77 4.6Q72 6.6 67 1.4Z", steel, crease("M68 0H85", steel.shade)),
  whipping(63, 3, gold),
  whipping(-8, 8, umber),
  fingers(skin),
);

/**
 * The leaves shorten by 1 for each 25 degrees away from 180: 14 in the middle, 11 at 105 and 255.
 */
const palmette = each(steps(105, 255, 25), (angle) =>
  turned(angle, patch(leaf(14 - Math.abs(angle - 180) / 25, 3), gold.light)),
);
/**
 * The bay opens to the right here, and to the left once the fighter's shield mirrors it. Only the
 * upper studs are listed, as the lower ones are their reflection.
 */
const crescent = rimmed(
  "M9 -21Q-16.6 -22.6 -16.6 0Q-16.6 22.6 9 21Q14 20 16.4 13Q9 10 9 0Q9 -10 16.4 -13Q14 -20 9 -21Z",
  rose,
  gold,
  aboveAndBelow(studs(places("-10,-9 -5.6,-14 1,-16.6 8,-16"), ivory, 1.1)),
  moved([3, 0], palmette),
);

/**
 * The shield's knob and breaking spot are given after mirroring. At 6,0 the face is solid, whereas
 * a spot in the bay, such as -12,0, would leave a broken piece mostly bare.
 */
export const SPEARWOMAN: Fighter = {
  girth: 0.86,
  head: layers(
    crest,
    braid,
    face({
      skin,
      jaw: "fine",
      nose: "small",
      brows: ["fine", umber.base],
      eyes: eyes(lagoon.shade),
      mouth: MOUTHS.lips,
    }),
    helmet,
  ),
  torso: layers(neck(skin), cuirass, belt(gold, 3.4)),
  kilt: { cloth: rose, length: 14, trim: gold.base, pattern: lappets(ivory, gold, 6) },
  upperArm: upperArm(skin) + armlet(gold, 10),
  forearm: forearm(skin, skin) + bracer(bronze, glint("M8.6 -2.4L14 -1.6")),
  thigh: thigh(skin) + kneeGuard(bronze),
  shin: layers(shin(skin), sandal(leather, 1), greave(bronze)),
  weapon: spear,
  shield: { face: mirrored(crescent) + knob([-3, 0], 2.4, lagoon), breaksAt: [6, 0] },
  salute: [68, 20, -89],
};

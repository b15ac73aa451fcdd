/*
 * Draws the recruit, with leather-strapped cap, short sword and plank shield, and gathers him into
 * one Fighter record. His hair is split into a back part and a fringe so that the face can go
 * between them, and the cap then covers both. The tunic material also colours the cap band, the
 * eyes and the shield, so one change affects them all.
 */
import { studs } from "../../kit/metal.ts";
import { DYES, PALETTE, SKINS } from "../../kit/palette.ts";
import { stamped } from "../../kit/repeat.ts";
import { places, row } from "../../kit/spots.ts";
import { box, ellipse, fill, layers, line, solid } from "../../kit/svg.ts";
import { forearm, sleeve, upperArm } from "../anatomy/arms.ts";
import { eyes, face, MOUTHS } from "../anatomy/face.ts";
import { sandal, shin, thigh } from "../anatomy/legs.ts";
import { belt, buckle, folds, neck, trunk } from "../anatomy/trunk.ts";
import { blade, boss, fingers, haft, knob, rimmed, whipping } from "../armoury.ts";
import { crease, strap } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { leather, ivory, steel, straw, wood, iron, bronze } = PALETTE;
const skin = SKINS.fair;
const tunic = DYES.sky;

const hair = solid("M9 18L3 25L6.4 25L3.6 30.4L8 29L8 33.4L13 29Z", straw, 1);
const fringe = solid("M14 17L15.6 21.4L19 19L22.6 20.6L25 18.8L29 19.8L34 18.6L30.6 15Z", straw, 0.8);
const freckles = stamped(places("17.4,29.4 19.4,30.2 21,29"), fill(ellipse([0, 0], 0.45), skin.shade));

/**
 * The knob comes first so that the dome hides its lower half. The ear flap follows the chin strap
 * and covers its upper end, and the band goes on after the flap to hide the seam.
 */
const cap = layers(
  knob([17.6, 4.6], 2.1, bronze),
  solid(
    "M6.4 21C4.6 11 11 5.6 18.6 5.6C26 5.6 31.4 10 31 17Q19 14 6.4 21Z",
    wood,
    2.4,
    crease("M18 6Q11.6 10 12 19M18.6 6Q24 9 24.6 16"),
    stamped(places("14.8,9 12.8,12 12,15 22,8.8 23.8,12"), crease("M-1 -0.3L1 0.3", straw.light)),
  ),
  strap("M11.4 32Q10.4 37 13 41", leather, 0.9),
  solid("M7.4 20L14.4 18.6L14.2 29.6Q11.4 35 8.2 30Z", wood, 1.4),
  strap("M6.8 20.4Q18 14.4 30.6 16.4", tunic, 2.8),
  studs([[11.2, 29]], bronze),
);

/**
 * The wooden guard spans x 5.4 to 9.4. It covers both the end of the haft at 7 and the start of
 * the blade at 8, so it has to follow them.
 */
const shortSword = layers(
  blade("M8 -3.6L40 -4.2Q54 -4.4 61.6 0Q54 4.4 40 4.2L8 3.6Z", steel, crease("M9 0H56", steel.shade)),
  haft(-8, 7, leather),
  solid(box([5.4, -6.4], [4, 12.8], 1.8), wood, 1),
  knob([-8.6, 0], 3.2, wood),
  fingers(skin),
);

/**
 * The ivory line retraces the upper edge of the blue chevron. The seams and wood grain come after
 * the paint, so it looks as if it were laid on separate boards. The two rows are spread into one
 * list, giving six studs in all, three near the top and three near the bottom.
 */
const planks = rimmed(
  ellipse([0, 0], 16.6, 18.6),
  wood,
  straw,
  fill("M-20 6L0 -10L20 6V14L0 -2L-20 14Z", tunic.base),
  line("M-20 6L0 -10L20 6", ivory.base, 1.6),
  crease("M-10 -20V20M-3.4 -20V20M3.4 -20V20M10 -20V20"),
  crease("M-7 -15V-9M-6 7V14M1 8V16M7 -14V-8M6.6 9V12", wood.shade),
  studs([...row([-6.7, -13], [6.7, -13], 3), ...row([-6.7, 13], [6.7, 13], 3)], iron, 0.6),
);

/**
 * The collar depends on order: the ivory strap is laid first, then a slightly smaller wedge of
 * skin that leaves a border of ivory showing, and the leather strap crosses both. The forearm
 * borrows the whipping used for weapon grips as a wrist wrap.
 */
export const RECRUIT: Fighter = {
  girth: 0.92,
  head: layers(
    hair,
    face(
      { skin, jaw: "round", nose: "small", brows: ["keen", wood.base], eyes: eyes(tunic.shade), mouth: MOUTHS.smirk },
      freckles,
    ),
    fringe,
    cap,
  ),
  torso: layers(
    neck(skin),
    trunk(
      "lean",
      tunic,
      folds(tunic),
      strap("M14 8L22 20L29 8", ivory, 1.8),
      fill("M15.4 7L22 17.6L27.6 7Z", skin.base),
      strap("M31 12L8 42", leather, 3.4),
    ),
    studs([[21, 25]], bronze, 1.6),
    belt(leather, 4.4, buckle(iron)),
  ),
  kilt: { cloth: tunic, length: 13, trim: ivory.base },
  upperArm: upperArm(skin) + sleeve(tunic, ivory.base, 10),
  forearm: forearm(skin, skin) + whipping(11, 3, ivory),
  thigh: thigh(skin),
  shin: shin(skin) + sandal(leather, 2),
  weapon: shortSword,
  shield: { face: planks + boss(3.2), breaksAt: [-5, 8] },
  salute: [42, -32, -84],
};

/*
 * Draws the northerner, with furs, plaited beard, axe and round shield, and gathers him into one
 * Fighter record. Fur and hair outlines are ordinary paths with a ragged run spliced into them, so
 * the points where the two meet have to agree. The remaining pieces are layered from back to front
 * with the shared anatomy helpers.
 */
import { studs } from "../../kit/metal.ts";
import { DYES, INK, PALETTE, SKINS } from "../../kit/palette.ts";
import { stamped } from "../../kit/repeat.ts";
import { places, ring, row } from "../../kit/spots.ts";
import { ellipse, layers, line, solid } from "../../kit/svg.ts";
import { armlet, bracer, forearm, upperArm } from "../anatomy/arms.ts";
import { eyes, face } from "../anatomy/face.ts";
import { bindings, boot, furCuff, shin, thigh } from "../anatomy/legs.ts";
import { belt, folds, neck, trunk } from "../anatomy/trunk.ts";
import { boss, fingers, haft, knob, nick, rimmed, whipping } from "../armoury.ts";
import { crease, glint, patch, strap, tufts } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { steel, iron, bronze, leather, wood, ivory, gold } = PALETTE;
const skin = SKINS.ruddy;
const { ginger, pine, wolf } = DYES;

/**
 * The path arrives at 13 35 and the tufts start from that same point. If the two differ, the
 * outline gets a stray edge.
 */
const mane = solid(`M10 18L13 35${tufts(places("13,35 7,34 4.4,28 5.4,21"), 3)}Z`, ginger, 1.4);
/**
 * The lobes are stamped from the lowest, at y 5, up to 0, so each one overlaps the lobe below it.
 */
const plait = stamped(
  row([0, 5], [0, 0], 3),
  patch(ellipse([0, 0], 2.3, 1.8), ginger.base) + crease("M-1.2 -0.4L0.6 0.6", ginger.light),
);

/**
 * The plaits go first, so the beard covers their tops. The patch in skin shade is the mouth, and
 * the moustache follows to overlap its upper edge.
 */
const beard = layers(
  stamped(places("19.4,39.4 27,39.4"), plait + strap("M-1.4 6.4H1.4", gold, 1.3)),
  solid(
    "M11.6 24.6L14.6 25Q15.6 31 21 31H28L30.8 28.6Q33.6 36 29 40.4Q23.4 38.6 17.6 40.6Q10 36 11.6 24.6Z",
    ginger,
    1.6,
    crease("M14 31Q14.6 35 17 37.4M23.4 37V39M29.6 35L28.4 38", ginger.shade),
  ),
  patch("M21.4 33.4H27.6Q27 36.4 24.4 36.4Q22 36.4 21.4 33.4Z", skin.shade),
  solid("M25 30.4Q19 29.6 16.6 36Q22 35 24.8 32.8Q27.6 35 31.6 35Q30.6 30 25 30.4Z", ginger, 0.8),
);

const helmet = layers(
  solid(
    "M6.6 21Q6.6 8 18 1.6Q30.6 7.6 31.4 18.6Z",
    steel,
    2.8,
    glint("M10.6 14Q12 9 15.6 6.4", 1.3),
    strap("M18 2Q23.6 9 24.4 18", bronze, 2),
  ),
  solid("M23 17H26.2L26.2 26L24.8 27.6L23.2 26Z", bronze, 0.7),
  strap("M7.2 20.6Q19 16 30.8 17.8", bronze, 3),
  studs(places("10,19.6 15,18.2 20,17.4 28.4,17.4"), steel, 0.7),
);

/**
 * The tufts pick up at 35 16, where the curve ends, and finish at 3.4 14, where the path began, so
 * the closing Z adds no edge. The shoulder fur below closes in the same way.
 */
const mantle = solid(
  `M3.4 14Q6 4 16 5Q22 14 28 6Q35 8 35 16${tufts(places("35,16 30,20 24,21 18,22 12,23 6,22 3.4,14"), 2.6)}Z`,
  wolf,
  1.8,
  crease("M16 14L15 18M21 16V19M29 13L30 17", wolf.shade),
);
const shoulderFur = solid(
  `M-7 -2Q-4 -8 3 -6.6Q8 -5 7.4 1${tufts(places("7.4,1 3.6,4 -1,5.4 -5.6,4 -7,-2"), 3)}Z`,
  wolf,
  1.8,
  crease("M-3 -2L-4 2M1 -2V2.4", wolf.shade),
);

/**
 * Runs from y -8 to 32 because thigh and shin both take this one pattern; shortening it for one
 * may leave the other bare.
 */
const stripes = line("M-5 -8Q-6 16 -3.6 32M0 -8V32M5 -8Q6 16 3.6 32", DYES.scarlet.shade, 2.2);

const axeHead = "M50 -5H60Q59.6 4 63.4 17Q54 22.4 40.6 18.6L42.6 13.6Q51 13 50 3Z";
/**
 * The steel stroke follows the lower curve of axeHead and runs about 0.6 past each end, so the
 * bright edge reaches the corners. If that curve changes, this line and the crease above the edge
 * must follow.
 */
const axe = layers(
  haft(-14, 63, wood, 4),
  whipping(39, 4, leather),
  whipping(-12, 2, iron),
  solid(
    axeHead,
    iron,
    1.6,
    line("M64 17Q54 22.4 40 18.6", steel.light, 7),
    crease("M62 13.6Q54 18.6 42.6 15.4", steel.shade),
    studs(row([55, -1.6], [55.4, 8.4], 3), bronze, 1),
  ),
  solid("M52 -5L55 -10L58 -5Z", steel, 0.8),
  fingers(skin),
);

/**
 * Each t repeats the bend mirrored, so the wave rises and dips by turns. Five steps of 10 carry it
 * from x -25 to 25, past both sides of a shield that is 39.2 wide.
 */
const WAVE = "M-25 0q5 -5 10 0t10 0t10 0t10 0t10 0";
/**
 * Ink 6 wide lies under ivory 4.8 wide, which leaves an outline of 0.6 on both sides.
 */
const swell = line(WAVE, INK, 6) + line(WAVE, ivory.base, 4.8);
const roundShield = rimmed(
  ellipse([0, 0], 19.6, 21.6),
  pine,
  iron,
  stamped(row([0, -11], [0, 11], 2), swell),
  line("M-11 -24V24M-4 -24V24M4 -24V24M11 -24V24", INK, 0.5, 0.3),
  nick([6, 9]),
);

/**
 * The mouth is empty because the beard brings its own. The ring of studs repeats the radii 19.6
 * and 21.6 of the shield, so resizing the board means changing both; it is added after the board
 * so that it lies on the rim.
 */
export const NORTHERNER: Fighter = {
  girth: 1.06,
  head: layers(
    mane,
    face({ skin, jaw: "square", nose: "broad", brows: ["bushy", ginger.base], eyes: eyes(DYES.sky.base), mouth: "" }),
    beard,
    helmet,
  ),
  torso: layers(
    neck(skin),
    trunk("sturdy", pine, folds(pine), strap("M23 20V44", gold, 1.6)),
    mantle,
    belt(leather, 6.4, knob([22.4, 45.6], 3.4, bronze)),
  ),
  kilt: { cloth: pine, length: 11, trim: gold.base },
  upperArm: upperArm(skin) + armlet(gold, 12),
  forearm: forearm(skin, skin) + bracer(leather, crease("M8 -3L14 2.6M8 3L14 -2.6", ivory.base)),
  pauldron: shoulderFur,
  thigh: thigh(ivory, stripes),
  shin: shin(ivory, stripes) + boot(leather, 11, bindings(ivory.shade, 15, 22)) + furCuff(wolf, 7),
  weapon: axe,
  shield: { face: roundShield + studs(ring(19.6, 21.6, 12), steel, 0.6) + boss(5), breaksAt: [3, -13] },
  salute: [58, -26, -98],
};

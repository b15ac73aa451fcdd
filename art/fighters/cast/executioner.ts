/*
 * Draws the executioner and gathers him into one Fighter record. The constants build the hood,
 * chain, scars and sword once, when the module loads, and the record joins them to limbs drawn by
 * the shared anatomy helpers. Pieces are joined in paint order, so whatever is listed later covers
 * what came before. Skin, iron and scarlet are each shared by several pieces, so changing one
 * recolours them together.
 */
import { studs } from "../../kit/metal.ts";
import { DYES, INK, PALETTE, SKINS } from "../../kit/palette.ts";
import { stamped } from "../../kit/repeat.ts";
import { places, row } from "../../kit/spots.ts";
import { ellipse, fill, layers, line, solid } from "../../kit/svg.ts";
import { armlet, bracer, forearm, pauldron, upperArm } from "../anatomy/arms.ts";
import { EYES } from "../anatomy/face.ts";
import { boot, shin, thigh } from "../anatomy/legs.ts";
import { belt, buckle, muscles, neck, trunk } from "../anatomy/trunk.ts";
import { blade, fingers, haft, knob, whipping } from "../armoury.ts";
import { crease, strap } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { steel, leather, umber, flame, crimson } = PALETTE;
const skin = SKINS.ashen;
const { gunmetal: iron, soot, scarlet } = DYES;

const HOOD = `M21 5Q16 0 8 1.4Q3 3 1.6 10Q6 6.6 9.6 9Q5 17 6.4 29Q6 35 2.6 40L8 40.4L10 45.4L15.6 42.6L20.6 46.8L25 42.6L30.6 45L31.4 40L34.6 38Q31.4 33 32.4 24Q32.4 13 21 5Z`;
/**
 * The first shade patch starts at 9.6 9, which is also a corner of HOOD, so the fold stays
 * attached to the outline only while both paths keep that point.
 */
const hood = solid(
  HOOD,
  scarlet,
  2.6,
  fill("M9.6 9Q13 8 15 11Q9 16 9.6 28Q7 18 9.6 9ZM8 33Q18 41 33 35Q20 45 8 33Z", scarlet.shade),
  crease("M18 5Q24 11 24.6 20"),
  stamped(places("20.6,8 22.6,11.4 23.8,15 24.4,18"), crease("M-1.2 0.4L1.2 -0.4")),
);
/**
 * Dark sockets come first, then the shared EYES shape, then the pupils; any other order hides the
 * eyes. The sockets stop at x 23.8 and resume at 25.2, which leaves 1.4 units of hood as the
 * bridge between them.
 */
const eyeHoles = layers(
  fill(
    "M13.6 20.4L23.8 23.4Q23.6 29 19.4 29Q14.6 28.6 13.6 20.4ZM25.2 23.4L31.4 20.4Q31.6 28.6 28 28.8Q25.2 28.6 25.2 23.4Z",
    INK,
  ),
  fill(EYES, flame.light),
  fill(ellipse([20.6, 25.3], 0.9, 1.4) + ellipse([28.2, 25.3], 0.7, 1.4), INK),
);
const stitchedMouth =
  line("M18.6 34Q24 32.4 29.6 33.4", INK, 1) + stamped(row([20.4, 33.4], [28.2, 33], 4), line("M0 -1.7V1.7", INK, 0.8));

const link = strap(ellipse([0, 0], 1.7), steel, 0.7);
/**
 * The run is about 38.9 units long and twelve links 3.4 across add up to 40.8, so neighbours
 * roughly touch. A longer run needs more links.
 */
const chain = stamped(row([33, 13], [6, 41], 12), link);
const scars = line("M25 30L32 36M27 33.6L29 31M29.6 35.6L31.4 33", skin.shade, 0.8);

/**
 * Lies along the x axis with the grip at the origin. The guard reaches x 10 and the blade starts
 * at 9, so painting the guard later hides the joint, and the fingers come last to close over the
 * haft.
 */
const greatSword = layers(
  blade(
    "M9 -4.6H18L20 -8L23 -6L80 -7.4L87.6 0L80 7.4L52 6.7L50 4.8L48 6.6L23 6L20 8L18 4.6H9Z",
    steel,
    line("M13 0H66", iron.base, 3),
    line("M26 0H29M33 0H38M42 0H44M48 0H53M57 0H60", scarlet.light, 1.1),
    fill(ellipse([73, 0], 1.7), INK),
  ),
  haft(-17, 7, crimson, 4),
  whipping(-13, 3, umber),
  solid("M5.4 -10L8 -14.6L12.6 -13L10 -9V9L12.6 13L8 14.6L5.4 10Z", iron, 1.2),
  knob([-17.4, 0], 3.4, iron),
  studs([[7.8, 0]], scarlet, 1.4),
  fingers(skin),
);

/**
 * There is no call to face here, because the hood and eye holes stand in for it. The shield is
 * left out too, so readers of a Fighter must cope without one.
 */
export const EXECUTIONER: Fighter = {
  girth: 1.12,
  head: layers(hood, eyeHoles, stitchedMouth),
  torso: layers(
    neck(skin),
    trunk("burly", skin, muscles(skin), scars, strap("M34 12L5 42", soot, 5.4), chain),
    belt(leather, 7, buckle(steel), studs(row([9.6, 45], [15.6, 45.8], 3), steel)),
  ),
  kilt: { cloth: soot, length: 19, pattern: line("M-12 13.6Q3 17 18 13.6", scarlet.base, 3.4) },
  upperArm: upperArm(skin) + armlet(scarlet, 9),
  forearm: forearm(skin, skin) + bracer(leather, studs(places("9.6,-2 9.6,2 13.4,0"), steel)),
  pauldron: pauldron(iron, 0, studs(row([-4, 0], [4.6, -1.4], 3), steel)),
  thigh: thigh(scarlet),
  shin:
    shin(scarlet) +
    boot(soot, 8, strap("M-7 19L6 20", leather, 1.8), studs([[0, 19.6]], steel)) +
    solid("M-6.8 6H6.2L5.8 12.6L-7 11.6Z", steel, 1.6),
  weapon: greatSword,
  salute: [66, 16, -90],
};

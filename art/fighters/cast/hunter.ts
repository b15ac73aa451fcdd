/*
 * Draws the hunter, with leopard hood, long knife and woven buckler, and gathers her or him into
 * one Fighter record; a separate javelin is exported beside it. Small builders do the repeated
 * work: one scatters rosettes over the pelt pieces, and another lays the coils of the shield. Both
 * draw around local origins, and the results are then placed or layered by the constants that use
 * them.
 */
import type { Pair } from "../../../src/platform/geometry.ts";
import { studs } from "../../kit/metal.ts";
import { aboveAndBelow } from "../../kit/mirror.ts";
import { DYES, INK, type Material, PALETTE, SKINS } from "../../kit/palette.ts";
import { around, stamped } from "../../kit/repeat.ts";
import { courses, places, row } from "../../kit/spots.ts";
import { box, ellipse, fill, layers, line, moved, solid, turned } from "../../kit/svg.ts";
import { armlet, bracer, forearm, upperArm } from "../anatomy/arms.ts";
import { eyes, face, MOUTHS } from "../anatomy/face.ts";
import { bindings, boot, furCuff, shin, thigh } from "../anatomy/legs.ts";
import { belt, neck, trunk } from "../anatomy/trunk.ts";
import { blade, haft, knob, rimmed, whipping } from "../armoury.ts";
import { patch, strap } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { straw, gold, ivory, leather, wood, steel, umber, moss } = PALETTE;
const skin = SKINS.brown;
const { ochre: pelt, lagoon, scarlet, soot } = DYES;

const rosette = line("M-1 -0.8Q0.6 -1.8 1.2 0M0.4 1.1L-0.9 0.7", umber.base, 1.1);
/**
 * Scatters rosettes between two corners, 6.4 apart across and 4.8 down. A rosette is about 2.2
 * wide, so plain pelt shows between them. Hood, top and kilt share it, which keeps the coat even.
 */
const spots = (from: Pair, to: Pair) => stamped(courses(from, to, [6.4, 4.8]), rosette);

const bead = strap("M-1.6 0H1.6", gold, 1.4);
/**
 * The braids end at y 40 and 43, and each bead sits two units above its end, so a new braid length
 * means moving its bead.
 */
const braids = layers(
  strap("M9 20Q3 26 3.4 40", soot, 3),
  strap("M10 24Q6.6 32 8.4 43", soot, 3),
  stamped(places("3.3,38 8,41"), bead),
);

/**
 * Drawn upright about its own base at the origin. Both uses turn it first and move it afterwards;
 * the other way round, the turn would swing it away from its place on the hood.
 */
const ear = solid("M-4 1Q-5 -7 0 -7.6Q5 -6 4 1Z", pelt, 1, fill(ellipse([0, -2], 1.8, 3), umber.base));
/**
 * The far ear and the fangs come before the hood shape, which hides their roots, while the near
 * ear comes after it. The scattered spots stop at x 14, and two more are set by hand further
 * forward, clear of the muzzle.
 */
const leopardHood = layers(
  moved([25, 9.4], turned(14, ear)),
  stamped(places("22.4,18.6 30.4,17.4"), patch("M-1.3 -1L0 4L1.3 -1Z", ivory.light)),
  solid(
    "M5 27C3 14 9 7 19 7Q27 7 29.6 11Q35 12 34.6 15.6Q33 19 26 18Q17 18 14 22L12.6 25L8 24Z",
    pelt,
    2,
    spots([3, 9], [14, 24]),
    stamped(places("17,10 16.6,15"), rosette),
    fill("M22 19Q26 13 36 14V20Z", ivory.base),
    fill("M30.4 11L35.6 12.6L33.4 15.6Z", scarlet.shade),
    patch("M19.6 11.4L25.4 12.6Q22 15.6 19.6 11.4Z", lagoon.light),
  ),
  moved([11.4, 10.6], turned(-22, ear)),
  strap(ellipse([11, 32.6], 2, 2.4), gold, 0.9),
);

const warPaint = line("M15.6 28.8L21 29.4M16.6 31L20 31.4M28.6 28.8L30.4 28.4", ivory.light, 0.9);
const peltTop = solid("M4 10L14 7Q19 18 36 18V30L27 33L22 31L17 34L12 31L6 34Z", pelt, 2, spots([5, 10], [35, 30]));
const fang = patch("M-0.9 0L0 3.6L0.9 0Z", ivory.light);

const longKnife = layers(
  blade("M6 -2.6H38Q48 -2.6 56.4 -4Q51 4.6 36 4.4Q20 2 6 2.6Z", steel),
  haft(-9, 6, ivory),
  whipping(-4, 4, leather),
  solid(box([4.6, -4.6], [2.6, 9.2], 1.2), gold, 0.6),
);

/**
 * Exported on its own, since the record below carries the knife instead. The flights are painted
 * first, so the 2.8 thick shaft covers their inner edges at one unit from the axis. The head
 * starts at x 35 and overlaps the shaft by 3.
 */
export const JAVELIN = layers(
  aboveAndBelow(patch("M-24 -1L-29 -5H-38L-35 -1Z", scarlet.base)),
  haft(-38, 38, straw, 2.8),
  blade("M35 0L39 -3.8L51.6 0L39 3.8Z", steel),
  whipping(31, 3, lagoon),
  whipping(-3.3, 4, leather),
);

/**
 * The number of strokes grows with the radius, which keeps them about 4.5 units apart on any ring.
 * Radius 11.4 gives 15.96, rounded to 16, while 8.2 gives 11 and 5 gives 7.
 */
const weave = (radius: number) =>
  around(Math.round(radius * 1.4), line(`M${radius - 1.2} -0.5L${radius + 1.2} 0.5`, straw.shade, 0.7));
/**
 * A filled disc, not a ring, reaching 1.6 beyond the line of its strokes.
 */
const coil = (radius: number, dye: Material) => patch(ellipse([0, 0], radius + 1.6), dye.base) + weave(radius);
/**
 * The coils must run from large to small. Their discs have radii 13, 9.8 and 6.6, so each leaves a
 * band of the one before it showing; reversed, the largest would hide the others.
 */
const buckler = rimmed(ellipse([0, 0], 12.6, 13.6), straw, wood, coil(11.4, straw), coil(8.2, moss), coil(5, straw));

/**
 * The braids hang behind the face and the hood goes over it. The fangs of the necklace are stamped
 * after the trunk, so they lie on the pelt top.
 */
export const HUNTER: Fighter = {
  girth: 0.84,
  head: layers(
    braids,
    face(
      { skin, jaw: "fine", nose: "small", brows: ["fine", INK], eyes: eyes(gold.shade), mouth: MOUTHS.lips },
      warPaint,
    ),
    leopardHood,
  ),
  torso: layers(
    neck(skin),
    trunk("lithe", skin, line("M21 35V39M21 41.6V42", skin.shade, 1), peltTop),
    stamped(places("17,14.6 20.4,16.6 24,17 27.4,15.4"), fang),
    belt(scarlet, 3.4, studs(row([10, 47], [27, 47], 5), ivory)),
  ),
  kilt: { cloth: pelt, length: 8, pattern: spots([-9, -8], [18, 9]) },
  upperArm: upperArm(skin, line("M13.6 -6V6M16 -6V6", ivory.light, 0.9)) + armlet(gold, 8),
  forearm: forearm(skin, skin) + bracer(leather, line("M9 -6V6M13 -6V6", lagoon.base, 1.4)),
  thigh: thigh(skin, line("M-8 16L0 18.4L8 16M-8 18.6L0 21L8 18.6", ivory.light, 0.8)),
  shin: shin(skin) + boot(leather, 14, bindings(lagoon.base, 17, 22)) + furCuff(pelt, 10),
  weapon: longKnife,
  shield: { face: buckler + knob([0, 0], 3, scarlet), breaksAt: [0, -5] },
  salute: [20, -54, -88],
};

/*
 * Draws the raider, with horned helmet, mail, hammer and six-sided shield, and gathers him into
 * one Fighter record. The horns are split around the head, one behind the face and one on the
 * helmet, to give depth. A small skull is drawn once about the origin and placed on both belt and
 * shield. The record settles the final paint order and adds the limbs from the shared anatomy
 * helpers.
 */
import { studs } from "../../kit/metal.ts";
import { aboveAndBelow, leftAndRight } from "../../kit/mirror.ts";
import { DYES, INK, PALETTE, SKINS } from "../../kit/palette.ts";
import { stamped } from "../../kit/repeat.ts";
import { courses, places, row } from "../../kit/spots.ts";
import { box, fill, layers, line, moved, scaledAt, solid } from "../../kit/svg.ts";
import { bracer, forearm, pauldron, upperArm } from "../anatomy/arms.ts";
import { eyes, face, MOUTHS } from "../anatomy/face.ts";
import { lappets } from "../anatomy/kilt.ts";
import { bindings, boot, furCuff, shin, thigh } from "../anatomy/legs.ts";
import { belt, neck, trunk } from "../anatomy/trunk.ts";
import { fingers, haft, knob, nick, rimmed, whipping } from "../armoury.ts";
import { crease, glint, patch, strap, tufts } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { steel, ivory, leather, wood, bronze } = PALETTE;
const skin = SKINS.ashen;
const { gunmetal: iron, soot, ochre, sky: woad, scarlet } = DYES;

const farHorn = solid(
  "M27 17Q36 16 35 8Q34.6 4 31 1.2Q32 9 25 11Z",
  ivory,
  1.2,
  crease("M30 9.4L33.6 12.6M31.4 6.6L35 8", ivory.shade),
);
const nearHorn = solid(
  "M12.6 20Q1 20 1.2 10Q1.6 4.6 7.4 1.2Q4.6 11 13.6 12.6Z",
  ivory,
  1.6,
  crease("M7.6 10.4L3.6 15M6.2 7L1.6 8.6M10 12L8 19", ivory.shade),
);

const mane = solid(`M10 18L14 38${tufts(places("14,38 8,38 4.6,32 4.6,26 6,20"), 3)}Z`, soot, 1.6);
/**
 * The tufts are spliced into the middle of the outline: they start at 31.6 37, where the path
 * stands, and end at 14 37, from where the last curve climbs back to the start.
 */
const beard = solid(
  `M11.6 26L14.4 27Q15 33 18.4 33.6L19.6 31Q25 30 29.6 31.4L31 29.6L31.6 37${tufts(places("31.6,37 28,41 23.4,42 18.6,41 14,37"), 3.6)}Q11 32 11.6 26Z`,
  soot,
  1.4,
  crease("M18 37L19.6 41M24 38V42M28.6 37.6L28 40", soot.light),
);
const warPaint = fill("M13 21H32V28L29 30L28 27.6H22L20.4 31.4L19 28L17 31L16 27.6H13Z", woad.base);

/**
 * The near horn goes over the dome, and the bronze strap after it covers the root where the two
 * meet. The far horn is absent here because it must lie behind the face.
 */
const helmet = layers(
  solid(
    "M6.6 24C5.4 13 12 8 19.4 8C27 8 31.8 13 31.4 19L24.6 22L15 18.6L13.6 27L7 29Z",
    iron,
    2.4,
    glint("M15 11.6Q17 10.4 19 10.6"),
    strap("M20 8Q24 13 24.6 21", ochre, 2.2),
  ),
  strap("M14.6 18.4L24.6 21.2L31.2 18.4", steel, 1.7),
  nearHorn,
  strap("M13.8 12.8Q15.4 16.4 12.8 20", bronze, 1.8),
);

/**
 * Each link is an arc 2.2 wide, set 3 apart across and 2.2 down, so the trunk's iron shows
 * through. Closer spacing multiplies the number of strokes quickly, as the area is 36 by 40.
 */
const mail = stamped(courses([2, 8], [38, 48], [3, 2.2]), line("M-1.1 0Q0 1.7 1.1 0", steel.base, 0.55));
/**
 * Only the right eye socket is drawn and the left is its mirror image. Centring on the origin lets
 * the belt simply move the skull and the shield scale it in place.
 */
const skull = layers(
  solid("M-3.6 1Q-5 -4.6 0 -4.6Q5 -4.6 3.6 1L2.2 2V4.2H-2.2V2Z", ivory, 0.8),
  leftAndRight(fill("M0.6 -0.4L3 -1.8Q3.2 0.8 1.4 0.8Z", INK), crease("M0.8 2.6V4")),
);

/**
 * The haft runs on to x 60, and the head, from 48.4 to 67.6, is painted over its end. The steel
 * spike comes before the head, so its base at y -6 is hidden below the top edge at -7.
 */
const hammer = layers(
  haft(-13, 60, wood, 4.2),
  whipping(40, 5, ochre),
  knob([-12, 0], 2.8, iron),
  solid("M52 -6L58.6 -18.6L64 -6Z", steel, 1.4),
  solid(
    "M50 -7H66V7L67.6 10V17.6H48.4V10L50 7Z",
    iron,
    2.2,
    fill(box([47, 11.6], [22, 7]), steel.base),
    crease("M48 11.6H68"),
    glint("M50.6 13.6H58"),
  ),
  patch("M58 -4.4L62.4 1L58 6.4L53.6 1Z", ochre.base),
  fingers(skin),
);

/**
 * Each chevron is 6.4 deep. With one at both ends of the 40 unit run, the four stand about 13.3
 * apart, so dark and ochre bands come out nearly equal.
 */
const sixSided = rimmed(
  "M0 -23.4L16.6 -12.6V12.6L0 23.4L-16.6 12.6V-12.6Z",
  ochre,
  iron,
  stamped(row([0, -22], [0, 18], 4), fill("M-18 -4L0 6L18 -4V2.4L0 12.4L-18 2.4Z", soot.shade)),
  nick([-12, 8]),
);
/**
 * Three studs cover the top corner and the upper two sides, and the mirrored copy gives the other
 * three. They are added after the rimmed board so that they lie on its border.
 */
const corners = aboveAndBelow(studs(places("0,-22.6 16,-12.4 -16,-12.4"), steel, 1.2));

/**
 * The face gets an empty mouth and the snarl is layered after the beard, which would otherwise
 * cover it. The tusk on the shoulder is listed before the plate, so its root is hidden. On the
 * shield the skull is scaled by 1.7, from 8.8 units high to about 15.
 */
export const RAIDER: Fighter = {
  girth: 1.08,
  head: layers(
    farHorn,
    mane,
    face({ skin, jaw: "square", nose: "hooked", brows: ["keen", INK], eyes: eyes(scarlet.base), mouth: "" }, warPaint),
    beard,
    moved([0.4, 0.4], MOUTHS.snarl),
    helmet,
  ),
  torso: layers(
    neck(skin),
    trunk("sturdy", iron, mail, strap("M7 9L31 40", ochre, 4.4)),
    belt(leather, 6.4, moved([23, 45], skull)),
  ),
  kilt: { cloth: ochre, length: 14, pattern: lappets(soot, steel, 8) },
  upperArm: upperArm(skin, line("M11 -6L14 -2L11 2L14 6M15 -6L18 -2L15 2L18 6", woad.base, 1.4)),
  forearm: forearm(skin, skin) + bracer(leather, studs(row([9.4, 0], [13.4, 0], 2), steel)),
  pauldron:
    solid("M-6 -3Q-12 -2 -14 -7Q-14.6 2 -7 3Z", ivory, 0.8) + pauldron(iron, 1, line("M-9 3Q0 0 8 0.6", ochre.base, 3)),
  thigh: thigh(wood, bindings(leather.shade, 14, 24)),
  shin: shin(wood) + boot(iron, 9, strap("M-7 17L6 18.4M-7 21L6 22", leather, 1.6)) + furCuff(ochre, 6),
  weapon: hammer,
  shield: { face: layers(sixSided, corners, scaledAt([0, 0], 1.7, skull)), breaksAt: [0, 13] },
  salute: [56, -14, -94],
};

/*
 * Draws the foot soldier, with crested helmet, hooped cuirass, broad sword and tall shield, and
 * gathers him into one Fighter record. The headgear is split into pieces behind the face and
 * pieces in front of it, and the record puts them in that order. One red material ties together
 * the tassel, scarf, sleeve, kilt and shield.
 */
import { studs } from "../../kit/metal.ts";
import { aboveAndBelow, leftAndRight } from "../../kit/mirror.ts";
import { DYES, PALETTE, SKINS } from "../../kit/palette.ts";
import { stamped } from "../../kit/repeat.ts";
import { row } from "../../kit/spots.ts";
import { box, fill, layers, line, solid } from "../../kit/svg.ts";
import { bracer, forearm, pauldron, sleeve, upperArm } from "../anatomy/arms.ts";
import { eyes, face, MOUTHS, STUBBLE } from "../anatomy/face.ts";
import { lappets } from "../anatomy/kilt.ts";
import { sandal, shin, thigh } from "../anatomy/legs.ts";
import { belt, neck, trunk } from "../anatomy/trunk.ts";
import { blade, boss, fingers, haft, knob, rimmed } from "../armoury.ts";
import { crease, glint, patch, strap } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { steel, gold, leather, umber, bronze, ivory } = PALETTE;
const skin = SKINS.olive;
const red = DYES.scarlet;

const tassel = solid(
  "M20 4Q17 0 10 1.2Q1 3 1.2 17L3.4 14L4 21Q9 9 18 8Z",
  red,
  1.2,
  crease("M16 4Q8 3 5.4 10", red.shade),
);
/**
 * The gold line retraces the lower curve of the guard to make its border, so the two paths must
 * change together.
 */
const neckGuard = solid("M8 20L1.2 30.6Q5 35 13 31.6V20Z", steel, 1.4, line("M1.2 30.6Q5 35 12 31.6", gold.base, 3.4));
/**
 * Kept apart from the helmet because it has to be painted before the face, while the near cheek
 * guard is part of the helmet and lies over it.
 */
const farCheekGuard = solid("M29 20H31.6L32.2 31L29.6 38L28.6 32Z", steel, 0.8);

/**
 * The cheek guard starts at y 21, under the lower edge of the dome, and the gold band then covers
 * the seam between dome and brow. The peak and its stud come last because they sit on top of the
 * band.
 */
const helmet = layers(
  solid(box([16.4, 3.4], [4.4, 6], 1.4), gold, 1),
  solid("M8 21H16Q14 26.6 17.6 28.8Q19.6 30 18.6 33L20 39.4Q9.6 38 8.6 30Z", steel, 1.5),
  studs([[13.8, 31.6]], gold, 1.3),
  solid(
    "M6.6 23C5 12.6 11.6 7.6 19 7.6C26.4 7.6 31.6 12 31.4 19.6Q18 17.6 6.6 23Z",
    steel,
    2.6,
    glint("M10.4 15Q12 11.4 16 10.6", 1.4),
    crease("M17 15Q21 11 26 14.4", steel.shade),
  ),
  strap("M7 22.4Q18 17.4 31 19", gold, 2),
  solid("M17 17.4L34.6 14.6L33.4 18Z", steel, 0.6),
  studs([[15.6, 18.6]], gold, 1.4),
);

/**
 * A shadow band 1.6 deep with a crease along its upper edge. The curve sags by 2 units at its
 * middle, near x 19.5, which makes the flat chest look round.
 */
const hoop = fill("M0 0Q20 4 38 0V1.6Q20 5.6 0 1.6Z", steel.shade) + crease("M0 0Q20 4 38 0");
/**
 * The armour is the trunk itself painted in steel, not a layer over skin. The studs run down x 23,
 * on the same line as the vertical crease, so move them together.
 */
const cuirass = trunk(
  "sturdy",
  steel,
  stamped(row([0, 22], [0, 38], 4), hoop),
  crease("M23 16V46"),
  studs(row([23, 21], [23, 37.6], 4), gold),
);
const scarf = solid("M13 7Q20 13 29.6 8L30 12.6Q26 17 24.6 17L27 23L22.6 21.6L22 17.4Q15 16 12 11Z", red, 1.2);

/**
 * The haft ends at x 7 and the blade begins at 8; the gold guard spans 5.2 to 10.4 and bridges
 * that gap, so it must be painted after both.
 */
const broadSword = layers(
  blade("M8 -5.6L26 -4.6L54 -5.8L65.6 0L54 5.8L26 4.6L8 5.6Z", steel, line("M12 0H48", steel.shade, 1.8)),
  haft(-8, 7, ivory),
  solid("M5.2 -5Q6 -9 10.4 -8.6V8.6Q6 9 5.2 5Z", gold, 1.2),
  knob([-9, 0], 3.6, gold),
  fingers(skin),
);

/**
 * Lies wholly in the upper right quarter, clear of both axes, so mirroring it twice gives four
 * wings that do not overlap.
 */
const wing = patch("M3 -3Q4 -12 12 -16L11.6 -11.6L9.6 -10.6L11.4 -9.4L8.6 -7L10 -5.6L5.6 -2Z", gold.base);
/**
 * The wings are mirrored both ways, but the ivory flame is centred on the vertical axis and needs
 * only the flip below. The studs sit on y 0, so they are mirrored only sideways.
 */
const tallShield = rimmed(
  "M-14.4 -24.6Q0 -20.6 14.4 -24.6Q15.4 0 14.4 22.6Q0 28 -14.4 22.6Q-13.4 0 -14.4 -24.6Z",
  red,
  gold,
  line("M-8 -26V26", red.light, 3.4, 0.6),
  aboveAndBelow(leftAndRight(wing), patch("M-1 -5Q-3 -12 0 -19.6Q3 -12 1 -5Z", ivory.base)),
  leftAndRight(studs([[9.6, 0]], gold, 1.2)),
);

/**
 * Tassel, neck guard and far cheek guard go before the face, and the helmet after it. On the body
 * the scarf overlaps the cuirass, and the belt closes the lower edge last.
 */
export const FOOT_SOLDIER: Fighter = {
  girth: 1,
  head: layers(
    tassel,
    neckGuard,
    farCheekGuard,
    face(
      {
        skin,
        jaw: "square",
        nose: "straight",
        brows: ["keen", umber.base],
        eyes: eyes(leather.base),
        mouth: MOUTHS.grim,
      },
      STUBBLE,
    ),
    helmet,
  ),
  torso: layers(neck(skin), cuirass, scarf, belt(leather, 5, studs(row([10, 46], [28, 46], 5), gold, 1.2))),
  kilt: { cloth: red, length: 15, trim: red.shade, pattern: lappets(leather, gold, 10) },
  upperArm: upperArm(skin) + sleeve(red, red.shade, 13),
  forearm: forearm(skin, skin) + bracer(leather, studs(row([9.4, 0], [13.4, 0], 2), bronze)),
  pauldron: pauldron(steel, 2, studs([[0.6, -1.6]], gold)),
  thigh: thigh(skin),
  shin: shin(skin, fill(box([-9, 15], [18, 11]), red.shade)) + sandal(leather, 2),
  weapon: broadSword,
  shield: { face: tallShield + boss(3.8, steel), breaksAt: [4, -12] },
  salute: [52, -24, -90],
};

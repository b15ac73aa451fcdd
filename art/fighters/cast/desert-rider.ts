/*
 * Composes a robed fighter whose limbs are clothed by passing cloth to the anatomy functions where
 * others pass skin. The garments are built first as separate drawings and then stacked by body
 * part in DESERT_RIDER. The head depends most on that order: the turban's tail goes behind the
 * face, the scarf over the chin, the whiskers over the scarf, and the turban on top. No pauldron
 * is given, so the sleeve covers the shoulder.
 */
import { studs } from "../../kit/metal.ts";
import { aboveAndBelow, leftAndRight } from "../../kit/mirror.ts";
import { DYES, INK, PALETTE, SKINS } from "../../kit/palette.ts";
import { places } from "../../kit/spots.ts";
import { ellipse, fill, layers, line, solid } from "../../kit/svg.ts";
import { bracer, forearm, sleeve, upperArm } from "../anatomy/arms.ts";
import { eyes, face } from "../anatomy/face.ts";
import { boot, shin, thigh } from "../anatomy/legs.ts";
import { belt, folds, neck, trunk } from "../anatomy/trunk.ts";
import { boss, fingers, haft, rimmed } from "../armoury.ts";
import { crease, patch, strap } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { ivory, gold, steel, leather, bronze, umber } = PALETTE;
const skin = SKINS.tanned;
/**
 * Saffron is the ginger dye under a local name, so a change to that dye alters the sash, the boots
 * and the shield's rim.
 */
const { violet, ginger: saffron, lagoon, soot } = DYES;

const turbanTail = solid(
  "M8 17Q1 22 2.4 31Q3 37 1.2 43L6 40.6L8.4 44Q11 34 10 22Z",
  violet,
  1.4,
  crease("M7 23Q4.6 31 6 38", violet.shade),
);
const scarf = solid(
  "M8.6 22L13.4 22Q13 34 22 37.6L30 35Q30 43 21 43Q8 40 8.6 22Z",
  ivory,
  1.5,
  crease("M11 30Q13 38 21 40.4", ivory.shade),
);

/**
 * The beard starts at y 36, where the scarf already covers the chin, so it would vanish if the
 * scarf were drawn later. The moustache lies over the mouth, which is why the face is given an
 * empty one.
 */
const whiskers = layers(
  patch("M21.6 36Q24.6 35 28 35.6Q28.6 41 27 45Q22.6 41.6 21.6 36Z", soot.shade),
  patch(
    "M25.4 31Q21 30.6 19.4 32.6Q17.6 33 16.8 31Q16.6 35.4 20.6 34.6L25.2 32.8Q29 35 31.6 33.6Q33 32.4 32.4 30.4Q31.4 32.4 29.6 31.6Z",
    soot.shade,
  ),
);

/**
 * Built from the back forwards: the cap, the far fold, then the broad near fold that covers their
 * edges. The jewel comes last and sits at the foot of the upright tuft, hiding its lower end.
 */
const turban = layers(
  solid("M11 9Q13 1.6 20 2Q27 2.4 28 9Z", violet, 1.4),
  solid("M22 18Q20 8 27 6.4Q34.6 8 33.6 15Q33 19 30.4 20Z", ivory, 1.6, crease("M26 14Q27 10 31 9.6", ivory.shade)),
  solid(
    "M8 24Q1.6 18 4.6 11Q8 4.6 17 6Q24 8 25.6 17Q16 19 8 24Z",
    ivory,
    2.2,
    line("M4 17Q12 9.6 24 13.6", violet.base, 2.2),
    crease("M6 21Q13 14.4 24 16M7 10.6Q14 7 21 10", ivory.shade),
  ),
  solid("M24.4 12Q22 6 26.6 1.4Q29.6 6 26.4 12Z", saffron, 0.8),
  solid(ellipse([25, 14.6], 2.8, 3.4), gold, 0.8),
  studs([[25, 14.6]], lagoon, 1.3),
);

/**
 * The ivory opening starts at y 6, above the shoulders of the lean build at 8, and is trimmed by
 * the body's outline. The gold straps follow its two sides and hide the edge between the cloths.
 */
const robe = trunk(
  "lean",
  violet,
  folds(violet),
  fill("M15 6L23 30L29 6Z", ivory.base),
  strap("M14 8Q18 24 26 42M30 9L23.4 29", gold, 1.5),
);
/**
 * The hanging end comes first, so that the belt covers its top at y 46. A height of 8 puts the
 * belt's upper edge at y 40.
 */
const sash = layers(
  solid("M26 46L33 47Q36.6 56 35.6 66L32.4 63L29.6 67Q30 55 26 46Z", saffron, 1.2),
  belt(saffron, 8, crease("M8 43Q18 47 29 42.6M9 46.4Q18 48.6 27 46", saffron.shade)),
);
/**
 * In the thigh's coordinates, and added after thigh() rather than as a mark, so it can be wider
 * than the leg and keeps its outline across the knee.
 */
const baggyKnee = solid(
  "M-8 8Q-11 22 -5.6 28Q0 32 5.8 28Q11 21 8.4 8Z",
  ivory,
  2.4,
  crease("M-4 19Q-4 24 -1.6 28M3.6 19Q4 24 2 28", ivory.shade),
);
/**
 * Drawn between the shin and the boot, so that the boot hides its root and only the upturned tip
 * stands out.
 */
const curledToe = solid("M10 26.4Q15 27 16.4 23.4Q19 28 14 30.6Z", saffron, 0.8);

const SCIMITAR = "M8 -2.6Q32 1 50 -4.6L52 -7.6Q61 -8 69.4 -13Q64 4 42 6.4Q24 7 8 2.8Z";
/**
 * Does not use blade(), which splits the light along the axis, as this blade is curved. The light
 * line retraces the lower edge of SCIMITAR, so the two must change together; it is 5 wide, but the
 * outline trims it to the inner half. The strap covers the gap between the grip, which ends at x
 * 7, and the blade, which starts at 8.
 */
const scimitar = layers(
  solid(
    SCIMITAR,
    steel,
    0.6,
    line("M8 2.8Q24 7 42 6.4Q64 4 69.4 -13", steel.light, 5),
    crease("M12 -0.2Q32 3 50 -1.8", steel.shade),
  ),
  haft(-8, 7, umber),
  strap("M4.6 -7.4Q8.6 -7 7 0Q5.6 7 9.6 7.6", gold, 2),
  solid("M-6 -2.4Q-12.6 -3 -12 4.6Q-8 6 -6 2.4Z", gold, 1),
  fingers(skin),
);

/**
 * Symmetrical about both axes, with a waist at x 13.6 and -13.6. The studs of the shield depend on
 * this: three are placed in one quarter and mirrored twice to make twelve.
 */
const HIDE =
  "M0 -16Q12 -22.6 15.4 -11Q16 -4 13.6 0Q16 4 15.4 11Q12 22.6 0 16Q-12 22.6 -15.4 11Q-16 4 -13.6 0Q-16 -4 -15.4 -11Q-12 -22.6 0 -16Z";
const studdedHide = rimmed(
  HIDE,
  leather,
  saffron,
  patch("M0 -13L10 0L0 13L-10 0Z", violet.base),
  aboveAndBelow(leftAndRight(studs(places("6.4,-13.4 11,-12 10.6,-6.6"), gold, 1.2))),
);

/**
 * The forearm takes ivory for the arm and skin for the hand, so the hand stays bare. The line on
 * the boot lies at y 9.4 and is 2.6 wide, which sets it just under the rim at 8; its ends pass the
 * sides of the boot and are trimmed there.
 */
export const DESERT_RIDER: Fighter = {
  girth: 0.94,
  head: layers(
    turbanTail,
    face({ skin, jaw: "fine", nose: "hooked", brows: ["keen", INK], eyes: eyes(umber.light), mouth: "" }),
    scarf,
    whiskers,
    turban,
  ),
  torso: layers(neck(skin), robe, sash),
  kilt: { cloth: violet, length: 15, trim: gold.base },
  upperArm: upperArm(ivory) + sleeve(violet, gold.base, 12),
  forearm: forearm(ivory, skin) + bracer(bronze, studs([[11.4, 0]], lagoon, 1.2)),
  thigh: thigh(ivory) + baggyKnee,
  shin: shin(ivory) + curledToe + boot(saffron, 8, line("M-8 9.4H7", gold.base, 2.6)),
  weapon: scimitar,
  shield: { face: studdedHide + boss(2.8, gold), breaksAt: [5, -8] },
  salute: [54, -14, -82],
};

/*
 * Draws a statue come alive, with glowing seams, sickle sword and sun shield, and gathers it into
 * one Fighter record. A bronze material takes the place that skin has in the shared anatomy
 * helpers, so the ordinary face, trunk and limbs come out as metal. Two builders then add patina
 * patches and glowing cracks part by part. Glow and verdigris recur across head, body and weapons
 * and hold the design together.
 */
import { studs } from "../../kit/metal.ts";
import { leftAndRight } from "../../kit/mirror.ts";
import { meander } from "../../kit/ornaments.ts";
import { INK, type Material, PALETTE, WHITE } from "../../kit/palette.ts";
import { around, stamped } from "../../kit/repeat.ts";
import { places, row } from "../../kit/spots.ts";
import { box, ellipse, fill, layers, line, moved, type Shape, solid, turned } from "../../kit/svg.ts";
import { bracer, forearm, upperArm } from "../anatomy/arms.ts";
import { CURL, EYES, face, MOUTHS } from "../anatomy/face.ts";
import { kneeGuard, shin, thigh } from "../anatomy/legs.ts";
import { belt, muscles, neck, trunk } from "../anatomy/trunk.ts";
import { fingers, haft, rimmed, whipping } from "../armoury.ts";
import { billows, crease, glint, patch, strap } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { gold, teal: verdigris, flame } = PALETTE;
const metal: Material = { light: "#ffd489", base: "#c07a2c", shade: "#74421c" };
const GLOW = "#9dfff0";

/**
 * The corners are read in the coordinates of the part that receives the patch, so the same string
 * lands elsewhere on an arm than on the trunk.
 */
const patina = (corners: string) => fill(billows(places(corners)), verdigris.base, 0.7);
/**
 * Strokes one path twice, 1.7 wide in dark and then 0.7 wide in the glow colour, which leaves a
 * dark lip of 0.5 on each side. The reverse order would bury the glow.
 */
const fissure = (path: Shape) => line(path, verdigris.shade, 1.7) + line(path, GLOW, 0.7);

const ray = (angle: number) => turned(angle, solid("M-4 -6L0 -17.2L4 -6Z", gold, 1.4));
/**
 * The angles run from the outside inwards, so the upright ray is painted last and overlaps its
 * neighbours. Its tip is 17.2 from the centre, which puts the top of the crown at y 0.8.
 */
const crown = moved([18, 18], ...[-76, 72, -50, 48, -25, 24, 0].map(ray));

const hair = solid(
  billows(places("9,32 6.6,27 6.6,21 8.6,15 14,12 20,11.6 26,12 30,16 15,19 12.6,24 12,30.6")),
  metal,
  1.4,
  patina("4,26 10,25 12,32 6,34"),
  stamped(places("9,27.6 9.4,22.6"), crease(CURL)),
);
const beard = solid(
  billows(places("12.4,29 16.6,33 20,37.6 24,38 28,37.4 30.6,34 31.4,39 29,43 24,44.6 19,43.4 15,39.6 12.6,34.6")),
  verdigris,
  1.4,
  stamped(places("15,34.6 18,39 22.4,41.4 27,40.6"), crease(CURL, verdigris.light)),
);
const diadem = strap("M7 19.6Q17 13 30 16", gold, 3) + moved([24.4, 15.2], patch("M0 -3.4L2.4 0L0 3.4L-2.4 0Z", GLOW));
/**
 * The glow fills the shared eye shape and there are no pupils; the small white ellipse only
 * brightens the near eye.
 */
const blankEyes = patch(EYES, GLOW) + fill(ellipse([20, 25.4], 1.6, 0.9), WHITE);
const tearStain = fill("M17.6 26H21L20.4 31L19.6 29L18.6 34Z", verdigris.light, 0.8);

/**
 * Built about the origin so that the tongues can be spread around it, then moved to the chest as
 * one piece. The tongues start at radius 3, and the gold disc of radius 3.6 covers their roots.
 */
const furnace = moved(
  [22.4, 23],
  around(8, patch("M-1.4 -3L0 -6.6L1.4 -3Z", gold.base)),
  solid(ellipse([0, 0], 3.6), gold, 0.6),
  patch(ellipse([0, 0], 2.2), GLOW),
);

/**
 * Begins with bare coordinates and no path command, so it can follow an L inside the outline of
 * the sword or an M as a line of its own. Adding a command here would break both uses.
 */
const SICKLE_EDGE = "35 4.4Q48 15 62 8.6Q73 2 71 -14";
/**
 * The cutting edge is stroked 7.4 wide in verdigris and then 4.4 wide in the glow, leaving a 1.5
 * border beside it. Both strokes reuse SICKLE_EDGE and so follow any change to the outline.
 */
const sickleSword = layers(
  solid(
    `M6 2.2H28L31 6L${SICKLE_EDGE}L66.6 -7L61.6 -8.4L63 -3.6Q52 8 37 -4L30 -6L28 -2.2H6Z`,
    metal,
    1,
    line(`M${SICKLE_EDGE}`, verdigris.light, 7.4),
    line(`M${SICKLE_EDGE}`, GLOW, 4.4),
  ),
  studs([[32.4, -0.6]], gold, 1.5),
  whipping(12, 3, gold),
  haft(-9, 8, verdigris),
  solid(box([5.4, -4.8], [3.2, 9.6], 1.2), metal, 0.8),
  solid("M-7 -2.6Q-13 -4 -12.4 5.6Q-8 6 -7 2.6Z", metal, 1),
  fingers(metal),
);

const sunFace = layers(
  leftAndRight(patch("M1.6 -1.4L6.6 -3.6Q6.4 0.6 3.6 0.4Z", GLOW), line("M1 -2.6L7 -5", INK, 0.9)),
  crease("M0 -2V2.8M-1.6 3H1.6M-3 6.2Q0 5 3 6.2"),
);
/**
 * Twelve rays stand 30 degrees apart, so turning the dark set by 15 puts it in the gaps of the
 * gold one. Each later disc hides the roots of the points before it: the rays start at radius 16
 * under a face of 16.6, and the inner points at 9 under a disc of 9.6.
 */
const sunDisc = layers(
  turned(15, around(12, patch("M-4 -17L0 -23L4 -17Z", flame.shade))),
  around(12, solid("M-4 -16L0 -23.8L4 -16Z", gold, 1)),
  rimmed(ellipse([0, 0], 16.6), verdigris, gold, around(16, patch("M-1.6 -9L0 -14.6L1.6 -9Z", gold.base))),
  solid(ellipse([0, 0], 9.6), gold, 1.8, sunFace),
);

/**
 * The crown goes behind the face, while hair, beard and diadem go over it in turn. The furnace is
 * separate from the trunk and painted after it, so the cracks in the chest run underneath.
 */
export const LIVING_BRONZE: Fighter = {
  girth: 1.08,
  head: layers(
    crown,
    face(
      {
        skin: metal,
        jaw: "square",
        nose: "straight",
        brows: ["keen", metal.shade],
        eyes: blankEyes,
        mouth: MOUTHS.grim,
      },
      tearStain,
    ),
    hair,
    beard,
    diadem,
  ),
  torso: layers(
    neck(metal),
    trunk(
      "sturdy",
      metal,
      muscles(metal),
      patina("4,30 10,32 12,38 8,42"),
      fissure("M22 24L18 30L19.6 33L16 38M24 22L29 18L29.6 14"),
    ),
    furnace,
    belt(gold, 4.4, studs(row([10, 46.4], [27, 46.4], 5), verdigris)),
  ),
  kilt: { cloth: verdigris, length: 13, trim: metal.base, pattern: meander([-12, 5.4], [32, 4.8], gold.light) },
  upperArm: upperArm(metal, patina("-4,2 1,1 5,4 0,7"), glint("M-1 -2.8H3"), fissure("M10 5L12 1L15 1.4L16.6 -2")),
  forearm: forearm(metal, metal) + bracer(gold, line("M11.4 -6V6", verdigris.base, 2)) + studs([[0, 0]], gold, 1.8),
  thigh: thigh(metal, patina("-8,15 -3,16 -3,21 -7,23")) + kneeGuard(gold, patch(ellipse([1.6, 25.4], 1.6), GLOW)),
  shin:
    shin(metal, glint("M-3.4 7L-3 12"), patina("-6,24 -1,23 3,28 -4,32"), fissure("M3 7L0 11L2 14L0 18")) +
    strap("M-3.8 21.4H3.8", gold, 2),
  weapon: sickleSword,
  shield: { face: sunDisc, breaksAt: [0, -10] },
  salute: [58, -8, -92],
};

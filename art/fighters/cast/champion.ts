/*
 * Composes a fighter in gilded armour from the shared anatomy and weapon functions, with the
 * ornaments built first and then placed by body part in CHAMPION. Plume and helmet are separate
 * drawings because the face has to lie between them. The cape is exported by itself and is not in
 * the record, so whatever draws the figure has to place it.
 */
import type { Pair } from "../../../src/platform/geometry.ts";
import { studs } from "../../kit/metal.ts";
import { wreath } from "../../kit/ornaments.ts";
import { DYES, PALETTE, SKINS } from "../../kit/palette.ts";
import { leaf } from "../../kit/shapes.ts";
import { ellipse, fill, layers, line, moved, scaledAt, solid, transformed, turned } from "../../kit/svg.ts";
import { bracer, forearm, pauldron, sleeve, upperArm } from "../anatomy/arms.ts";
import { eyes, face, MOUTHS } from "../anatomy/face.ts";
import { lappets } from "../anatomy/kilt.ts";
import { boot, greave, kneeGuard, shin, thigh } from "../anatomy/legs.ts";
import { belt, muscles, neck, trunk } from "../anatomy/trunk.ts";
import { blade, boss, fingers, haft, knob, rimmed } from "../armoury.ts";
import { crease, glint, patch } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { gold, ivory, steel, leather, bronze, moss } = PALETTE;
const skin = SKINS.olive;
const { scarlet, royal } = DYES;

/**
 * The root is at the origin and the feather sweeps to the left, so plume can turn and scale it
 * about its root.
 */
const feather = solid(
  "M2 0Q3 -10 -6 -10.6Q-15 -10.6 -18.6 -1.6L-14.6 -3.6L-14 -1L-10.6 -4L-9 -1.6Q-5 -4.6 -2 0Z",
  scarlet,
  1.2,
  line("M0 -1Q-3 -9.6 -14 -6", scarlet.light, 1),
);
/**
 * The roots lie between y 13 and 17, below the helmet's crown at 10.6, so the helmet hides them
 * when it is drawn later.
 */
const plume = layers(
  scaledAt([13, 17], 0.8, turned(-52, feather)),
  scaledAt([19, 13], 0.96, turned(-14, feather)),
  scaledAt([25, 13.4], 0.92, turned(18, feather)),
);

const bayLeaf = patch(leaf(6, 2.6), ivory.light);
/**
 * Two leaves 56 degrees apart on one stem: an angle of 84 turns them by -32 and 24.
 */
const sprig = (at: Pair, angle: number) => moved(at, turned(angle - 116, bayLeaf), turned(angle - 60, bayLeaf));

/**
 * One outline takes in the crown and the cheek guard and leaves the face open. The blue band is a
 * plain line rather than a strap, so it has no inked edges. The last sprig is turned half round
 * from the first, -96 against 84, so the leaves on either side of the gem point opposite ways.
 */
const helmet = layers(
  solid(
    "M7.4 22C6.6 14 12.4 10.6 19.4 10.6C26.6 10.6 31.4 14 31.4 20L24.8 22.4L16 20.6L14.4 27L17.6 30.6L16.6 38L10.6 33L3 36Q8.4 28 7.4 22Z",
    gold,
    2,
    glint("M16 13.2Q19 12.2 22 12.6", 1.3),
    crease("M10.6 33L10.4 24", gold.shade),
  ),
  line("M8 21Q19 16 30.6 17.6", royal.base, 4),
  sprig([16.6, 17.8], 84),
  sprig([12, 19], 76),
  sprig([7.6, 21], 66),
  sprig([32, 17], -96),
  studs([[24.6, 18]], royal, 1.7),
);

/**
 * Drawn after the neck and the trunk, to hide where they join.
 */
const collar = layers(
  solid(
    "M5 12Q8 5 15 5.6Q21 13 29 7L33 11Q25 20 14 17Q8 16 5 12Z",
    scarlet,
    1.4,
    crease("M11 9Q17 16 27 13", scarlet.shade),
  ),
  knob([29.4, 13], 2.6, gold),
);

/**
 * The gold line repeats the lower edge two units higher, so that it stays inside the outline; a
 * change to one curve has to be made to the other as well.
 */
export const CAPE = solid(
  "M6 -2Q-6 -6 -12 3Q-21 24 -23 48Q-24.6 66 -29 79Q-22 85 -15 80Q-8 87 -1 81Q4 84 8.6 80Z",
  scarlet,
  2.6,
  fill("M-10 12Q-16 46 -15 81L-20 83Q-19 44 -10 12ZM-3 20Q-5 50 -1 82H10V20Z", scarlet.shade),
  line("M-29 77Q-22 83 -15 78Q-8 85 -1 79Q4 82 9 78", gold.base, 2.6),
);

/**
 * The blade starts at x 8 and the grip ends at 7. The guard reaches over both and closes the gap,
 * so it has to follow them.
 */
const longSword = layers(
  blade("M8 -4.2L66 -3.4L77.6 0L66 3.4L8 4.2Z", steel, line("M12 0H50", royal.light, 1.3)),
  haft(-10, 7, scarlet),
  solid("M5.4 0Q4.6 -8 11.6 -12.4Q9 -6 10.4 -3L14 0L10.4 3Q9 6 11.6 12.4Q4.6 8 5.4 0Z", gold, 1),
  studs([[8.8, 0]], scarlet, 1.4),
  knob([-11, 0], 3.2, gold),
  fingers(skin),
);

/**
 * The blue oval leaves a gold border 4 wide at the sides and 5 at the top and bottom. The wreath
 * is scaled unevenly, 0.42 across and 0.66 down, to suit the tall shape.
 */
const gildedOval = rimmed(
  ellipse([0, 0], 16.6, 24.6),
  gold,
  gold,
  patch(ellipse([0, 0], 12.6, 19.6), royal.base),
  transformed("scale(0.42 0.66)", wreath(gold.light)),
  studs([[0, -14.6]], ivory, 1.4),
);

/**
 * The lappets are 10 long on a kilt of 15, so the lower cloth and its gold border stay in view.
 * hipPanel cuts that length to 14, while thighPanel keeps it. The muscles take the same gold as
 * the trunk, because they shade the metal in its own tones. The greave starts at y 2 and the boot
 * at 9, so the greave comes later to lie over the boot's upper edge.
 */
export const CHAMPION: Fighter = {
  girth: 1.02,
  head: layers(
    plume,
    face(
      {
        skin,
        jaw: "square",
        nose: "straight",
        brows: ["keen", leather.base],
        eyes: eyes(moss.shade),
        mouth: MOUTHS.smirk,
      },
      crease("M25 37.2V38.6"),
    ),
    helmet,
  ),
  torso: layers(
    neck(skin),
    trunk("sturdy", gold, muscles(gold), glint("M12 21Q14 19 18 19.4")),
    collar,
    belt(royal, 4.4, knob([22.4, 46.4], 3, gold)),
  ),
  kilt: { cloth: royal, length: 15, trim: gold.base, pattern: lappets(ivory, gold, 10) },
  upperArm: upperArm(skin) + sleeve(ivory, royal.base, 12),
  forearm: forearm(skin, skin) + bracer(gold, studs([[11.4, 0]], royal, 1.2)),
  pauldron: pauldron(gold, 1, studs([[0, -2]], royal, 1.4)),
  thigh: thigh(skin) + kneeGuard(gold, studs([[1.8, 25.4]], royal, 1.3)),
  shin: layers(shin(skin), boot(leather, 9), greave(gold, crease("M-3 20.6Q1 22.4 5 21", bronze.shade))),
  weapon: longSword,
  shield: { face: gildedOval + boss(2.6, gold), breaksAt: [-5, 8] },
  salute: [60, -4, -88],
};

/*
 * Draws the prize chest closed and open, both about the middle of the picture. The two share the
 * same body, straps and lock, so the chest stays in place when one picture replaces the other.
 * Only the lid, the contents and the height of the lock change.
 */
import { seededRandom } from "../../src/platform/random.ts";
import { pool } from "../kit/light.ts";
import { cast, rivet } from "../kit/metal.ts";
import { sparkle } from "../kit/ornaments.ts";
import { INK, PALETTE } from "../kit/palette.ts";
import { times } from "../kit/repeat.ts";
import { chamfered, symmetrical } from "../kit/shapes.ts";
import { box, type Drawing, ellipse, fill, layers, line, moved, polygon, scaledAt, solid } from "../kit/svg.ts";
import { middle, type Sheet } from "./parts/sheet.ts";
import { coin } from "./pictograms/treasure.ts";

const { azure, crimson, flame, gold, wood } = PALETTE;

/**
 * Centred on x = 0 and 4 high, so the body's lower rail ends at 28.
 */
const rail = (y: number, span: number) => cast(chamfered([-span / 2, y], [span, 4], 1), gold, 1);

function straps(top: number, height: number): Drawing {
  // Rivets sit at fixed shares of the strap's height: a strap from 4 that is 22 high has them at
  // 10.6 and about 17.6.
  const strap = (x: number) =>
    cast(chamfered([x - 3, top], [6, height], 1), gold, 1) +
    rivet([x, top + height * 0.3], 1) +
    rivet([x, top + height * 0.62], 1);
  return strap(-18) + strap(18);
}

function coffer(): Drawing {
  const planks = line("M-28 12H28M-28 18.5H28M-12 8.5h7M4 21h8", wood.shade, 0.9);
  return layers(
    solid(polygon([-28, 3], [28, 3], [26, 26], [-26, 26]), wood, 3, planks),
    straps(4, 22),
    rail(24, 56),
    rail(2, 59),
  );
}

/**
 * A round hole over a narrow slot makes the keyhole.
 */
const lock = () =>
  cast(symmetrical("M0 -3L6 -2L6.5 7L0 13"), gold, 1.4) + fill(ellipse([0, 3], 1.9) + box([-0.9, 3], [1.8, 5]), INK);

function closed(): Drawing {
  const planks = line("M-28 -14H28M-28 -7.5H28M-8 -17h9M2 -11h9", wood.shade, 0.9);
  const lid = solid(symmetrical("M0 -20L19 -20Q28 -19 28 0"), wood, 3, planks);
  // The lid comes after the body, then the straps and rail over its edge, and the lock last to
  // bridge the two.
  return layers(coffer(), lid, straps(-21, 20), rail(-3, 59), lock(), sparkle([-19, -19], 5));
}

function open(): Drawing {
  // A fixed seed keeps the heap identical each time the picture is drawn.
  const random = seededRandom(7);
  const lid = symmetrical("M0 -27L24 -27Q29 -27 28 -21L25 2");
  // Rows of 3, 5, 7 and 8 coins, each centred and 4.4 lower than the one before. The first row has
  // coins at x -6.4, 0 and 6.4. Later rows overlap earlier ones, so the heap rises towards the
  // back.
  const heap = [3, 5, 7, 8].flatMap((count, row) =>
    times(count, (index) => scaledAt([(index - (count - 1) / 2) * 6.4, row * 4.4 - 12 + random() * 2.4], 0.3, coin())),
  );
  // The body is drawn after the heap and hides its foot, so the coins seem to lie inside. The lock
  // drops by 6 to rest on the body alone, as the lid no longer meets it.
  return layers(
    cast(lid, gold, 1.2),
    scaledAt([0, -1.6], 0.84, solid(lid, crimson, 2)),
    pool([0, -8], [32, 21], flame.light, 1),
    ...heap,
    rivet([-11, -3], 2.8, crimson),
    rivet([9, -6], 2.6, azure),
    coffer(),
    moved([0, 6], lock()),
    scaledAt([-27, 24], 0.34, coin()),
    scaledAt([27, 24], 0.34, coin()),
    sparkle([-13, -13], 6),
    sparkle([17, -9], 4.5),
    sparkle([4, -20], 3.5),
  );
}

export const CHEST: Sheet = {
  "cofre_1_1.png": (size) => moved(middle(size), closed()),
  "cofre_1_2.png": (size) => moved(middle(size), open()),
};

import type { Pair } from "../../src/platform/geometry.ts";
import { seededRandom } from "../../src/platform/random.ts";
import { between } from "./chance.ts";
import { pool, shining } from "./light.ts";
import { leftAndRight } from "./mirror.ts";
import { mix, PALETTE, WHITE } from "./palette.ts";
import { times } from "./repeat.ts";
import { slab } from "./shapes.ts";
import { type Drawing, ellipse, fill, layers, line, scaledAt, solid } from "./svg.ts";

const { flame, iron, wood, bronze } = PALETTE;

const TONGUES =
  "M0 1C-9 1-11-7-8-15C-7-12-6-11-4.5-10.5C-7-19 1-22-1-32C6-27 7-21 5.5-15C7.5-16 8.5-18 8.5-20C12-11 11 1 0 1Z";

/** A flame 32 tall that stands on the origin, with its halo. */
export function fire(): Drawing {
  return layers(
    shining(pool([0, -10], [52, 56], flame.shade, 0.45), pool([0, -10], [22, 27], flame.base, 0.7)),
    fill(TONGUES, mix(flame.shade, flame.base, 0.4)),
    scaledAt([0, 0], 0.76, fill(TONGUES, mix(flame.base, flame.light, 0.35))),
    scaledAt([0, 0], 0.46, fill(TONGUES, mix(flame.light, WHITE, 0.5))),
  );
}

/** A torch in a wall bracket; its fire goes on the origin. */
export function sconce(): Drawing {
  return layers(
    solid("M0 12L6 19L0 30L-6 19Z", iron, 1),
    solid("M-3 4H3L1.6 36H-1.6Z", wood, 1),
    solid(slab(9, 17, 3.4, 1), iron, 0.8),
    solid("M-8-1H8L4.5 8H-4.5Z", iron, 1.2, line("M-3-1L-2 8M3-1L2 8", iron.shade, 1)),
  );
}

/** A bronze fire bowl on legs 30 tall; its fire goes on the origin. */
export function brazier(): Drawing {
  return layers(
    leftAndRight(line("M7 8Q3 20 11 29h3", bronze.shade, 2.6)),
    line("M0 8V29", bronze.shade, 2.6),
    solid("M-15 0H15Q13 11 0 11Q-13 11-15 0Z", bronze, 1.6),
    solid(slab(34, -1.5, 3.5, 1.5), bronze, 0.8),
  );
}

/** Motes that drift through the air of an area whose corner is the origin. */
export function embers(count: number, [width, height]: Pair): Drawing {
  const random = seededRandom(count);
  return layers(
    ...times(count, () => {
      const [at, size]: [Pair, number] = [[random() * width, random() * height], between(random, 0.35, 1)];
      return (
        pool(at, [size * 4, size * 4], flame.base, 0.4) + fill(ellipse(at, size), flame.light, between(random, 0.4, 1))
      );
    }),
  );
}

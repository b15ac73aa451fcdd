/*
 * Paints the arena floor: a shaded ground, raked lines near the wall, a worn emblem, and scattered
 * ripples, specks and pebbles. The floor's upper edge follows the same curve as the building, so
 * the sand meets the wall's foot. The emblem lies beneath the mottling, which breaks it up, and
 * the scattered things come last.
 */
import type { Pair } from "../../../src/platform/geometry.ts";
import { type Random, seededRandom } from "../../../src/platform/random.ts";
import { between } from "../../kit/chance.ts";
import { blurred, mottled } from "../../kit/light.ts";
import { mix, PALETTE } from "../../kit/palette.ts";
import { each, steps, times } from "../../kit/repeat.ts";
import {
  type Drawing,
  ellipse,
  faded,
  fill,
  gradient,
  layers,
  line,
  polygon,
  scaledAt,
  transformed,
} from "../../kit/svg.ts";
import { kestrel } from "../props/heraldry.ts";
import { band, course, HEIGHT, LEVEL, MIDDLE, RED_CLOTH, WIDTH } from "./bowl.ts";

const { sand, stone } = PALETTE;

/**
 * The curved edge runs from left to right, then the outline returns along the bottom, 20 beyond
 * the picture on both sides.
 */
const FLOOR = polygon(...course(LEVEL.sand), [WIDTH + 20, HEIGHT], [-20, HEIGHT]);

/** Strews things over the floor, larger the nearer they lie. */
function strewn(count: number, draw: (random: Random) => Drawing): Drawing {
  // The count is also the seed, so changing how many things are strewn rearranges all of them.
  const random = seededRandom(count);
  return layers(
    ...times(count, () => {
      // The power favours the far side: a draw of 0.5 becomes about 0.41. Depth 0 lies 14 below
      // the sand's edge and depth 1 at the picture's bottom, where things are drawn at 1.45
      // instead of 0.45 before the random variation.
      const depth = random() ** 1.3;
      const at: Pair = [random() * WIDTH, LEVEL.sand + 14 + depth * (HEIGHT - LEVEL.sand - 14)];
      return scaledAt(at, (0.45 + depth) * between(random, 0.6, 1.2), draw(random));
    }),
  );
}

function pebble(): Drawing {
  return layers(
    fill(ellipse([2.4, 0.4], 4, 0.9), sand.shade, 0.7),
    fill("M-2.6 0.6L-2-1.4L0.4-2.2L2.4-1L2.8 0.6Z", stone.base),
    fill("M-2.4 0L-2-1.4L0.4-2.2L1-1Z", sand.light),
  );
}

function ripple(random: Random): Drawing {
  const long = between(random, 8, 24);
  // A curve bends half as far as its control point, so the dark crest spans -1.2 to 0.4 in the
  // middle and the light one -2.3 to -1.2. They meet along the shared curve.
  const crest = (belly: number) => `M${-long} 0Q0-2.4 ${long} 0Q0 ${belly} ${-long} 0Z`;
  return fill(crest(0.8), sand.shade, 0.34) + fill(crest(-4.6), sand.light, 0.55);
}

/** The ring and the bird, laid out in red earth and half trodden away. */
function emblem(): Drawing {
  const earth = mix(RED_CLOTH.base, sand.shade, 0.3);
  const rings = line(ellipse([0, 0], 34), earth, 1.8) + line(ellipse([0, 0], 31), earth, 0.6);
  const device = rings + scaledAt([0, 0], 0.85, kestrel(earth));
  // The uneven scale lays the emblem flat: the outer ring of radius 34 becomes about 218 across
  // and 39 down.
  return faded(0.34, transformed(`translate(${MIDDLE} 308) scale(6.4 1.15)`, device));
}

export function sandFloor(): Drawing {
  // Joining the points works because each pair turns into "x,y" text by itself.
  const raked = (level: number) => line(`M${course(level).join("L")}`, sand.shade, 0.8, 0.22);
  return layers(
    gradient(
      FLOOR,
      "down",
      [0, sand.base],
      [0.3, mix(sand.base, sand.light, 0.55)],
      [1, mix(sand.base, sand.shade, 0.3)],
    ),
    each(steps(LEVEL.sand + 5, LEVEL.sand + 14, 3), raked),
    emblem(),
    mottled(FLOOR, sand.light, 0.3, [90, 9]),
    mottled(FLOOR, sand.shade, 0.15, [46, 6]),
    blurred(1.2, fill(band(LEVEL.sand - 1, LEVEL.sand + 3), stone.shade, 0.45)),
    strewn(110, ripple),
    strewn(260, () => fill(ellipse([0, 0], 0.9, 0.5), stone.shade, 0.4)),
    strewn(54, pebble),
  );
}

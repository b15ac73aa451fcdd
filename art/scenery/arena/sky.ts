/*
 * Draws the far background of an arena as strings of SVG: clouds, birds, stars, a moon, and a
 * skyline of mountains and hilltop citadels. Whatever is irregular comes from a seeded generator,
 * so the same arguments give the same picture, and adding or reordering a random draw changes what
 * follows it. `distance` assembles the skyline from back to front, and the other exported
 * functions return separate pieces for a caller to place.
 */
import type { Pair } from "../../../src/platform/geometry.ts";
import { seededRandom } from "../../../src/platform/random.ts";
import { between } from "../../kit/chance.ts";
import { pool } from "../../kit/light.ts";
import { type Material, mix } from "../../kit/palette.ts";
import { each, steps, times } from "../../kit/repeat.ts";
import { slab } from "../../kit/shapes.ts";
import {
  box,
  clipped,
  type Drawing,
  ellipse,
  fill,
  gradient,
  layers,
  line,
  moved,
  polygon,
  scaledAt,
} from "../../kit/svg.ts";
import { WIDTH } from "./bowl.ts";

/** A bank of cloud, about 160 wide, whose flat underside is on the origin. */
export function cloud(seed: number, { light, base, shade }: Material): Drawing {
  // The billows shrink away from the middle: at x 0 the factor is 1.15, giving a radius of about
  // 12 to 24, while at x 60 it is about 0.29, giving 4.6 to 7.6.
  const random = seededRandom(seed);
  const billows = steps(-60, 60, 12).map((x) => {
    const radius = (1.15 - Math.abs(x) / 70) * between(random, 9, 19) + 2;
    return ellipse([x, -radius * 0.35], radius * 1.35, radius);
  });
  const bank = billows.join("") + ellipse([0, 0], 92, 3.4);
  // The darker copies are shifted down and to the right inside the bank's own outline, which
  // leaves a light rim at the upper left and the deepest tone at the lower right.
  const tones = clipped(bank, fill(bank, light), moved([3, 4], fill(bank, base)), moved([9, 15], fill(bank, shade)));
  // The ellipses bulge below the origin, so this cut at y 2 is what makes the underside flat.
  return clipped(slab(200, -50, 52), tones);
}

/** Long thin clouds, about 240 wide, lit from below by a low sun. */
export function streaks(seed: number, body: string, underside: string): Drawing {
  const random = seededRandom(seed);
  const wisps = steps(0, 4, 1).map((row) => {
    const [x, y, long] = [between(random, -50, 50), row * 5, between(random, 45, 90)];
    // The upper curves advance 0.6, 0.6 and 0.8 of `long`, together 2 × `long`, and their heights
    // of -5, -1 and 6 add up to 0. The last curve can therefore run straight back to the start.
    return `M${x - long} ${y}q${long * 0.4} -3 ${long * 0.6} -5q${long * 0.3} -7 ${long * 0.6} -1q${long * 0.3} 0 ${long * 0.8} 6q${-long} 3 ${-2 * long} 0Z`;
  });
  return moved([0, 2], fill(wisps.join(""), underside)) + fill(wisps.join(""), body);
}

export function birds(colour: string): Drawing {
  const flock: Pair[] = [
    [0, 0],
    [15, -7],
    [26, 3],
    [44, -3],
  ];
  return each(flock, (at, index) => scaledAt(at, 1 - index * 0.14, line("M-5-1Q-2-3 0 0Q2-4 5-3", colour, 0.9)));
}

export function starfield(count: number, [width, height]: Pair): Drawing {
  // The count is also the seed, so a different number of stars rearranges the whole sky. The
  // fourth power keeps most stars near the least radius: a draw of 0.5 gives about 0.34, against a
  // limit of 1.
  const random = seededRandom(count);
  return layers(
    ...times(count, () =>
      fill(
        ellipse([random() * width, random() * height], 0.3 + random() ** 4 * 0.7),
        "#f2eeff",
        between(random, 0.4, 1),
      ),
    ),
  );
}

export function moon(): Drawing {
  const seas = ellipse([-4, -3], 3.6, 3) + ellipse([4, 4], 2.6) + ellipse([4, -6], 1.6) + ellipse([-4, 6], 1.4);
  return pool([0, 0], [80, 70], "#8f9fe0", 0.5) + fill(ellipse([0, 0], 13), "#f6f2dc") + fill(seas, "#d5d3cc");
}

function mountains(seed: number, height: number, rock: string, sunlit: string): Drawing {
  const random = seededRandom(seed);
  const foot = 130;
  const ridge = steps(0, WIDTH, 13).map((x): Pair => {
    // The two waves keep `swell` between 0.44 and 1, so a range of height 92 peaks between y 38
    // and about 90 before the jitter. Points 13 apart that shift by at most 3 cannot change
    // places, so the ridge never doubles back.
    const swell = 0.72 + 0.17 * Math.sin(x / 41 + seed) + 0.11 * Math.sin(x / 17 + seed * 2);
    return [x + between(random, -3, 3), foot - height * swell + between(random, -2.5, 2.5)];
  });
  const range = polygon(...ridge, [WIDTH, foot], [0, foot]);
  return clipped(range, fill(range, sunlit), moved([9, 2], fill(range, rock)));
}

/** A temple on a hill, with houses and cypresses down both slopes. The origin is the hilltop. */
function citadel({ light, base, shade }: Material, windows: string): Drawing {
  const random = seededRandom(11);
  const house = (x: number, y: number) => {
    const [wide, tall] = [between(random, 7, 12), between(random, 5, 9)];
    // The square of x lets the houses follow the hill: one at x 52 sits 10.4 lower than one at the
    // middle.
    return moved(
      [x, y + x ** 2 / 260],
      random() < 0.4 ? fill(ellipse([-3, -tall], 1.8, 7), shade) : "",
      fill(box([0, -tall], [wide, tall + 6]), base),
      fill(box([0, -tall], [wide * 0.62, tall + 6]), light),
      fill(
        polygon([-1, -tall], [2, -tall - 2.6], [wide - 2, -tall - 2.6], [wide + 1, -tall]),
        mix(shade, "#c9705a", 0.4),
      ),
      line(`M2 ${2.4 - tall}v1m2.6-1v1`, windows, 1),
    );
  };
  return layers(
    fill("M-130 70Q-60 0-24 0H24Q60 0 130 70Z", shade),
    fill(slab(36, -14, 14), shade),
    each(steps(-17.5, 17.5, 5), (x) => line(`M${x} -1V-13`, light, 2.2)),
    fill(polygon([-22, -13], [-22, -15.5], [0, -23], [22, -15.5], [22, -13]) + slab(46, -1.5, 4), light),
    fill(polygon([-14, -16], [0, -20.6], [14, -16]), base),
    each([12, 22, 32], (y) => each(steps(-92, 84, 13), (x) => house(x + random() * 6, y + random() * 3))),
  );
}

/** What shows over the rim and through the top arches. */
export function distance(air: string, land: Material, windows: string): Drawing {
  // The farther range takes more of `air` than the nearer one, and the closing haze thickens down
  // to y 130, where the mountains have their foot.
  return layers(
    mountains(4, 92, mix(land.base, air, 0.4), mix(land.light, air, 0.6)),
    mountains(9, 68, mix(land.base, air, 0.1), mix(land.light, land.base, 0.5)),
    scaledAt([640, 50], 0.85, citadel(land, windows)),
    scaledAt([392, 66], 0.55, citadel(land, windows)),
    gradient(box([0, 55], [WIDTH, 75]), "down", [0, air, 0], [1, air, 0.6]),
  );
}

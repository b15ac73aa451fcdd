/*
 * Builds walls, arches, columns and an iron grid from simple shapes, painted back to front. Walls
 * and arches seed a random source from their size and pass it from stone to stone, so an added or
 * dropped draw changes the stones that follow. A wall hangs down from the origin, while the other
 * pieces have their foot at y 0 and rise into negative y.
 */
import type { Pair } from "../../src/platform/geometry.ts";
import { type Random, seededRandom } from "../../src/platform/random.ts";
import { between } from "./chance.ts";
import { type Material, mix } from "./palette.ts";
import { each, steps, times } from "./repeat.ts";
import { arch, slab } from "./shapes.ts";
import { box, clipped, type Drawing, fill, layers, line, moved, polygon, turned } from "./svg.ts";

/** No two stones of a wall are quite the same colour. */
export function weathered(random: Random, { light, base, shade }: Material): string {
  // Goes at most 40% of the way to the light or dark tone, so the base colour prevails.
  return mix(base, random() < 0.5 ? light : shade, random() * 0.4);
}

function block(random: Random, [width, height]: Pair, stone: Material): Drawing {
  const [x, y] = [between(random, 0.2, 0.8) * width, between(random, 0.3, 0.6) * height];
  const crack = `M${x} 1l-2 ${y / 2}l3 ${y / 4}l-1.5 ${y / 2}`;
  const pits = `M${x} ${y}h1.6m2.4 2h0.4`;
  // The 0.6 inset leaves a joint 1.2 wide between neighbours, where the wall's shade shows
  // through. About one block in six gets the crack.
  return layers(
    fill(box([0.6, 0.6], [width - 1.2, height - 1.2], 1.8), weathered(random, stone)),
    line(`M1.6 ${height - 4}V1.6H${width - 4}`, stone.light, 1.1, 0.6),
    line(`M3 ${height - 1.8}H${width - 1.8}V3`, stone.shade, 1.6, 0.4),
    line(random() < 0.16 ? crack : pits, stone.shade, 0.7, 0.7),
  );
}

/** A wall of staggered blocks, from the origin to the right and down. */
export function ashlar([width, height]: Pair, [long, tall]: Pair, stone: Material): Drawing {
  const random = seededRandom(width + height);
  const face = box([0, 0], [width, height]);
  // Odd courses start half a block to the left: with blocks 40 long, at -20 instead of 0. The clip
  // below trims the overhang.
  const courses = each(steps(0, height, tall), (y, course) =>
    each(steps((course % 2) * -long * 0.5, width, long), (x) => moved([x, y], block(random, [long, tall], stone))),
  );
  return clipped(face, fill(face, stone.shade), courses);
}

/** The jambs, wedge stones and keystone around `arch(width, height)`. */
export function archStones(width: number, height: number, thickness: number, stone: Material): Drawing {
  const random = seededRandom(width);
  const [inner, outer] = [width / 2, width / 2 + thickness];
  // Always odd, so that one stone stands upright at the top, behind the keystone. An opening 60
  // wide with stones 10 thick gets 2 * 3 + 5 = 11.
  const count = 2 * Math.round(inner / thickness) + 5;
  // A wedge reaches this share of its distance from the centre to either side, so neighbours meet.
  const spread = Math.tan(Math.PI / count / 2);
  const dressed = (shape: string, colour = weathered(random, stone)) =>
    fill(shape, colour) + line(shape, stone.shade, thickness / 11);
  const wedge = (top: number, foot: number) =>
    polygon([-foot * spread, -foot], [-top * spread, -top], [top * spread, -top], [foot * spread, -foot]);
  const courses = Math.round((height - inner) / thickness / 1.2);
  // Stretches the courses to fill the jamb exactly: 50 of upright with stones 10 thick rounds to 4
  // courses of 12.5.
  const tall = (height - inner) / courses;
  const jambs = layers(
    ...times(courses, (course) => {
      const [y, long] = [-(course + 1) * tall, thickness * (course % 2 ? 1 : 1.3)];
      return dressed(box([inner, y], [long, tall])) + dressed(box([-inner - long, y], [long, tall]));
    }),
  );
  const ring = layers(
    ...times(count, (index) => turned(((index + 0.5) / count - 0.5) * 180, dressed(wedge(outer, inner)))),
  );
  const keystone = dressed(wedge(outer + thickness * 0.3, inner - thickness * 0.15), stone.light);
  return jambs + moved([0, inner - height], ring, keystone);
}

/** The shadow that an arch throws into its own opening. */
export function reveal(width: number, height: number, colour: string, opacity: number): Drawing {
  const opening = arch(width, height);
  // Shifted right and down, the stroke shows more on the left: 12 units against 4 on the right for
  // an opening 100 wide.
  return clipped(opening, moved([width * 0.04, height * 0.05], line(opening, colour, width * 0.16, opacity)));
}

/** A fluted column that stands on the origin. */
export function column(width: number, height: number, { light, base, shade }: Material): Drawing {
  const moulding = (wide: number, top: number) =>
    fill(slab(width * wide, top, width * 0.26, width * 0.06), shade) +
    fill(box([(-width * wide) / 2, top], [width * wide * 0.86, width * 0.18], width * 0.06), light);
  // Mouldings scale with the width alone, so a taller column only gets a longer shaft.
  return layers(
    fill(slab(width, -height, height), base),
    fill(box([-width * 0.42, -height], [width * 0.3, height]), light),
    fill(box([width * 0.22, -height], [width * 0.28, height]), shade),
    each([-0.26, 0, 0.26], (flute) => line(`M${flute * width} -1V${1 - height}`, shade, width * 0.05, 0.45)),
    fill(slab(width, width * 0.5 - height, width * 0.25), shade, 0.6),
    moulding(1.25, width * 0.25 - height),
    moulding(1.55, -height),
    moulding(1.25, -width * 0.5),
    moulding(1.5, -width * 0.26),
  );
}

/** An iron grid, `width` wide, that hangs from `top` down to its spikes at y 0. */
export function portcullis(width: number, top: number, pitch: number, iron: Material): Drawing {
  const gauge = pitch * 0.24;
  // The bars are centred when the width is a whole number of pitches: 60 wide at pitch 20 gives
  // -20, 0 and 20. `top` is negative, so `-top` is the height.
  const [bars, rails] = [steps(pitch / 2 - width / 2, width / 2, pitch), steps(pitch * 0.9, -top, pitch * 1.2)];
  const upright = layers(
    fill(
      polygon([-gauge / 2, top], [gauge / 2, top], [gauge / 2, -gauge * 2], [0, 0], [-gauge / 2, -gauge * 2]),
      iron.base,
    ),
    line(`M${-gauge / 2} ${top}V${-gauge * 2}L0 0`, iron.light, gauge * 0.22),
  );
  const rail = layers(
    fill(slab(width, -gauge / 2, gauge), iron.shade),
    line(`M${-width / 2} ${gauge / 2}h${width}`, iron.light, gauge * 0.18),
    each(bars, (x) => line(`M${x} 0h0.01`, iron.light, gauge * 0.45)),
  );
  return each(bars, (x) => moved([x, 0], upright)) + each(rails, (rise) => moved([0, -rise], rail));
}

import type { Pair } from "../../src/platform/geometry.ts";
import { inked } from "./metal.ts";
import { leftAndRight } from "./mirror.ts";
import { INK, type Material, PALETTE, WHITE } from "./palette.ts";
import { around, times } from "./repeat.ts";
import { leaf, star } from "./shapes.ts";
import { polar } from "./spots.ts";
import { clipped, type Drawing, ellipse, fill, gradient, layers, line, moved, polygon, turned } from "./svg.ts";

/** A Greek key of as many whole turns as fit, centred in its band. */
export function meander([x, y]: Pair, [width, height]: Pair, colour: string, opacity?: number): Drawing {
  const step = height / 4;
  const turns = Math.floor(width / (5 * step));
  const turn = `v${-height}h${4 * step}v${3 * step}h${-2 * step}v${-step}h${step}v${-step}h${-2 * step}v${3 * step}h${4 * step}`;
  return line(`M${x + (width - turns * 5 * step) / 2} ${y + height}${turn.repeat(turns)}`, colour, step / 2, opacity);
}

/** A leaf or a feather, lit along one side of its spine. */
export function frond(length: number, width: number, { light, base }: Material, ...markings: Drawing[]): Drawing {
  const blade = leaf(length, width);
  const litSide = polygon([0, 0], [0, -width], [length, -width], [length, 0]);
  return inked(blade, 0.7) + fill(blade, base) + clipped(blade, fill(litSide, light), ...markings);
}

/** Two branches of `blade`s that rise around 0,0, from and to the given degrees above their lowest point. */
function branches(radius: number, [from, to]: Pair, leafLength: number, blade: Drawing, stemColour: string): Drawing {
  const pairs = Math.round((radius * (to - from)) / (leafLength * 36));
  const sprigs = times(pairs + 1, (index) => {
    const leaves = index === 0 ? turned(-6, blade) : turned(26, blade) + turned(-38, blade);
    return turned(((to - from) * index) / pairs - to, moved([0, radius], leaves));
  });
  const stem = `M${polar(90 - from, radius)}A${radius} ${radius} 0 0 0 ${polar(90 - to, radius)}`;
  return leftAndRight(line(stem, stemColour, leafLength * 0.2), ...sprigs);
}

export const laurel = (radius: number, span: Pair, leafLength: number) =>
  branches(radius, span, leafLength, frond(leafLength, leafLength * 0.36, PALETTE.gold), INK);

/** A laurel of radius 20 in one flat colour, as it is painted or carved. */
export const wreath = (colour: string) => branches(20, [8, 138], 10, fill(leaf(10, 3.4), colour), colour);

export function sunburst(count: number, radius: number, colour: string, opacity: number): Drawing {
  const ray = polygon([0, 0], polar(-90 / count, radius), polar(90 / count, radius));
  return around(count, gradient(ray, "across", [0, colour, opacity], [1, colour, 0]));
}

export const sparkle = (at: Pair, radius: number) =>
  moved(at, layers(fill(star(4, radius, radius * 0.17), WHITE), fill(ellipse([0, 0], radius * 0.4), WHITE, 0.4)));

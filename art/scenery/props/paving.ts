import type { Pair } from "../../../src/platform/geometry.ts";
import { seededRandom } from "../../../src/platform/random.ts";
import { weathered } from "../../kit/masonry.ts";
import type { Material } from "../../kit/palette.ts";
import { each, steps } from "../../kit/repeat.ts";
import { type Drawing, fill, line, polygon } from "../../kit/svg.ts";

/** Brings a point of a far wall toward the viewer, until things there look `zoom` times as large. */
export function nearer([eyeX, eyeY]: Pair, [x, y]: Pair, zoom: number): Pair {
  return [eyeX + (x - eyeX) * zoom, eyeY + (y - eyeY) * zoom];
}

export interface Paving {
  /** The vanishing point. */
  readonly eye: Pair;
  /** Where the joints meet the far wall; every other row uses the even ones, the rest the odd. */
  readonly edge: readonly Pair[];
  /** How much larger each row looks than the one behind it. */
  readonly growth: number;
  readonly rows: number;
}

/** Staggered stones that run from a far wall toward the viewer: a floor, or the inside of a vault. */
export function paving({ eye, edge, growth, rows }: Paving, stone: Material): Drawing {
  const random = seededRandom(rows);
  return each(steps(0, rows - 1, 1), (row) =>
    each(steps(-(row % 2), edge.length - 2, 2), (joint) => {
      const span = edge.slice(Math.max(joint, 0), joint + 3);
      const [far, near] = [growth ** row, growth ** (row + 1)];
      const [back, front] = [span.map((at) => nearer(eye, at, far)), span.map((at) => nearer(eye, at, near))];
      const flag = polygon(...back, ...front.reverse());
      const worn = line(`M${span.map((at) => nearer(eye, at, far * 1.008)).join("L")}`, stone.light, far, 0.5);
      return fill(flag, weathered(random, stone)) + worn + line(flag, stone.shade, far);
    }),
  );
}

import type { Pair } from "../../../src/platform/geometry.ts";
import { bevelled, cast, inked, polished, rivet } from "../../kit/metal.ts";
import { leftAndRight } from "../../kit/mirror.ts";
import { INK, type Material, mix, PALETTE } from "../../kit/palette.ts";
import { times } from "../../kit/repeat.ts";
import { chamfered } from "../../kit/shapes.ts";
import { polar } from "../../kit/spots.ts";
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
  type Shape,
} from "../../kit/svg.ts";

const { bronze, crimson, gold, sand, stone, umber } = PALETTE;

/** A surface sunk into its surround, whose upper-left edge throws a shadow on it. */
export function sunken(shape: Shape, ...surface: Drawing[]): Drawing {
  return clipped(shape, ...surface, moved([0.6, 1], line(shape, INK, 2.2, 0.35))) + line(shape, INK, 0.9);
}

const enamel = (shape: Shape, { light, base, shade }: Material) =>
  polished(shape, { light, base: mix(base, shade, 0.25), shade });

/** The one frame of every button and panel: a riveted metal rim around an enamelled face. */
export function plaque(at: Pair, [width, height]: Pair, face: Material = crimson, metal: Material = bronze): Drawing {
  const outline = (inset: number) => chamfered([0, 0], [width, height - 2], 7, inset);
  const studs = [6.2, width - 6.2].flatMap((x) => [6.2, height - 8.2].map((y) => rivet([x, y], 1.5)));
  return moved(
    at,
    moved([0, 2], inked(outline(1.3)), fill(outline(1.3), mix(metal.shade, INK, 0.45))),
    inked(outline(1.3), 1),
    bevelled(outline(1.3), metal, 1.4),
    sunken(outline(4.8), enamel(outline(4.8), face)),
    ...studs,
  );
}

/** The same frame, round, about 0,0. */
export function medallion(radius: number, face: Material = umber, metal: Material = bronze): Drawing {
  const rim = polygon(...times(60, (index) => polar(index * 6, radius - 1.5)));
  const rimWidth = 2.6 + radius * 0.11;
  const inside = ellipse([0, 0], radius - rimWidth);
  return layers(
    inked(rim),
    bevelled(rim, metal, 1.2),
    sunken(
      inside,
      fill(inside, mix(face.base, face.shade, 0.5)),
      fill(ellipse([0, 0], (radius - rimWidth) * 0.84), face.base),
    ),
  );
}

/** A dark slot for a bar or a number that the game draws. */
export function trough([x, y]: Pair, [width, height]: Pair, radius = 1.5): Drawing {
  const slot = box([x - 1, y - 1], [width + 2, height + 2], radius);
  return moved([0.3, 0.6], line(slot, bronze.base, 1.4)) + sunken(slot, fill(slot, "#1c0f0a"));
}

/** A cloth band about 0,0, with swallow tails that reach out to `width`. */
export function ribbon([width, height]: Pair, cloth: Material = crimson, trim: Material = gold): Drawing {
  const [tip, top, drop] = [width / 2 - 1.5, -height / 2, height * 0.17];
  const end = tip - height * 0.45;
  const tuck = end - height * 0.35;
  const tail = polygon(
    [tuck, top + drop],
    [tip, top + drop],
    [tip - height * 0.25, drop],
    [tip, drop - top],
    [tuck, drop - top],
  );
  const fold = polygon([tuck, -top], [end, -top], [tuck, drop - top]);
  const band = box([-end, top], [2 * end, height]);
  const hems = [top + 2, -top - 2].map((y) => line(`M${0.5 - end} ${y}H${end - 0.5}`, trim.base, 1));
  return layers(
    leftAndRight(
      inked(tail),
      fill(tail, mix(cloth.base, cloth.shade, 0.65)),
      inked(fold, 0.4),
      fill(fold, cloth.shade, 0.4),
    ),
    inked(band),
    fill(band, cloth.base),
    leftAndRight(fill(box([end - height * 0.16, top], [height * 0.16, height]), cloth.shade, 0.45)),
    fill(box([-end, top], [2 * end, 1.4]), cloth.light),
    ...hems,
  );
}

/** A lit sandstone recess, pale enough for the darkest helmet and dull enough for the brightest. */
export function plastered(shape: Shape): Drawing {
  const edge = mix(stone.base, stone.shade, 0.45);
  return sunken(shape, gradient(shape, "outward", [0, sand.base], [0.75, stone.base], [1, edge]));
}

export function alcove(at: Pair, size: Pair, metal: Material = bronze): Drawing {
  const rim = chamfered(at, size, 5, 1);
  return cast(rim, metal, 1) + plastered(chamfered(at, size, 5, 3));
}

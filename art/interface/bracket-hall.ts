import { BRACKET_POINTS } from "../../src/data/objects/selection.ts";
import type { Pair } from "../../src/platform/geometry.ts";
import { seededRandom } from "../../src/platform/random.ts";
import { INK, mix, PALETTE, veiled } from "../kit/palette.ts";
import { box, type Drawing, fill, gradient, layers, line, moved, solid } from "../kit/svg.ts";
import { engraving } from "./parts/captions.ts";
import { cast, inked } from "./parts/metal.ts";
import { glow, sunburst } from "./parts/ornaments.ts";
import { chamfered, paired, placed, symmetrical, times } from "./parts/shapes.ts";

const { bronze, crimson, flame, gold, stone, umber } = PALETTE;
const BLOCK: Pair = [64, 30];

function masonry([width, height]: Pair): Drawing {
  const random = seededRandom(12);
  const blocks = times(height / BLOCK[1], (row) =>
    times(width / BLOCK[0] + 1, (column) => {
      const corner: Pair = [(column - (row % 2) / 2) * BLOCK[0], row * BLOCK[1]];
      const face = chamfered(corner, BLOCK, 1 + random() * 3, 0.7);
      const tone = mix(umber.base, umber.light, 0.2 + random() * 0.55);
      return fill(face, mix(tone, stone.shade, 0.25)) + moved([0.6, 0.9], fill(face, tone));
    }),
  );
  return layers(fill(box([0, 0], [width, height]), umber.shade), ...blocks.flat());
}

/** Hangs behind the champion's card and the prize. */
function drape(): Drawing {
  const cloth = symmetrical("M0 -5L62 -5L62 268L0 300");
  const border = symmetrical("M0 -9L56 -9L56 264L0 293");
  const deep = mix(crimson.shade, INK, 0.35);
  const folds = times(9, (index) => [index / 8, index % 2 ? crimson.shade : deep] as const);
  return layers(
    moved([3, 5], fill(cloth, INK, 0.5)),
    inked(cloth),
    gradient(cloth, "across", ...folds),
    line(border, gold.shade, 1.4),
  );
}

/** Its top is at 0,0, and its shaft runs down behind the title. */
function pedestal(): Drawing {
  const slab = (y: number, span: number) => cast(chamfered([-span / 2, y], [span, 6], 1.5), stone);
  const flutes = times(6, (index) => line(`M${index * 9 - 23} 56V160`, stone.shade, 4.4));
  return layers(
    solid(box([-30, 40], [60, 120]), veiled(stone, umber.base, 0.2), 4, ...flutes),
    gradient(box([-30, 44], [60, 116]), "down", [0, INK, 0.1], [1, INK, 0.6]),
    solid(box([-35, 8], [70, 34]), stone, 3),
    engraving("PRIZE", { at: [0, 26], height: 12, room: 56 }),
    slab(6, 76),
    slab(0, 86),
    slab(40, 76),
  );
}

function torch(): Drawing {
  const fire = "M-9 0Q-15 -11 -7 -19Q-7 -14 -4 -13Q-7 -25 2 -34Q1 -24 7 -19Q9 -21 9 -24Q16 -10 9 0Z";
  return layers(
    glow([0, -10], [70, 70], flame.base, 0.38),
    fill(fire, flame.shade),
    placed([0, 0], 0.76, fill(fire, flame.base)),
    placed([0, 0], 0.46, fill(fire, flame.light)),
    cast(symmetrical("M0 -1L14 -1L13 3Q10 9 3 10L2.4 22L4.5 25L0 32"), bronze, 1.6),
  );
}

/** The torchlit wall on which the bracket hangs. */
export function hall(size: Pair): Drawing {
  const [x, y] = BRACKET_POINTS.cofre;
  return layers(
    masonry(size),
    gradient(box([-90, -70], [size[0] + 180, size[1] + 140]), "outward", [0.35, INK, 0], [1, "#120804", 0.8]),
    moved([x, 0], drape(), paired(placed([104, 279], 0.85, torch()))),
    moved([x, y], glow([0, 0], [80, 70], flame.base, 0.7), sunburst(18, 84, gold.light, 0.5)),
    moved([x, y + 28], pedestal()),
  );
}

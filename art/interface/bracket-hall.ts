/*
 * Paints the backdrop of the tournament screen: a stone wall, a hanging cloth between two torches,
 * and the pedestal for the prize. All but the wall and its darkened edges is placed from the
 * chest's point in the bracket's layout, so moving that point moves the whole group. The layers
 * run from the wall forwards.
 */
import { BRACKET_POINTS } from "../../src/data/objects/selection.ts";
import type { Pair } from "../../src/platform/geometry.ts";
import { caption, engraving } from "../kit/captions.ts";
import { fire, sconce } from "../kit/fire.ts";
import { pool } from "../kit/light.ts";
import { ashlar } from "../kit/masonry.ts";
import { cast, inked } from "../kit/metal.ts";
import { leftAndRight } from "../kit/mirror.ts";
import { sunburst } from "../kit/ornaments.ts";
import { INK, mix, PALETTE, veiled, WINE } from "../kit/palette.ts";
import { times } from "../kit/repeat.ts";
import { chamfered, symmetrical } from "../kit/shapes.ts";
import { box, type Drawing, fill, gradient, layers, line, moved, scaledAt, solid } from "../kit/svg.ts";
import { ribbon } from "./parts/frames.ts";

const { crimson, flame, gold, stone, umber } = PALETTE;
const WALL_STONE = veiled(stone, umber.base, 0.8);

/** Hangs behind the champion's card and the prize. */
function drape(): Drawing {
  const cloth = symmetrical("M0 -5L62 -5L62 268L0 300");
  // Runs 6 inside the cloth's edge, 56 against 62, so the gold line reads as a hem.
  const border = symmetrical("M0 -9L56 -9L56 264L0 293");
  const deep = mix(crimson.shade, INK, 0.35);
  // Nine stops from 0 to 1 in steps of 0.125. Even ones are deep, so the cloth is dark at both
  // edges with four lighter folds between.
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
  // Centred on x = 0 and 6 high, so a slab at 0 rests exactly on the one at 6.
  const slab = (y: number, span: number) => cast(chamfered([-span / 2, y], [span, 6], 1.5), stone);
  // Strokes at -23, -14, -5, 4, 13 and 22, inside the shaft's 60. They start at 70, where the
  // block in front ends.
  const flutes = times(6, (index) => line(`M${index * 9 - 23} 70V160`, stone.shade, 4.4));
  // Order matters: the shaft and its shadow lie behind the block, and the slabs and ribbon cross
  // in front of both.
  return layers(
    solid(box([-30, 40], [60, 120]), veiled(stone, umber.base, 0.2), 4, ...flutes),
    gradient(box([-30, 44], [60, 116]), "down", [0, INK, 0.1], [1, INK, 0.6]),
    solid(box([-35, 8], [70, 62]), stone, 3),
    // Low enough to stay clear of the panel that pays the prize.
    engraving("PRIZE", { at: [0, 57], height: 12, room: 56 }),
    slab(6, 76),
    slab(0, 86),
    slab(68, 76),
    moved([0, 28], ribbon([128, 20], WINE), caption("CHAMPION’S", { at: [0, -0.3], height: 11, room: 96 }, gold.light)),
  );
}

/** The torchlit wall on which the bracket hangs. */
export function bracketHall(size: Pair): Drawing {
  // The pedestal starts 28 below this point, and the chest drawn in chest.ts also reaches 28 below
  // its own middle. The darkening at the edges is spread over a box 90 wider and 70 higher on each
  // side than the picture, which softens it within the frame.
  const [x, y] = BRACKET_POINTS.cofre;
  return layers(
    ashlar(size, [64, 30], WALL_STONE),
    gradient(box([-90, -70], [size[0] + 180, size[1] + 140]), "outward", [0.35, INK, 0], [1, "#120804", 0.8]),
    moved([x, 0], drape(), leftAndRight(scaledAt([104, 276], 0.85, sconce(), fire()))),
    moved([x, y], pool([0, 0], [80, 70], flame.base, 0.7), sunburst(18, 84, gold.light, 0.5)),
    moved([x, y + 28], pedestal()),
  );
}

import type { Pair } from "../../src/platform/geometry.ts";
import { INK, type Material, PALETTE, veiled, WHITE } from "../kit/palette.ts";
import { stamped } from "../kit/repeat.ts";
import { row } from "../kit/spots.ts";
import { box, clipped, type Drawing, ellipse, fill, layers, line, moved, type Shape, solid } from "../kit/svg.ts";
import { glint, patch, shadow, strap } from "./brush.ts";

/** A two-edged blade along the weapon's axis: one face takes the light, the other does not. */
export function blade(shape: Shape, { light, base, shade }: Material, ...details: Drawing[]): Drawing {
  const faces = fill(box([0, -20], [100, 20]), light) + fill(box([0, 0], [100, 20]), base);
  return clipped(shape, faces, moved([0, -1], line(shape, shade, 1.2, 0.6)), ...details) + line(shape);
}

export function haft(from: number, to: number, { light, base, shade }: Material, width = 3.6): Drawing {
  const shape = box([from, -width / 2], [to - from, width], 1.2);
  const tones = line(`M${from} -0.6H${to}`, light, 0.9) + line(`M${from} ${width / 2}H${to}`, shade, 2.4);
  return clipped(shape, fill(shape, base), tones) + line(shape);
}

/** Turns of cord or bands of metal about a haft. */
export function whipping(from: number, turns: number, material: Material): Drawing {
  return stamped(row([from, 0], [from + (turns - 1) * 2.2, 0], turns), strap("M0.4 -2L-0.4 2", material, 1.4));
}

/** The weapon lies in front of the fist, so it carries the fingers; once dropped, they pass for a wrapped grip. */
export function fingers(hand: Material): Drawing {
  const { light, base } = veiled(hand, INK, 0.1);
  const finger = patch(box([-1.2, -3.4], [2.4, 7], 1.2), base) + line("M-0.2 -2.2V0", light, 0.8);
  return stamped(row([-3.5, 0], [3.5, 0], 4), finger);
}

export function knob(at: Pair, radius: number, metal: Material): Drawing {
  const spark = fill(ellipse([-radius * 0.35, -radius * 0.4], radius * 0.28, radius * 0.22), WHITE, 0.85);
  return moved(at, solid(ellipse([0, 0], radius), metal, radius * 0.36, spark));
}

/** A painted board inside a raised rim, shaded as if it bulged. */
export function rimmed(shape: Shape, board: Material, rim: Material, ...paint: Drawing[]): Drawing {
  const bulge = shadow("M30 -34Q16 -30 12 -8Q8 14 -26 18V34H30Z") + moved([0.8, 1.2], line(shape, INK, 4, 0.25));
  return layers(
    clipped(shape, fill(shape, board.base), fill("M-30 -34H8Q-10 -20 -30 14Z", board.light, 0.5), ...paint, bulge),
    line(shape, INK, 4.2),
    strap(shape, rim, 2.2),
  );
}

export const boss = (radius: number, metal: Material = PALETTE.iron) =>
  layers(
    shadow(ellipse([1.8, 1.6], radius + 1.6)),
    solid(ellipse([0, 0], radius + 1.6), metal, 1),
    knob([0.4, 0], radius - 0.4, metal),
  );

export const nick = (at: Pair) => moved(at, line("M0 0L5 3.4", INK, 0.7), glint("M0 0.9L4.4 3.9", 0.4));

import { leftAndRight } from "../../kit/mirror.ts";
import { wreath } from "../../kit/ornaments.ts";
import { type Material, PALETTE } from "../../kit/palette.ts";
import { times } from "../../kit/repeat.ts";
import { slab } from "../../kit/shapes.ts";
import { clipped, type Drawing, ellipse, fill, layers, line, moved, scaledAt, solid, turned } from "../../kit/svg.ts";

const { gold, bronze, steel, leather } = PALETTE;

/** The arena's bird, a kestrel with its wings raised, 60 wide about the origin. */
export function kestrel(colour: string): Drawing {
  const feather = fill("M0-2.6Q16-4.6 28-1Q18 4 0 2.6Z", colour);
  const wing = layers(
    ...times(5, (index) => scaledAt([2, -2 + index], 1 - index * 0.11, turned(-42 + index * 17, feather))),
  );
  const tail = fill("M0 6L2.6 6L7 19L2.6 17.6L0 22Z", colour);
  const body = "M-3-13Q-1-17 3-15.4Q7-15 7-11L3.4-11Q6.4 0 2.4 9H-2.4Q-6.4 0-3-13Z";
  return leftAndRight(wing, tail) + fill(body, colour);
}

/** A swallow-tailed banner, 40 wide, that hangs from the origin. */
export function banner(length: number, cloth: Material): Drawing {
  const shape = `M-20 0H20Q21.5 ${length / 2} 20 ${length}L0 ${length - 14}L-20 ${length}Q-18.5 ${length / 2} -20 0Z`;
  const fold = (x: number, colour: string) =>
    fill(`M${x} 0q-4 ${length / 2} -2 ${length}h7q-4 ${-length / 2} -5 ${-length}Z`, colour, 0.5);
  return layers(
    moved([4, 4], fill(shape, "#2a1626", 0.25)),
    clipped(shape, fill(shape, cloth.base), fold(-13, cloth.light), fold(1, cloth.shade), fold(15, cloth.shade)),
    line(`M-16 6V${length - 8}L0 ${length - 19}L16 ${length - 8}V6Z`, bronze.light, 1.3, 0.8),
    scaledAt([0, length * 0.36], 0.56, kestrel(bronze.light)),
    solid(slab(48, -2, 4, 2), bronze, 0.8),
    leftAndRight(solid(ellipse([25, 0], 3), gold, 0.8)),
  );
}

/** A round shield of radius 20. */
export function roundShield(face: Material): Drawing {
  return layers(
    solid(ellipse([0, 0], 20), bronze),
    solid(ellipse([0, 0], 16), face, 2, scaledAt([0, 0], 0.54, wreath(bronze.light))),
    solid(ellipse([0, 0], 5), bronze, 1.2),
  );
}

/** A sword that points up, with its guard on the origin. */
export function sword(length: number): Drawing {
  const blade = `M-3.4 0L-4 ${10 - length}L0 ${-length}L4 ${10 - length}L3.4 0Z`;
  return layers(
    solid(blade, steel, 1, fill(`M0 0V${-length}h5V0Z`, steel.shade, 0.6)),
    solid(slab(4.4, 2, 11), leather, 0.8),
    solid(slab(17, -1, 4, 2), bronze, 0.8),
    solid(ellipse([0, 15], 3.4), bronze, 0.8),
  );
}

/** A diamond on the origin, with a rule that tapers away to the right. */
export function flourish(length: number, colour: string): Drawing {
  return fill(`M-4 0L0-4L4 0L0 4ZM8-1.2L${length} 0L8 1.2Z`, colour);
}

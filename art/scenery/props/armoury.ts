/*
 * Draws weapons, racks and workshop goods as props that stand on the origin, apart from the chain,
 * which hangs from it. Both racks go through `rack`, which sandwiches the weapons between uprights
 * and rails. Other props begin with `groundShadow` and then stack their parts from back to front.
 */
import { pool } from "../../kit/light.ts";
import { leftAndRight } from "../../kit/mirror.ts";
import { INK, type Material, PALETTE } from "../../kit/palette.ts";
import { each, times } from "../../kit/repeat.ts";
import { slab } from "../../kit/shapes.ts";
import { box, type Drawing, ellipse, fill, layers, line, moved, solid, turned } from "../../kit/svg.ts";
import { sword } from "./heraldry.ts";

const { wood, steel, iron, bronze, leather, crimson } = PALETTE;
const CLAY: Material = { light: "#dd9160", base: "#b5633c", shade: "#7a3c26" };

/**
 * Heads point up from y 0, where they meet the pole, so `polearm` can fit them all with one move.
 */
const HEADS = {
  spear: "M0-28Q9-8 2 0H-2Q-9-8 0-28Z",
  trident: "M-2 0Q-11-2-10-24L-6-17L-7-15Q-6-6-1.6-6V-20L0-29L1.6-20V-6Q6-6 7-15L6-17L10-24Q11-2 2 0Z",
  axe: "M-2-20L0-27L2-20V-15Q9-15 13-22Q21-9 13 5Q9-4 2-5V0H-2V-7L-10-10L-2-14Z",
};

/**
 * The length is that of the pole alone: with a spear's head of 28, a pole of 104 reaches 132. The
 * bronze socket runs 7 down from the joint and hides it.
 */
function polearm(head: string, length: number): Drawing {
  const fittings = solid(head, steel, 1.4) + solid(slab(5.6, 0, 7, 1), bronze, 0.8);
  return solid(slab(4, -length, length), wood, 0.9) + moved([0, -length], fittings);
}

export const groundShadow = (width: number) => pool([0, 0], [width, width / 6], INK, 0.85);

/** A frame 96 wide that stands on the origin, with `weapons` leaning in it. */
function rack(height: number, weapons: Drawing): Drawing {
  // The two short strokes at 43 on either side are nails, set on the middle line of the uprights,
  // which span 39 to 47.
  const rail = (y: number) =>
    solid(slab(100, y, 7, 1), wood, 1.4) + leftAndRight(line(`M43 ${y + 3.5}h0.01`, INK, 2.2));
  const upright = solid(box([39, -height - 6], [8, height + 6], 1), leather, 1.4);
  // Rails come last and so cross in front of the weapons, which keeps them visibly inside the
  // frame.
  return layers(groundShadow(72), leftAndRight(upright), weapons, rail(-height), rail(-14));
}

export function polearmRack(): Drawing {
  const heads = [HEADS.spear, HEADS.trident, HEADS.spear, HEADS.axe];
  // Poles stand 18 apart, from -28 to 26, and lean by -3, -1, 1 and 3 degrees, so they fan out.
  // Even places get the longer pole.
  const stood = (head: string, index: number) =>
    moved([index * 18 - 28, -6], turned(index * 2 - 3, polearm(head, index % 2 ? 92 : 104)));
  return rack(66, each(heads, stood));
}

export function swordRack(): Drawing {
  // The half turn hangs a sword upside down. Starting at -28.5 with steps of 19 ends at 28.5,
  // which centres the four.
  const hung = (length: number, index: number) => moved([index * 19 - 28.5, -76], turned(180, sword(length)));
  return rack(70, each([52, 64, 46, 60], hung));
}

export function helmet(): Drawing {
  const bristles = line("M-10-24L-14-33M-3-27L-4-37M4-27L7-37M10-23L17-30", crimson.shade, 1);
  return layers(
    solid("M-16-23Q-18-39 0-39Q22-39 24-12Q16-16 11-18Z", crimson, 2, bristles),
    solid("M-12-14Q-12-27 0-27Q12-27 12-14L15-2L5-4L-2 0H-13Z", bronze, 2),
    fill("M-12-16L0-14.5Q-1-11-6-11L-7 0H-10V-12H-12Z", INK),
  );
}

export function barrel(): Drawing {
  // Staves bow outward more the further they are from the middle: one at x 12 bends toward 18 and
  // so passes through 15 halfway, in keeping with the barrel's belly.
  const staves = each([-12, -4, 4, 12], (x) => line(`M${x} -44Q${x * 1.5}-22 ${x} 2`, wood.shade, 0.8));
  const hoops = each(
    [-35, -12],
    (y) => line(`M-22 ${y}q22 5 44 0`, iron.base, 4) + line(`M-22 ${y - 1.5}q22 5 44 0`, iron.light, 1),
  );
  return layers(
    groundShadow(34),
    solid("M-17-44Q-25-22-17-1Q0 4 17-1Q25-22 17-44Z", wood, 4, staves, hoops),
    solid(ellipse([0, -44], 17, 3.6), wood, 0.8),
  );
}

export function amphora(): Drawing {
  const pattern =
    line("M-16-31q16 4 32 0", INK, 6, 0.7) + line("M-13-29l3-3l3 4l4-3l3 4l3-4l4 3l3-4l3 3", CLAY.light, 0.9);
  // The handles precede the body, which covers their ends. Their ink stroke is 4.4 wide under 2.2
  // of clay, leaving an outline of 1.1 on both sides.
  return layers(
    groundShadow(22),
    leftAndRight(line("M5-49Q16-52 12-36", INK, 4.4), line("M5-49Q16-52 12-36", CLAY.base, 2.2)),
    solid("M-7-54H7Q3-45 6-42Q24-34 4-5L8 0H-8L-4-5Q-24-34-6-42Q-3-45-7-54Z", CLAY, 3, pattern),
  );
}

/** On its stump, 48 tall, with a hammer leaning on it. */
export function anvil(): Drawing {
  const bark = line("M-11-18v13M-3-15v14M6-18v11M13-14v11", wood.shade, 1);
  // The hammer rests on its head with the handle up, so the later turn of -16 degrees tips the
  // handle left, against the anvil.
  const hammer = solid(slab(3.6, -32, 28, 1), wood, 0.8) + solid(slab(16, -8, 9, 1.5), iron, 1.4);
  return layers(
    groundShadow(42),
    solid("M-18-22H18Q18-6 23-1Q0 4-23-1Q-18-6-18-22Z", wood, 3, bark),
    solid(ellipse([0, -22], 18, 3.4), PALETTE.sand, 0.8),
    solid("M-34-45H-14V-47H24V-40Q9-39 8-32Q9-27 15-26V-22H-15V-26Q-7-28-7-33Q-8-37-14-37Q-27-38-34-45Z", iron, 2.4),
    line("M-12-45H22", steel.base, 1.6),
    moved([28, 0], turned(-16, hammer)),
  );
}

/** Hangs from the origin. */
export function chain(links: number): Drawing {
  // Even links are seen from the front and odd ones edge-on. With a spacing of 7, a link that ends
  // at 5 overlaps the next, which starts at 3, so the chain looks joined.
  const link = (index: number) =>
    line(index % 2 ? "M0-4v8" : slab(5, -5, 10, 2.5), index % 2 ? iron.light : iron.base, 1.7);
  return layers(...times(links, (index) => moved([0, index * 7], link(index))));
}

import { rectangle } from "../platform/declarations.ts";
import type { Pair } from "../platform/geometry.ts";
import type { Character, WITHOUT_SHIELD } from "./characters.ts";

/** A weapon is drawn pointing right, and turns about its grip. */
export interface Weapon {
  readonly size: Pair;
  readonly grip: Pair;
  /** Where sparks and blood start. */
  readonly filo: Pair;
  readonly hitBox: readonly Pair[];
}

/**
 * `reach` runs from the grip to the tip, `butt` from the grip back to the picture's edge. `edge` is the hit box of
 * anything but a straight blade: convex, and measured from the grip.
 */
function weapon(reach: number, butt: number, height: number, edge = rectangle([10, -4], [reach, 4])): Weapon {
  const axis = height / 2;
  const tip = butt + reach;
  return {
    size: [tip + 2, height],
    grip: [butt, axis],
    filo: [tip - 8, axis],
    hitBox: edge.map(([x, y]) => [butt + x, axis + y]),
  };
}

/** From the haft just past the fist, widening to a head that spans `top` to `bottom` and `back` to `front`. */
function headed([back, top]: Pair, [front, bottom]: Pair): Pair[] {
  return [
    [10, -2],
    [back, top],
    [front, top],
    [front, bottom],
    [back, bottom],
    [10, 2],
  ];
}

/** Follows a blade that bellies down to `belly` and sweeps up to `tip`. */
function curved(belly: Pair, tip: Pair): Pair[] {
  return [[10, -2], tip, [tip[0] - 5, belly[1] - 7], belly, [10, 3]];
}

export const WEAPONS: Record<Character, Weapon> = {
  0: weapon(62, 14, 20),
  1: weapon(66, 14, 24),
  2: weapon(64, 16, 44, headed([50, -5], [63, 11])),
  3: weapon(57, 12, 18),
  4: weapon(84, 34, 30, headed([64, -9], [82, 9])),
  5: weapon(70, 14, 30, curved([44, 6], [69, -10])),
  6: weapon(90, 36, 16),
  7: weapon(64, 14, 36, headed([44, -9], [62, 9])),
  8: weapon(78, 16, 28),
  9: weapon(68, 16, 40, headed([52, -7], [67, 10])),
  10: weapon(88, 22, 32, rectangle([10, -6], [87, 6])),
  11: weapon(72, 14, 36, curved([50, 9], [71, -5])),
};

export const JAVELIN: Weapon = weapon(52, 40, 12);

/** How far a shield may rise above the fist: any more, and it hides the face in guard. */
const ABOVE_GRIP = 20;

export interface Shield {
  readonly size: Pair;
  /** What it hangs by: its middle, or higher up on a tall one. */
  readonly grip: Pair;
  readonly hitBox: readonly Pair[];
}

/** An eight-sided hit box just inside the picture; `bevel` is how much of each side a corner cuts off. */
function shield(width: number, height: number, bevel = 0.29): Shield {
  const [left, top, right, bottom] = [2, 2, width - 2, height - 2];
  const [across, down] = [(right - left) * bevel, (bottom - top) * bevel];
  return {
    size: [width, height],
    grip: [width / 2, Math.min(height / 2, ABOVE_GRIP)],
    hitBox: [
      [left + across, top],
      [right - across, top],
      [right, top + down],
      [right, bottom - down],
      [right - across, bottom],
      [left + across, bottom],
      [left, bottom - down],
      [left, top + down],
    ],
  };
}

export const SHIELDS: Record<Exclude<Character, typeof WITHOUT_SHIELD>, Shield> = {
  0: shield(38, 42),
  1: shield(34, 58, 0.1),
  2: shield(44, 48),
  3: shield(30, 32),
  4: shield(30, 38),
  5: shield(36, 42),
  6: shield(38, 48),
  7: shield(36, 56, 0.08),
  8: shield(38, 54),
  9: shield(38, 52),
  11: shield(50, 50),
};

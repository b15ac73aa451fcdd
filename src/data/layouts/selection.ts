import type { Pair } from "../../platform/geometry.ts";
import type { Character } from "../characters.ts";
import type { Place, Slot } from "../slots.ts";

/** The camera's x for each of the scene's two views. */
export const VIEWS = { selection: 320, bracket: 1024 } as const;

/** The grid of heads on the selection panel, filled row by row. */
export const HEAD_GRID = { left: 10, top: 60, columns: 4, cell: [58, 62], scale: 1.15 } as const;

/** The top middle of a character's head. */
export function headPlace(character: Character): Pair {
  const { left, top, columns, cell } = HEAD_GRID;
  const [column, row] = [character % columns, Math.floor(character / columns)];
  return [left + (column + 0.5) * cell[0], top + row * cell[1] + 4];
}

/** The floor beside the panel. The chosen fighters stand on it in the order in which a fight starts them. */
export const LINE_UP = {
  middle: 442,
  feet: 262,
  together: { scale: 0.92, x: { 1: 396, 2: 492, 3: 302, 4: 586 } satisfies Record<Slot, number> },
  alone: { scale: 1.06 },
} as const;

/** Every competitor and every fight of the bracket has a card of this size. */
export const BRACKET_CARD = { size: [58, 74], previewScale: 0.43 } as const;

/** On the bracket picture: the top middle of the card on which each place starts. */
export const BRACKET_LEAVES: Record<Place, Pair> = {
  1: [48, 25],
  2: [48, 107],
  3: [48, 189],
  4: [48, 271],
  5: [592, 25],
  6: [592, 107],
  7: [592, 189],
  8: [592, 271],
};

import type { Colour } from "../platform/declarations.ts";

/** Slot 1 is the player's fighter; the computer plays the others. */
export const SLOTS = [1, 2, 3, 4] as const;

export type Slot = (typeof SLOTS)[number];

export const SLOT_COLOURS: Record<Slot, Colour> = {
  1: [106, 173, 255],
  2: [255, 122, 106],
  3: [113, 255, 106],
  4: [157, 21, 235],
};

/** The places of the tournament's bracket; place 1 is the player's. */
export const PLACES = [1, 2, 3, 4, 5, 6, 7, 8] as const;

export type Place = (typeof PLACES)[number];

/*
 * Ties each character number to the record that draws it, giving callers a single lookup.
 */
import type { Character } from "../../../src/data/characters.ts";
import type { Fighter } from "../fighter.ts";
import { BRUTE } from "./brute.ts";
import { CHAMPION } from "./champion.ts";
import { DESERT_RIDER } from "./desert-rider.ts";
import { EXECUTIONER } from "./executioner.ts";
import { FISHER } from "./fisher.ts";
import { FOOT_SOLDIER } from "./foot-soldier.ts";
import { HUNTER } from "./hunter.ts";
import { LIVING_BRONZE } from "./living-bronze.ts";
import { NORTHERNER } from "./northerner.ts";
import { RAIDER } from "./raider.ts";
import { RECRUIT } from "./recruit.ts";
import { SPEARWOMAN } from "./spearwoman.ts";

/**
 * Typed as a Record over Character, so a character without an entry fails to compile. The numbers
 * are the keys, so swapping two values swaps how those characters look.
 */
export const CAST: Record<Character, Fighter> = {
  0: RECRUIT,
  1: FOOT_SOLDIER,
  2: NORTHERNER,
  3: HUNTER,
  4: FISHER,
  5: DESERT_RIDER,
  6: SPEARWOMAN,
  7: BRUTE,
  8: CHAMPION,
  9: RAIDER,
  10: EXECUTIONER,
  11: LIVING_BRONZE,
};

/*
 * Defines what the game saves, which is the money and one entry per paid character, and how a
 * stored value is checked. The free character has no entry, so it can't be locked.
 */
import type { SaveDocument, SaveFormat, SaveStore } from "../platform/save-store.ts";
import { CHARACTERS, type Character, FREE_CHARACTER } from "./characters.ts";

export type PaidCharacter = Exclude<Character, typeof FREE_CHARACTER>;

export type SaveEntry = "money" | `character_${PaidCharacter}_unlock`;

export type Save = SaveStore<SaveEntry>;

export const PAID_CHARACTERS = CHARACTERS.filter((character) => character !== FREE_CHARACTER);

export const unlockEntry = (character: PaidCharacter): SaveEntry => `character_${character}_unlock`;

const UNLOCK_ENTRIES = new Set<string>(PAID_CHARACTERS.map(unlockEntry));

export const KESTROVA_SAVE: SaveFormat = {
  name: "kestrova_save",
  isValid(entry, value) {
    if (entry === "money") return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
    // An unlock entry is valid only as 1. Names that are not known here pass unchecked.
    return !UNLOCK_ENTRIES.has(entry) || value === 1;
  },
};

export const readMoney = (document: SaveDocument<SaveEntry>): number => document.read("money") ?? 0;

/** Adds to what is stored now, not to a copy read earlier. Gives the balance from before. */
export function addCoins(save: Save, coins: number): number {
  // Reading and writing within one use call keeps the sum based on the stored balance.
  return save.use((document) => {
    const before = readMoney(document);
    document.write("money", before + coins);
    return before;
  });
}

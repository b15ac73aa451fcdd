/*
 * Scales one draw from a random source into a range or a list index.
 */
import type { Random } from "../../src/platform/random.ts";

export const between = (random: Random, least: number, most: number) => least + random() * (most - least);

export const anyOf = <T>(random: Random, items: readonly T[]) => items[Math.floor(random() * items.length)] as T;

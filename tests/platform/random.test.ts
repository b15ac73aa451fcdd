/*
 * Checks that azar includes its upper bound and favours no value.
 */
import { expect, test } from "vitest";
import { azar, seededRandom } from "../../src/platform/random.ts";

test("azar draws every whole number from 0 to its bound, the two ends as often as the rest", () => {
  const random = seededRandom(1);
  const draws = Array.from({ length: 4000 }, () => azar(random, 3));
  expect(new Set(draws)).toEqual(new Set([0, 1, 2, 3]));
  // The tolerance is 0.05. Rounding a draw from 0 to 3 would give the ends only 1/6, which is 0.08
  // too little.
  for (const end of [0, 3]) expect(draws.filter((draw) => draw === end).length / draws.length).toBeCloseTo(1 / 4, 1);
});

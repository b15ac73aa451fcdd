/*
 * Runs computer-played fights in bulk and checks their balance, framing and repeatability.
 * simulate takes the player, the characters, the number of fights and the seed; the fixed seeds
 * make the statistical bounds repeatable. The command-line tool runs as a separate process, so its
 * exit code and output are tested too.
 */
import { spawnSync } from "node:child_process";
import { expect, test } from "vitest";
import { PLAYERS } from "../../tools/players.ts";
import { simulate } from "../../tools/simulation.ts";
import { soak } from "../../tools/soak/run.ts";

/**
 * The options are split at single spaces, so a value cannot contain one.
 */
const sim = (options: string) =>
  spawnSync(process.execPath, ["--import", "tsx", "tools/sim.ts", ...options.split(" ")], { encoding: "utf8" });

test("a player who closes in beats an equal, sometimes the dearest character, and never by standing still", () => {
  const equal = simulate(PLAYERS.chase, [0, 0], 60, 1);
  expect(equal.wins).toBeGreaterThanOrEqual(48);
  expect(equal.seconds.median).toSatisfy((median: number) => median >= 15 && median <= 45);
  // Of 60 fights, 6 to 36 wins are a rate of 10 to 60 percent.
  expect(simulate(PLAYERS.chase, [0, 11], 60, 1).wins).toSatisfy((wins: number) => wins >= 6 && wins <= 36);
  // With nothing unfinished, no wins means 20 real defeats.
  expect(simulate(PLAYERS.idle, [0, 0], 20, 1)).toMatchObject({ wins: 0, unfinished: 0 });
});

test.each([
  [0, 0],
  [0, 11],
  [6, 3],
  [7, 10],
] as const)("a duel of %i and %i stays clear of the HUD, the right thumb and the screen's edges", (...pair) => {
  expect(simulate(PLAYERS.chase, pair, 8, 1).percentOutOfSight).toBeLessThanOrEqual(2);
});

test("the simulator gives the same fights for the same seed", () => {
  const { stdout } = sim("--player chase --characters 0,3,8,10 --fights 3 --seed 7 --json");
  expect(JSON.parse(stdout)).toEqual(simulate(PLAYERS.chase, [0, 3, 8, 10], 3, 7));
});

test.each(["--player sly", "--characters 0,12", "--characters 0", "--fights 0", "--sead 1"])(
  "the simulator refuses %s in one line",
  (options) => {
    const { status, stdout, stderr } = sim(options);
    expect([status, stdout, stderr.trim().split("\n").length]).toEqual([2, "", 1]);
  },
);

test("the game survives abuse that gets as far as coins, prizes and purchases", () => {
  const tallies = [1, 2, 3, 4, 5].map(soak);
  for (const count of ["fightsPaid", "prizes", "purchases"] as const) {
    // One run above zero is enough. The name goes along so that a failure tells which tally stayed
    // empty.
    expect(
      tallies.some((tally) => tally[count] > 0),
      count,
    ).toBe(true);
  }
});

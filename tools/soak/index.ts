// npm run soak -- [--seed 1] [--runs 100]
import { parseArgs } from "node:util";
import { readArguments, wholeNumber } from "../arguments.ts";
import { FRAMES_A_RUN, soak } from "./run.ts";

const { seed, runs } = readArguments(() => {
  const { values } = parseArgs({
    options: { seed: { type: "string", default: "1" }, runs: { type: "string", default: "100" } },
  });
  return { seed: wholeNumber("seed", values.seed, 0), runs: wholeNumber("runs", values.runs, 1) };
});

/**
 * Seed 5 with three runs plays seeds 5, 6 and 7, so each run can be repeated alone by its own
 * seed. A fault throws out of soak and ends the whole command, which is why the report below
 * appears only after every run has passed.
 */
const tallies = Array.from({ length: runs }, (_, run) => soak(seed + run));
const total = (count: keyof (typeof tallies)[number]) => tallies.reduce((sum, tally) => sum + tally[count], 0);
console.log(
  `${(runs * FRAMES_A_RUN).toLocaleString("en")} frames without a fault: ${total("fightsPaid")} fights paid, ` +
    `${total("prizes")} tournament prizes, ${total("purchases")} purchases.`,
);

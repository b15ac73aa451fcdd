// Measures speed and size, and prints them beside their targets.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { seededRandom } from "../../src/platform/random.ts";
import { Driver } from "../../tests/support/driver.ts";
import { findChromium } from "../chromium.ts";
import { PLAYERS } from "../players.ts";
import { serveProbe } from "../probe-server.ts";
import { exhibitionOf, playOut } from "../simulation.ts";
import { heapGrowth, raceBareLoop } from "./in-browser.ts";

/**
 * Gives seconds of play per second of computing, summed over all fights: 3600 s played in 10 s
 * gives 360. Seeds run from 0, so each call plays the same fights.
 */
function timesRealTime(fights: number): number {
  let [played, taken] = [0, 0];
  for (let seed = 0; seed < fights; seed++) {
    const game = new Driver({ scene: "juego", seed, globals: exhibitionOf([0, 3, 8, 11]) });
    game.skipCountdown();
    // The clock starts after the countdown, so neither setting up the game nor skipping ahead
    // counts as time taken.
    const start = performance.now();
    // A fight without a result makes the whole figure NaN rather than quietly raising or lowering
    // it.
    played += playOut(game, PLAYERS.chase, seededRandom(seed)) ?? Number.NaN;
    taken += (performance.now() - start) / 1000;
  }
  return played / taken;
}

async function sizes(outDir: string) {
  await build({ logLevel: "warn", build: { outDir } });
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  const total = { script: 0, download: 0 };
  for (const { parentPath, name } of files) {
    const bytes = readFileSync(join(parentPath, name));
    // The download counts every file uncompressed, scripts included; only the script figure is
    // gzipped, file by file.
    total.download += bytes.length;
    if (name.endsWith(".js")) total.script += gzipSync(bytes).length;
  }
  return total;
}

/**
 * The measurements run one after another, this one before the browser starts, so that they don't
 * compete for the processor.
 */
const logic = timesRealTime(40);
const { script, download } = await sizes(".scratch/release");

const server = await serveProbe("bench");
const browser = await chromium.launch({ executablePath: await findChromium() });
const { game, bare } = await raceBareLoop(browser, server.address);
const growth = await heapGrowth(browser, server.address, 50);
await Promise.all([browser.close(), server.close()]);

/**
 * Shows the raw pair behind a ratio: 13 ms against 10 ms reads "1.30 (13.0 against 10.0)".
 */
const against = (of: keyof typeof game) => `(${game[of].toFixed(1)} against ${bare[of].toFixed(1)})`;
// The targets are only printed beside the figures; missing one doesn't make the tool fail.
console.table({
  "Logic, times real time": { measured: logic.toFixed(0), target: "at least 300" },
  "Main thread, times the bare loop's (ms a frame)": {
    measured: `${(game.milliseconds / bare.milliseconds).toFixed(2)} ${against("milliseconds")}`,
    target: "at most 1.3",
  },
  "Frames, % of the bare loop's (a second)": {
    measured: `${((100 * game.perSecond) / bare.perSecond).toFixed(1)} ${against("perSecond")}`,
    target: "at least 97",
  },
  "Script gzipped, kB": { measured: (script / 1e3).toFixed(1), target: "at most 40" },
  "Whole download, MB": { measured: (download / 1e6).toFixed(2), target: "at most 4.2" },
  "Heap growth over 50 fights, MB": { measured: (growth / 1e6).toFixed(2), target: "under 1" },
});

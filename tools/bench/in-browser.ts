/*
 * Measures the game in a real browser in two ways: its frame cost against a loop that only repeats
 * its drawing, and the memory it keeps after many fights. Both open a phone-like page, add their
 * scripts and only then load the game, because an init script takes effect when a page loads. Each
 * then picks its fighters through the menus.
 */
import type { Browser } from "@playwright/test";
import { takeOverClock } from "../../tests/support/page-clock.ts";
import { LANDSCAPE_PHONE, Phone } from "../../tests/support/phone.ts";
import { installBareLoop } from "./bare-loop.ts";

const ROUNDS = 6;
const ROUND_MILLISECONDS = 2500;
/**
 * Fights played before the first heap reading, so that what is set up once and kept doesn't count
 * as growth.
 */
const WARM_UP_FIGHTS = 10;
const SETTLE_MILLISECONDS = 3000;

async function openPhone(browser: Browser, options = {}): Promise<Phone> {
  const page = await browser.newPage({ ...LANDSCAPE_PHONE, ...options });
  // tsx names functions through this helper, also those that are sent to the page.
  await page.addInitScript("window.__name = (named) => named");
  return Phone.on(page);
}

async function chooseFourFighters(phone: Phone, address: string): Promise<void> {
  await phone.page.goto(address);
  await phone.tap("boton_exhibition");
  await phone.tap("boton_cantidad_players", 2);
}

/**
 * Adds one round to `total`. The first reading is subtracted and the second added, so 500 frames
 * before and 650 after add 150, and several rounds sum up without storing their starts.
 */
async function measure({ page, devTools }: Phone, total: { frames: number; seconds: number; busy: number }) {
  const read = async (sign: 1 | -1) => {
    total.frames += sign * (await page.evaluate(() => window.bench.frames));
    const { metrics } = await devTools.send("Performance.getMetrics");
    // A missing metric turns the results into NaN instead of a believable number.
    const metric = (name: string) => metrics.find((each) => each.name === name)?.value ?? Number.NaN;
    total.seconds += sign * metric("Timestamp");
    total.busy += sign * metric("TaskDuration");
  };
  await read(-1);
  await page.waitForTimeout(ROUND_MILLISECONDS);
  await read(1);
}

/** The game and the bare loop take turns in one page, so that both meet the same machine. */
export async function raceBareLoop(browser: Browser, address: string) {
  const phone = await openPhone(browser);
  const { page, devTools } = phone;
  await page.addInitScript(installBareLoop);
  await chooseFourFighters(phone, address);
  await phone.tap("boton_play");
  await phone.inPlay();
  await devTools.send("Performance.enable");
  // Slows the processor to a quarter of its speed, for both sides alike.
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  const game = { frames: 0, seconds: 0, busy: 0 };
  // A copy, so that the two sides add to separate totals.
  const bare = { ...game };
  for (let round = 0; round < ROUNDS; round++) {
    await measure(phone, game);
    // Waits until the pictures have been noted, which keeps the recording out of both
    // measurements.
    await page.evaluate(() => window.bench.goBare(60));
    await measure(phone, bare);
    await page.evaluate(() => window.bench.resumeGame());
  }
  await page.close();
  // Busy time is per frame, the rate per second: 6 s busy over 900 frames in 15 s gives 6.7 ms and
  // 60 frames a second.
  const rates = ({ frames, seconds, busy }: typeof game) => ({
    milliseconds: (busy / frames) * 1000,
    perSecond: frames / seconds,
  });
  return { game: rates(game), bare: rates(bare) };
}

/** In bytes. The picture is tiny and the clock fast, or this would take an hour. */
export async function heapGrowth(browser: Browser, address: string, fights: number): Promise<number> {
  const phone = await openPhone(browser, { viewport: { width: 320, height: 180 }, deviceScaleFactor: 0.5 });
  // Each real frame runs 100 game frames of 50 ms, which is 5 s of game time.
  await phone.page.addInitScript(takeOverClock, { haste: 100, milliseconds: 50 });
  await chooseFourFighters(phone, address);

  async function heapAfter(count: number): Promise<number> {
    for (let fight = 0; fight < count; fight++) {
      await phone.tap("boton_play");
      await phone.tap("boton_try_again");
    }
    // Sounds keep real time, so hundreds from the last fight are still playing.
    await phone.page.waitForTimeout(SETTLE_MILLISECONDS);
    // Without a collection first, garbage that merely awaits removal would count as growth.
    await phone.devTools.send("HeapProfiler.collectGarbage");
    return (await phone.devTools.send("Runtime.getHeapUsage")).usedSize;
  }
  const before = await heapAfter(WARM_UP_FIGHTS);
  return (await heapAfter(fights)) - before;
}

/*
 * Checks what the page offers the game on a phone: touches, sharp drawing, installation, links and
 * music. The tests work through the launch and phone fixtures. Where the screen cannot show what
 * happened, a script put into the page before launch records the browser calls.
 */
import { expect } from "@playwright/test";
import type { Phone } from "../support/phone.ts";
import { middleOf } from "../support/screen.ts";
import { named, test } from "./fixtures.ts";

/**
 * Gives the touches three frames to arrive, then reads the markers' centres rounded to tens, so
 * that 98 and 103 both read as 100. A marker with y below -100 counts as lifted.
 */
async function markers(phone: Phone): Promise<string[]> {
  await phone.frames(3);
  const points = named(await phone.snapshot(), "toque").map(middleOf);
  return points.map(({ x, y }) => (y < -100 ? "lifted" : `${Math.round(x / 10) * 10},${Math.round(y / 10) * 10}`));
}

for (const [held, viewport] of Object.entries({
  sideways: { width: 844, height: 390 },
  upright: { width: 390, height: 844 },
})) {
  test(`on a phone held ${held}, two fingers are touch 1 and 2 until a cancel`, async ({ launch, phone, page }) => {
    await launch();
    await page.setViewportSize(viewport);
    await phone.frames(10);
    await phone.tap("boton_training");
    await phone.tap("boton_play");
    await phone.inScene("juego");

    await phone.touch({ x: 100, y: 280 }, 0);
    await phone.touch({ x: 500, y: 100 }, 1);
    // A third finger gets no marker while two are down.
    await phone.touch({ x: 300, y: 200 }, 2);
    expect(await markers(phone)).toEqual(["100,280", "500,100"]);
    await phone.lift(0);
    await phone.touch({ x: 450, y: 120 }, 1);
    // The second finger keeps its number after the first one has left.
    expect(await markers(phone)).toEqual(["lifted", "450,120"]);
    await phone.cancel();
    expect(await markers(phone)).toEqual(["lifted", "lifted"]);
  });
}

test.describe("on a dense screen", () => {
  test.use({ deviceScaleFactor: 3 });

  test("the picture is drawn at the device's resolution", async ({ launch, page }) => {
    await launch();
    const { height, colours } = await page.locator("canvas").evaluate((canvas: HTMLCanvasElement) => {
      // Counting the different pixel values in the middle row proves that a picture was drawn, and
      // that the canvas is not just large and empty.
      const row = canvas.getContext("2d")?.getImageData(0, canvas.height / 2, canvas.width, 1).data.buffer;
      return { height: canvas.height, colours: new Set(new Uint32Array(row ?? new ArrayBuffer())).size };
    });
    expect(height).toBe(390 * 3);
    expect(colours).toBeGreaterThan(100);
  });
});

test("the page is an installable app", async ({ launch, phone, page }) => {
  await launch();
  const { data = "" } = await phone.devTools.send("Page.getAppManifest");
  const manifest = JSON.parse(data);
  expect(manifest).toMatchObject({ name: "Kestrova", orientation: "landscape", display: "standalone" });
  // The icon's path may be relative, so it is resolved against the page before the request.
  expect((await page.request.get(new URL(manifest.icons[0].src, page.url()).href)).ok()).toBe(true);
});

test("a link opens one tab, within the tap itself and without an opener", async ({ launch, phone, page }) => {
  // Chromium would allow it later too, so the page notes during which event it is asked.
  await page.addInitScript(`{
    const { open } = window;
    window.during = [];
    window.open = (...what) => (during.push(window.event?.type), open(...what));
  }`);
  await launch();
  await phone.tap("boton_about");
  // The wait starts before the finger lifts, since the tab could otherwise open unnoticed.
  const opened = page.context().waitForEvent("page");
  await phone.touch(middleOf(await phone.sees("boton_privacy_policy")));
  await phone.lift();
  const tab = await opened;
  await expect(tab.getByText("What the game stores")).toBeVisible();
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  // A few more frames let a second, unwanted opening show up in the list.
  await phone.frames(4);
  expect(await page.evaluate("during")).toEqual(["pointerup"]);
});

test("the music loops from the countdown on, and goes on from where a pause stopped it", async ({
  launch,
  phone,
  page,
}) => {
  const starts: number[] = [];
  await page.exposeFunction("musicStarted", (offset: number) => starts.push(offset));
  // Short sounds can start through this method too, so a loop that ends beyond 30 s picks out the
  // music; the offset tells where in the track it starts.
  await page.addInitScript(`{
    const { start } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function (when, offset) {
      if (this.loop && this.loopEnd > 30 && this.buffer.duration >= this.loopEnd) musicStarted(offset);
      start.call(this, when, offset);
    };
  }`);
  await launch();
  await phone.tap("boton_training");
  await phone.tap("boton_play");
  await phone.inPlay();
  await expect.poll(() => starts).toEqual([0]);
  await phone.tap("boton_pausa");
  await phone.sees("boton_main_menu");
  await phone.tap("boton_pausa");
  await expect.poll(() => starts).toHaveLength(2);
  expect(starts[1]).toBeGreaterThan(0);
});

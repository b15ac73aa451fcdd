/*
 * Breaks the page's surroundings on purpose and checks that the game recovers by itself from a
 * crashed graphics process, failing downloads and a hanging advertisement. Routes decide how
 * requests fail. In the network tests the page's timers are hurried, so that the waits between
 * tries stay short.
 */
import { expect } from "@playwright/test";
import { hurryTimers } from "../support/page-clock.ts";
import { test } from "./fixtures.ts";

/** How many times faster than real time the page's waits pass. */
const HASTE = 20;

/** How long a busy machine may take over what is due at once. */
const SOON = { timeout: 30_000 };

test("the whole picture comes back after the graphics were taken away", async ({ launch, phone, page, browser }) => {
  await launch();
  await phone.tap("boton_exhibition");
  await phone.sees("seleccionador_personaje");
  // Only the fighters' preview moves. This much holds the tinted frame, and a strip of the backdrop.
  const clip = { x: 0, y: 0, width: 400, height: 390 };
  const before = await page.screenshot({ clip });

  const canvas = page.locator("canvas");
  // Leaves a class that the test can wait for; the listener has to be in place before the crash.
  await canvas.evaluate((canvas) => canvas.addEventListener("contextrestored", () => canvas.classList.add("restored")));
  await (await browser.newBrowserCDPSession()).send("Browser.crashGpuProcess");
  await expect(canvas).toContainClass("restored", SOON);
  await phone.frames(10);
  // The redrawing may take a while, so the comparison is repeated until the picture is the same
  // byte for byte.
  await expect.poll(async () => before.equals(await page.screenshot({ clip })), SOON).toBe(true);
});

test.describe("on a bad line", () => {
  test.beforeEach(({ page }) => page.addInitScript(hurryTimers, HASTE));

  // These tests fail requests on purpose.
  test.afterEach(({ problems }) => {
    // The fixture checks this same array afterwards, so it is changed in place; problems that do
    // not begin with "failed" stay and still fail the test.
    problems.splice(0, Infinity, ...problems.filter((problem) => !/^failed/i.test(problem)));
  });

  test("the loading screen says what is missing, tries gently, and goes on by itself", async ({ phone, page }) => {
    let down = true;
    // This body arrives but is no picture, which keeps one file missing after the line is back.
    await page.route("**/victory.png", (route) => route.fulfill({ body: "no picture" }));
    await page.route("**/media/*.jpg", (route) => (down ? route.abort() : route.fallback()));
    await page.goto(process.env.PLAIN_GAME ?? "");
    await expect(page.getByRole("alert")).toContainText(/\w+\.\w+ and \d+ more are missing/, SOON);

    const since = Date.now();
    for (let tries = 0; tries < 10; tries++) await page.waitForEvent("request");
    // Ten requests within 1 s would come to 20 s in the page, so they must take longer than that.
    const secondsInPage = ((Date.now() - since) / 1000) * HASTE;
    expect(secondsInPage).toBeGreaterThan(20);

    down = false;
    await expect(page.getByRole("alert")).toContainText("victory.png is missing", SOON);
    expect((await phone.snapshot()).scene).toBeNull();
    await page.unroute("**/victory.png");
    await phone.inScene("cargando");
    await expect(page.getByRole("alert")).toBeHidden();
  });

  test("a sound that did not come is fetched again, and a broken one stays silent", async ({ launch, phone, page }) => {
    // Each request for the sound takes the next failure from the list. The third gets no answer at
    // all, and from the fourth on the real file is sent.
    const failures = ["dropped", "refused", "hung"];
    await page.route("**/boton_1.ogg", (route) => {
      const failure = failures.shift();
      if (failure === "dropped") return route.abort();
      if (failure === "refused") return route.fulfill({ status: 503, body: "busy" });
      if (failure !== "hung") return route.continue();
    });
    let brokenFetches = 0;
    await page.route("**/golpe_5.ogg", (route) => {
      brokenFetches += 1;
      return route.fulfill({ body: "no sound" });
    });
    await page.addInitScript(`AudioBufferSourceNode.prototype.start = () => (window.heard = true)`);

    await launch();
    await expect(async () => {
      await phone.tap("boton_about");
      await phone.tap("boton_back");
      expect(await page.evaluate("window.heard")).toBe(true);
    }).toPass(SOON);
    // The broken file did arrive, so it is not asked for again.
    expect([failures, brokenFetches]).toEqual([[], 1]);
  });

  test("an advertisement that hangs is dropped, and the next try reaches the server", async ({ launch, page }) => {
    const events: string[] = [];
    for (const event of ["requestfailed", "requestfinished"] as const) {
      page.on(event as "request", (request) => request.url().endsWith("?advertisement") && events.push(event));
    }
    let hang = true;
    await page.route(/\?advertisement$/, (route) => {
      if (!hang) return route.continue();
      // Returning without an answer leaves the first request hanging until the page gives it up.
      hang = false;
    });
    await launch({ address: process.env.ADVERTISING_GAME });
    await expect.poll(() => [events[0], events.at(-1)], SOON).toEqual(["requestfailed", "requestfinished"]);
  });
});

/*
 * Checks when ads are requested and when one is ready, counting the requests made to the host.
 */
import { expect, test } from "vitest";
import { Driver } from "../support/driver.ts";

test("without an ad unit, nothing is fetched and no ad is ever ready", () => {
  const game = new Driver({ scene: "inicio" });
  game.wait(2);
  game.host.ads.show();
  expect([game.host.adRequests, game.host.ads.ready, game.host.ads.showing]).toEqual([0, false, false]);
});

test("a load that fails is asked for again, but only after a wait", () => {
  const game = new Driver({ scene: "inicio", environment: { KESTROVA_AD_UNIT: "ad.png" } });
  // The failure is set before time runs, so the first request meets it. No second one follows
  // within 25 s, but one does in the next 60.
  game.host.adsFail = true;
  game.wait(25);
  expect(game.host.adRequests).toBe(1);
  game.host.adsFail = false;
  game.wait(60);
  expect([game.host.adRequests, game.host.ads.ready]).toEqual([2, true]);
});

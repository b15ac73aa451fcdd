/*
 * Checks how environment values become settings: a malformed one makes readSettings throw, and a
 * well-formed analytics configuration reaches the host when a game starts.
 */
import { expect, test } from "vitest";
import { readSettings } from "../../src/data/settings.ts";
import { Driver } from "../support/driver.ts";

const ANALYTICS = {
  apiKey: "k".repeat(39),
  authHost: "auth.example.org",
  projectId: "arena",
  storageHost: "files.example.org",
  senderNumber: "123456789012",
  appId: "arena-web",
  measurementId: "arena-1",
};

test.each([
  ["KESTROVA_PRIVACY_URL", "javascript:alert(1)"],
  ["KESTROVA_MAKER_URL", "example.org"],
  ["KESTROVA_AD_UNIT", "file:///ad.png"],
  ["KESTROVA_AD_APP_ID", "two words"],
  ["KESTROVA_ANALYTICS", "null"],
  ["KESTROVA_ANALYTICS", JSON.stringify(ANALYTICS).slice(0, -1)],
  ["KESTROVA_ANALYTICS", JSON.stringify({ ...ANALYTICS, apiKey: "k".repeat(38) })],
])("a malformed %s is refused by name, and no key is repeated (%#)", (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(name);
  // The fixture's key is a run of k, so a message that quoted even three characters of it would
  // fail here.
  expect(() => readSettings({ [name]: value })).not.toThrow("kkk");
});

test("the splash starts analytics with the checked configuration", () => {
  // The extra field has to be dropped on the way, since toEqual would fail on a leftover extra: 1.
  const game = new Driver({ environment: { KESTROVA_ANALYTICS: JSON.stringify({ ...ANALYTICS, extra: 1 }) } });
  expect(game.host.analytics.configuration).toEqual(ANALYTICS);
});

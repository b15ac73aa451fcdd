/*
 * Runs the browser tests in parallel with the LANDSCAPE_PHONE settings, of which deviceScaleFactor
 * is overridden with 1, in the Chromium that findChromium locates.
 */
import { defineConfig } from "@playwright/test";
import { LANDSCAPE_PHONE } from "./tests/support/phone.ts";
import { findChromium } from "./tools/chromium.ts";

export default defineConfig({
  testDir: "tests/browser",
  outputDir: ".scratch/test-results",
  globalSetup: "./tests/browser/serve.ts",
  fullyParallel: true,
  forbidOnly: true,
  timeout: 300_000,
  reporter: "list",
  use: { ...LANDSCAPE_PHONE, deviceScaleFactor: 1, launchOptions: { executablePath: await findChromium() } },
});

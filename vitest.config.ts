/*
 * Runs the tests outside tests/browser/, allowing each two minutes.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: { include: ["tests/**/*.test.ts"], exclude: ["tests/browser/**"], testTimeout: 120_000 },
});

/*
 * Sets up Vite with relative addresses, and writes the settings read from the mode's KESTROVA_
 * variables into the code as SETTINGS.
 */
import { defineConfig, loadEnv } from "vite";
import { readSettings } from "./src/data/settings.ts";
import { webApp } from "./tools/web-app.ts";

export default defineConfig(({ mode }) => ({
  base: "./",
  appType: "mpa",
  define: { SETTINGS: JSON.stringify(readSettings(loadEnv(mode, process.cwd(), "KESTROVA_"))) },
  plugins: [webApp()],
  build: { modulePreload: false },
  server: { watch: { ignored: ["**/.scratch/**"] } },
}));

import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import type { LaunchOptions } from "@playwright/test";
import packaged, { inflate } from "@sparticuz/chromium";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const APPLICATIONS = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "/Applications/Chromium.app/Contents/MacOS/Chromium",
  "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
];

/** An installed Chromium or Chrome, else the one from npm, which is for Linux. */
export async function findChromium(): Promise<LaunchOptions> {
  const onPath = (process.env.PATH ?? "").split(delimiter).flatMap((folder) => COMMANDS.map((name) => join(folder, name)));
  const installed = [...onPath, ...APPLICATIONS].find((path) => existsSync(path));
  if (installed) return { executablePath: installed };

  // A bare machine lacks the libraries that a browser links to, and its fonts; the package ships both.
  const executablePath = await packaged.executablePath();
  const libraries = await inflate(join("node_modules", "@sparticuz", "chromium", "bin", "al2023.tar.br"));
  const env = { ...process.env, LD_LIBRARY_PATH: join(libraries, "lib"), FONTCONFIG_PATH: join(libraries, "..", "fonts") };
  return { executablePath, env };
}

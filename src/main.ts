/*
 * Starts the page: it builds the host and a game on it, loads the resources, and then hands the
 * director's step to the frame loop.
 */
import { FRAME_RATE, isAppIcon, LOADING_SECONDS, SCREEN } from "./data/project.ts";
import { PICTURES, SOUNDS } from "./data/resources.ts";
import type { Settings } from "./data/settings.ts";
import { createGame } from "./game.ts";
import { BrowserHost } from "./platform/browser/browser-host.ts";
import { snapshot } from "./platform/snapshot.ts";

/** Checked and written in by the build. */
declare const SETTINGS: Settings;

const host = new BrowserHost(SCREEN);
const { director, globals } = createGame(host, SETTINGS);

if (import.meta.env.MODE === "probe") {
  const value = Object.freeze({ snapshot: () => snapshot(director.current, globals) });
  Object.defineProperty(window, "kestrova", { value });
}

const drawn = PICTURES.filter(({ file }) => !isAppIcon(file));
// The loop has to wait for the load, because drawing a picture that is not there throws. Sounds
// may still be arriving.
host.load(drawn, SOUNDS, LOADING_SECONDS).then(() => host.run(FRAME_RATE.most, (seconds) => director.step(seconds)));

/*
 * Wires one game together: the shared globals, the context handed to each scene, and the director
 * that turns a scene's name into a scene through a lookup table.
 */
import { Context, type SceneName } from "./data/context.ts";
import { createGlobals, type Globals } from "./data/globals.ts";
import { FRAME_RATE, SCREEN } from "./data/project.ts";
import type { Settings } from "./data/settings.ts";
import { juego } from "./fight/scene.ts";
import { Director, type Scene } from "./platform/director.ts";
import type { Host } from "./platform/host.ts";
import type { Stage } from "./platform/stage.ts";
import { seleccion } from "./selection/scene.ts";
import { inicio } from "./shell/main-menu.ts";
import { cargando } from "./shell/splash.ts";

const SCENES: Record<SceneName, (game: Context, stage: Stage) => Scene> = { cargando, inicio, seleccion, juego };

export interface Game {
  readonly globals: Globals;
  readonly director: Director<SceneName>;
}

export function createGame(host: Host, settings: Settings, firstScene: SceneName = "cargando"): Game {
  const globals = createGlobals();
  // The callback names `director` before it is declared. That works because it runs only when a
  // scene asks for a change; if the context called it while being constructed, it would throw.
  const context = new Context(host, settings, globals, (name) => director.replaceScene(name));
  const director: Director<SceneName> = new Director(
    {
      screen: SCREEN,
      longestStep: 1 / FRAME_RATE.least,
      firstScene,
      build: (name, stage) => SCENES[name](context, stage),
    },
    host.input,
  );
  return { globals, director };
}

/*
 * Shows the opening logo and then the game's name, while sounds are played at zero volume and
 * analytics and advertisements are started. One timer drives the sequence: a table of cues says
 * what happens at which second, and at 4 seconds the scene "juego" replaces this one.
 */
import type { Context } from "../data/context.ts";
import { SPLASH_LAYOUT } from "../data/layouts/shell.ts";
import { COMMON_OBJECTS } from "../data/objects/common.ts";
import { SPLASH_OBJECTS } from "../data/objects/shell.ts";
import type { SoundFile } from "../data/sounds.ts";
import type { Scene } from "../platform/director.ts";
import type { Stage } from "../platform/stage.ts";
import { OPAQUE } from "../platform/thing.ts";

/** In opacity a second. */
const LOGO_FADE = 170;
const SPLASH_SECONDS = 4;

interface Cue {
  readonly at: number;
  /** Played in silence, so that they are loaded before the first fight. */
  readonly warmUp: readonly SoundFile[];
  readonly action?: (stage: Stage) => void;
}

const CUES: readonly Cue[] = [
  { at: 0.6, warmUp: ["arma_escudo_toque_1.ogg", "arma_escudo_ataque_1.ogg"] },
  { at: 1.2, warmUp: ["arma_escudo_ataque_2.ogg", "arma_arma_toque_1.ogg", "arma_arma_ataque_1.ogg"] },
  {
    at: 1.8,
    warmUp: ["espada_cortando_manzana.ogg", "manzana_cortada_cae_suelo.ogg", "corte_grito.ogg"],
    action: borrar_logo,
  },
  { at: 2.4, warmUp: ["escudo_roto.ogg", "boton_1.ogg", "grito_muerto.ogg"], action: mostrar_nombre_juego },
  { at: 3, warmUp: ["grito_ataque_1.ogg", "grito_golpeado_1.ogg"] },
];

export function cargando(game: Context, stage: Stage): Scene {
  const { marbleth_logo } = stage.placeAll(SPLASH_LAYOUT);
  const timer = stage.timers("cargando").cargando;
  // Each visit gets its own guards, as a guard is tied to the clock of one stage while CUES is
  // shared.
  const cues = CUES.map((cue) => ({ ...cue, ...stage.guards("guard") }));

  function logica_cargando(): void {
    if (stage.isFirstFrame) {
      // Objects are placed opaque; from 0 the fade takes 255 / 170 = 1.5 seconds, done before the
      // logo goes at 1.8.
      marbleth_logo.opacity = 0;
      iniciar_servicios(game);
    }
    marbleth_logo.opacity = Math.min(OPAQUE, marbleth_logo.opacity + LOGO_FADE * stage.clock.tiempo_frame);
    for (const { at, guard, warmUp, action } of cues) {
      // The timer's test stays true once passed, so the guard, asked in every frame from then on,
      // lets the cue through just once.
      if (!timer.reached(at) || !guard.una_vez()) continue;
      for (const file of warmUp) game.play(file, 0);
      action?.(stage);
    }
    if (timer.reached(SPLASH_SECONDS)) game.replaceScene("juego");
  }

  return { variables: {}, update: logica_cargando };
}

function iniciar_servicios({ host, settings }: Context): void {
  host.analytics.start(settings.analytics);
  host.ads.load(settings.adUnit);
}

function borrar_logo(stage: Stage): void {
  stage.removeAll(SPLASH_OBJECTS.marbleth_logo);
}

function mostrar_nombre_juego(stage: Stage): void {
  stage.create(COMMON_OBJECTS.game_name, { x: 320, y: 120 });
}

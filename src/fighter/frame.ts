/*
 * Takes one fighter through a frame in a fixed order: placement, control, hits, then the pose
 * clocks and the animation. Control comes before the clocks, so an attack asked for in this frame
 * can restart them at once. Hits come before the animation, so a fighter whose life runs out is
 * animated as dead in the same frame.
 */
import type { Arena } from "./arena.ts";
import { animar_muerto } from "./body/death.ts";
import { animar_vivo } from "./body/living.ts";
import { control_bot } from "./control/bot.ts";
import { control_humano } from "./control/human.ts";
import { type Fighter, NINGUNO, type Quarter } from "./fighter.ts";
import { recibir_golpes } from "./hits/hits-taken.ts";
import { colocar_cuerpo } from "./rig/placement.ts";

const LEG_PERIOD = 0.2;
const UPPER_BODY_PERIOD = 0.3;

/** One frame of one fighter, living or dead. */
export function actualizar_personaje(fighter: Fighter, arena: Arena): void {
  fighter.torso.x = fighter.personaje_plataforma.x;
  colocar_cuerpo(fighter, arena);
  if (fighter.player === 1) control_humano(fighter, arena);
  else control_bot(fighter, arena);
  recibir_golpes(fighter, arena);
  animar_personaje(fighter, arena);
}

function animar_personaje(fighter: Fighter, arena: Arena): void {
  avanzar_poses(fighter);
  if (fighter.vida > 0) animar_vivo(fighter, arena);
  else animar_muerto(fighter, arena);
}

function avanzar_poses(fighter: Fighter): void {
  const { timers, guards } = fighter;
  // The two clocks run apart: a round of four leg phases takes about 0.8 seconds, one of the upper
  // body 1.2.
  if (timers.frames.reached(LEG_PERIOD)) {
    fighter.frames = next(fighter.frames);
    timers.frames.reset();
  }
  if (timers.frames_superior.reached(UPPER_BODY_PERIOD)) {
    fighter.frames_superior = next(fighter.frames_superior);
    timers.frames_superior.reset();
  }
  // An attack or a push that follows another without a pause runs on from the phase that the clock shows.
  if ((fighter.ataque_animacion !== NINGUNO || fighter.empujado !== "0") && guards.clockRestart.una_vez()) {
    // Done after the regular step above, so that a restart has the last word and phase 0 gets its
    // full period.
    fighter.frames_superior = 0;
    timers.frames_superior.reset();
  }
}

const next = (phase: Quarter) => ((phase + 1) % 4) as Quarter;

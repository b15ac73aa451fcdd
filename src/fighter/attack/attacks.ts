import type { Guard } from "../../platform/time.ts";
import type { Arena } from "../arena.ts";
import { ARMA, ATAQUE_A, EN_MANO, EN_VUELO, type Fighter, NINGUNO, PATADA } from "../fighter.ts";
import { turnInto } from "../pose.ts";
import { CHOP, KICK, MELEE_READY, type Move, THROW, THROWING_READY, THRUST } from "./poses.ts";

const STRIKE = 1;
const END = 3;

/** The shout is drawn from 0 to this and sounds on a 1, so one attack in six has it. */
const HIGHEST_SHOUT_DRAW = 5;

type AttackGuards = Record<"window" | "shout", Guard>;

/** Holds the weapon ready, or runs one attack. An attack goes by the phase that it finds, and keeps no record of its start. */
export function animar_ataque(fighter: Fighter, arena: Arena): void {
  const { ataque_animacion, arma_equipada } = fighter;
  const { attacks } = fighter.guards;
  if (ataque_animacion === NINGUNO) animar_guardia(fighter);
  else if (ataque_animacion === PATADA) animar_golpe(fighter, arena, KICK, "patada_activa", attacks.kick);
  else if (arma_equipada !== ARMA) animar_lanzamiento(fighter, arena, attacks.throw);
  else if (ataque_animacion === ATAQUE_A) animar_golpe(fighter, arena, THRUST, "golpe_activo", attacks.a);
  else animar_golpe(fighter, arena, CHOP, "golpe_activo", attacks.b);
}

function animar_guardia(fighter: Fighter): void {
  turnInto(fighter, fighter.arma_equipada === ARMA ? MELEE_READY : THROWING_READY);
}

/** The window opens once, so a blow that has landed does not land again. */
function animar_golpe(
  fighter: Fighter,
  arena: Arena,
  move: Move,
  window: "golpe_activo" | "patada_activa",
  guards: AttackGuards,
): void {
  if (fighter.frames_superior === STRIKE && guards.window.una_vez()) fighter[window] = 1;
  if (fighter.frames_superior === END) fighter[window] = 0;
  perform(fighter, arena, move, guards);
}

/** The weapon is set flying on every frame of the throw, so it goes on through whatever it hits meanwhile. */
function animar_lanzamiento(fighter: Fighter, arena: Arena, guards: AttackGuards): void {
  if (fighter.frames_superior !== END) fighter.estado_lanzamiento = EN_VUELO;
  // A throw that began at its very end has released nothing, and the weapon stays in hand.
  else if (fighter.estado_lanzamiento !== EN_MANO) fighter.arma_equipada = ARMA;
  perform(fighter, arena, THROW, guards);
}

function perform(fighter: Fighter, { game, variables }: Arena, move: Move, guards: AttackGuards): void {
  const phase = fighter.frames_superior;
  turnInto(fighter, move.throughout);
  if (phase === END) fighter.ataque_animacion = NINGUNO;
  else turnInto(fighter, move.phases[phase]);
  if (guards.shout.una_vez()) variables.grito_ataque = game.azar(HIGHEST_SHOUT_DRAW);
}

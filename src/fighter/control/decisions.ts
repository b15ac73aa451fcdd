import type { Arena } from "../arena.ts";
import { ARMA, type Fighter, NINGUNO, type Quarter } from "../fighter.ts";
import { randomAhead } from "../rig/facing.ts";

const DECISION_PERIOD = 0.5;

/** How far from straight ahead a computer fighter aims, in degrees. */
const MELEE_SPREAD = 30;
const THROWING_SPREAD = 15;

/** Computer fighters do not plan: twice a second, each draws what to do next. */
export function decidir_bots(arena: Arena): void {
  const { fighters, timers, variables } = arena;
  if (fighters.length < 2 || !timers.bot_inteligencia_azar.reached(DECISION_PERIOD)) return;
  timers.bot_inteligencia_azar.reset();
  if (variables.estado_partida !== "preparando" && variables.estado_partida !== "jugando") return;
  for (const fighter of fighters) if (fighter.player !== 1) decide(fighter, arena);
}

function decide(fighter: Fighter, arena: Arena): void {
  const { game, variables } = arena;
  const melee = fighter.arma_equipada === ARMA;
  fighter.izq_der = game.azar(3);
  fighter.up_down = game.azar(3);
  fighter.angulo_ataque = randomAhead(fighter, melee ? MELEE_SPREAD : THROWING_SPREAD, arena);
  // Swinging at the air during the countdown is harmless; a throw would not be.
  const mayAttack = melee || variables.estado_partida === "jugando";
  if (fighter.ataque_animacion === NINGUNO && mayAttack) fighter.ataque_animacion = game.azar(3) as Quarter;
}

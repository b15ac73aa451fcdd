import { cerca_de, mas_cercano } from "../../platform/picking.ts";
import type { Sprite } from "../../platform/sprite.ts";
import type { Arena } from "../arena.ts";
import { ARMA, type Fighter, JUMP, NINGUNO, STEP_LEFT, STEP_RIGHT } from "../fighter.ts";

/** A computer fighter likes its target's head between these distances from its torso. */
const NEAR = 95;
const FAR = 210;

/** How far behind it the target must be before it turns. */
const TURN_MARGIN = 5;

export function control_bot(fighter: Fighter, { fighters, variables }: Arena): void {
  if (fighter.vida <= 0 || variables.estado_partida !== "jugando" || fighter.empujado !== "0") return;
  const target = elegir_objetivo(fighter, fighters);
  if (!target) return;
  if (fighter.up_down === JUMP && fighter.guards.botJump.una_vez()) fighter.platformer.tecla_simulada("salto");
  mover_bot(fighter, target);
}

/** There are no sides: the nearest living head will do. */
function elegir_objetivo(fighter: Fighter, fighters: readonly Fighter[]): Sprite | undefined {
  return mas_cercano(fighter.torso, fighters, (other) =>
    other !== fighter && other.muerto === "no" ? other.cabeza : undefined,
  );
}

function mover_bot(fighter: Fighter, target: Sprite): void {
  const { torso, izq_der, frames_superior } = fighter;
  const toward = target.x - torso.x;
  const far = !cerca_de(torso, target, FAR);

  // Far from its target, a fighter that drew a step left hesitates instead.
  if (far) walk(fighter, izq_der === STEP_LEFT ? 0 : toward);
  else if (cerca_de(torso, target, NEAR)) walk(fighter, -toward);
  else paso_lateral(fighter);

  if (frames_superior === 1 || frames_superior === 3) encarar_objetivo(fighter, toward);
  // An attack cut short leaves its hit window as it was.
  if (far && fighter.arma_equipada === ARMA) fighter.ataque_animacion = NINGUNO;
}

function walk({ platformer }: Fighter, way: number): void {
  if (way !== 0) platformer.tecla_simulada(way < 0 ? "izq" : "der");
}

function paso_lateral({ platformer, izq_der }: Fighter): void {
  if (izq_der === STEP_LEFT) platformer.tecla_simulada("izq");
  if (izq_der === STEP_RIGHT) platformer.tecla_simulada("der");
}

/** The rig has already run, so this turn shows next frame. */
function encarar_objetivo(fighter: Fighter, toward: number): void {
  if (toward < -TURN_MARGIN && fighter.volteado === "no") {
    fighter.volteado = "si";
    fighter.angulo_ataque += 180;
  } else if (toward > TURN_MARGIN && fighter.volteado === "si") {
    fighter.volteado = "no";
    fighter.angulo_ataque -= 180;
  }
}

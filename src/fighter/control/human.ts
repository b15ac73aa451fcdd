/*
 * Turns the state of the left stick and the attack buttons into requests on one fighter. Nothing
 * moves or strikes here: steps and jumps go to `platformer` as simulated keys, while a crouch or
 * an attack is left in a field of the fighter. A push shuts out the stick but not the buttons.
 */
import { touchesAny } from "../../platform/picking.ts";
import type { Arena } from "../arena.ts";
import { ATAQUE_A, ATAQUE_B, CROUCH, type Fighter, NINGUNO, PATADA } from "../fighter.ts";
import { inPlay } from "./sticks.ts";

const DEAD_ZONE = 10;

export function control_humano(fighter: Fighter, arena: Arena): void {
  if (!inPlay(arena) || fighter.vida <= 0) return;
  if (fighter.empujado === "0") followStick(fighter, arena);
  // A running attack cannot be swapped for another, because the buttons are read only at
  // `NINGUNO`.
  if (fighter.ataque_animacion === NINGUNO) followButtons(fighter, arena);
}

/** Letting the stick go does not end a crouch; only a step or a jump does. */
function followStick(fighter: Fighter, { objects }: Arena): void {
  const dx = objects.analogo_movimiento.x - objects.analogo_movimiento_fondo.x;
  const dy = objects.analogo_movimiento.y - objects.analogo_movimiento_fondo.y;
  if (dx < -DEAD_ZONE) move(fighter, "izq");
  if (dx > DEAD_ZONE) move(fighter, "der");
  if (dy < -DEAD_ZONE) move(fighter, "salto");
  // Stays after the sideways tests, since `move` sets `up_down` to 0 and would wipe the crouch of
  // a stick pulled down and aside.
  if (dy > DEAD_ZONE) fighter.up_down = CROUCH;
}

function move(fighter: Fighter, key: "izq" | "der" | "salto"): void {
  fighter.up_down = 0;
  fighter.platformer.tecla_simulada(key);
}

/** A finger resting on a button attacks again and again. */
function followButtons(fighter: Fighter, { objects, toques }: Arena): void {
  if (touchesAny(objects.boton_atacar_a, toques)) fighter.ataque_animacion = ATAQUE_A;
  else if (touchesAny(objects.boton_atacar_b, toques)) fighter.ataque_animacion = ATAQUE_B;
  else if (touchesAny(objects.boton_atacar_patada, toques)) fighter.ataque_animacion = PATADA;
}

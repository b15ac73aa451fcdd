import { ARENA_OBJECTS } from "../../data/objects/fight.ts";
import { touchesAny } from "../../platform/picking.ts";
import type { Arena } from "../arena.ts";
import type { Fighter } from "../fighter.ts";
import { choque_armas_jugador } from "./clashes.ts";
import { touchesGround } from "./ground.ts";

const LOWEST_Y = 340;

/** Each slot stands this far behind the one before, and a fighter on a ledge behind them all. */
const SLOT_DEPTH = 6;
const LEDGE_DEPTH = 25;

/** What happens to all fighters together, ahead of their own frames. */
export function choques_armas(arena: Arena): void {
  const { fighters, variables, guards, game } = arena;
  for (const fighter of fighters) choque_armas_jugador(fighter, arena);
  for (const { personaje_plataforma: body } of fighters) body.y = Math.min(body.y, LOWEST_Y);
  // Nothing resets the draws, so two 1s in a row give one shout.
  if (variables.grito_ataque === 1 && guards.grito_ataque.una_vez()) game.play("grito_ataque_1.ogg", 75);
  if (variables.grito_golpeado === 1 && guards.grito_golpeado.una_vez()) game.play("grito_golpeado_1.ogg", 85);
  for (const fighter of fighters) orderByFloor(fighter, arena);
}

function orderByFloor({ player, torso, platformer, personaje_plataforma: body }: Fighter, { stage }: Arena): void {
  if (!platformer.esta_en_piso) return;
  const z = -SLOT_DEPTH * player;
  if (touchesGround(body, stage)) torso.z = z;
  else if (touchesAny(body, stage.all(ARENA_OBJECTS.plataforma_atravesable))) torso.z = z - LEDGE_DEPTH;
}

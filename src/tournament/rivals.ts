/*
 * Sets up the first frame of a fight: the arena gets its animation, and for a bout of the player's
 * both fighters are taken from the bracket.
 */
import type { Globals } from "../data/globals.ts";
import { ARENA_OBJECTS } from "../data/objects/fight.ts";
import type { Stage } from "../platform/stage.ts";
import { BOUTS, contender, isPlayers } from "./bracket.ts";

const BY_TORCHLIGHT = 1;

/** The fight scene's share of the tournament. It runs ahead of the fighters' assembly. */
export function preparar_lucha_torneo(globals: Globals, stage: Stage): void {
  if (!stage.isFirstFrame) return;
  for (const mapa of stage.all(ARENA_OBJECTS.mapa)) mapa.animation = BY_TORCHLIGHT;

  const { torneo } = globals;
  const bout = BOUTS.find(({ lucha }) => lucha === torneo.lucha);
  // With lucha at "0" or "game_over" no bout matches, and the characters already chosen stay.
  if (!bout || !isPlayers(bout)) return;
  globals.personaje_p1 = torneo.competidor_1;
  const rival = contender(torneo, bout, 2);
  if (rival) globals.personaje_p2 = torneo[`competidor_${rival}`];
}

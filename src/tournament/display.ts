/*
 * Lays out the bracket for one frame: the marker goes just above the player, and the competitors
 * get the animation of their character and the place that their wins have earned.
 */
import { PLACES } from "../data/slots.ts";
import { lastBoutWon, PLAYER_PLACE } from "./bracket.ts";
import type { BracketView } from "./view.ts";

const MARKER_GAP = 10;

/** Each competitor stands on the card of the last fight that it won. */
export function mostrar_cuadro_torneo({ game, objects, competitors }: BracketView): void {
  const { torneo } = game.globals;
  const player = competitors[PLAYER_PLACE];
  objects.indicador_player.moveTo({ x: player.x, y: player.y - MARKER_GAP });
  for (const place of PLACES) {
    competitors[place].animation = torneo[`competidor_${place}`];
    const won = lastBoutWon(torneo, place);
    // Without a win there is no such bout, and the competitor stays put.
    if (won) competitors[place].moveTo(objects.menu_torneo_fondo.point(won.lucha));
  }
}

import type { Context } from "../data/context.ts";
import { BRACKET_LAYOUT, COMPETITORS_LAYOUT } from "../data/layouts/bracket.ts";
import type { Stage } from "../platform/stage.ts";
import { Chest } from "./chest.ts";

/** What the tournament keeps among the selection scene's variables. */
export interface TournamentVariables {
  /** The side that won the coin flip; 0 again as soon as that is scored. */
  ganador_azar: 0 | 1 | 2;
  monedas_ganadas: number;
  player_money: number;
}

export type BracketView = ReturnType<typeof createBracketView>;

/** The bracket's share of the selection scene. */
export function createBracketView(game: Context, stage: Stage, variables: TournamentVariables) {
  const objects = stage.placeAll(BRACKET_LAYOUT);
  return {
    game,
    stage,
    variables,
    objects,
    competitors: stage.placeAll(COMPETITORS_LAYOUT),
    chest: new Chest(stage, objects.cofre, objects.menu_torneo_fondo.point("cofre").y),
    timers: stage.timers("game_over"),
    guards: stage.guards("draw", "prize", "exit"),
  };
}

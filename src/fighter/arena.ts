import type { Context } from "../data/context.ts";
import type { FIGHT_LAYOUT } from "../data/layouts/fight.ts";
import type { Placed } from "../platform/placement.ts";
import type { Sprite } from "../platform/sprite.ts";
import type { Stage } from "../platform/stage.ts";
import type { Timer } from "../platform/time.ts";
import type { Fighter } from "./fighter.ts";

export type MatchState = "cargando" | "preparando" | "jugando" | "fin";

/** For what happens to all fighters together. */
export function arenaGuards(stage: Stage) {
  return {
    ...stage.guards("grito_ataque", "grito_golpeado", "dummyStop", "shieldBreak"),
    blood: stage.guards("arma", "arma_arrojadiza"),
  };
}

/** What a fighter sees of the fight. */
export interface Arena {
  readonly game: Context;
  readonly stage: Stage;
  readonly objects: Placed<typeof FIGHT_LAYOUT>;
  /** The markers that follow touch 1 and touch 2. */
  readonly toques: readonly Sprite[];
  /** In slot order, the player's first. */
  readonly fighters: readonly Fighter[];
  readonly variables: {
    readonly estado_partida: MatchState;
    /** The last draws for the two shouts; each sounds when its draw comes up 1. */
    grito_ataque: number;
    grito_golpeado: number;
  };
  readonly timers: { readonly bot_inteligencia_azar: Timer };
  readonly guards: ReturnType<typeof arenaGuards>;
}

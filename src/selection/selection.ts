import { CHARACTERS } from "../data/characters.ts";
import type { Context } from "../data/context.ts";
import {
  COUNT_BUTTONS_LAYOUT,
  HEADS_LAYOUT,
  lineUpLayout,
  SELECTION_LAYOUT,
  STAT_BARS_LAYOUT,
} from "../data/layouts/selection.ts";
import { PAID_CHARACTERS, type PaidCharacter } from "../data/save.ts";
import { SLOTS, type Slot } from "../data/slots.ts";
import { recordOf } from "../platform/records.ts";
import type { Stage } from "../platform/stage.ts";
import { createBracketView, type TournamentVariables } from "../tournament/view.ts";

interface Variables extends TournamentVariables {
  personajes_desbloqueados: Record<PaidCharacter, number>;
  /** Whether player 1's character may be played, and what it costs. */
  personaje_desbloqueado: number;
  precio_personaje: number;
  /** 0 asks for the save to be read as the next frame begins. */
  datos_cargados: 0 | 1;
  /** Whose character the grid of heads sets. */
  player_seleccionando: Slot;
}

/** One visit of the selection scene. */
export type Selection = ReturnType<typeof createSelection>;

export function createSelection(game: Context, stage: Stage) {
  const variables: Variables = {
    ganador_azar: 0,
    player_money: 0,
    monedas_ganadas: 0,
    personajes_desbloqueados: recordOf(PAID_CHARACTERS, () => 0),
    precio_personaje: 0,
    datos_cargados: 0,
    player_seleccionando: 1,
    personaje_desbloqueado: 1,
  };
  const lineUp = lineUpLayout(game.globals.modo_juego === "exhibition" ? "together" : "alone");
  return {
    game,
    stage,
    variables,
    objects: stage.placeAll({ ...SELECTION_LAYOUT, candado: lineUp.candado }),
    heads: recordOf(CHARACTERS, (character) => stage.place(HEADS_LAYOUT[character])),
    statBars: stage.placeAll(STAT_BARS_LAYOUT),
    countButtons: stage.placeAll(COUNT_BUTTONS_LAYOUT),
    players: recordOf(SLOTS, (slot) => stage.placeAll(lineUp.players[slot])),
    bracket: createBracketView(game, stage, variables),
    timers: stage.timers("cargando"),
    guards: {
      ...stage.guards("adLoad", "countSound", "twoPlayers", "tabSound", "headSound", "play", "buy"),
      turn: stage.guards(...SLOTS),
    },
  };
}

/** Shows the tabs and previews of the first `count` players only. */
export function showPlayers({ players }: Selection, count: number): void {
  for (const slot of SLOTS) players[slot].tab.visible = players[slot].preview.visible = slot <= count;
}

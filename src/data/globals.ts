/*
 * Describes the choices and results that scenes hand to one another, and builds their starting
 * values. `readonly` on `torneo` and `configuracion` only keeps those objects from being replaced;
 * the fields inside them stay writable.
 */
import { type Character, STATS_PERSONAJES } from "./characters.ts";
import type { Place, Slot } from "./slots.ts";

export type SiNo = "si" | "no";

export type Mode = "exhibition" | "tournament" | "training" | "store";

export type FighterCount = 2 | 3 | 4;

/**
 * Eight competitors need four fights, then two, then one, which makes seven in all.
 */
export type BracketFight = `cuartos_lucha_${1 | 2 | 3 | 4}` | `semifinal_lucha_${1 | 2}` | "final_lucha";

/**
 * One win for each round, so whoever takes the final has 3.
 */
export type Wins = 0 | 1 | 2 | 3;

export interface Torneo
  extends Record<`competidor_${Place}`, Character>,
    Record<`competidor_${Place}_victorias`, Wins> {
  /** The fight now due; "0" while no tournament is under way. */
  lucha: "0" | BracketFight | "game_over";
}

/** What passes from scene to scene. None of it is saved. */
export interface Globals extends Record<`personaje_p${Slot}`, Character> {
  modo_juego: Mode;
  readonly stats_personajes: typeof STATS_PERSONAJES;
  readonly torneo: Torneo;
  /** Who won the last fight; 0 for nobody. */
  ganador: 0 | Slot;
  cantidad_players: FighterCount;
  readonly configuracion: { sangre: SiNo; music: SiNo };
  menu_visitado: 0 | 1;
}

/**
 * Each call makes a new `torneo` and `configuracion`, but `stats_personajes` is the one shared
 * table. Slots and places count from 1 and characters from 0, so slot 4 starts with character 3
 * and place 8 with character 7.
 */
export function createGlobals(): Globals {
  return {
    personaje_p1: 0,
    personaje_p2: 1,
    personaje_p3: 2,
    personaje_p4: 3,
    modo_juego: "exhibition",
    stats_personajes: STATS_PERSONAJES,
    torneo: {
      lucha: "0",
      competidor_1: 0,
      competidor_2: 1,
      competidor_3: 2,
      competidor_4: 3,
      competidor_5: 4,
      competidor_6: 5,
      competidor_7: 6,
      competidor_8: 7,
      competidor_1_victorias: 0,
      competidor_2_victorias: 0,
      competidor_3_victorias: 0,
      competidor_4_victorias: 0,
      competidor_5_victorias: 0,
      competidor_6_victorias: 0,
      competidor_7_victorias: 0,
      competidor_8_victorias: 0,
    },
    ganador: 0,
    cantidad_players: 2,
    configuracion: { sangre: "si", music: "si" },
    menu_visitado: 0,
  };
}

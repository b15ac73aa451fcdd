/*
 * Defines the state that one visit to the fight scene shares, and creates it. The modules of the
 * fight receive this one object and change it in place, so what one writes the others see in the
 * same frame. The HUD copies each fighter's life into the variables, and isOut judges by those
 * copies rather than by the fighters.
 */
import type { Context } from "../data/context.ts";
import { FIGHT_LAYOUT, HUD_LAYOUT } from "../data/layouts/fight.ts";
import { SLOTS, type Slot } from "../data/slots.ts";
import { type Arena, arenaGuards, type MatchState } from "../fighter/arena.ts";
import type { Fighter } from "../fighter/fighter.ts";
import type { Apples } from "../fighter/hits/apples.ts";
import type { Dummy } from "../fighter/hits/dummy.ts";
import type { Point } from "../platform/geometry.ts";
import type { Placed } from "../platform/placement.ts";
import type { Stage } from "../platform/stage.ts";
import type { Guard, Timer } from "../platform/time.ts";

export type HudPanel = Placed<(typeof HUD_LAYOUT)[Slot]>;

/** Each fighter's life as the last frame ended. A slot without a fighter keeps 100, and so is never out. */
type LifeCopies = Record<`vida_p${Slot}`, number>;

/**
 * Leads from a slot to the name of its variable, for the HUD to write and isOut to read.
 */
export const LIFE_COPY = { 1: "vida_p1", 2: "vida_p2", 3: "vida_p3", 4: "vida_p4" } as const;

interface Variables extends LifeCopies {
  estado_partida: MatchState;
  monedas_ganadas: number;
  player_money: number;
  grito_ataque: number;
  grito_golpeado: number;
}

/**
 * The lists give createFight the names to create and give Fight its types, so a new timer or guard
 * needs only its name here.
 */
const TIMERS = ["cargando", "inicio", "fin", "camara_a_otro", "bot_inteligencia_azar"] as const;
const GUARDS = ["adLoad", "music", "countdown", "result", "coins", "endButtons", "pauseTouch", "pauseHolds"] as const;

/** One visit of the fight scene. */
export interface Fight extends Arena {
  /**
   * Empty at first. The camera takes the first entry for slot 1's fighter, so that one must be
   * added first.
   */
  readonly fighters: Fighter[];
  readonly variables: Variables;
  readonly timers: Record<(typeof TIMERS)[number], Timer>;
  readonly guards: Arena["guards"] & Record<(typeof GUARDS)[number], Guard>;
  readonly hud: Map<Slot, HudPanel>;
  /** Where the stage starts each slot's fighter. */
  readonly starts: Map<Slot, Point>;
  training: { readonly dummy: Dummy; readonly apples: Apples } | undefined;
}

export function createFight(game: Context, stage: Stage): Fight {
  // Placed before the record is built, because toques refers to two of these objects.
  const objects = stage.placeAll(FIGHT_LAYOUT);
  return {
    game,
    stage,
    objects,
    toques: [objects.toque_1, objects.toque_2],
    fighters: [],
    variables: {
      vida_p1: 100,
      vida_p2: 100,
      estado_partida: "cargando",
      monedas_ganadas: 0,
      player_money: 0,
      vida_p3: 100,
      vida_p4: 100,
      grito_ataque: 0,
      grito_golpeado: 0,
    },
    timers: stage.timers(...TIMERS),
    guards: { ...arenaGuards(stage), ...stage.guards(...GUARDS) },
    hud: new Map(SLOTS.map((slot) => [slot, stage.placeAll(HUD_LAYOUT[slot])])),
    starts: new Map(),
    training: undefined,
  };
}

/** Goes by the life copies, so a death counts from the frame after the blow. */
export function isOut({ variables }: Fight, slot: Slot): boolean {
  // Life can drop past zero, so the test is not for exactly 0.
  return variables[LIFE_COPY[slot]] <= 0;
}

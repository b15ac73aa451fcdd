/*
 * Plays out the end of a decided fight against the `fin` timer: the music fades and the result
 * appears, an exhibition pays its coins, then the end menu opens and the clock stops. `paso_fin`
 * has to be called on each frame, because the fade advances a little per call. A step stays due
 * once its time is reached, so guards hold the one-off steps to a single run.
 */
import { showCoinsWon } from "../data/coin-panels.ts";
import type { FighterCount } from "../data/globals.ts";
import { GUI_OBJECTS } from "../data/objects/fight.ts";
import { addCoins } from "../data/save.ts";
import type { Fight } from "./fight.ts";
import { openEndMenu } from "./menus.ts";

// Seconds after the fight was decided.
const RESULT_AT = 1.5;
const COINS_AT = 2.2;
const FREEZE_AT = 3;

/** In volume a second. */
const MUSIC_FADE = 70;

const AWARDS: Record<FighterCount, { won: number; lost: number }> = {
  2: { won: 60, lost: 30 },
  3: { won: 70, lost: 40 },
  4: { won: 70, lost: 40 },
};

const VICTORY = 0;
const DEFEAT = 1;

export function paso_fin(fight: Fight): void {
  const { game, stage, timers, guards } = fight;
  if (timers.fin.reached(RESULT_AT)) {
    fadeMusic(fight);
    showResult(fight);
  }
  if (timers.fin.reached(COINS_AT) && game.globals.modo_juego === "exhibition" && guards.coins.una_vez()) pay(fight);
  if (timers.fin.reached(FREEZE_AT)) {
    if (guards.endButtons.una_vez()) openEndMenu(fight);
    stage.clock.escala_tiempo = 0;
  }
}

function fadeMusic({ game, stage }: Fight): void {
  const { canal_musica } = game.host.audio;
  // From a volume of 100 the fade lasts about 1.43 seconds. Begun at 1.5, it ends near 2.93, just
  // before `FREEZE_AT` stops the clock.
  if (canal_musica.volume > 0) canal_musica.volume -= MUSIC_FADE * stage.clock.tiempo_frame;
  if (canal_musica.volume <= 0) canal_musica.pause();
}

/** It follows `ganador`, which a late second death can still change. */
function showResult({ game, stage, guards }: Fight): void {
  const { victory_defeat } = GUI_OBJECTS;
  if (guards.result.una_vez()) stage.create(victory_defeat, { x: 320, y: 55 }, { layer: "gui" });
  for (const result of stage.all(victory_defeat)) result.animation = game.globals.ganador === 1 ? VICTORY : DEFEAT;
}

/**
 * The award is added to `monedas_ganadas`, and that sum is both saved and shown. A second call
 * would therefore pay the first award again: after 60, it would save a further 120. `guards.coins`
 * prevents this.
 */
function pay({ game, stage, variables }: Fight): void {
  const { won, lost } = AWARDS[game.globals.cantidad_players];
  variables.monedas_ganadas += game.globals.ganador === 1 ? won : lost;
  variables.player_money = addCoins(game.save, variables.monedas_ganadas);
  showCoinsWon(stage, variables.monedas_ganadas, { x: 320, y: 135 }, { layer: "gui", panelZ: 0, numberZ: 1 });
}

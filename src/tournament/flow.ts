/*
 * Runs the tournament inside the selection scene, one call per frame. The camera's position
 * decides which half is at work: at one view the rivals are drawn, at the other the bouts are
 * settled in turn. The bout that is due stands in torneo.lucha, which settle moves on until it
 * reads game_over; then the prize is paid and the way out appears. The player's own bouts are
 * fought in another scene, and their result is picked up here from the globals.
 */
import { CHARACTERS, type Character } from "../data/characters.ts";
import { showCoinsWon } from "../data/coin-panels.ts";
import type { Wins } from "../data/globals.ts";
import { VIEWS } from "../data/layouts/selection.ts";
import { COMMON_OBJECTS } from "../data/objects/common.ts";
import { SELECTION_OBJECTS } from "../data/objects/selection.ts";
import { addCoins } from "../data/save.ts";
import { PLACES } from "../data/slots.ts";
import { BOUTS, type Bout, isPlayers, PLAYER_PLACE, settle, winsOf } from "./bracket.ts";
import { mostrar_cuadro_torneo } from "./display.ts";
import type { BracketView } from "./view.ts";

const PRIZES: Record<Wins, number> = { 0: 40, 1: 100, 2: 180, 3: 300 };
const CHAMPION = 3;

// Seconds after the tournament has ended.
const PRIZE_AT = 1.5;
const EXIT_AT = 3;

/** One frame of the selection scene's tournament. */
export function actualizar_torneo(view: BracketView): void {
  mostrar_cuadro_torneo(view);
  flujo_torneo(view);
  view.chest.animar_cofre();
  if (view.stage.tapped(COMMON_OBJECTS.boton_main_menu)) view.game.replaceScene("inicio");
}

function flujo_torneo(view: BracketView): void {
  if (view.stage.camera.x === VIEWS.selection) sortear_competidores(view);
  if (view.stage.camera.x === VIEWS.bracket) avanzar_torneo(view);
}

/** Runs while the player chooses. A place that repeats an earlier one draws again, once a frame, until all differ. */
function sortear_competidores({ game, guards }: BracketView): void {
  const { torneo, personaje_p1 } = game.globals;
  const draw = () => game.azar(CHARACTERS.length - 1) as Character;
  // The player's character heads the list, so a rival that matches it draws again too.
  const taken = [personaje_p1];
  torneo.competidor_1 = personaje_p1;
  for (const place of PLACES.slice(1)) {
    const competidor = `competidor_${place}` as const;
    if (guards.draw.una_vez()) torneo[competidor] = draw();
    if (taken.includes(torneo[competidor])) torneo[competidor] = draw();
    taken.push(torneo[competidor]);
  }
}

/** A bout that is settled hands over to the next within the same frame. */
function avanzar_torneo(view: BracketView): void {
  const { torneo } = view.game.globals;
  const { boton_luchar, menu_torneo_fondo } = view.objects;
  if (torneo.lucha === "0") torneo.lucha = "cuartos_lucha_1";
  // settle names a later entry or game_over, so one forward pass is enough.
  for (const bout of BOUTS) {
    if (torneo.lucha !== bout.lucha) continue;
    boton_luchar.moveTo(menu_torneo_fondo.point(bout.lucha));
    if (isPlayers(bout)) lucha_jugador(view, bout);
    else lucha_azar(view, bout);
  }
  if (torneo.lucha === "game_over") fin_torneo(view);
}

/**
 * Offers the fight, and scores the result found in ganador, where 1 is the player's win; a value
 * other than 1 and 2 means that there is none yet.
 */
function lucha_jugador({ game, stage, objects: { boton_luchar } }: BracketView, bout: Bout): void {
  const { globals } = game;
  if (boton_luchar.visible && stage.boton_tocado(boton_luchar)) game.replaceScene("juego");
  if (globals.ganador !== 1 && globals.ganador !== 2) return;
  settle(globals.torneo, bout, globals.ganador);
  // Left at 1, it would settle the player's next bout as soon as that fell due, without a fight.
  globals.ganador = 0;
}

/**
 * Settles a bout between two rivals by chance at a tap: a draw of 0 lets side 1 win, another one
 * side 2.
 */
function lucha_azar({ game, stage, objects, variables }: BracketView, bout: Bout): void {
  if (!stage.boton_tocado(objects.boton_luchar)) return;
  variables.ganador_azar = game.azar(1) === 0 ? 1 : 2;
  game.click();
  settle(game.globals.torneo, bout, variables.ganador_azar);
  variables.ganador_azar = 0;
}

function fin_torneo(view: BracketView): void {
  const { stage, timers, guards } = view;
  stage.removeAll(SELECTION_OBJECTS.boton_luchar);
  // Without the guard the prize could be paid again in later frames.
  if (timers.game_over.reached(PRIZE_AT) && guards.prize.una_vez()) premio_torneo(view);
  if (timers.game_over.reached(EXIT_AT) && guards.exit.una_vez()) {
    stage.create(COMMON_OBJECTS.boton_main_menu, { x: VIEWS.bracket, y: 250 }, { z: 50 });
  }
}

function premio_torneo({ game, stage, variables, chest }: BracketView): void {
  const wins = winsOf(game.globals.torneo, PLAYER_PLACE);
  // A player who loses the semifinal has 1 win, which pays 100; a lost final pays 180, and a won
  // one 300.
  variables.monedas_ganadas += PRIZES[wins];
  if (wins === CHAMPION) {
    chest.open();
    game.play("monedas.mp3", 100);
  }
  variables.player_money = addCoins(game.save, variables.monedas_ganadas);
  showCoinsWon(stage, variables.monedas_ganadas, { x: VIEWS.bracket, y: 170 }, { layer: "", panelZ: 50, numberZ: 52 });
}

/*
 * Runs the pause button, the pause and end menus, and the buttons that leave the fight. The pause
 * button's own animation holds the state: a touch starts the second animation, its end stops the
 * clock, and resuming puts both back. The end menu is opened from outside, once the fight is
 * decided. Both menus create buttons of the same few kinds, so a single check for taps can serve
 * them.
 */
import type { SceneName } from "../data/context.ts";
import { COMMON_OBJECTS } from "../data/objects/common.ts";
import { GUI_OBJECTS } from "../data/objects/fight.ts";
import type { SpriteKind } from "../platform/declarations.ts";
import { touchesAny } from "../platform/picking.ts";
import type { Fight } from "./fight.ts";

const { boton_try_again, boton_continue } = GUI_OBJECTS;
const { boton_main_menu } = COMMON_OBJECTS;

const EXITS: readonly (readonly [SpriteKind, SceneName])[] = [
  [boton_try_again, "seleccion"],
  [boton_main_menu, "inicio"],
  [boton_continue, "seleccion"],
];

// The pause button's animations. The pause takes hold when the second has ended.
const RUNNING = 0;
const PAUSED = 1;

export function controlar_pausa(fight: Fight): void {
  const { objects, toques, stage, guards, variables } = fight;
  const button = objects.boton_pausa;

  // The button is dead once the fight is decided, so a pause must not outlast that.
  if (variables.estado_partida === "fin" && button.animation === PAUSED) resume(fight);

  const mayPause = variables.estado_partida === "preparando" || variables.estado_partida === "jugando";
  // The guard comes last, so it is asked only while the button is touched in a state that allows a
  // pause. It keeps a held touch from switching back and forth.
  if (mayPause && touchesAny(button, toques) && guards.pauseTouch.una_vez()) {
    // Pausing needs the first animation to have ended, and resuming needs the clock to have
    // stopped, so a touch during the changeover does nothing.
    if (button.animation === RUNNING && button.animacion_terminada) button.animation = PAUSED;
    else if (button.animation === PAUSED && stage.clock.escala_tiempo === 0) resume(fight);
  }
  // The condition stays true for the whole pause. Without the guard, each frame would add another
  // set of buttons.
  if (button.animation === PAUSED && button.animacion_terminada && guards.pauseHolds.una_vez()) pause(fight);
}

function pause(fight: Fight): void {
  fight.stage.clock.escala_tiempo = 0;
  fight.game.host.audio.canal_musica.pause();
  addButton(fight, boton_main_menu, 200);
  if (fight.game.globals.modo_juego !== "tournament") addButton(fight, boton_try_again, 150);
}

function resume({ stage, objects, game }: Fight): void {
  stage.clock.escala_tiempo = 1;
  objects.boton_pausa.animation = RUNNING;
  // Both kinds are named whatever the mode, although a tournament pause creates only the main menu
  // button.
  stage.removeAll(boton_try_again, boton_main_menu);
  game.host.audio.canal_musica.resume();
}

export function openEndMenu(fight: Fight): void {
  if (fight.game.globals.modo_juego === "tournament") addButton(fight, boton_continue, 210);
  else {
    addButton(fight, boton_try_again, 210);
    addButton(fight, boton_main_menu, 260);
  }
}

function addButton({ stage }: Fight, kind: SpriteKind, y: number): void {
  stage.create(kind, { x: 320, y }, { layer: "gui", z: 20 });
}

/** Serves both menus. Only leaving a finished fight shows an advertisement, and training never finishes. */
export function botones_salida({ game, stage, variables }: Fight): void {
  for (const [button, scene] of EXITS) {
    if (!stage.tapped(button)) continue;
    if (variables.estado_partida === "fin") game.host.ads.show();
    game.replaceScene(scene);
  }
}

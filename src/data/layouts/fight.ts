/*
 * Gives the fight scene's controls and each slot's status panel their starting places and depths.
 * Everything goes through onScreen onto the "gui" layer except `camara_centrar`, which is placed
 * without a layer.
 */
import { placed } from "../../platform/placement.ts";
import { ARENA_OBJECTS, GUI_OBJECTS as GUI } from "../objects/fight.ts";
import type { Slot } from "../slots.ts";

const onScreen = (z: number, animation = 0) => ({ layer: "gui", z, animation }) as const;

export const FIGHT_BACKGROUND = [209, 209, 209] as const;

export const FIGHT_LAYOUT = {
  toque_1: placed(GUI.toque, [288, -64], onScreen(2)),
  toque_2: placed(GUI.toque, [352, -64], onScreen(3, 1)),
  analogo_arma_fondo: placed(GUI.analogo_arma_fondo, [446, 288], onScreen(4)),
  analogo_arma: placed(GUI.analogo_arma, [446, 288], onScreen(5)),
  boton_atacar_a: placed(GUI.boton_atacar_a, [576, 246], onScreen(10)),
  boton_atacar_b: placed(GUI.boton_atacar_b, [512, 192], onScreen(11)),
  analogo_movimiento_fondo: placed(GUI.analogo_movimiento_fondo, [96, 288], onScreen(12)),
  analogo_movimiento: placed(GUI.analogo_movimiento, [96, 288], onScreen(14)),
  boton_pausa: placed(GUI.boton_pausa, [320, 0], onScreen(22)),
  boton_atacar_patada: placed(GUI.boton_atacar_patada, [584, 320], onScreen(25)),
  camara_centrar: placed(ARENA_OBJECTS.camara_centrar, [352, 192], { z: 26 }),
};

/** Animation 1 anchors a panel and its bars at their right ends. Bars and portrait wait above the screen. */
function hud(panelX: number, barsX: number, portraitX: number, animation: 0 | 1) {
  // `animation` doubles as a depth step, so a right-hand panel and its life bar lie one z higher
  // than the left-hand ones: slot 1 gets 17 and 19, slot 2 gets 18 and 20.
  return {
    gui_vida_fondo: placed(GUI.gui_vida_fondo, [panelX, 0], onScreen(17 + animation, animation)),
    barra_vida: placed(GUI.barra_vida, [barsX, -64], onScreen(19 + animation, animation)),
    barra_escudo: placed(GUI.barra_escudo, [barsX, -32], onScreen(24, animation)),
    gui_cabeza: placed(GUI.gui_cabeza, [portraitX, -64], onScreen(19)),
  };
}

/**
 * Odd slots sit on the left and even ones on the right, with 3 and 4 further in. `satisfies`
 * demands an entry for every slot, yet keeps the exact type that `hud` returns.
 */
export const HUD_LAYOUT = {
  1: hud(0, 64, 0, 0),
  2: hud(640, 608, 608, 1),
  3: hud(150, 192, 160, 0),
  4: hud(490, 448, 448, 1),
} satisfies Record<Slot, unknown>;

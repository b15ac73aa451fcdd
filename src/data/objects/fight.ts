/*
 * Declares the sprites of the fight scene in two groups: a screen layer with panels, bars, sticks,
 * buttons, countdown and result banners, and a base layer with maps, platforms, effects and
 * apples. A kind is a list of animations that are chosen by their position, so reordering a list
 * changes what is shown without any type error. Origins and points are counted in units of the
 * picture itself and have to agree with the sizes in pictures.ts. The HUD and the match flow use
 * these kinds again to place, find and remove the sprites, and both animations of the life panel
 * carry the same named points.
 */
import { animation, lasting, spriteKinds, still } from "../../platform/declarations.ts";
import type { PictureFile } from "../pictures.ts";
import { picture } from "../resources.ts";
import { centred, cornered, hanging, label } from "./common.ts";
import { perCharacter } from "./fighter.ts";

/**
 * Where the bars begin on the 138 by 48 panel picture; arrange in hud.ts moves barra_vida to vida
 * and barra_escudo to escudo. Both bars are 74 wide, so from x 60 they reach 134 and stay inside
 * the panel. Downwards, the life bar takes 6 to 22 and the shield bar 28 to 40. A change to a
 * bar's size or to the panel must keep these sums within the picture.
 */
const PANEL_POINTS = { vida: [60, 6], escudo: [60, 28] } as const;

/** Animation 0 is anchored at its left end, animation 1 at its right. */
function bar(file: PictureFile) {
  // The 74 is the width that PICTURE_SIZES gives both bar pictures, which puts the second origin
  // exactly on the right edge. A bar of another width needs another number here.
  return [cornered(file), still(picture(file), { origin: [74, 0] })];
}

/** The screen layer of the fight. */
export const GUI_OBJECTS = {
  ...spriteKinds({
    gui_vida_fondo: [
      still(picture("gui_vida_fondo.png"), { origin: [0, 0], points: PANEL_POINTS }),
      still(picture("gui_vida_fondo.png"), { origin: [138, 0], points: PANEL_POINTS }),
    ],
    barra_vida: bar("gui_barra_vida.png"),
    barra_escudo: bar("gui_barra_escudo.png"),
    gui_cabeza: perCharacter("cabeza", { origin: [0, 0] }),

    toque: [centred("touch.png"), centred("touch.png")],
    analogo_movimiento_fondo: [centred("analogo_movimiento_fondo_1.png")],
    analogo_movimiento: [centred("analogo_movimiento_1.png")],
    analogo_arma_fondo: [centred("analogo_arma_fondo_1.png")],
    analogo_arma: [
      still(picture("analogo_arma_1.png"), { origin: [10, 24], centre: [10, 24], points: { punta: [50, 24] } }),
    ],
    boton_atacar_a: [centred("boton_atacar_a_1.png")],
    boton_atacar_b: [centred("boton_atacar_b_1.png")],
    boton_atacar_patada: [centred("boton_atacar_c_1.png")],

    boton_pausa: [
      lasting(0.1, picture("boton_pausa_1.png"), { origin: [22, 0] }),
      lasting(0.1, picture("boton_pausa_2.png"), { origin: [22, 0] }),
    ],
    boton_try_again: [hanging("boton_try_again.png")],
    boton_continue: [hanging("boton_continue.png")],

    loading_escena: [cornered("loading_escena.jpg")],
    cuenta_regresiva_inicial: [
      animation(
        [
          picture("cuenta_regresiva_inicial_3.png"),
          picture("cuenta_regresiva_inicial_2.png"),
          picture("cuenta_regresiva_inicial_1.png"),
          picture("cuenta_regresiva_inicial_fight.png"),
          picture("cuenta_regresiva_inicial_fight.png"),
        ],
        0.7,
        { origin: [48, 0] },
      ),
    ],
    victory_defeat: [hanging("victory.png"), hanging("defeat.png"), hanging("draw.png")],

    // Declared, but no fight shows these, nor the label below.
    analogo_escudo_fondo: [centred("analogo_escudo_fondo_1.png")],
    analogo_escudo: [centred("analogo_escudo_1.png")],
    boton_voltear: [
      lasting(0.2, picture("boton_voltear_1.png"), { origin: [25, 0] }),
      lasting(0.2, picture("boton_voltear_2.png"), { origin: [25, 0] }),
    ],
    boton_cambiar_arma: [
      lasting(0.2, picture("boton_cambiar_arma_1.png"), { origin: [25, 25] }),
      lasting(0.2, picture("boton_cambiar_arma_2.png"), { origin: [25, 25] }),
    ],
  }),
  prueba: label("prueba", { text: "prueba", size: 22, bold: false }),
};

/** The base layer of the fight, the fighters aside. */
export const ARENA_OBJECTS = spriteKinds({
  mapa: [hanging("mapa_1.jpg"), hanging("mapa_2.jpg")],
  suelo_plataforma: [cornered("suelo_plataforma.png")],
  plataforma_atravesable: [cornered("plataforma_2.png")],
  lugar_inicial: [centred("lugar_inicial_players.png")],
  camara_centrar: [centred("camara_centrar.png")],

  sangre: [centred("sangre_particula.png"), lasting(2, picture("sangre_particula_2.png"), { origin: [4, 2] })],
  chispas_armas: [lasting(0.15, picture("chispas_armas.png"), { origin: [16, 6] })],

  maniqui_entrenamiento: [still(picture("maniqui_entrenamiento.png"), { origin: [12, 130], centre: [12, 130] })],
  manzana: [
    lasting(9, picture("manzana_1.png"), { origin: [9, 9] }),
    lasting(7, picture("manzana_1_mitad.png"), { origin: [8, 8] }),
  ],
});

import { lasting, spriteKinds, still } from "../../platform/declarations.ts";
import { CHARACTERS } from "../characters.ts";
import { namePlate, picture } from "../resources.ts";
import { centred, hanging, label } from "./common.ts";
import { perCharacter } from "./fighter.ts";

/** Where the foot of each stat bar stands on the selection panel. */
export const STAT_POINTS = {
  stat_1: [39, 334],
  stat_2: [97, 334],
  stat_3: [155, 334],
  stat_4: [213, 334],
} as const;

/** On the bracket picture: the top middle of each fight's card, and the middle of the resting chest. */
export const BRACKET_POINTS = {
  cuartos_lucha_1: [132, 66],
  cuartos_lucha_2: [132, 230],
  cuartos_lucha_3: [508, 66],
  cuartos_lucha_4: [508, 230],
  semifinal_lucha_1: [216, 148],
  semifinal_lucha_2: [424, 148],
  final_lucha: [320, 22],
  cofre: [320, 138],
} as const;

export const SELECTION_OBJECTS = {
  ...spriteKinds({
    menu_seleccion_fondo: [still(picture("menu_seleccion_fondo.jpg"), { origin: [0, 0], points: STAT_POINTS })],
    cabezas: perCharacter("cabeza", { origin: [18, 0] }),
    seleccionador_personaje: [still(picture("seleccionador_personaje.png"), { origin: [30, 5] })],
    barra_stats: [still(picture("barra_stats.png"), { origin: [12, 5] })],
    personajes: perCharacter("pose_1", { origin: [52, 0] }),
    nombre_personaje: CHARACTERS.map((character) => still(namePlate(character), { origin: [110, 0] })),
    boton_cantidad_players: [
      centred("boton_2_players.png"),
      centred("boton_3_players.png"),
      centred("boton_4_players.png"),
    ],
    seleccionar_player: [
      hanging("seleccionar_player_1.png"),
      hanging("seleccionar_player_2.png"),
      hanging("seleccionar_player_3.png"),
      hanging("seleccionar_player_4.png"),
    ],
    boton_play: [hanging("boton_play_1.png")],

    // The origins put the banner and the buy button where the count and play buttons stand in other modes.
    store: [still(picture("boton_store.png"), { origin: [67, 27] })],
    boton_comprar: [still(picture("boton_comprar_1.png"), { origin: [25, 4], points: { numero: [94, 13] } })],
    candado: [hanging("candado.png")],
    candado_chico: [still(picture("candado_chico.png"), { origin: [18, 0] })],

    menu_torneo_fondo: [still(picture("menu_torneo_fondo.jpg"), { origin: [320, 0], points: BRACKET_POINTS })],
    boton_luchar: [still(picture("boton_luchar.png"), { origin: [30, -9] })],
    indicador_player: [still(picture("indicador_player_1.png"), { origin: [22, 9] })],
    cofre: [centred("cofre_1_1.png"), centred("cofre_1_2.png")],

    // Declared, but nothing shows these.
    boton_rewarded_video: [hanging("boton_rewarded_video_0.png")],
    loading_video: [lasting(9, picture("loading_video.png"), { origin: [150, 0] })],
  }),
  precio: label("precio", { text: "0", width: 46 }),
};

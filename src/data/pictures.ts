/*
 * Holds the sizes of the game's pictures, which the declarations and the resource list build on.
 * PICTURE_SIZES is keyed by file name and its keys become the PictureFile type, so a misspelt file
 * name fails to compile. Character pictures are listed by part instead, because their file names
 * are put together from a character and a part. The sizes are written by hand, and many origins
 * and points in the object files are worked out from them, so a new size usually means new origins
 * as well.
 */
import type { Pair } from "../platform/geometry.ts";

/** Every picture that is not a character's, by its file, with its size in screen units. */
export const PICTURE_SIZES = {
  // Splash
  "fondo_cargando.png": [640, 360],
  "marbleth_logo.png": [240, 140],
  "game_name.png": [340, 100],

  // Main menu
  "menu_fondo_1.jpg": [640, 360],
  "menu_fondo_2.jpg": [640, 360],
  "boton_exhibition.png": [190, 46],
  "boton_tournament.png": [190, 46],
  "boton_training.png": [190, 46],
  "boton_store.png": [190, 46],
  "boton_about.png": [44, 42],
  "boton_configuracion.png": [44, 42],
  "boton_back_1.png": [44, 42],
  "boton_activacion_sangre_si.png": [250, 54],
  "boton_activacion_sangre_no.png": [250, 54],
  "boton_activacion_music_si.png": [250, 54],
  "boton_activacion_music_no.png": [250, 54],
  "boton_privacy_policy.png": [190, 42],
  "marbleth_com_fuente_orbitron-2.png": [190, 42],
  "monedas_player_fondo.png": [112, 36],

  // Selection, store and bracket
  "menu_seleccion_fondo.jpg": [252, 360],
  "menu_torneo_fondo.jpg": [640, 360],
  "seleccionador_personaje.png": [60, 64],
  "boton_play_1.png": [150, 46],
  "boton_luchar.png": [60, 56],
  "boton_comprar_1.png": [150, 46],
  "boton_2_players.png": [56, 42],
  "boton_3_players.png": [56, 42],
  "boton_4_players.png": [56, 42],
  "seleccionar_player_1.png": [84, 36],
  "seleccionar_player_2.png": [84, 36],
  "seleccionar_player_3.png": [84, 36],
  "seleccionar_player_4.png": [84, 36],
  "barra_stats.png": [24, 5],
  "indicador_player_1.png": [44, 24],
  "cofre_1_1.png": [68, 60],
  "cofre_1_2.png": [68, 60],
  "candado.png": [40, 52],
  "candado_chico.png": [46, 58],
  "boton_rewarded_video_0.png": [64, 42],
  "loading_video.png": [300, 60],

  // Stage and effects
  "mapa_1.jpg": [1040, 360],
  "mapa_2.jpg": [1040, 360],
  "suelo_plataforma.png": [32, 32],
  "plataforma_2.png": [32, 8],
  "lugar_inicial_players.png": [20, 20],
  "camara_centrar.png": [10, 10],
  "personaje_plataforma.png": [80, 130],
  "maniqui_entrenamiento.png": [24, 138],
  "manzana_1.png": [18, 18],
  "manzana_1_mitad.png": [16, 16],
  "sangre_particula.png": [6, 6],
  "sangre_particula_2.png": [12, 6],
  "chispas_armas.png": [32, 12],

  // The fight's screen layer
  "touch.png": [24, 24],
  "analogo_movimiento_fondo_1.png": [100, 100],
  "analogo_movimiento_1.png": [44, 44],
  "analogo_arma_fondo_1.png": [90, 90],
  "analogo_arma_1.png": [54, 48],
  "analogo_escudo_fondo_1.png": [90, 90],
  "analogo_escudo_1.png": [44, 44],
  "boton_atacar_a_1.png": [64, 64],
  "boton_atacar_b_1.png": [64, 64],
  "boton_atacar_c_1.png": [64, 64],
  "boton_cambiar_arma_1.png": [50, 50],
  "boton_cambiar_arma_2.png": [50, 50],
  "boton_voltear_1.png": [50, 50],
  "boton_voltear_2.png": [50, 50],
  "boton_pausa_1.png": [44, 42],
  "boton_pausa_2.png": [44, 42],
  "gui_vida_fondo.png": [138, 48],
  "gui_barra_vida.png": [74, 16],
  "gui_barra_escudo.png": [74, 12],
  "cuenta_regresiva_inicial_1.png": [96, 96],
  "cuenta_regresiva_inicial_2.png": [96, 96],
  "cuenta_regresiva_inicial_3.png": [96, 96],
  "cuenta_regresiva_inicial_fight.png": [96, 96],
  "loading_escena.jpg": [640, 360],
  "victory.png": [244, 76],
  "defeat.png": [264, 76],
  "draw.png": [220, 76],
  "monedas_ganadas_fondo.png": [100, 40],
  "boton_try_again.png": [96, 44],
  "boton_main_menu.png": [96, 44],
  "boton_continue.png": [96, 44],

  // App icons, in pixels
  "icono_192x192.png": [192, 192],
  "android_splashscreen_icon.png": [512, 512],
} as const satisfies Record<string, Pair>;

/**
 * A picture needs its row above before picture() accepts its name. The reverse holds too:
 * resources.ts turns each row into an entry of PICTURES, whether or not a sprite uses it, and that
 * includes the app icons.
 */
export type PictureFile = keyof typeof PICTURE_SIZES;

/**
 * Kept out of PICTURE_SIZES because namePlate builds these file names from the character. The
 * plates' origin of 110 in selection.ts is half of this width.
 */
export const NAME_PLATE_SIZE: Pair = [220, 46];

/** The character pictures whose size is the same for everyone; weapons and shields have their own. */
export const PART_SIZES = {
  torso: [38, 76],
  cabeza: [36, 48],
  brazo_1: [64, 34],
  brazo_2: [34, 15],
  antebrazo_2: [34, 14],
  muslo_1: [22, 41],
  muslo_2: [22, 41],
  pie_1: [28, 40],
  pie_2: [28, 40],
  capa: [40, 92],
  escudo_pedazo: [18, 14],
  pose_1: [104, 168],
} as const satisfies Record<string, Pair>;

/**
 * The three names added here have no row in PART_SIZES: partPicture takes their sizes from
 * WEAPONS, JAVELIN and SHIELDS. Another name of this sort needs its own case there, as the default
 * case looks the size up in PART_SIZES. It also has to be added to PARTS in resources.ts, where a
 * cast keeps the compiler from noticing that one is absent.
 */
export type Part = keyof typeof PART_SIZES | "arma_1" | "arma_2" | "escudo";

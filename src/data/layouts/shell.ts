import type { Pair } from "../../platform/geometry.ts";
import { placed } from "../../platform/placement.ts";
import { COMMON_OBJECTS as COMMON } from "../objects/common.ts";
import { MENU_OBJECTS as MENU, SPLASH_OBJECTS as SPLASH } from "../objects/shell.ts";

export const SPLASH_LAYOUT = {
  fondo: placed(SPLASH.fondo, [0, 0], { z: -1 }),
  marbleth_logo: placed(SPLASH.marbleth_logo, [320, 170]),
  loading: placed(SPLASH.loading, [320, 312]),
};

/** The menu is three screens side by side; these are the camera's x for each. */
export const PANELS = { about: -384, main: 320, configuration: 1024 } as const;

const { about, main, configuration } = PANELS;

/** The middle of the back button, from the left of the screen. */
export const BACK_BUTTON = { x: 32, y: 32 } as const;

export function coinPanel(at: Pair = [520, 10]) {
  return {
    monedas_player_fondo: placed(COMMON.monedas_player_fondo, at, { z: 5 }),
    monedas_player_numero: placed(COMMON.monedas_player_numero, at, { z: 6 }),
  };
}

const backdrop = (x: number, animation: number) => placed(COMMON.menu_fondo, [x, 0], { z: -1, animation });
const back = (x: number) => placed(COMMON.boton_back, [x - 320 + BACK_BUTTON.x, BACK_BUTTON.y]);

export const MENU_LAYOUT = {
  mainBackdrop: backdrop(main, 0),
  game_name: placed(COMMON.game_name, [main, 72]),
  boton_exhibition: placed(MENU.boton_exhibition, [main, 152]),
  boton_tournament: placed(MENU.boton_tournament, [main, 204]),
  // Not the last in the column: the buy button appears down there, and a double tap would spend coins.
  boton_store: placed(MENU.boton_store, [main, 256]),
  boton_training: placed(MENU.boton_training, [main, 308]),
  // Neither lies where the back button will, so that a double tap does not open a panel and close it again.
  boton_configuracion: placed(MENU.boton_configuracion, [608, 328]),
  boton_about: placed(MENU.boton_about, [32, 328]),
  ...coinPanel(),

  aboutBackdrop: backdrop(about, 1),
  aboutTitle: placed(COMMON.game_name, [about, 72]),
  aboutBack: back(about),
  developed_by: placed(MENU.developed_by, [about, 134]),
  version: placed(MENU.version, [about, 168]),
  copyright: placed(MENU.copyright, [about, 188]),
  marbleth_com: placed(MENU.marbleth_com, [about, 246]),
  boton_privacy_policy: placed(MENU.boton_privacy_policy, [about, 298]),

  configurationBackdrop: backdrop(configuration, 1),
  configurationTitle: placed(COMMON.game_name, [configuration, 72]),
  configurationBack: back(configuration),
  boton_activacion_sangre: placed(MENU.boton_activacion_sangre, [configuration, 176]),
  boton_activacion_music: placed(MENU.boton_activacion_music, [configuration, 244]),
};

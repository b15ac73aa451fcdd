/*
 * Runs the main menu: a frame step for its buttons and settings, and a separate tap handler for
 * the links to outside pages. The first frame loads the balance and resets the tournament; a mode
 * button stores its mode in the globals and leaves for the selection. The panels belong to one
 * scene, and changing panel moves the camera, which also decides which buttons a tap can reach.
 */
import { showBalance } from "../data/coin-panels.ts";
import type { Context } from "../data/context.ts";
import { MENU_LAYOUT, PANELS } from "../data/layouts/shell.ts";
import { readMoney } from "../data/save.ts";
import type { Scene } from "../platform/director.ts";
import type { Point } from "../platform/geometry.ts";
import type { Stage } from "../platform/stage.ts";
import { resetTournament } from "../tournament/bracket.ts";

const MODES = ["exhibition", "tournament", "training", "store"] as const;
const SWITCHES = ["sangre", "music"] as const;
const ON = 0;
const OFF = 1;

const MAKER_OUTLINE = { colour: [54, 54, 54], thickness: 5 } as const;

type Menu = ReturnType<typeof createMenu>;
type Button = keyof Menu["guards"]["buttons"];

function createMenu(game: Context, stage: Stage) {
  // Each name is also a key of the layout's objects, since pressed looks up the sprite and its
  // guard by the same name.
  const buttons = stage.guards(
    ...MODES.map((mode) => `boton_${mode}` as const),
    ...SWITCHES.map((setting) => `boton_activacion_${setting}` as const),
    "boton_about",
    "boton_configuracion",
    "boton_privacy_policy",
    "marbleth_com",
    "aboutBack",
    "configurationBack",
  );
  const guards = { ...stage.guards("adLoad"), buttons };
  return { game, stage, guards, objects: stage.placeAll(MENU_LAYOUT), variables: { player_money: 0 } };
}

export function inicio(game: Context, stage: Stage): Scene {
  const menu = createMenu(game, stage);
  return { variables: menu.variables, update: () => logica_inicio(menu), onTap: (at) => enlaces_externos(menu, at) };
}

function logica_inicio(menu: Menu): void {
  menu.game.precargar_anuncio(menu.guards.adLoad);
  if (menu.stage.isFirstFrame) iniciar_menu(menu);
  botones_menu(menu);
  botones_configuracion(menu);
  if (pressed(menu, "aboutBack") || pressed(menu, "configurationBack")) showPanel(menu, PANELS.main);
}

/** Every road to the selection starts here, so a tournament that was left is not resumed. */
function iniciar_menu({ game, objects, variables }: Menu): void {
  variables.player_money = game.save.use(readMoney);
  resetTournament(game.globals.torneo);
  game.globals.ganador = 0;
  game.globals.menu_visitado = 1;

  showBalance(objects, variables.player_money);
  objects.developed_by.outline = MAKER_OUTLINE;
}

function botones_menu(menu: Menu): void {
  for (const mode of MODES) {
    if (!pressed(menu, `boton_${mode}`)) continue;
    menu.game.globals.modo_juego = mode;
    menu.game.replaceScene("seleccion");
  }
  if (pressed(menu, "boton_about")) showPanel(menu, PANELS.about);
  if (pressed(menu, "boton_configuracion")) showPanel(menu, PANELS.configuration);
}

/** Not a step of the frame: by then, a browser that blocks pop-ups may no longer credit the page to the tap. */
function enlaces_externos({ game, stage, objects, guards }: Menu, tap: Point): void {
  // The guard counts frames: taps in frames 10 and 11 open the page once, and one in frame 13
  // opens it again.
  const tapped = (link: Button) => stage.isOver(tap, objects[link]) && guards.buttons[link].una_vez();
  if (tapped("boton_privacy_policy")) game.host.openPage(game.settings.privacyPage);
  if (tapped("marbleth_com")) game.host.openPage(game.settings.makerPage);
}

function botones_configuracion(menu: Menu): void {
  const { configuracion } = menu.game.globals;
  for (const setting of SWITCHES) {
    const name = `boton_activacion_${setting}` as const;
    const toggle = menu.objects[name];
    // A tap counts only once the switch shows its last frame, and a change of animation starts
    // from the first, so a tap during the change is ignored.
    if (toggle.animacion_terminada && pressed(menu, name)) {
      configuracion[setting] = toggle.animation === ON ? "no" : "si";
      menu.game.click();
    }
    // With "si" stored, a tap writes "no" above and this line moves the animation from 0 to 1 in
    // the same frame.
    toggle.animation = configuracion[setting] === "si" ? ON : OFF;
  }
}

function pressed({ stage, objects, guards }: Menu, button: Button): boolean {
  // The guard comes last, so it is asked only in frames with a tap on this button and can open
  // again after a frame without one.
  return stage.boton_tocado(objects[button]) && guards.buttons[button].una_vez();
}

function showPanel({ stage, game }: Menu, x: number): void {
  stage.camera.x = x;
  game.click();
}

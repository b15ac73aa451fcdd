/*
 * Runs the selection scene: one update a frame reads the save when asked, judges whether player
 * 1's character is owned, then handles the store, the choice of characters, play and back, and the
 * tournament bracket. The steps share the Selection object, above all its variables, and the
 * game's globals. Their order matters, since a step sees what earlier ones wrote in this frame and
 * what later ones wrote in the frame before. The bracket is part of the same scene, reached by
 * moving the camera.
 */
import { FREE_CHARACTER } from "../data/characters.ts";
import { dismissCoinsWonOnTap, showBalance } from "../data/coin-panels.ts";
import type { Context } from "../data/context.ts";
import { VIEWS } from "../data/layouts/selection.ts";
import { SELECTION_OBJECTS } from "../data/objects/selection.ts";
import type { Scene } from "../platform/director.ts";
import type { Stage } from "../platform/stage.ts";
import { actualizar_torneo } from "../tournament/flow.ts";
import { elegir_personaje_player } from "./choice.ts";
import { elegir_cantidad, playAlone } from "./count.ts";
import { createSelection, type Selection } from "./selection.ts";
import { mostrar_stats } from "./stat-bars.ts";
import { cargar_datos, modo_tienda } from "./store.ts";

const { boton_comprar, precio, boton_play } = SELECTION_OBJECTS;

// Seconds into the scene, not counting those under an advertisement.
const AD_LOAD_AT = 0.8;
const BUTTONS_AT = 1.2;

export function seleccion(game: Context, stage: Stage): Scene {
  const selection = createSelection(game, stage);
  return { variables: selection.variables, update: () => logica_seleccion(selection) };
}

function logica_seleccion(selection: Selection): void {
  const { modo_juego } = selection.game.globals;
  // A purchase sets this back to 0, so the save is read again before the steps below use it.
  if (selection.variables.datos_cargados === 0) cargar_datos(selection);
  controlar_anuncio(selection);
  showButtons(selection);
  appraiseCharacter(selection);
  for (const view of [selection.objects, selection.bracket.objects])
    showBalance(view, selection.variables.player_money);
  if (modo_juego === "store") modo_tienda(selection);
  elegir_personajes(selection);
  modo_torneo(selection);
  if (modo_juego === "training") playAlone(selection);
  dismissCoinsWonOnTap(selection.stage);
}

function controlar_anuncio({ game, stage, timers, guards }: Selection): void {
  // The clock has already ticked for this frame, so a new scale counts from the next one.
  stage.clock.escala_tiempo = game.host.ads.showing ? 0 : 1;
  if (timers.cargando.reached(AD_LOAD_AT)) game.precargar_anuncio(guards.adLoad);
}

/** This runs ahead of the appraisal, so the buttons follow a choice two frames after the tap. */
function showButtons({ stage, objects, bracket, timers, variables }: Selection): void {
  // The timer started when controlar_anuncio first tested it, so both delays count from the same
  // frame.
  const revealed = timers.cargando.reached(BUTTONS_AT);
  const locked = variables.personaje_desbloqueado === 0;
  bracket.objects.boton_luchar.visible = revealed;
  objects.boton_play.visible = revealed && !locked;
  for (const sign of [objects.candado, ...stage.all(boton_comprar), ...stage.all(precio)]) sign.visible = locked;
}

/** Only player 1's character must be owned; the computer plays any. */
function appraiseCharacter({ game: { globals }, variables }: Selection): void {
  const character = globals.personaje_p1;
  if (character === FREE_CHARACTER) variables.personaje_desbloqueado = 1;
  else {
    variables.personaje_desbloqueado = variables.personajes_desbloqueados[character];
    variables.precio_personaje = globals.stats_personajes[character].precio;
  }
}

function elegir_personajes(selection: Selection): void {
  // This comes first because lowering the count may hand the turn back to player 1, and the choice
  // must then write to that slot.
  if (selection.game.globals.modo_juego === "exhibition") elegir_cantidad(selection);
  elegir_personaje_player(selection);
  mostrar_stats(selection);
  botones_play_back(selection);
}

function botones_play_back(selection: Selection): void {
  const { game, stage, objects, variables, guards } = selection;
  if (stage.boton_tocado(objects.boton_back)) game.replaceScene("inicio");
  // The appraisal is a frame ahead of the button: just after a locked character is chosen the
  // button may still show, and this test holds it back.
  const playable = variables.personaje_desbloqueado === 1;
  // stage.tapped also finds hidden sprites, so visibility is tested here.
  if (stage.tapped(boton_play)?.visible && playable && guards.play.una_vez()) jugar_segun_modo(selection);
}

function jugar_segun_modo({ game, stage }: Selection): void {
  if (game.globals.modo_juego !== "tournament") game.replaceScene("juego");
  else {
    stage.camera.x = VIEWS.bracket;
    game.click();
  }
}

function modo_torneo(selection: Selection): void {
  const { torneo, modo_juego } = selection.game.globals;
  if (torneo.lucha !== "0") selection.stage.camera.x = VIEWS.bracket;
  if (modo_juego !== "tournament") return;
  playAlone(selection);
  actualizar_torneo(selection.bracket);
}

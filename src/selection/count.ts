/*
 * Settles how many players take part and shows as many tabs and previews, handing the turn back to
 * player 1 when the chosen slot no longer fits.
 */
import { SELECTION_OBJECTS } from "../data/objects/selection.ts";
import { OPAQUE } from "../platform/thing.ts";
import { type Selection, showPlayers } from "./selection.ts";

const { boton_cantidad_players } = SELECTION_OBJECTS;

const COUNTS = [2, 3, 4] as const;
const DIMMED = 150;

export function elegir_cantidad(selection: Selection): void {
  cambiar_cantidad(selection);
  mostrar_cantidad(selection);
}

function cambiar_cantidad({ game, stage, guards }: Selection): void {
  const button = stage.tapped(boton_cantidad_players);
  // The button's animation is its index here: 0, 1 and 2 stand for 2, 3 and 4 players.
  const count = button && COUNTS[button.animation];
  if (!count) return;
  if (guards.countSound.una_vez()) game.click();
  game.globals.cantidad_players = count;
}

function mostrar_cantidad(selection: Selection): void {
  const { game, countButtons, variables, guards } = selection;
  const count = game.globals.cantidad_players;
  for (const each of COUNTS) countButtons[each].opacity = each === count ? OPAQUE : DIMMED;
  showPlayers(selection, count);
  // Asked last, the guard holds only on the first frame of a run with two players, so player 2 can
  // still take the turn afterwards.
  const backToTwo = count === 2 && guards.twoPlayers.una_vez();
  if (backToTwo || variables.player_seleccionando > count) variables.player_seleccionando = 1;
}

/** In training and in a tournament the player chooses one fighter, and there is no count to choose. */
export function playAlone(selection: Selection): void {
  if (!selection.stage.isFirstFrame) return;
  selection.game.globals.cantidad_players = 2;
  selection.stage.removeAll(boton_cantidad_players);
  showPlayers(selection, 1);
}

/*
 * Lets the player whose turn it is pick a character from the grid of heads. A tapped tab sets
 * whose turn it is, a tapped head then writes that slot's global, and the marker, name plate and
 * previews are set from the globals in the same frame. Padlocks are laid separately, whenever the
 * save has been read.
 */
import { CHARACTERS } from "../data/characters.ts";
import { SELECTION_OBJECTS } from "../data/objects/selection.ts";
import { PAID_CHARACTERS } from "../data/save.ts";
import { SLOT_COLOURS, SLOTS, type Slot } from "../data/slots.ts";
import { OPAQUE } from "../platform/thing.ts";
import type { Selection } from "./selection.ts";

const { candado_chico } = SELECTION_OBJECTS;

const DIMMED = 120;
const PADLOCK_Z = 50;

export function elegir_personaje_player(selection: Selection): void {
  const { game, stage, players, variables, guards } = selection;
  const tapped = SLOTS.findLast((slot) => players[slot].tab.visible && stage.boton_tocado(players[slot].tab));
  if (tapped) {
    if (guards.tabSound.una_vez()) game.click();
    variables.player_seleccionando = tapped;
  }
  choose(selection, variables.player_seleccionando);
  for (const slot of SLOTS) players[slot].preview.animation = game.globals[`personaje_p${slot}`];
}

/** Any head is taken, locked or not; the padlocks show only to player 1, whom they hold back. */
function choose({ game, stage, objects, players, heads, guards }: Selection, chooser: Slot): void {
  // The guard holds only on the first frame of a slot's turn, so the padlocks change when the turn
  // does and not in each frame.
  if (guards.turn[chooser].una_vez()) for (const padlock of stage.all(candado_chico)) padlock.visible = chooser === 1;
  for (const slot of SLOTS) players[slot].tab.opacity = slot === chooser ? OPAQUE : DIMMED;

  const tapped = CHARACTERS.find((character) => stage.boton_tocado(heads[character]));
  if (tapped !== undefined) {
    game.globals[`personaje_p${chooser}`] = tapped;
    if (guards.headSound.una_vez()) game.click();
  }
  const chosen = game.globals[`personaje_p${chooser}`];
  objects.seleccionador_personaje.tint = SLOT_COLOURS[chooser];
  objects.seleccionador_personaje.moveTo(heads[chosen]);
  objects.nombre_personaje.animation = chosen;
}

export function colocar_candados({ stage, heads, variables }: Selection): void {
  // Clearing first keeps a second call from stacking padlocks and drops the one of a character
  // just bought.
  stage.removeAll(candado_chico);
  for (const character of PAID_CHARACTERS) {
    if (variables.personajes_desbloqueados[character] === 0)
      stage.create(candado_chico, heads[character], { z: PADLOCK_Z });
  }
}

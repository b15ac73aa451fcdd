/*
 * Reads money and unlocks from the save and sells player 1's character in the store. The first
 * frame clears away the play and count buttons and sets out the counter; after that the price
 * label follows the appraised character. A purchase is written to the save alone, and setting
 * datos_cargados to 0 makes the next frame copy the result back into the variables.
 */
import { FREE_CHARACTER } from "../data/characters.ts";
import { STORE_LAYOUT } from "../data/layouts/selection.ts";
import { SELECTION_OBJECTS } from "../data/objects/selection.ts";
import { PAID_CHARACTERS, type PaidCharacter, readMoney, type Save, unlockEntry } from "../data/save.ts";
import { recordOf } from "../platform/records.ts";
import { colocar_candados } from "./choice.ts";
import { type Selection, showPlayers } from "./selection.ts";

const { boton_play, boton_cantidad_players, boton_comprar, precio } = SELECTION_OBJECTS;

export function cargar_datos(selection: Selection): void {
  const { game, variables } = selection;
  game.save.use((document) => {
    variables.player_money = readMoney(document);
    variables.personajes_desbloqueados = recordOf(PAID_CHARACTERS, (each) => document.read(unlockEntry(each)) ?? 0);
  });
  // Padlocks are laid from the record just filled, so this must follow the read.
  colocar_candados(selection);
  variables.datos_cargados = 1;
}

export function modo_tienda(selection: Selection): void {
  const { stage, variables } = selection;
  if (stage.isFirstFrame) openStore(selection);
  for (const label of stage.all(precio)) label.text = String(variables.precio_personaje);
  comprar_personaje(selection);
}

function openStore(selection: Selection): void {
  selection.stage.removeAll(boton_play, boton_cantidad_players);
  showPlayers(selection, 1);
  const counter = selection.stage.placeAll(STORE_LAYOUT);
  counter.precio.moveTo(counter.boton_comprar.point("numero"));
}

function comprar_personaje({ game, stage, variables, guards }: Selection): void {
  const character = game.globals.personaje_p1;
  const onSale = character !== FREE_CHARACTER && variables.personaje_desbloqueado === 0;
  if (!stage.tapped(boton_comprar)?.visible || !onSale || !guards.buy.una_vez()) return;
  if (guardar_compra(game.save, character, variables.precio_personaje)) game.click();
  // Done even when the purchase is refused, as a refusal may mean that the variables lag behind
  // the save.
  variables.datos_cargados = 0;
}

/** Goes by the save as it is now, since the game may be open twice. Tells whether it bought. */
function guardar_compra(save: Save, character: PaidCharacter, price: number): boolean {
  return save.use((document) => {
    const money = readMoney(document);
    // With 300 in money and a price of 250, 50 is left; with 200 nothing is written. A character
    // already owned is not paid for again.
    if (document.read(unlockEntry(character)) === 1 || money < price) return false;
    document.write(unlockEntry(character), 1);
    document.write("money", money - price);
    return true;
  });
}

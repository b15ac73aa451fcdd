/*
 * Draws the plaques that carry a sum of money, and the padlocks. Each plaque is laid down first
 * and `sum` then adds a slot and a coin on it. The slot follows the point and label that the
 * game's object data declares for the number, so moving the number there moves its background too.
 */
import { COMMON_OBJECTS } from "../../src/data/objects/common.ts";
import { SELECTION_OBJECTS } from "../../src/data/objects/selection.ts";
import type { LabelKind, SpriteKind } from "../../src/platform/declarations.ts";
import { caption } from "../kit/captions.ts";
import { PALETTE } from "../kit/palette.ts";
import { type Drawing, scaledAt } from "../kit/svg.ts";
import { plaque, trough } from "./parts/frames.ts";
import { pointOn, type Sheet } from "./parts/sheet.ts";
import { coin, padlock } from "./pictograms/treasure.ts";

const { crimson, gold, umber } = PALETTE;
const { monedas_ganadas_fondo, monedas_ganadas_numero, monedas_player_fondo, monedas_player_numero } = COMMON_OBJECTS;
const { boton_comprar, precio } = SELECTION_OBJECTS;

/** A coin, and beside it the dark place where the game writes a sum. */
function sum(panel: SpriteKind<"numero">, { width, size }: LabelKind, coinRadius: number): Drawing {
  // Take a number at 40,8 that is 60 wide and 20 in size, with a coin radius of 15. The slot
  // starts at 28 and ends at 101, one past the number. The coin is centred at 21, so its right
  // edge laps 8 over the slot, and both share the middle height 17.5.
  const [x, y] = pointOn(panel, "numero");
  return (
    trough([x - 12, y], [width + 13, size - 1], 4) +
    scaledAt([x - coinRadius - 4, y + size / 2 - 0.5], coinRadius / 15, coin())
  );
}

/**
 * The small padlock is measured from the lower right corner, and keeps its distance from it if the
 * picture grows.
 */
export const MONEY: Sheet = {
  "monedas_player_fondo.png": (size) =>
    plaque([0, 0], size, umber) + sum(monedas_player_fondo, monedas_player_numero, 15),
  "monedas_ganadas_fondo.png": (size) =>
    plaque([0, 0], size, crimson, gold) + sum(monedas_ganadas_fondo, monedas_ganadas_numero, 17),
  "boton_comprar_1.png": (size) =>
    plaque([0, 0], size, crimson, gold) +
    sum(boton_comprar, precio, 11) +
    caption("BUY", { at: [38, size[1] / 2 - 1], height: 16, room: 49 }),
  "candado.png": ([width, height]) => scaledAt([width / 2, height / 2 + 1], 1.4, padlock()),
  "candado_chico.png": ([width, height]) => scaledAt([width - 10, height - 13], 0.6, padlock()),
};

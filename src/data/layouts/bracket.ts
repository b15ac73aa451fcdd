/*
 * Lays out the tournament bracket in the part of the selection scene that the camera shows at
 * VIEWS.bracket. Positions are written as on the bracket picture, and onBracket shifts them into
 * the scene.
 */
import type { Pair } from "../../platform/geometry.ts";
import { placed } from "../../platform/placement.ts";
import { recordOf } from "../../platform/records.ts";
import { BRACKET_POINTS, SELECTION_OBJECTS as KINDS } from "../objects/selection.ts";
import { SCREEN } from "../project.ts";
import { PLACES } from "../slots.ts";
import { BRACKET_CARD, BRACKET_LEAVES, VIEWS } from "./selection.ts";
import { coinPanel } from "./shell.ts";

/**
 * The camera's x is the middle of its view, so half a screen is taken off. With a screen 640 wide,
 * [48, 25] becomes [1024 - 320 + 48, 25] = [752, 25].
 */
const onBracket = ([x, y]: Pair): Pair => [VIEWS.bracket - SCREEN.width / 2 + x, y];

export const BRACKET_LAYOUT = {
  ...coinPanel(onBracket([436, 8])),
  menu_torneo_fondo: placed(KINDS.menu_torneo_fondo, [VIEWS.bracket, 0], { z: -1 }),
  cofre: placed(KINDS.cofre, onBracket(BRACKET_POINTS.cofre), { z: 1 }),
  boton_luchar: placed(KINDS.boton_luchar, onBracket(BRACKET_POINTS.cuartos_lucha_1), { z: 3 }),
  indicador_player: placed(KINDS.indicador_player, onBracket(BRACKET_LEAVES[1]), { z: 4 }),
};

/** The two halves face each other. */
export const COMPETITORS_LAYOUT = recordOf(PLACES, (place) =>
  placed(KINDS.personajes, onBracket(BRACKET_LEAVES[place]), {
    z: 2,
    scale: BRACKET_CARD.previewScale,
    flipX: place > 4,
  }),
);

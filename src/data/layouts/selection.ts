import type { Pair } from "../../platform/geometry.ts";
import { placed } from "../../platform/placement.ts";
import { recordOf } from "../../platform/records.ts";
import { CHARACTERS, type Character } from "../characters.ts";
import { COMMON_OBJECTS as COMMON } from "../objects/common.ts";
import { SELECTION_OBJECTS as KINDS } from "../objects/selection.ts";
import { PART_SIZES } from "../pictures.ts";
import { type Place, SLOTS } from "../slots.ts";
import { BACK_BUTTON, coinPanel } from "./shell.ts";

/** The camera's x for each of the scene's two views. */
export const VIEWS = { selection: 320, bracket: 1024 } as const;

/** The grid of heads on the selection panel, filled row by row. */
export const HEAD_GRID = { left: 10, top: 60, columns: 4, cell: [58, 62], scale: 1.15 } as const;

/** The top middle of a character's head. */
export function headPlace(character: Character): Pair {
  const { left, top, columns, cell } = HEAD_GRID;
  const [column, row] = [character % columns, Math.floor(character / columns)];
  return [left + (column + 0.5) * cell[0], top + row * cell[1] + 4];
}

/** Every competitor and every fight of the bracket has a card of this size. */
export const BRACKET_CARD = { size: [58, 74], previewScale: 0.43 } as const;

/** On the bracket picture: the top middle of the card on which each place starts. */
export const BRACKET_LEAVES: Record<Place, Pair> = {
  1: [48, 25],
  2: [48, 107],
  3: [48, 189],
  4: [48, 271],
  5: [592, 25],
  6: [592, 107],
  7: [592, 189],
  8: [592, 271],
};

/** The floor beside the panel, on which the chosen fighters stand. */
const FLOOR = { middle: 442, y: 262 };

/** Together, they stand in the order in which a fight starts them. */
const LINE_UPS = {
  together: { scale: 0.92, x: { 1: 396, 2: 492, 3: 302, 4: 586 } },
  alone: { scale: 1.06, x: recordOf(SLOTS, () => FLOOR.middle) },
};

export function lineUpLayout(lineUp: keyof typeof LINE_UPS) {
  const { scale, x } = LINE_UPS[lineUp];
  const top = FLOOR.y - PART_SIZES.pose_1[1] * scale;
  return {
    candado: placed(KINDS.candado, [x[1], 172], { z: 4 }),
    players: recordOf(SLOTS, (slot) => ({
      preview: placed(KINDS.personajes, [x[slot], top], { z: 2, scale, flipX: slot % 2 === 0 }),
      tab: placed(KINDS.seleccionar_player, [x[slot], FLOOR.y + 2], { z: 3, animation: slot - 1 }),
    })),
  };
}

export const SELECTION_LAYOUT = {
  menu_fondo: placed(COMMON.menu_fondo, [VIEWS.selection, 0], { z: -2, animation: 1 }),
  menu_seleccion_fondo: placed(KINDS.menu_seleccion_fondo, [0, 0], { z: -1 }),
  boton_back: placed(COMMON.boton_back, [BACK_BUTTON.x, BACK_BUTTON.y]),
  seleccionador_personaje: placed(KINDS.seleccionador_personaje, [0, 0], { z: 2 }),
  nombre_personaje: placed(KINDS.nombre_personaje, [FLOOR.middle, 50], { z: 3 }),
  boton_play: placed(KINDS.boton_play, [FLOOR.middle, 304]),
  ...coinPanel(),
};

export const HEADS_LAYOUT = recordOf(CHARACTERS, (character) =>
  placed(KINDS.cabezas, headPlace(character), { z: 1, animation: character, scale: HEAD_GRID.scale }),
);

export const STAT_BARS_LAYOUT = recordOf(["stat_1", "stat_2", "stat_3", "stat_4"], () =>
  placed(KINDS.barra_stats, [0, 0]),
);

export const COUNT_BUTTONS_LAYOUT = recordOf([2, 3, 4], (count) =>
  placed(KINDS.boton_cantidad_players, [94 + (count - 2) * 60, BACK_BUTTON.y], { animation: count - 2 }),
);

export const STORE_LAYOUT = {
  store: placed(KINDS.store, [124, 36], { scale: 0.92 }),
  boton_comprar: placed(KINDS.boton_comprar, [392, 308]),
  precio: placed(KINDS.precio, [0, 0], { z: 10 }),
};

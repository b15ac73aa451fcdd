import { CHARACTERS, type Character } from "../../src/data/characters.ts";
import { HEAD_GRID, headPlace } from "../../src/data/layouts/selection.ts";
import { STAT_POINTS } from "../../src/data/objects/selection.ts";
import { PICTURE_SIZES } from "../../src/data/pictures.ts";
import type { Pair } from "../../src/platform/geometry.ts";
import { INK, PALETTE } from "../kit/palette.ts";
import { box, type Drawing, fill, gradient, layers, line, moved } from "../kit/svg.ts";
import { caption } from "./parts/captions.ts";
import { alcove, sunken, trough, WINE } from "./parts/frames.ts";
import { cast, rivet } from "./parts/metal.ts";
import { meander } from "./parts/ornaments.ts";
import { chamfered, placed, times, turned } from "./parts/shapes.ts";
import type { Sheet } from "./parts/sheet.ts";
import { cuirass, shield, sword, wingedBoot } from "./pictograms/arms.ts";

const { bronze, gold, sand, umber } = PALETTE;
const [BAR_WIDTH] = PICTURE_SIZES["barra_stats.png"];
const FULL_BAR = 70;

function cell(character: Character): Drawing {
  const [width, height] = HEAD_GRID.cell;
  const top = HEAD_GRID.top + Math.floor(character / HEAD_GRID.columns) * height;
  return alcove([headPlace(character)[0] - width / 2 + 1, top + 1], [width - 2, height - 2]);
}

function gauge(foot: Pair, name: string, pictogram: Drawing): Drawing {
  const marks = times(6, (index) => `M${-BAR_WIDTH / 2} ${(-FULL_BAR * (index + 1)) / 7}h${BAR_WIDTH}`);
  return moved(
    foot,
    trough([-BAR_WIDTH / 2, -FULL_BAR], [BAR_WIDTH, FULL_BAR]),
    line(marks.join(""), umber.base, 0.8),
    placed([-21.5, -8], 0.54, pictogram),
    caption(name, { at: [0, 9.5], height: 11, room: 49, spacing: 0.03 }, sand.light),
  );
}

function panel([width, height]: Pair): Drawing {
  const frieze = box([-4, 20], [width, 24]);
  const statsBox = chamfered([7, 252], [width - 16, 104], 5);
  return layers(
    gradient(box([0, 0], [width, height]), "down", [0, umber.base], [1, umber.shade]),
    fill(frieze, WINE.shade),
    line(frieze, INK, 3.4),
    line(frieze, bronze.base, 1.4),
    meander([0, 26], [width, 12], gold.shade),
    ...CHARACTERS.map(cell),
    line(statsBox, bronze.base, 3),
    sunken(statsBox, gradient(statsBox, "down", [0, umber.light], [0.7, umber.base], [1, umber.shade])),
    gauge(STAT_POINTS.stat_1, "ATTACK", turned(14, sword(34))),
    gauge(STAT_POINTS.stat_2, "ARMOUR", cuirass()),
    gauge(STAT_POINTS.stat_3, "SPEED", wingedBoot()),
    gauge(STAT_POINTS.stat_4, "SHIELD", shield()),
    fill(box([width - 2, 0], [2, height]), INK),
    cast(chamfered([width - 6, -4], [5, height + 8], 0), bronze, 1.3),
    ...times(12, (index) => rivet([width - 3.5, ((index + 0.5) * height) / 12], 1.3)),
  );
}

export const SELECTION_PANEL: Sheet = { "menu_seleccion_fondo.jpg": panel };

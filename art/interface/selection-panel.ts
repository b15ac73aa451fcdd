/*
 * Paints the whole background of the selection menu: a lintel with a frieze, an alcove for each
 * character's head, and a box with four gauges. The places come from the same layout and object
 * data that the game uses, so the frames follow when that data changes. `panel` calls the other
 * functions in painting order, from the ground up to the bronze post on the right edge.
 */
import { CHARACTERS, type Character } from "../../src/data/characters.ts";
import { COUNT_BUTTONS_LAYOUT, HEAD_GRID, headPlace } from "../../src/data/layouts/selection.ts";
import { STAT_POINTS } from "../../src/data/objects/selection.ts";
import { PICTURE_SIZES } from "../../src/data/pictures.ts";
import type { Pair } from "../../src/platform/geometry.ts";
import { caption } from "../kit/captions.ts";
import { cast, rivet } from "../kit/metal.ts";
import { aboveAndBelow, leftAndRight } from "../kit/mirror.ts";
import { meander } from "../kit/ornaments.ts";
import { INK, mix, PALETTE, WINE } from "../kit/palette.ts";
import { times } from "../kit/repeat.ts";
import { chamfered, leaf } from "../kit/shapes.ts";
import { box, type Drawing, fill, gradient, layers, line, moved, scaledAt, turned } from "../kit/svg.ts";
import { kestrel } from "../scenery/props/heraldry.ts";
import { alcove, sunken, trough } from "./parts/frames.ts";
import type { Sheet } from "./parts/sheet.ts";
import { cuirass, shield, sword, wingedBoot } from "./pictograms/arms.ts";

const { bronze, gold, sand, umber } = PALETTE;
const [BAR_WIDTH] = PICTURE_SIZES["barra_stats.png"];
const FULL_BAR = 70;

function cell(character: Character): Drawing {
  const [width, height] = HEAD_GRID.cell;
  // The character's number gives the row: with 3 columns, number 4 falls in row 1, one cell height
  // below the top.
  const top = HEAD_GRID.top + Math.floor(character / HEAD_GRID.columns) * height;
  // `headPlace` is used as the middle of the cell, hence the half width taken off. Each alcove is
  // 1 smaller on every side, which leaves 2 between neighbours.
  return alcove([headPlace(character)[0] - width / 2 + 1, top + 1], [width - 2, height - 2]);
}

/** The name runs up beside the bar, where the longest has room. */
function gauge(foot: Pair, name: string, pictogram: Drawing): Drawing {
  // Six marks at -10, -20 and so on to -60 divide the bar of 70 into seven equal parts. They are
  // joined into one path to be stroked at once.
  const marks = times(6, (index) => `M${-BAR_WIDTH / 2} ${(-FULL_BAR * (index + 1)) / 7}h${BAR_WIDTH}`);
  // The foot of the bar is 0,0 and the bar rises into negative y. The caption's place is turned
  // with it: 35,-21.5 becomes -21.5,-35, to the left of the bar and halfway up.
  return moved(
    foot,
    trough([-BAR_WIDTH / 2, -FULL_BAR], [BAR_WIDTH, FULL_BAR]),
    line(marks.join(""), umber.base, 0.8),
    turned(-90, caption(name, { at: [FULL_BAR / 2, -21.5], height: 11, room: FULL_BAR }, sand.light)),
    scaledAt([0, 13.2], 0.66, pictogram),
  );
}

/** The arena's bird between two sprays of laurel, about 0,0. */
function frieze(colour: string): Drawing {
  const blade = (length: number) => fill(leaf(length, length * 0.33), colour);
  // The pairs of leaves stand 8.4 apart from 38 outward and shorten from 18 to 15, so the spray
  // tapers to the single leaf of 13 at its end.
  const sprigs = times(4, (index) => moved([38 + index * 8.4, 0], aboveAndBelow(turned(38, blade(18 - index)))));
  const spray = layers(line("M34 0H69", colour, 1.2), ...sprigs, moved([68, 0], blade(13)));
  return leftAndRight(spray) + scaledAt([0, 0], 0.8, kestrel(colour));
}

/** Each count button covers one piece of the frieze, which is red on red since it shows through a dimmed one. */
function lintel(width: number): Drawing {
  // The frieze is centred on the count button at index 3, so the buttons and the pieces they cover
  // move together.
  const { x: middle, y: level } = COUNT_BUTTONS_LAYOUT[3].at;
  // The frieze is painted three times: dark and shifted down to the right, light and shifted up to
  // the left, then the main colour between them. The slivers left showing make it stand out in
  // relief.
  return layers(
    gradient(box([0, 0], [width, 57]), "down", [0, mix(WINE.shade, INK, 0.5)], [1, WINE.shade]),
    meander([0, 1.5], [width - 6, 7], gold.shade),
    moved([middle + 0.7, level + 1], frieze(mix(WINE.shade, INK, 0.7))),
    moved([middle - 0.4, level - 0.5], frieze(mix(WINE.light, bronze.base, 0.5))),
    moved([middle, level], frieze(mix(WINE.base, WINE.light, 0.3))),
    cast(chamfered([-4, 55.5], [width + 8, 2.6], 0), bronze, 1),
  );
}

function panel([width, height]: Pair): Drawing {
  // The box starts at 252 and is as high as the whole picture, so its lower edge and corners fall
  // outside and it seems to run on below.
  const statsBox = chamfered([4, 252], [width - 14, height], 5);
  // The post also starts above the picture and ends below it, to hide its ends. The half step in
  // the rivets leaves equal margins: a height of 360 puts them at 15, 45 and so on to 345.
  return layers(
    gradient(box([0, 0], [width, height]), "down", [0, umber.base], [1, umber.shade]),
    lintel(width),
    ...CHARACTERS.map(cell),
    line(statsBox, bronze.base, 3),
    sunken(statsBox, gradient(statsBox, "down", [0, umber.light], [0.3, umber.base])),
    gauge(STAT_POINTS.stat_1, "ATTACK", turned(68, sword(52))),
    gauge(STAT_POINTS.stat_2, "ARMOUR", cuirass()),
    gauge(STAT_POINTS.stat_3, "SPEED", wingedBoot()),
    gauge(STAT_POINTS.stat_4, "SHIELD", shield()),
    fill(box([width - 2, 0], [2, height]), INK),
    cast(chamfered([width - 6, -4], [5, height + 8], 0), bronze, 1.3),
    ...times(12, (index) => rivet([width - 3.5, ((index + 0.5) * height) / 12], 1.3)),
  );
}

export const SELECTION_PANEL: Sheet = { "menu_seleccion_fondo.jpg": panel };

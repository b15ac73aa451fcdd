/*
 * Draws the pictures for player selection: tabs, head-count buttons, a cursor, a marker and a
 * stats bar. `SELECTION` pairs file names with painters, which get a size when called and lay out
 * their drawing from it. `namePlateOf` stands apart, since it depends on a character and takes its
 * size from `NAME_PLATE_SIZE`.
 */
import { CHARACTER_NAMES, type Character } from "../../src/data/characters.ts";
import { NAME_PLATE_SIZE } from "../../src/data/pictures.ts";
import { SLOT_COLOURS, type Slot } from "../../src/data/slots.ts";
import { caption } from "../kit/captions.ts";
import { cast, inked, rivet } from "../kit/metal.ts";
import { leftAndRight } from "../kit/mirror.ts";
import { INK, type Material, mix, PALETTE, WHITE, WINE } from "../kit/palette.ts";
import { times } from "../kit/repeat.ts";
import { chamfered, symmetrical } from "../kit/shapes.ts";
import { box, type Drawing, fill, gradient, layers, line, moved, polygon, scaledAt } from "../kit/svg.ts";
import { plaque, ribbon } from "./parts/frames.ts";
import { middle, type Painter, type Sheet } from "./parts/sheet.ts";
import { helmet } from "./pictograms/arms.ts";

const { bronze, flame, gold, ivory, sand, umber } = PALETTE;

function slotEnamel(slot: Slot): Material {
  // `mix` reads two hex digits a channel at fixed places, so a channel of 5 must become 05.
  const colour = `#${SLOT_COLOURS[slot].map((channel) => channel.toString(16).padStart(2, "0")).join("")}`;
  return { light: mix(colour, INK, 0.15), base: mix(colour, INK, 0.4), shade: mix(colour, INK, 0.65) };
}

/** Points up at the fighter that it names. */
function tab(slot: Slot): Painter {
  return ([width, height]) =>
    layers(
      moved([width / 2, 0], cast(polygon([0, 1.2], [8, 8], [-8, 8]), bronze)),
      plaque([0, 4], [width, height - 4], slotEnamel(slot)),
      caption(slot === 1 ? "YOU" : `CPU ${slot}`, { at: [width / 2, height / 2 + 0.8], height: 11.5 }),
    );
}

function headCount(count: number): Painter {
  return ([width, height]) => {
    // Four gives rows of 2 and 2, three gives 1 above 2, and two gives a single row.
    const rows = count > 2 ? [count - 2, 2] : [2];
    const helmets = rows.flatMap((inRow, row) =>
      times(inRow, (index) => {
        // Offsets count from the middle of the group: for three, the top helmet is at 0 across and
        // -0.5 down, the lower pair at -0.5 and 0.5 across.
        const [across, down] = [index - (inRow - 1) / 2, row - (rows.length - 1) / 2];
        return scaledAt([width - 19 + across * 10, height / 2 - 0.3 + down * 12.5], 0.35, helmet(gold, ivory));
      }),
    );
    return layers(
      plaque([0, 0], [width, height]),
      caption(`${count}`, { at: [17.5, height / 2 - 1.5], height: 18, room: 17 }),
      ...helmets,
    );
  };
}

/** White, since the game multiplies it by the player's colour. */
const cursor: Painter = (size) => {
  const frame = chamfered([0, 0], size, 6, 2.9);
  const [x, y] = [size[0] / 2 - 1, size[1] / 2 - 1];
  // Only the right-hand corners, measured from the middle; `leftAndRight` adds the others.
  // `Math.sign` turns each 14-unit leg inward from its own edge.
  const corners = [y, -y].map((edge) => polygon([x, edge], [x, edge - 14 * Math.sign(edge)], [x - 14, edge])).join("");
  const studs = [y - 4, 4 - y].map((down) => rivet([x - 4, down], 1.3, ivory));
  // White 3.8 wide over ink 5.6 wide leaves 0.9 of ink on both sides, the same edge as the corners
  // have.
  return layers(
    line(frame, INK, 5.6),
    moved(middle(size), leftAndRight(inked(corners, 0.9), fill(corners, WHITE))),
    line(frame, WHITE, 3.8),
    moved(middle(size), leftAndRight(...studs)),
  );
};

const youAreHere: Painter = ([width, height]) => {
  // The tag is 41.6 wide whatever the picture's width; the height moves only its point, and must
  // exceed 18.2 for that to aim down.
  const tag = symmetrical(`M0 1.2L18 1.2L20.8 4L20.8 14L18 16.8L6 16.8L0 ${height - 1.4}`);
  return moved([width / 2, 0], cast(tag, slotEnamel(1)), caption("YOU", { at: [0, 8.8], height: 11, room: 34 }));
};

export function namePlateOf(character: Character): Drawing {
  const [name, title] = CHARACTER_NAMES[character];
  const [width, height] = NAME_PLATE_SIZE;
  const tablet = chamfered([-76, 20], [152, height - 21.6], 5);
  // The fill comes after the bronze line and hides its inner half; the ribbon must follow both to
  // lie on top.
  return moved(
    [width / 2, 0],
    inked(tablet, 1.5),
    line(tablet, bronze.base),
    fill(tablet, umber.shade),
    moved([0, 14.5], ribbon([width, 26], WINE)),
    caption(name.toUpperCase(), { at: [0, 14.2], height: 15, spacing: 0.12 }, gold.light),
    caption(title.toUpperCase(), { at: [0, 36.2], height: 11, room: 138 }, sand.light),
  );
}

export const SELECTION: Sheet = {
  "seleccionador_personaje.png": cursor,
  "indicador_player_1.png": youAreHere,
  "boton_2_players.png": headCount(2),
  "boton_3_players.png": headCount(3),
  "boton_4_players.png": headCount(4),
  "seleccionar_player_1.png": tab(1),
  "seleccionar_player_2.png": tab(2),
  "seleccionar_player_3.png": tab(3),
  "seleccionar_player_4.png": tab(4),
  "barra_stats.png": (size) =>
    gradient(
      box([0, 0], size),
      "across",
      [0, flame.base],
      [0.22, gold.light],
      [0.45, gold.base],
      [0.8, flame.base],
      [1, flame.shade],
    ),
};

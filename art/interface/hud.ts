/*
 * Draws the panel behind a fighter's life and shield, and the two coloured bars that go in its
 * slots. The places of the slots come from named points in the game's object data and their sizes
 * from the declared sizes of the bar pictures, so panel and bars stay matched when either is
 * changed there.
 */
import { GUI_OBJECTS } from "../../src/data/objects/fight.ts";
import { PART_SIZES, PICTURE_SIZES } from "../../src/data/pictures.ts";
import type { Pair } from "../../src/platform/geometry.ts";
import { cast, polished } from "../kit/metal.ts";
import { BLOOD, type Material, mix, PALETTE, WHITE } from "../kit/palette.ts";
import { chamfered } from "../kit/shapes.ts";
import { box, type Drawing, gradient, layers, scaledAt } from "../kit/svg.ts";
import { plastered, sunken, trough } from "./parts/frames.ts";
import { type Painter, pointOn, type Sheet } from "./parts/sheet.ts";
import { shield } from "./pictograms/arms.ts";
import { heart } from "./pictograms/signs.ts";

const { azure, bronze, umber } = PALETTE;

/**
 * The pictogram is centred 9 to the left of the slot and halfway down it. At 0.52 a heart 29
 * across shrinks to about 15, which just clears the slot.
 */
function gauge(point: "vida" | "escudo", size: Pair, pictogram: Drawing): Drawing {
  const [x, y] = pointOn(GUI_OBJECTS.gui_vida_fondo, point);
  return trough([x, y], size) + scaledAt([x - 9, y + size[1] / 2], 0.52, pictogram);
}

const panel: Painter = ([width, height]) => {
  // A head 40 wide makes a niche of 42. The plaster runs 6 past that and the bronze frame, painted
  // later, starts 2 before it, so the frame hides the seam.
  const niche = PART_SIZES.cabeza[0] + 2;
  const outline = (inset: number) => chamfered([niche - 2, 0], [width - niche + 2, height], 4, inset);
  return layers(
    // The head fills its whole niche, which leaves no room for a rim.
    plastered(chamfered([0, 0], [niche + 6, height], 2, 0.4)),
    cast(outline(1), bronze, 1),
    sunken(outline(3), polished(outline(3), umber)),
    gauge("vida", PICTURE_SIZES["gui_barra_vida.png"], heart()),
    gauge("escudo", PICTURE_SIZES["gui_barra_escudo.png"], shield()),
  );
};

/** Shaded from top to bottom only, since the game squeezes it sideways. */
function bar({ light, base, shade }: Material): Painter {
  // The gleam peaks at 16% of the height, and the base colour holds level from 50% to 80% before
  // the shade closes the lower edge.
  const gleam = mix(light, WHITE, 0.55);
  return (size) =>
    gradient(box([0, 0], size), "down", [0, light], [0.16, gleam], [0.42, light], [0.5, base], [0.8, base], [1, shade]);
}

export const HUD: Sheet = {
  "gui_vida_fondo.png": panel,
  "gui_barra_vida.png": bar(BLOOD),
  "gui_barra_escudo.png": bar(azure),
};

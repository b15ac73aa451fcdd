import { GUI_OBJECTS } from "../../src/data/objects/fight.ts";
import { PART_SIZES, PICTURE_SIZES } from "../../src/data/pictures.ts";
import type { Pair } from "../../src/platform/geometry.ts";
import { type Material, mix, PALETTE } from "../kit/palette.ts";
import { box, type Drawing, gradient, layers } from "../kit/svg.ts";
import { alcove, sunken, trough } from "./parts/frames.ts";
import { cast, polished } from "./parts/metal.ts";
import { chamfered, placed } from "./parts/shapes.ts";
import { type Painter, pointOn, type Sheet } from "./parts/sheet.ts";
import { shield } from "./pictograms/arms.ts";
import { BLOOD, heart } from "./pictograms/signs.ts";

const { azure, bronze, umber } = PALETTE;

function gauge(point: "vida" | "escudo", size: Pair, pictogram: Drawing): Drawing {
  const [x, y] = pointOn(GUI_OBJECTS.gui_vida_fondo, point);
  return trough([x, y], size) + placed([x - 10.5, y + size[1] / 2], 0.52, pictogram);
}

const panel: Painter = ([width, height]) => {
  const outline = (inset: number) => chamfered([20, 0], [width - 20, height - 2], 4, inset);
  return layers(
    cast(outline(1), bronze, 1),
    sunken(outline(3), polished(outline(3), umber)),
    alcove([0, 0], [PART_SIZES.cabeza[0] + 4, height]),
    gauge("vida", PICTURE_SIZES["gui_barra_vida.png"], heart()),
    gauge("escudo", PICTURE_SIZES["gui_barra_escudo.png"], shield()),
  );
};

/** Shaded from top to bottom only, since the game squeezes it sideways. */
function bar({ light, base, shade }: Material): Painter {
  const gleam = mix(light, "#ffffff", 0.55);
  return (size) =>
    gradient(box([0, 0], size), "down", [0, light], [0.16, gleam], [0.42, light], [0.5, base], [0.8, base], [1, shade]);
}

export const HUD: Sheet = {
  "gui_vida_fondo.png": panel,
  "gui_barra_vida.png": bar(BLOOD),
  "gui_barra_escudo.png": bar(azure),
};

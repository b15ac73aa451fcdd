/*
 * Paints the game's title, the maker's mark and the app icon. The title and the mark are built
 * outward from a vertical centre line with fixed heights, and use only the width they are given.
 * The icon is instead composed on a fixed square and scaled as a whole, which lets one painter
 * serve two files. The names come from the project's data.
 */
import { PROJECT } from "../../src/data/project.ts";
import { caption, headline } from "../kit/captions.ts";
import { lettering } from "../kit/lettering.ts";
import { cast } from "../kit/metal.ts";
import { leftAndRight } from "../kit/mirror.ts";
import { laurel, meander, sparkle } from "../kit/ornaments.ts";
import { INK, type Material, mix, PALETTE, WHITE, WINE } from "../kit/palette.ts";
import { chamfered, star } from "../kit/shapes.ts";
import { box, clipped, fill, gradient, layers, line, moved, polygon, scaledAt, turned } from "../kit/svg.ts";
import { medallion, ribbon } from "./parts/frames.ts";
import { middle, type Painter, type Sheet } from "./parts/sheet.ts";
import { crossedSwords, helmet } from "./pictograms/arms.ts";
import { wing } from "./pictograms/wing.ts";

const { crimson, gold } = PALETTE;
const WHITE_MARBLE: Material = { light: WHITE, base: "#e4e2e0", shade: "#9a9cab" };

/**
 * Moving to half the width first puts x 0 on the centre line, which `leftAndRight` mirrors about.
 * The order builds the depth: wings at the back, then medallion and swords, ribbon, helmet, and
 * the lettering over them.
 */
const title: Painter = ([width]) =>
  moved(
    [width / 2, 0],
    leftAndRight(scaledAt([20, 40], 1.08, wing())),
    moved([0, 33], medallion(27, WINE), scaledAt([0, 6], 1.3, crossedSwords(76, 48))),
    moved([0, 74], ribbon([width, 36], WINE)),
    scaledAt([0, 33], 1.48, helmet()),
    headline(PROJECT.name.toUpperCase(), { at: [0, 74], height: 34, room: 288, spacing: 0.06 }),
    sparkle([-131, 58], 6),
    sparkle([60, 59], 5),
    sparkle([-9, 18], 4),
  );

/** A marble temple whose columns are the maker's initial. */
const makersMark: Painter = ([width]) => {
  // The initial is kept as a shape because it is used twice, as the body of the columns and as the
  // clip that confines the veins. `charAt` gives an empty string, not an error, for an empty name.
  const initial = lettering(PROJECT.maker.charAt(0), { at: [0, 52], height: 40 });
  const veins = line("M-30 36l12 9l5 11l14 5l9 12M8 30l7 13l12 6l3 12M-28 62l9 2l6 9", WHITE_MARBLE.shade, 0.5, 0.7);
  // A course is centred on x 0: `course(26, 66)` runs from -33 to 33 and from 26 down to 30. The
  // last one is wider than the one above it, like a step.
  const course = (y: number, span: number) => cast(chamfered([-span / 2, y], [span, 4], 0.5), WHITE_MARBLE, 1);
  return moved(
    [width / 2, 0],
    moved([0, 40], laurel(52, [48, 108], 13)),
    cast(polygon([0, 3], [38, 24], [-38, 24]), WHITE_MARBLE, 3),
    moved([0, 16], fill(star(4, 5, 1.8), gold.shade)),
    course(26, 66),
    cast(initial, WHITE_MARBLE, 2) + clipped(initial, veins),
    course(74, 66),
    course(80, 78),
    headline(PROJECT.maker.toUpperCase(), { at: [0, 104], height: 22, spacing: 0.16 }, WHITE_MARBLE),
    caption("GAMES", { at: [0, 130], height: 11, spacing: 0.5 }, gold.base),
    leftAndRight(meander([52, 126], [52, 8], gold.shade)),
  );
};

/** Drawn 100 across. The helmet keeps to the middle, which launchers never crop. */
const appIcon: Painter = (size) => {
  // The ground is centred on 0,0, so that the later scaling spreads evenly from the middle.
  const ground = box([-50, -50], [100, 100]);
  const picture = layers(
    gradient(ground, "outward", [0, crimson.base], [0.55, WINE.base], [1, mix(WINE.shade, INK, 0.4)]),
    scaledAt([0, 3], 1.5, crossedSwords(74, 43)),
    leftAndRight(scaledAt([10.5, 8], 0.485, turned(-33, wing()))),
    scaledAt([0, 5], 1.85, helmet()),
    sparkle([-11, -13], 6),
  );
  // The scale comes from the width alone: 192 gives 1.92 and the middle 96,96, so the ground
  // exactly fills a square picture.
  return scaledAt(middle(size), size[0] / 100, picture);
};

export const LOGOS: Sheet = {
  "game_name.png": title,
  "marbleth_logo.png": makersMark,
  "icono_192x192.png": appIcon,
  "android_splashscreen_icon.png": appIcon,
};

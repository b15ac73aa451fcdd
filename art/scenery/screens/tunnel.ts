/*
 * Paints the view out of a dark stone passage, through an arched gate, into a sunlit arena.
 * `vault` and `runway` push points from the plane of the gate toward the viewer, away from `EYE`,
 * so walls, floor, ribs and bar shadows share one perspective. `tunnel` lights the masonry first,
 * then sets the daylight view into it and adds the waiting figure, the flames and the caption.
 */
import { PICTURE_SIZES } from "../../../src/data/pictures.ts";
import type { Pair } from "../../../src/platform/geometry.ts";
import { figure, saluting } from "../../fighters/figure.ts";
import { headline } from "../../kit/captions.ts";
import { embers, fire, sconce } from "../../kit/fire.ts";
import { blurred, lit, mottled, pool, shining, vignette, within } from "../../kit/light.ts";
import { archStones, portcullis } from "../../kit/masonry.ts";
import { bothSidesOf } from "../../kit/mirror.ts";
import { LIGHT, type Material, PALETTE } from "../../kit/palette.ts";
import { each, steps } from "../../kit/repeat.ts";
import { arch, frameOf } from "../../kit/shapes.ts";
import { polar } from "../../kit/spots.ts";
import {
  clipped,
  type Drawing,
  fill,
  gradient,
  layers,
  line,
  moved,
  polygon,
  type Shape,
  scaledAt,
} from "../../kit/svg.ts";
import { MIDDLE as BOWL_MIDDLE, LEVEL } from "../arena/bowl.ts";
import { sunlitBowl } from "../arena/day.ts";
import { flourish } from "../props/heraldry.ts";
import { nearer, paving } from "../props/paving.ts";

const [WIDTH] = PICTURE_SIZES["loading_escena.jpg"];
const FRAME = frameOf("loading_escena.jpg");
const MIDDLE = WIDTH / 2;
/**
 * The vanishing point lies 56 above the sill, and that gap grows with the zoom. At the 3.1 where
 * `runway` ends, the floor is at y 190 + 56 * 3.1, about 364.
 */
const EYE: Pair = [MIDDLE, 190];
const GATE = { width: 216, height: 208, sill: 246 };
const SILL: Pair = [MIDDLE, GATE.sill];
/**
 * Drawn about the middle of the sill, so it has to be moved to `SILL` wherever it is used, as
 * `view` and `tunnel` do.
 */
const OPENING = arch(GATE.width, GATE.height);
const TORCH: Pair = [84, 150];
const FOOT_SOLDIER = 1;
const STONE: Material = { light: "#e6cba4", base: "#b89c7c", shade: "#6e5648" };

const { bronze, gold, sand } = PALETTE;

function vault(): Drawing {
  const radius = GATE.width / 2;
  // The height where the straight walls turn into the arch: 246 - 208 + 108 = 146.
  const spring = GATE.sill - GATE.height + radius;
  // Starts 10 below the spring because the arc supplies the points at the spring itself. A
  // repeated point would leave a joint of no width.
  const side = steps(spring + 10, GATE.sill, 10);
  // One unbroken line up the left wall, over the arch and down the right wall. The left side is
  // reversed and the arc's x subtracted to keep that order, which matters because `paving` builds
  // each stone from neighbouring points.
  const edge = [
    ...side.map((y): Pair => [MIDDLE - radius, y]).reverse(),
    ...steps(0, 180, 5)
      .map((angle) => polar(angle, radius))
      .map(([x, y]): Pair => [MIDDLE - x, spring - y]),
    ...side.map((y): Pair => [MIDDLE + radius, y]),
  ];
  // Steps of 18 across 216 give 13 joints, so even rows hold six whole stones, and odd rows five
  // with a half stone at either end.
  const sill = steps(MIDDLE - radius, MIDDLE + radius, 18).map((x): Pair => [x, GATE.sill]);
  // Enlarges the arch by the same zoom that moves its foot, which keeps it in perspective. At 1 it
  // frames the gate, and at 1.55 its foot comes down to 190 + 56 * 1.55, about y 277.
  const rib = (zoom: number) => scaledAt(nearer(EYE, SILL, zoom), zoom, archStones(GATE.width, GATE.height, 14, STONE));
  return layers(
    paving({ eye: EYE, edge: sill, growth: 1.17, rows: 8 }, STONE),
    mottled(runway(MIDDLE, GATE.width), sand.base, 0.7, [90, 14]),
    paving({ eye: EYE, edge, growth: 1.2, rows: 7 }, STONE),
    each([1, 1.55], rib),
    bothSidesOf(MIDDLE, scaledAt(TORCH, 1.3, sconce())),
  );
}

/** A strip of the floor that lines up with `x` at the gate and runs past the viewer. */
function runway(x: number, width: number, fromZoom = 1): Shape {
  const corner = (side: number, zoom: number) => nearer(EYE, [x + (side * width) / 2, GATE.sill], zoom);
  // The corners run left, right, right, left, so the outline does not cross itself.
  return polygon(corner(-1, fromZoom), corner(1, fromZoom), corner(1, 3.1), corner(-1, 3.1));
}

function light(): Drawing {
  const barShadow = (x: number) => fill(runway(x, 4, 1.12), "#3a2630", 0.55);
  return layers(
    fill(FRAME, "#382a44"),
    pool([MIDDLE, 165], [240, 215], "#e8ac78", 0.9),
    blurred(
      2,
      gradient(runway(MIDDLE, GATE.width), "down", [0, LIGHT.day], [0.55, bronze.base, 0.45], [0.85, bronze.base, 0]),
    ),
    blurred(1.2, each(steps(MIDDLE - 96, MIDDLE + 96, 24), barShadow)),
    bothSidesOf(MIDDLE, pool(TORCH, [95, 115], "#ff9f58", 0.7)),
  );
}

function view(): Drawing {
  const size = 0.52;
  // Puts the bowl's middle over the middle of the sill and its sand level 40 above the sill,
  // whatever `size` is.
  const arena = scaledAt([-BOWL_MIDDLE * size, -40 - LEVEL.sand * size], size, sunlitBowl());
  const gate = moved(
    [0, -138],
    portcullis(GATE.width, -80, 24, { light: "#d09a5c", base: "#35222a", shade: "#2a1a22" }),
  );
  return moved(
    SILL,
    clipped(
      OPENING,
      fill(OPENING, LIGHT.sky),
      blurred(0.5, arena),
      shining(pool([-50, -170], [150, 150], "#ffd080", 0.75), pool([0, 0], [190, 70], "#ffb050", 0.55)),
      gate,
    ),
  );
}

/** The next to fight, black against the daylight. */
function challenger(): Drawing {
  // Feet at y 270 are below the sill at 246, so the figure stands on the near side of the gate.
  // Its shadow runs toward the viewer, swinging left and widening from 48 to 114.
  const feet: Pair = [MIDDLE - 52, 270];
  const body = scaledAt(feet, 0.92, figure(FOOT_SOLDIER, saluting(FOOT_SOLDIER)));
  const shadow = polygon(
    [feet[0] - 24, feet[1] - 2],
    [feet[0] + 24, feet[1] - 2],
    [feet[0] - 6, 360],
    [feet[0] - 120, 360],
  );
  // The daylight copy is shifted slightly right and up, then covered by the body, which leaves a
  // thin bright edge on the side toward the opening.
  return layers(
    blurred(2.5, fill(shadow, "#1c0e16", 0.6)),
    moved([0.9, -0.6], within(body, fill(FRAME, LIGHT.day))),
    lit(body, gradient(FRAME, "across", [0.36, "#38283c"], [0.5, "#946858"])),
  );
}

function notice(): Drawing {
  return layers(
    pool([MIDDLE, 326], [260, 46], LIGHT.dark, 0.85),
    headline("LOADING", { at: [MIDDLE, 321], height: 23, spacing: 0.16 }),
    bothSidesOf(MIDDLE, moved([MIDDLE + 112, 322], flourish(80, gold.shade))),
  );
}

/** What a fighter sees while the gate goes up. */
export function tunnel(): Drawing {
  // The view goes in after `lit`, so the gloom of the passage does not darken the daylight. The
  // blurred outline of the opening then spills warmth over the stones around it.
  return layers(
    lit(vault(), light()),
    view(),
    shining(blurred(16, moved(SILL, line(OPENING, "#ffb868", 16, 0.45)))),
    challenger(),
    vignette(FRAME, "#10070e", 0.7),
    bothSidesOf(MIDDLE, scaledAt(TORCH, 1.25, fire())),
    moved([120, 60], embers(36, [400, 220])),
    notice(),
  );
}

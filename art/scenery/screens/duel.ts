/*
 * Paints a sunset scene in order of depth: sky, arena, embers, then two fighters in front. The
 * arena reuses shared scenery, shrunk to fit and relit for the evening, while `hero` poses and
 * lights one figure and is called twice, the second time flipped. One glare colour ties together
 * the sun's rays, the light on the ground and the fighters' bright edges.
 */
import type { Character } from "../../../src/data/characters.ts";
import { PICTURE_SIZES } from "../../../src/data/pictures.ts";
import type { Pair } from "../../../src/platform/geometry.ts";
import { type Angles, figure } from "../../fighters/figure.ts";
import { embers } from "../../kit/fire.ts";
import { blurred, lit, pool, shining, vignette, within } from "../../kit/light.ts";
import { mirrored } from "../../kit/mirror.ts";
import { sunburst } from "../../kit/ornaments.ts";
import { frameOf } from "../../kit/shapes.ts";
import { box, clipped, type Drawing, ellipse, fill, gradient, layers, moved, scaledAt } from "../../kit/svg.ts";
import { MIDDLE as BOWL_MIDDLE } from "../arena/bowl.ts";
import { fires } from "../arena/night.ts";
import { sandFloor } from "../arena/sand.ts";
import { birds, streaks } from "../arena/sky.ts";
import { stands } from "../arena/stands.ts";
import { wall } from "../arena/wall.ts";

const [WIDTH, HEIGHT] = PICTURE_SIZES["menu_fondo_1.jpg"];
const FRAME = frameOf("menu_fondo_1.jpg");
const MIDDLE = WIDTH / 2;
/**
 * Both the sky's rays and the glow on the building are placed from this point, so they move
 * together.
 */
const SUN: Pair = [MIDDLE, 172];
const GLARE = "#ffd98a";

function sunset(): Drawing {
  return layers(
    gradient(FRAME, "down", [0, "#38183c"], [0.17, "#842a40"], [0.34, "#e0663c"], [0.5, "#ffc468"]),
    scaledAt([70, 56], 1.2, streaks(2, "#541c3c", "#e0683f")),
    scaledAt([590, 70], 1.1, streaks(5, "#74243e", "#f58a48")),
    blurred(1.5, moved(SUN, sunburst(26, 460, GLARE, 0.2))),
    pool(SUN, [250, 100], "#ffeeb0", 0.95),
    moved([500, 96], birds("#5a2036")),
  );
}

function arena(): Drawing {
  const size = 0.7;
  // Maps the scenery's coordinates onto this picture. The bowl's middle lands on `MIDDLE`, and a y
  // of `HEIGHT` lands on `HEIGHT` + 3 because the scaled heights cancel out, which pushes the
  // lower edge just out of sight.
  const framed = (drawing: Drawing) =>
    scaledAt([MIDDLE - BOWL_MIDDLE * size, HEIGHT + 3 - HEIGHT * size], size, drawing);
  // Kept apart from the sand so that the orange pool further down can be confined to the masonry.
  const building = framed(stands() + wall());
  const lastLight = layers(
    gradient(FRAME, "down", [0.3, "#b8606a"], [0.6, "#80486a"], [0.79, "#74405c"], [0.84, "#d8865c"], [1, "#6a3444"]),
    pool([MIDDLE, 318], [330, 34], GLARE, 0.7),
  );
  // The fires come after `lit`, so the dusk colours do not tint them.
  return layers(
    lit(building + framed(sandFloor()), lastLight),
    within(building, pool(SUN, [380, 110], "#f08c50", 0.55)),
    framed(fires()),
    shining(pool([MIDDLE, 290], [420, 50], "#b8603a", 0.5)),
  );
}

const CHAMPION = 8;
const NORTHERNER = 2;
/**
 * The legs that both poses share. Neither pose sets these keys again, so a change here moves both
 * fighters.
 */
const STRIDE: Angles = { muslo_1: 24, pie_1: 10, muslo_2: -36, pie_2: -2 };
const SWORD_LOW: Angles = {
  ...STRIDE,
  torso: 2,
  capa: 20,
  brazo_1: 80,
  escudo: 4,
  brazo_2: 72,
  antebrazo_2: -14,
  arma: 76,
};
const AXE_RAISED: Angles = { ...STRIDE, torso: 4, brazo_1: 70, escudo: 8, brazo_2: -22, antebrazo_2: -92, arma: -156 };

/** Stands on the left, with the sun along its front edge and the dusk at its back. */
function hero(character: Character, pose: Angles): Drawing {
  const feet: Pair = [116, 340];
  const body = scaledAt(feet, 1.68, figure(character, pose));
  // Colours the body's silhouette, then fades from 0.55 of the picture's height to nothing at
  // 0.92, so the glow dies out toward the ground.
  const rim = (colour: string) => within(body, gradient(FRAME, "down", [0.55, colour], [0.92, colour, 0]));
  // The ramp covers only x 0 to 210 because the figure is built on the left. The flip in `duel`
  // happens afterwards and carries the lighting along with it.
  const dusk = gradient(box([0, 0], [210, HEIGHT]), "across", [0, "#a8789c"], [0.6, "#ffe6cc"], [1, "#fff4e0"]);
  // The rims lie under the body and show only where they stick out, the sharp one by 1.4 to the
  // right and 0.8 upward. Painted after the body, they would cover it.
  return layers(
    blurred(2.5, fill(ellipse([feet[0] - 4, feet[1] + 1], 84, 8), "#2a0e1e", 0.6)),
    shining(blurred(7, moved([4, 0], rim("#c8642c")))),
    moved([1.4, -0.8], rim(GLARE)),
    lit(body, dusk, pool([40, HEIGHT], [200, 110], "#a8688c", 0.6)),
  );
}

/** The main menu: two rivals at sundown, with room between them for the title and the buttons. */
export function duel(): Drawing {
  const distance = clipped(FRAME, arena());
  return layers(
    sunset(),
    // A blur thins out at the picture's edges, so the sharp one lies under it.
    distance,
    blurred(0.9, distance),
    vignette(FRAME, "#1c0a1c", 0.6),
    moved([0, 90], embers(70, [WIDTH, 260])),
    hero(CHAMPION, SWORD_LOW),
    moved([WIDTH, 0], mirrored(hero(NORTHERNER, AXE_RAISED))),
  );
}

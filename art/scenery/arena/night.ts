/*
 * Paints the arena by night, with flames as the visible light sources. The building, smoke and
 * sand are joined and handed to lit with a drawing of dim violet light and warm pools. The fires
 * are drawn after that, so they keep their own colours. The towers come last with a light of their
 * own, since they stand in front of the finished scene. Flames and their glows read the same
 * position records, so moving a record moves both.
 */
import { embers, fire } from "../../kit/fire.ts";
import { lit, outOfFocus, pool, shining, within } from "../../kit/light.ts";
import { bothSidesOf } from "../../kit/mirror.ts";
import { LIGHT, type Material } from "../../kit/palette.ts";
import { each, stamped } from "../../kit/repeat.ts";
import { frameOf } from "../../kit/shapes.ts";
import { box, type Drawing, faded, fill, gradient, layers, moved, scaledAt } from "../../kit/svg.ts";
import { eitherSide, LEVEL, MIDDLE, mounted, WIDTH } from "./bowl.ts";
import { sandFloor } from "./sand.ts";
import { cloud, distance, moon, starfield } from "./sky.ts";
import { stands } from "./stands.ts";
import { TOWER_TORCHES, TOWERS, towers } from "./towers.ts";
import { BRAZIERS, TORCHES, wall } from "./wall.ts";

const FRAME = frameOf("mapa_2.jpg");
const AIR = "#54457c";
const CLOUD: Material = { light: "#7c7cb4", base: "#45467c", shade: "#35366a" };
const LAND: Material = { light: "#585a92", base: "#2c2c58", shade: "#232448" };

/**
 * Has the same fields as BRAZIERS and TORCHES, so that fires can treat all three alike. eitherSide
 * turns the three distances into six lamps.
 */
const LAMPS = { along: eitherSide(205, 320, 400), level: LEVEL.walkway - 8, size: 0.22 };

function sky(): Drawing {
  return layers(
    gradient(box([0, 0], [WIDTH, 130]), "down", [0, "#12153a"], [0.5, "#2c2d62"], [0.9, AIR]),
    starfield(260, [WIDTH, 80]),
    moved([408, 26], moon()),
    faded(0.8, scaledAt([345, 46], 0.7, cloud(1, CLOUD)), scaledAt([770, 34], 1, cloud(3, CLOUD))),
    distance(AIR, LAND, "#ffcf78"),
  );
}

function torchlight(): Drawing {
  // Mounted like the torch above it, 16 below the sand's level, so the glow leans with the
  // building there.
  const onTheSand = (along: number) => mounted(along, LEVEL.sand + 16, pool([0, 0], [70, 20], LIGHT.fire, 0.55));
  // The gradient covers the whole frame and sets the light away from any flame; the pools are laid
  // over it and overlap freely.
  return layers(
    gradient(FRAME, "down", [0.1, "#54589c"], [0.42, "#524e8c"], [0.53, "#9088bc"], [0.78, "#ac9cbc"], [1, "#484070"]),
    pool([MIDDLE, 292], [620, 52], LIGHT.fire, 0.75),
    pool([MIDDLE, 135], [105, 70], LIGHT.fire, 0.95),
    each(LAMPS.along, (along) => mounted(along, LAMPS.level, pool([0, -4], [28, 24], LIGHT.fire, 0.5))),
    each(BRAZIERS.along, (along) => mounted(along, BRAZIERS.level, pool([0, -6], [62, 48], LIGHT.fire, 0.8))),
    each(TORCHES.along, (along) => mounted(along, TORCHES.level, pool([0, 6], [60, 58], LIGHT.fire, 0.85))),
    each(TORCHES.along, onTheSand),
    each(TOWERS, (x) => pool([x, 250], [210, 90], LIGHT.fire, 0.5)),
    bothSidesOf(MIDDLE, pool([MIDDLE - 104, 130], [34, 56], LIGHT.fire, 0.6)),
    pool([MIDDLE, 66], [36, 30], LIGHT.fire, 0.9),
  );
}

/** Every fire of the arena, burning. */
export function fires(): Drawing {
  // The size applies inside the mounting, so a flame also grows with the building toward both
  // ends.
  return each([LAMPS, BRAZIERS, TORCHES], ({ along, level, size }) =>
    each(along, (at) => mounted(at, level, scaledAt([0, 0], size, fire()))),
  );
}

function torchlitTowers(): Drawing {
  // Repeats a drawing at every torch of every tower. Both the glow and the flame go through it,
  // which keeps them on the same spots.
  const atEachTorch = (drawing: Drawing) => each(TOWERS, (x) => moved([x, 0], stamped(TOWER_TORCHES.spots, drawing)));
  const light = layers(
    gradient(FRAME, "down", [0, "#54589c"], [0.45, "#6a629c"], [0.8, "#8c7ca8"]),
    atEachTorch(pool([0, 14], [74, 104], LIGHT.fire, 0.85) + pool([0, 146], [80, 34], LIGHT.fire, 0.55)),
  );
  return lit(towers(), light) + atEachTorch(scaledAt([0, 0], TOWER_TORCHES.size, fire()));
}

export function arenaByNight(): Drawing {
  const building = outOfFocus(stands()) + wall();
  const smoke = within(building, fill(FRAME, "#b9a6a8", 0.22));
  // The order matters: embers drift over the building and its fires but pass behind the towers.
  return layers(
    sky(),
    lit(building + smoke + sandFloor(), torchlight()),
    shining(pool([MIDDLE, 250], [640, 70], "#5a4058", 0.35)),
    fires(),
    moved([0, 50], embers(60, [WIDTH, 110])),
    torchlitTowers(),
  );
}

/*
 * Paints the arena by daylight, as one string of markup stacked from back to front. The sky comes
 * first and stays outside the lighting; the stands, wall, haze and sand are then joined and handed
 * to lit together with a separate drawing of light and shadow. Sunbeams go over the result, and
 * the towers are added last, beyond the reach of both.
 */
import { blurred, lit, outOfFocus, pool, shining, within } from "../../kit/light.ts";
import { LIGHT, type Material } from "../../kit/palette.ts";
import { each, steps } from "../../kit/repeat.ts";
import { arch, frameOf, slab } from "../../kit/shapes.ts";
import {
  box,
  type Drawing,
  element,
  faded,
  fill,
  gradient,
  layers,
  moved,
  polygon,
  scaledAt,
  transformed,
} from "../../kit/svg.ts";
import { band, course, LEVEL, WIDTH } from "./bowl.ts";
import { sandFloor } from "./sand.ts";
import { birds, cloud, distance } from "./sky.ts";
import { stands } from "./stands.ts";
import { towers } from "./towers.ts";
import { wall } from "./wall.ts";

const FRAME = frameOf("mapa_1.jpg");
/**
 * The lower sky fades into this colour and the haze over the building is tinted with it, so the
 * two should change together.
 */
const AIR = "#f3e3c6";
const SHADOW = "#aca4cc";
const CLOUD: Material = { light: "#fffdf4", base: "#f8eedd", shade: "#dcd8dc" };
const LAND: Material = { light: "#f3e6d0", base: "#a7a9bd", shade: "#8d9fa6" };

function sky(): Drawing {
  return layers(
    gradient(box([0, 0], [WIDTH, 130]), "down", [0, LIGHT.sky], [0.45, "#a9d0dc"], [0.85, AIR]),
    pool([230, -10], [260, 120], "#fff6d6", 0.9),
    scaledAt([330, 36], 0.8, cloud(1, CLOUD)),
    scaledAt([560, 40], 0.95, cloud(2, CLOUD)),
    scaledAt([770, 30], 0.9, cloud(3, CLOUD)),
    distance(AIR, LAND, LAND.shade),
    moved([410, 22], birds("#5d6a82")),
  );
}

/** The unseen near side of the arena lays its arches and masts across the sand. */
function arcadeShadow(): Drawing {
  // Even-odd filling makes the arch a hole in the slab. The slab is 70.5 wide but bays stand 70
  // apart, so neighbours overlap by half a unit and leave no bright seam.
  const bay = element("path", { d: slab(70.5, -50, 250) + arch(40, 38), fill: SHADOW, "fill-rule": "evenodd" });
  const flagpole = fill(`${box([33, -92], [3, 44])}M36-92l26 7l-26 8Z`, SHADOW);
  const bays = each(steps(0, 700, 70), (x, index) => moved([x, 0], bay, index % 2 ? flagpole : ""));
  // Shears the upright arcade onto the ground: a point 50 above a bay's foot lands 55 further
  // right and 25 higher in the picture.
  return transformed("matrix(1 0.115 -1.1 0.5 -60 318)", bays);
}

function sunlight(): Drawing {
  const westSide = polygon([-20, -20], [120, -20], [330, 262], [250, 274], [-20, 296]);
  // The two strips stop at -170 and 175, which leaves the middle around the ruler's box out of
  // this shadow.
  const underAwnings = band(LEVEL.rim, LEVEL.arcade + 4, -465, -170) + band(LEVEL.rim, LEVEL.arcade + 4, 175, 465);
  const wallFoot = polygon(...course(LEVEL.parapet + 5), ...course(LEVEL.sand + 7).reverse());
  // The pale fill covers the whole frame first, so that places without shadow still get a light
  // colour.
  return layers(
    fill(FRAME, "#fff7e6"),
    faded(0.66, blurred(2, fill(westSide, SHADOW), fill(underAwnings, SHADOW, 0.6))),
    blurred(1, fill(wallFoot, SHADOW, 0.26)),
    faded(0.55, blurred(1, arcadeShadow())),
  );
}

function sunbeams(): Drawing {
  // A beam leans 215 to the right on its way down and widens 1.7 times: the first runs from
  // 140–186 at the top to 355–433.2 at y 290, where it has faded to nothing.
  const beam = (x: number, wide: number) =>
    gradient(
      polygon([x, 0], [x + wide, 0], [x + 215 + wide * 1.7, 290], [x + 215, 290]),
      "down",
      [0, LIGHT.day, 0.3],
      [1, LIGHT.day, 0],
    );
  return shining(blurred(4, beam(140, 46), beam(222, 20), beam(282, 34)));
}

export function sunlitBowl(): Drawing {
  const building = outOfFocus(stands()) + wall();
  const haze = within(building, gradient(FRAME, "down", [0.15, AIR, 0.1], [0.44, AIR, 0.24], [0.72, AIR, 0.08]));
  return sky() + lit(building + haze + sandFloor(), sunlight()) + sunbeams();
}

export const arenaByDay = (): Drawing => sunlitBowl() + towers();

/*
 * Draws the two round towers that close off the fighting ground. Every part is laid out in degrees
 * around a `Drum` and in levels down the picture, and the drum turns these into flat positions.
 * `rounded` then adds the light and shade that make a flat band look curved. `towers` builds one
 * tower from doorstep, shaft and gallery, in that order because each overlaps the one before, and
 * sets it down at both places in `TOWERS`.
 */
import { GROUND_Y, STAGES, WALLS } from "../../../src/data/layouts/stages.ts";
import type { Pair } from "../../../src/platform/geometry.ts";
import { seededRandom } from "../../../src/platform/random.ts";
import { sconce } from "../../kit/fire.ts";
import { mottled, pool } from "../../kit/light.ts";
import { archStones, reveal, weathered } from "../../kit/masonry.ts";
import { studs } from "../../kit/metal.ts";
import { leftAndRight } from "../../kit/mirror.ts";
import { INK, type Material, mix, PALETTE, veiled } from "../../kit/palette.ts";
import { each, steps } from "../../kit/repeat.ts";
import { arch, slab } from "../../kit/shapes.ts";
import { polar, row } from "../../kit/spots.ts";
import {
  clipped,
  type Drawing,
  ellipse,
  fill,
  gradient,
  layers,
  line,
  moved,
  outlined,
  polygon,
  type Shape,
  scaledAt,
  solid,
} from "../../kit/svg.ts";
import { banner } from "../props/heraldry.ts";
import { DADO, GLOOM, MARBLE, MIDDLE, RED_CLOTH, SANDSTONE } from "./bowl.ts";
import { spectator } from "./crowd.ts";
import { Drum } from "./drum.ts";

const { wood, iron, stone, bronze } = PALETTE;
const MASONRY = veiled(stone, SANDSTONE.base, 0.35);
const OAK = veiled(wood, GLOOM, 0.4);

/**
 * The radii grow from shaft to eaves, so the upper parts jut out. The shaft's radius also decides
 * where the towers stand: the left one has its middle at `WALLS.left` + 22 - 88, which puts its
 * inner face 22 past the wall.
 */
const [SHAFT, MOULDING, PARAPET, EAVES] = [new Drum(88), new Drum(91), new Drum(96), new Drum(101)];

/** The foot stands a little behind the fighters' line, so that whatever falls there lies on the doorstep. */
const LEVEL = { eaves: 48, merlons: 76, parapet: 86, corbels: 102, stringCourse: 194, dado: 250, foot: GROUND_Y - 11 };

/** A body is wider than the figure that it carries, so the stone comes this much nearer than the wall that stops it. */
const SLACK = 22;

/** The picture's x of each tower's middle. */
export const TOWERS = [WALLS.left + SLACK - SHAFT.radius, WALLS.right - SLACK + SHAFT.radius].map(
  (x) => x - STAGES.mapa_coliseo.mapa.x + MIDDLE,
);

/** From a tower's middle, where each torch burns. */
export const TOWER_TORCHES = { spots: [-42, 42].map((degrees) => SHAFT.project(degrees, 150)), size: 0.72 };

/** Turns a flat shape toward the light on its left, and outlines it. */
function rounded(shape: Shape, ...surface: Drawing[]): Drawing {
  const { light } = SANDSTONE;
  // Light peaks 16% of the way across and is gone by 42%. Gloom touches the left edge, clears by
  // 10%, and builds again from 40% to its strongest at the right.
  const shading = [
    gradient(shape, "across", [0, light, 0], [0.16, light, 0.3], [0.42, light, 0]),
    gradient(shape, "across", [0, GLOOM, 0.3], [0.1, GLOOM, 0], [0.4, GLOOM, 0], [1, GLOOM, 0.6]),
  ];
  // The outline is added after the clipping, which would otherwise cut away the outer half of the
  // stroke.
  return clipped(shape, ...surface, ...shading) + line(shape);
}

function stonework(drum: Drum, top: number, bottom: number, courses: number): Drawing {
  // The seed is `top`, so two walls that start at different levels get different stones.
  const random = seededRandom(top);
  const [long, tall] = [20, (bottom - top) / courses];
  // Stopping at `bottom - 1` prevents a further course from starting on the bottom edge itself.
  // Odd courses begin at -100 degrees instead of -90, half a block over, so that the upright
  // joints do not line up.
  const blocks = each(steps(top, bottom - 1, tall), (level, course) =>
    each(steps(-90 - ((course % 2) * long) / 2, 89, long), (from) => {
      // Leaves a gap of 0.7 degrees beside a block and 1 between courses, through which the shaded
      // face shows as mortar. The same function with a depth of 1.7 gives the lit upper edge.
      const part = (depth: number) => drum.band(level + 0.5, level + depth, from + 0.35, from + long - 0.35);
      return fill(part(tall - 0.5), weathered(random, MASONRY)) + fill(part(1.7), MASONRY.light, 0.6);
    }),
  );
  const face = drum.band(top, bottom);
  return fill(face, MASONRY.shade) + blocks + mottled(face, MASONRY.shade, 0.18, [20, 34]);
}

function moulding(drum: Drum, level: number, depth: number, { light, base }: Material = SANDSTONE): Drawing {
  const ring = drum.band(level, level + depth);
  return rounded(ring, fill(ring, base), fill(drum.band(level, level + depth * 0.4), light));
}

function gate(width: number, height: number): Drawing {
  const opening = arch(width, height);
  const planks = each(steps(-width / 2, width / 2, width / 8), (x) => line(`M${x} 0V${-height}`, OAK.shade, 0.9));
  const strap = (y: number) =>
    fill(slab(width, y - 2.5, 5), iron.shade) + studs(row([5 - width / 2, y], [width / 2 - 5, y], 6), iron, 0.8);
  // Planks and straps are drawn as plain rectangles and lines over the full width, and rely on the
  // clip to `opening` for the round head.
  const leaves = layers(
    fill(opening, OAK.base),
    planks,
    each([-13, -45], strap),
    line(`M0 0V${-height}`),
    leftAndRight(line(ellipse([6, -28], 3), bronze.shade, 1.3)),
  );
  return layers(
    clipped(opening, leaves),
    reveal(width, height, INK, 0.35),
    archStones(width, height, 8, SANDSTONE),
    line(opening),
  );
}

function shaft(): Drawing {
  const dado = SHAFT.band(LEVEL.dado, LEVEL.foot);
  // A shadow starts level with the ledge that casts it, and the ledge is painted over it later.
  // Under the string course 7 of the 11 are covered, which leaves 4 in view.
  const shadowUnder = (level: number, depth: number) => fill(SHAFT.band(level, level + depth), GLOOM, 0.3);
  const corbel = solid("M-4.5 0H4.5V6Q4 13 0 14Q-4 13-4.5 6Z", SANDSTONE, 1.4);
  // The gate goes inside `rounded` so that the curve's shading falls on it too. The moulding,
  // corbels, banner and torches come after and keep their own tones. Stone starts 4 above the
  // corbels' level, so the parapet overlaps it without a gap.
  return layers(
    rounded(
      SHAFT.band(LEVEL.corbels - 4, LEVEL.foot),
      stonework(SHAFT, LEVEL.corbels - 4, LEVEL.foot, 12),
      fill(dado, DADO, 0.5),
      mottled(dado, MASONRY.base, 0.4, [30, 16]),
      fill(SHAFT.band(LEVEL.dado - 2.5, LEVEL.dado), MASONRY.light),
      shadowUnder(LEVEL.corbels, 15),
      shadowUnder(LEVEL.stringCourse, 11),
      SHAFT.mounted(0, LEVEL.foot, gate(52, 68)),
    ),
    moulding(MOULDING, LEVEL.stringCourse, 7),
    each(steps(-78, 78, 13), (degrees) => MOULDING.mounted(degrees, LEVEL.corbels - 1, corbel)),
    SHAFT.mounted(0, LEVEL.corbels + 24, scaledAt([0, 0], 0.92, banner(74, RED_CLOTH))),
    each(TOWER_TORCHES.spots, (at) => scaledAt(at, TOWER_TORCHES.size, sconce())),
  );
}

function canopy(): Drawing {
  const peak: Pair = [0, -24];
  // Fifteen stripes of 12 degrees run from -90 to 90. The limit of 89 keeps a sixteenth from
  // starting at 90, and the odd count puts red at both ends. Dividing by 18 darkens the cloth
  // toward the right, up to 14/18 of the way to the shade.
  return each(steps(-90, 89, 12), (from, stripe) => {
    const cloth = stripe % 2 ? MARBLE : RED_CLOTH;
    const [left, right] = [EAVES.project(from, LEVEL.eaves), EAVES.project(from + 12, LEVEL.eaves)];
    const scallop = EAVES.mounted(from + 6, LEVEL.eaves, outlined("M-10.6 0v5q10.6 11 21.2 0v-5Z", cloth.base));
    return outlined(polygon(peak, left, right), mix(cloth.light, cloth.shade, stripe / 18)) + scallop;
  });
}

/** The best seats of the house, behind battlements. */
function gallery(): Drawing {
  const random = seededRandom(8);
  const guest = (degrees: number) => scaledAt(SHAFT.project(degrees, LEVEL.parapet + 2), 2.1, spectator(random));
  // Merlons are 12 degrees wide and 24 apart, so the gaps match them. Those right of the middle
  // sink into gloom, by 84/220 or about 0.38 at the last, and those on the left stay plain.
  const merlon = (degrees: number) => {
    const block = PARAPET.band(LEVEL.merlons, LEVEL.parapet, degrees - 6, degrees + 6);
    return solid(block, veiled(MASONRY, GLOOM, Math.max(degrees, 0) / 220), 1.4);
  };
  // Guests come after the dark interior and before the merlons, so they look out from behind the
  // battlements. They are listed from the sides inward, which puts the middle one in front.
  return layers(
    gradient(SHAFT.band(LEVEL.eaves - 2, LEVEL.corbels), "down", [0.2, GLOOM], [1, mix(GLOOM, RED_CLOTH.base, 0.45)]),
    each([-72, 72, -48, 48, -24, 24, 0], guest),
    each([-88, -36, 36, 88], (at) => line(`M${SHAFT.project(at, LEVEL.eaves)}v44`, OAK.light, 3)),
    canopy(),
    each(steps(-84, 84, 24), merlon),
    rounded(PARAPET.band(LEVEL.parapet, LEVEL.corbels), stonework(PARAPET, LEVEL.parapet, LEVEL.corbels, 1)),
  );
}

function doorstep(): Drawing {
  const [across, down, rise] = [SHAFT.radius + 9, 19, 7];
  const tread = ellipse([0, 0], across, down);
  // Goes down the left end, along the front half of the ellipse and up the right end. The straight
  // closing line is hidden by the tread, which is painted over it.
  const riser = `M${-across} 0v${rise}a${across} ${down} 0 0 0 ${2 * across} 0v${-rise}Z`;
  // Joints start at the centre of the step, and the shaft painted afterwards hides their inner
  // ends.
  const joints = each(steps(10, 170, 20), (degrees) =>
    line(`M0 0L${polar(degrees, across, down)}v${rise}`, MASONRY.shade, 0.8),
  );
  return moved(
    [0, LEVEL.foot],
    pool([14, 12], [across + 52, down + 20], GLOOM, 0.75),
    rounded(riser, fill(riser, mix(MASONRY.base, MASONRY.shade, 0.45))),
    rounded(tread, fill(tread, MASONRY.light), fill(ellipse([3, 0], SHAFT.radius + 2, 9), GLOOM, 0.25)),
    joints,
  );
}

/** What stops the fighters, and so the only part of the arena that is outlined as boldly as they are. */
export function towers(): Drawing {
  // The tower is moved and not mirrored, so both copies are lit from the left.
  const tower = doorstep() + shaft() + gallery();
  return each(TOWERS, (x) => moved([x, 0], tower));
}

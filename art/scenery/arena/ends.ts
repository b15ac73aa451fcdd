/*
 * Draws the timber stages and the end walls, taking their places from the stage layout so that the
 * art follows the surfaces the game uses. Each ledge becomes a scaffold drawn about the middle of
 * its own deck and then moved into place. The end walls are painted afterwards, over whatever part
 * of the decking runs into them.
 */
import { GROUND_Y, LEDGES, WALLS } from "../../../src/data/layouts/stages.ts";
import type { Box } from "../../../src/platform/geometry.ts";
import { blurred, mottled, pool } from "../../kit/light.ts";
import { ashlar } from "../../kit/masonry.ts";
import { bothSidesOf, leftAndRight, mirrored } from "../../kit/mirror.ts";
import { INK, PALETTE, veiled } from "../../kit/palette.ts";
import { each, steps } from "../../kit/repeat.ts";
import {
  box,
  type Drawing,
  ellipse,
  faded,
  fill,
  gradient,
  layers,
  line,
  moved,
  polygon,
  scaledAt,
  solid,
} from "../../kit/svg.ts";
import { GLOOM, HEIGHT, MIDDLE, RED_CLOTH } from "./bowl.ts";

const { wood, iron, straw, stone, bronze } = PALETTE;

const WALL_FACE = 22;
/**
 * Added to each side of a ledge, so a ledge 100 wide gets a deck that reaches 75 either way from
 * its middle.
 */
const OVERHANG = 25;
const INTO_WALL = 24;
const DECK_DEPTH = 10;
const POST_WOOD = veiled(wood, stone.shade, 0.4);

function endWall(): Drawing {
  // The shadow goes down first and the course covers its top unit. The course starts at -6, off
  // the picture, and ends 3 beyond the wall's face.
  const stringCourse = (y: number) =>
    fill(box([0, y + 8], [WALL_FACE, 5]), INK, 0.3) + solid(box([-6, y], [WALL_FACE + 9, 9], 1.5), stone, 1.6);
  // The ring is stroked twice: ink 4.2 wide under bronze 2 wide leaves a dark edge of 1.1 on both
  // sides.
  const mooring = layers(
    solid(polygon([0, -9], [8, 0], [0, 9], [-8, 0]), iron, 1.2),
    line(ellipse([0, 8], 7), INK, 4.2),
    line(ellipse([0, 8], 7), bronze.base, 2),
    solid(ellipse([0, 0], 3), bronze, 0.8),
  );
  // The masonry is 40 wide but starts at -18, so its right edge meets the wall's face at 22 and
  // the rest falls outside the picture.
  return layers(
    gradient(box([WALL_FACE, 0], [22, HEIGHT]), "across", [0, INK, 0.3], [1, INK, 0]),
    moved([WALL_FACE - 40, 0], ashlar([40, HEIGHT], [40, 24], veiled(stone, GLOOM, 0.12))),
    mottled(box([0, 0], [WALL_FACE, HEIGHT]), stone.shade, 0.3, [12, 18]),
    gradient(box([0, 0], [WALL_FACE, HEIGHT]), "across", [0, INK, 0.45], [0.8, INK, 0]),
    line(`M${WALL_FACE - 2} 0V${HEIGHT}`, stone.light, 2, 0.6),
    line(`M${WALL_FACE} 0V${HEIGHT}`, INK, 1.6),
    each([68, 164, GROUND_Y], stringCourse),
    each([112, 222], (y) => scaledAt([15, y], 0.7, mooring)),
  );
}

/** Runs on into the wall at its left, since a fighter can stand right up against that. */
function decking(half: number): Drawing {
  // Flaps are 12 wide with centres 12 apart, so they join without gaps from the deck's left end;
  // odd and even ones alternate in colour.
  const valance = each(steps(6 - half - INTO_WALL, half - 6, 12), (at, index) =>
    solid(`M${at - 6} 8h12v6q-6 8-12 0Z`, index % 2 ? PALETTE.ivory : RED_CLOTH, 1),
  );
  const deck = (depth: number) => box([-half - INTO_WALL, 0], [2 * half + INTO_WALL, depth], 1);
  const grain = line(`M${14 - half} 5h26m10 2h30m8-2.5h20`, wood.shade, 0.6);
  const strap =
    solid(box([half - 9, 0], [9, DECK_DEPTH], 1), iron, 1) + fill(ellipse([half - 4.5, 5], 1.4), bronze.light);
  // The valance starts at 8 and the deck reaches down to 10, so the deck has to come later to hide
  // the flaps' top edges.
  return valance + solid(deck(DECK_DEPTH), wood, 1.6, grain, fill(deck(2.8), straw.light)) + strap;
}

/** A timber stage. Its posts stand a little behind the fighters' line, so that they pass in front. */
function scaffold({ x, y, width }: Box): Drawing {
  const half = width / 2 + OVERHANG;
  // Layout positions count from the left wall's own x; subtracting it gives the x in the picture.
  const middle = x + width / 2 - WALLS.left;
  // Both are measured from the deck's middle and top, because the whole scaffold is moved there at
  // the end.
  const [post, foot] = [half - 12, GROUND_Y - 8 - y];
  const lashing = each([36, 38.5, 41], (down) => line(`M${post - 4.5} ${down}l9 1`, straw.base, 1.8));
  const trestle = layers(
    pool([post, foot], [20, 4], INK, 0.4),
    solid(polygon([post, 35], [post, 43], [post - 34, 8], [post - 26, 8]), POST_WOOD, 1),
    solid(box([post - 4, 6], [8, foot - 8]), POST_WOOD, 1.4, line(`M${post} 48v16m-1.5 6v10`, wood.shade, 0.6)),
    lashing,
    solid(box([post - 8, foot - 7], [16, 8], 1.5), stone, 1.4),
  );
  // Drawn for each post instead of being mirrored with the trestle, so that both shadows fall to
  // the right.
  const postShadows = each([-post, post], (at) => line(`M${at} ${foot}l34 13`, INK, 5));
  const deckShadow = fill(
    polygon([24 - half, foot + 11], [half + 24, foot + 11], [half + 44, foot + 19], [44 - half, foot + 19]),
    INK,
  );
  // Fading the group as a whole keeps the places where post and deck shadows overlap from turning
  // darker.
  const castShadow = faded(0.15, blurred(0.8, postShadows, deckShadow));
  return moved(
    [middle, y],
    castShadow,
    leftAndRight(trestle),
    middle < MIDDLE ? decking(half) : mirrored(decking(half)),
  );
}

/** What the fighters can touch, and so the only part of the arena that is outlined as boldly as they are. */
export const ends = (): Drawing => each(LEDGES, scaffold) + bothSidesOf(MIDDLE, endWall());

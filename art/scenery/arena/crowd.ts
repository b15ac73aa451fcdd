/*
 * Draws the seated audience of the arena, bent to the building by mounted and band. A tier lays
 * its base and stairs first, then its rows from the top down, calling spectator for each seat that
 * is taken. One generator, seeded with the tier's top level, feeds every choice in turn, so
 * adding, removing or reordering a random call changes the rest of that tier's crowd.
 */
import { type Random, seededRandom } from "../../../src/platform/random.ts";
import { anyOf, between } from "../../kit/chance.ts";
import { mix, PALETTE, SKINS, veiled } from "../../kit/palette.ts";
import { each, steps } from "../../kit/repeat.ts";
import { box, type Drawing, ellipse, fill, layers, line, scaledAt } from "../../kit/svg.ts";
import { band, GLOOM, mounted, REACH, SANDSTONE } from "./bowl.ts";

const { ivory, crimson, azure, straw, teal, plum, leather, sand } = PALETTE;

const TUNICS = [ivory, ivory, ivory, sand, crimson, crimson, azure, straw, teal, plum, leather].map((cloth) =>
  veiled(cloth, SANDSTONE.shade, 0.34),
);
const FACES = [SKINS.fair, SKINS.olive, SKINS.tanned, SKINS.brown].map(({ base }) => mix(base, SANDSTONE.base, 0.25));
const HAIR = ["#5c4236", "#5c4236", "#7d5738", "#b08a52", "#d8ccba"];

const ARMS = { cheering: "M-2.4-4.4L-4-7L-3.6-10.4M2.4-4.4L4-7L3.6-10.4", waving: "M2.4-4.4L3.8-7.4L4.4-11" };

/** Head and shoulders, 10 tall, seated on the origin. */
export function spectator(random: Random, tunic = anyOf(random, TUNICS)): Drawing {
  // The default tunic is picked before these three and the hair after them; passing a tunic skips
  // the first pick.
  const [skin, mood, lean] = [anyOf(random, FACES), random(), between(random, -0.5, 0.5)];
  // Shown only for a mood between 0.31 and 0.34, which lies inside the waving range, so the flag
  // has a raised right arm to hold it.
  const flag =
    line("M4.4-10V-17", leather.base, 0.5) + fill("M4.4-17q2-1 3.5 0t3.5 0l-1 4q-1.5 1-3 0t-3 0Z", tunic.light);
  return layers(
    mood < 0.34 ? line(mood < 0.16 ? ARMS.cheering : ARMS.waving, skin, 1.3) : "",
    mood > 0.31 && mood < 0.34 ? flag : "",
    fill(box([-3.2, -5.6], [6.4, 8], 2.4), tunic.base),
    fill("M1.4-5.5Q3.2-5 3.2-3V2H-1.5Q1.6-1 1.4-5.5Z", tunic.shade, 0.8),
    fill(ellipse([lean, -7.8], 2.1), anyOf(random, HAIR)),
    fill(ellipse([lean * 1.8, -7], 1.7), skin),
  );
}

/**
 * Less than a spectator's height of 10, so each row hides the lower part of the row above it.
 */
const ROW_HEIGHT = 6.5;
const STAIRS = [-375, -255, -135, 135, 255, 375];

function stairs(along: number, top: number, bottom: number): Drawing {
  const tread = (level: number) => fill(band(level, level + 1.2, along - 5, along + 5), SANDSTONE.shade, 0.6);
  return fill(band(top, bottom, along - 5, along + 5), SANDSTONE.base) + each(steps(top, bottom - 1, 3), tread);
}

/** Packed benches between two levels, with flights of steps through them. */
export function tier(top: number, bottom: number, size: number): Drawing {
  const random = seededRandom(top);
  const seats = steps(-REACH, REACH, 7 * size);
  const row = (level: number) => {
    const taken = seats
      .map((along) => along + between(random, -2, 2))
      .filter((along) => random() < 0.93 && STAIRS.every((flight) => Math.abs(along - flight) > 7));
    const seated = (along: number) => mounted(along, level, scaledAt([0, random() * 1.6 - 1], size, spectator(random)));
    // Each row first darkens everything from 5 above its level to the tier's bottom. These veils
    // add up, so the gaps between people deepen lower down.
    return fill(band(level - 5, bottom), GLOOM, 0.13) + each(taken, seated);
  };
  return layers(
    fill(band(top, bottom), mix(SANDSTONE.shade, SANDSTONE.base, 0.3)),
    each(STAIRS, (along) => stairs(along, top, bottom)),
    each(steps(top + 5, bottom + 1, ROW_HEIGHT * size), row),
  );
}

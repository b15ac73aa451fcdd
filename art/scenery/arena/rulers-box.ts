/*
 * Draws the ruler's box as a small temple front, with the balcony rail at y 0 and everything above
 * it at negative y. rulersBox stacks it from back to front: cast shadow, dark interior, curtains,
 * the seated court, columns, pediment, and finally the balcony, which covers whatever hangs below
 * the rail. The scene is flat here; nothing in it is bent to the curve of the building.
 */
import { seededRandom } from "../../../src/platform/random.ts";
import { column } from "../../kit/masonry.ts";
import { leftAndRight } from "../../kit/mirror.ts";
import { wreath } from "../../kit/ornaments.ts";
import { mix, PALETTE, SKINS, veiled } from "../../kit/palette.ts";
import { each, steps } from "../../kit/repeat.ts";
import { arch, slab } from "../../kit/shapes.ts";
import { type Drawing, ellipse, fill, gradient, layers, line, moved, polygon, scaledAt } from "../../kit/svg.ts";
import { kestrel } from "../props/heraldry.ts";
import { GLOOM, MARBLE, RED_CLOTH } from "./bowl.ts";
import { spectator } from "./crowd.ts";

const { gold, bronze, plum, ivory } = PALETTE;
const PURPLE = veiled(plum, RED_CLOTH.base, 0.35);

function ruler(): Drawing {
  // The arm is drawn before the robe, so that its shoulder end is tucked underneath.
  const skin = SKINS.olive.light;
  return layers(
    fill(arch(22, 32), bronze.base),
    fill(arch(17, 29), RED_CLOTH.shade),
    line("M-5-14L-11-13L-15-19", skin, 2.6),
    fill("M-8 0L-7-15Q0-19 7-15L8 0Z", ivory.base),
    fill("M7-16L9 0H-8V-3Q1-7 3-17Z", plum.base),
    fill(ellipse([0, -21], 3.6, 4), skin),
    line("M-4-22Q0-26 4-22", gold.base, 1.8),
  );
}

function court(): Drawing {
  // A fixed seed gives the same court on every run. The courtiers nearest the middle stand at 20
  // either way and are about 5 wide on each side at scale 1.6, which keeps them clear of the
  // throne's half width of 11.
  const random = seededRandom(5);
  return each([-48, -37, -20, 20, 37, 48], (x) => scaledAt([x, -2], 1.6, spectator(random, MARBLE))) + ruler();
}

/**
 * Only the right half, from x 0 to 60; leftAndRight supplies the other.
 */
function curtain(): Drawing {
  return layers(
    fill("M60-50H34Q38-32 55-22Q51-10 52 0H60Z", RED_CLOTH.base),
    line("M42-49Q45-34 56-24M51-49Q52-36 57-25M56-20L55-1", RED_CLOTH.shade, 1.4),
    fill("M0-50H30Q15-34 0-46Z", RED_CLOTH.base),
    line("M30-49Q15-34 0-45M53-22h6", bronze.light, 1),
  );
}

function pediment(): Drawing {
  const gable = polygon([-70, -8], [0, -32], [70, -8]);
  return layers(
    fill(slab(128, -8, 8), MARBLE.base),
    each(steps(-60, 60, 6), (x) => line(`M${x} -5.5v3`, MARBLE.shade, 2)),
    fill(gable, mix(RED_CLOTH.shade, MARBLE.shade, 0.35)),
    moved([0, 1.6], line(gable, GLOOM, 3, 0.4)),
    line(gable, MARBLE.light, 3.2),
    scaledAt([0, -18], 0.3, wreath(gold.base)),
    leftAndRight(line("M12-13q6-8 11-3t10 0t12 3", bronze.light, 1.2), fill("M64-10q0-7 5-10q3 5 2 10Z", gold.shade)),
    scaledAt([0.8, -44.4], 0.66, kestrel(bronze.shade)),
    scaledAt([0, -45], 0.66, kestrel(gold.base)),
  );
}

function balcony(): Drawing {
  const cloth = "M-30 0H30V15Q0 25-30 15Z";
  // Balusters span y 3 to 15, so the rail above (0 to 3.4) and the plinth below (14 to 18) must
  // come after them to cover their rounded ends.
  return layers(
    fill(polygon([-66, 14], [68, 14], [72, 25], [-58, 25]), GLOOM, 0.28),
    fill(slab(132, 0, 16), MARBLE.shade),
    each(steps(-63, 63, 4.5), (x) => fill(ellipse([x, 9], 1.5, 6), MARBLE.base)),
    fill(slab(138, 0, 3.4, 1), MARBLE.light),
    fill(slab(138, 14, 4, 1), MARBLE.base),
    gradient(cloth, "down", [0, PURPLE.light], [0.25, PURPLE.base], [1, PURPLE.shade]),
    line("M-27 1V13.5Q0 22.5 27 13.5V1", bronze.light, 1),
    scaledAt([0, 9], 0.34, kestrel(bronze.light)),
  );
}

/** A temple front whose balcony rail is on the origin. */
export function rulersBox(): Drawing {
  // The interior starts at -50, the same height to which the pediment is moved, so the two meet
  // without a gap.
  return layers(
    fill(polygon([60, -56], [72, -44], [78, 12], [60, 12]), GLOOM, 0.35),
    gradient(slab(122, -50, 52), "down", [0, GLOOM], [1, mix(GLOOM, RED_CLOTH.base, 0.4)]),
    leftAndRight(curtain()),
    court(),
    each([-60, -29, 29, 60], (x) => moved([x, 1], column(6.4, 51, MARBLE))),
    moved([0, -50], pediment()),
    balcony(),
  );
}

/*
 * Draws the wall between the stands and the sand, with its gates, pilasters, hangings, lights,
 * statues and the rulers' box. The small functions draw pieces around their own origin, mostly
 * standing on it, and `wall` mounts them by distance along the bowl and by level. It starts with
 * the stonework and ends with the box, so what hangs or stands on the wall covers the stone.
 * Colours of the added pieces are often veiled with the wall's own stone or faded, which holds
 * them back against it.
 */
import { seededRandom } from "../../../src/platform/random.ts";
import { brazier, sconce } from "../../kit/fire.ts";
import { mottled } from "../../kit/light.ts";
import { archStones, column, portcullis, reveal, weathered } from "../../kit/masonry.ts";
import { leftAndRight, mirrored } from "../../kit/mirror.ts";
import { type Material, mix, PALETTE, veiled } from "../../kit/palette.ts";
import { each, steps } from "../../kit/repeat.ts";
import { arch, slab } from "../../kit/shapes.ts";
import { clipped, type Drawing, faded, fill, gradient, layers, line, moved, scaledAt, turned } from "../../kit/svg.ts";
import { banner, roundShield, sword } from "../props/heraldry.ts";
import { statue } from "../props/statue.ts";
import { BLUE_CLOTH, band, DADO, eitherSide, GLOOM, LEVEL, mounted, REACH, RED_CLOTH, SANDSTONE } from "./bowl.ts";
import { rulersBox } from "./rulers-box.ts";
import { cornice } from "./stands.ts";

/** Of middling tone and little colour, so that pale and dark fighters both stand out from it. */
const WALL_STONE: Material = { light: "#dcc9ab", base: "#c4ae93", shade: "#9c8672" };
const VERDIGRIS: Material = { light: "#b5d0b4", base: "#76a193", shade: "#4e7472" };

/**
 * The pilasters are placed from this list too, with one more pair at 388, so a torch that moves
 * takes its pilaster along.
 */
export const TORCHES = { along: eitherSide(62, 168, 282), level: LEVEL.parapet + 28, size: 0.5 };
/**
 * These share two of the torches' distances, which puts a fire bowl on the parapet straight above
 * a wall torch.
 */
export const BRAZIERS = { along: eitherSide(168, 282), level: LEVEL.parapet - 22, size: 0.62 };

function stonework(): Drawing {
  const random = seededRandom(3);
  const [long, tall] = [26, 11.7];
  const face = band(LEVEL.parapet, LEVEL.sand);
  // Odd rows start 13 earlier, half a block, to stagger the joints. Stopping at `LEVEL.sand - 1`
  // prevents a row that would begin on the sand.
  const blocks = each(steps(LEVEL.parapet, LEVEL.sand - 1, tall), (level, row) =>
    each(steps(-REACH - (row % 2) * 13, REACH, long), (along) =>
      fill(band(level + 0.35, level + tall - 0.35, along + 0.35, along + long - 0.35), weathered(random, WALL_STONE)),
    ),
  );
  const dado = band(LEVEL.sand - 24, LEVEL.sand);
  // The darker face must lie under the blocks, because it shows as mortar through the 0.7 left
  // between them. The stain near the sand and the mottling go over both, and so run across the
  // joints.
  return layers(
    fill(face, mix(WALL_STONE.base, WALL_STONE.shade, 0.7)),
    blocks,
    fill(dado, DADO, 0.48),
    mottled(dado, WALL_STONE.base, 0.5, [34, 16]),
    fill(band(LEVEL.sand - 26, LEVEL.sand - 24), WALL_STONE.light, 0.8),
    mottled(face, WALL_STONE.shade, 0.16, [22, 60]),
    fill(band(LEVEL.sand - 5, LEVEL.sand), WALL_STONE.shade, 0.8),
  );
}

function gate(width: number, height: number): Drawing {
  const opening = arch(width, height);
  // The bars fill a rectangle, seven spaces wide, and the clip below trims them to the round head.
  const bars = portcullis(width, -height, width / 7, veiled(PALETTE.iron, WALL_STONE.base, 0.5));
  return layers(
    gradient(opening, "down", [0, mix(GLOOM, WALL_STONE.shade, 0.2)], [1, mix(GLOOM, WALL_STONE.shade, 0.55)]),
    clipped(opening, bars),
    reveal(width, height, GLOOM, 0.4),
    archStones(width, height, 7, veiled(SANDSTONE, WALL_STONE.base, 0.4)),
  );
}

function pilaster(): Drawing {
  // A pilaster is mounted at sand + 1, so this height brings its top to parapet + 5, just where
  // the ledge of the cornice, 5 deep, ends.
  const height = LEVEL.sand - LEVEL.parapet - 4;
  return moved([5, 0], fill(slab(12, -height, height), GLOOM, 0.16)) + column(11, height, WALL_STONE);
}

function plinth(width: number, height: number): Drawing {
  // The cap is 2 wider than the block on both sides and 3 thick. At height 15 it fills -15 to -12,
  // with a strip of shade under it down to -10.5.
  return layers(
    fill(slab(width, -height, height), SANDSTONE.base),
    line(slab(width - 7, 5 - height, height - 7), SANDSTONE.shade, 0.7),
    fill(slab(width, 3 - height, 1.5), SANDSTONE.shade),
    fill(slab(width + 4, -height, 3), SANDSTONE.light),
  );
}

function trophy(): Drawing {
  // The shift is inside the turn, so it slides the sword along its own length before it is tilted.
  // The mirrored copy then crosses it, and the shield is laid over both.
  const blades = leftAndRight(turned(45, moved([0, 26], sword(66))));
  return faded(0.5, scaledAt([0, 0], 0.46, blades, roundShield(BLUE_CLOTH)));
}

function guardian(along: number): Drawing {
  // The statue is used as drawn on the right and mirrored on the left, so both look toward the
  // middle of the arena.
  const facingLeft = scaledAt([0, -18], 0.43, statue(VERDIGRIS));
  return mounted(along, LEVEL.parapet, plinth(34, 15), along < 0 ? mirrored(facingLeft) : facingLeft);
}

/** The wall that rings the sand, with all that hangs from it and stands on it. */
export function wall(): Drawing {
  const hung = (cloth: Material) => faded(0.85, scaledAt([0, 0], 0.5, banner(92, veiled(cloth, WALL_STONE.base, 0.2))));
  const fireBowl = scaledAt([0, 0], BRAZIERS.size, brazier()) + moved([0, 23], plinth(18, 5));
  // The cornice follows the pilasters to cover their heads, and comes before the banners, which
  // start 3 below the parapet and so hang over its ledge.
  return layers(
    stonework(),
    each([...TORCHES.along, ...eitherSide(388)], (along) => mounted(along, LEVEL.sand + 1, pilaster())),
    mounted(0, LEVEL.sand, gate(58, 62)),
    each(eitherSide(225), (along) => mounted(along, LEVEL.sand, gate(44, 58))),
    cornice(LEVEL.parapet, 5),
    each(eitherSide(88, 142), (along) => mounted(along, LEVEL.parapet + 3, hung(RED_CLOTH))),
    each(eitherSide(310), (along) => mounted(along, LEVEL.parapet + 3, hung(BLUE_CLOTH))),
    each(eitherSide(115), (along) => mounted(along, LEVEL.parapet + 32, trophy())),
    each(TORCHES.along, (along) => mounted(along, TORCHES.level, faded(0.6, scaledAt([0, 0], TORCHES.size, sconce())))),
    each(BRAZIERS.along, (along) => mounted(along, BRAZIERS.level, fireBowl)),
    each(eitherSide(104), guardian),
    mounted(0, LEVEL.parapet - 14, rulersBox()),
  );
}

/*
 * Lists the pictures to paint for the whole cast, keyed by file name. Each entry holds a function,
 * so nothing is drawn until a picture is asked for. A part is then either the posed portrait or a
 * single piece set on its joint.
 */
import { CHARACTERS, type Character } from "../../src/data/characters.ts";
import { PART_SIZES, type Part } from "../../src/data/pictures.ts";
import { partPicture } from "../../src/data/resources.ts";
import { INK } from "../kit/palette.ts";
import { type Drawing, ellipse, type Gallery, gradient, moved } from "../kit/svg.ts";
import { figure, saluting } from "./figure.ts";
import { drawPiece, geometry } from "./parts.ts";

/**
 * The weapons and the shield are added by hand to the parts that have a size in the table.
 */
const PARTS = [...Object.keys(PART_SIZES), "arma_1", "arma_2", "escudo"] as Part[];

function portrait(character: Character): Drawing {
  const [width, height] = PART_SIZES.pose_1;
  // The figure stands on 0,0, which sits 4 above the bottom edge; the shadow reaches down to 3.6,
  // so it just fits.
  const groundShadow = gradient(ellipse([5, -1], 38, 4.6), "outward", [0.5, INK, 0.4], [1, INK, 0]);
  return moved([width / 2 - 4, height - 4], groundShadow, figure(character, saluting(character)));
}

function paint(character: Character, part: Part): Drawing {
  // Must come first: the portrait is no piece, so it has no geometry to look up.
  if (part === "pose_1") return portrait(character);
  const { origin } = geometry(character, part);
  return moved([origin.x, origin.y], drawPiece(character, part));
}

/** A character that borrows a part's picture is not the one to paint it. */
const ownParts = (character: Character) =>
  PARTS.filter((part) => partPicture(character, part).file === `personaje_${character}_${part}.png`);

export const FIGHTERS: Gallery = Object.fromEntries(
  CHARACTERS.flatMap((character) =>
    ownParts(character).map((part) => [partPicture(character, part).file, () => paint(character, part)]),
  ),
);

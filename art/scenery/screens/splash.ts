/*
 * Builds a dark backdrop from flat tones: stepped halos, two ranks of saluting silhouettes, a
 * solid ground and a patterned border. The order in `splash` matters, because the ground hides the
 * lower part of the halos and the line where the fighters' feet end.
 */
import type { Character } from "../../../src/data/characters.ts";
import { PICTURE_SIZES } from "../../../src/data/pictures.ts";
import type { Pair } from "../../../src/platform/geometry.ts";
import { figure, saluting } from "../../fighters/figure.ts";
import { within } from "../../kit/light.ts";
import { aboveAndBelow, mirrored } from "../../kit/mirror.ts";
import { meander } from "../../kit/ornaments.ts";
import { LIGHT, mix, PALETTE, WINE } from "../../kit/palette.ts";
import { each, times } from "../../kit/repeat.ts";
import { frameOf } from "../../kit/shapes.ts";
import { box, type Drawing, ellipse, fill, layers, moved, scaledAt } from "../../kit/svg.ts";

const [WIDTH, HEIGHT] = PICTURE_SIZES["fondo_cargando.png"];
const FRAME = frameOf("fondo_cargando.png");
const MIDDLE = WIDTH / 2;
const GROUND_Y = 300;

const dusk = (depth: number) => mix(WINE.base, LIGHT.dark, depth);
const EMBER = mix(PALETTE.flame.shade, WINE.base, 0.5);
const TRIM = mix(PALETTE.bronze.shade, dusk(0.7), 0.25);

function afterglow(): Drawing {
  // Ring 0 is the widest, with radii 480 and 290, and ring 8 the smallest, with 144 and 66, so
  // each is painted over the one before. The power holds the colour change back: ring 4 gets a
  // weight of 0.5 ** 2.2, about 0.22.
  const halo = (ring: number) =>
    fill(ellipse([0, 0], 480 - ring * 42, 290 - ring * 28), mix(dusk(0.74), EMBER, (ring / 8) ** 2.2));
  return fill(FRAME, dusk(0.78)) + moved([MIDDLE, GROUND_Y], ...times(9, halo));
}

/** From the middle outward, and ever larger, so that they pass under the maker's mark. */
function rank(characters: Character[]): Drawing {
  return each(characters, (character, place) => {
    // The squared terms make spacing and size grow faster toward the sides. Place 0 stands at -30
    // with scale 0.33, and place 5 at -30 - 185 - 60 = -275 with scale 0.88.
    const at: Pair = [-30 - place * 37 - place ** 2 * 2.4, 0];
    return scaledAt(at, 0.33 + place * 0.01 + place ** 2 * 0.02, figure(character, saluting(character)));
  });
}

function armies(): Drawing {
  // Between them the two lists use each number from 0 to 11 once, so a swap has to be made in both
  // places.
  const fighters = moved([MIDDLE, GROUND_Y + 1], rank([0, 5, 2, 4, 11, 8]), mirrored(rank([1, 3, 7, 6, 10, 9])));
  // The silhouettes are laid down twice. The first copy, half a unit higher, survives as a
  // hairline along the upper edges.
  return moved([0, -0.5], within(fighters, fill(FRAME, TRIM))) + within(fighters, fill(FRAME, LIGHT.dark));
}

function keyBorder(): Drawing {
  return layers(
    fill(box([0, 0], [WIDTH, 23]), LIGHT.dark),
    meander([0, 9], [WIDTH, 10.24], TRIM),
    fill(box([0, 4], [WIDTH, 1.5]) + box([0, 23], [WIDTH, 0.5]), TRIM),
  );
}

/** Flat tone on tone, which cannot band and leaves the stage to the maker's mark and the title. */
export function splash(): Drawing {
  // The border is first lifted by half the height, so that the mirror line falls on the picture's
  // middle and the copy ends at the bottom edge.
  return layers(
    afterglow(),
    armies(),
    fill(box([0, GROUND_Y], [WIDTH, HEIGHT - GROUND_Y]), LIGHT.dark),
    moved([0, HEIGHT / 2], aboveAndBelow(moved([0, -HEIGHT / 2], keyBorder()))),
  );
}

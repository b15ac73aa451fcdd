/*
 * Draws a head turned to the right from interchangeable parts that share one set of coordinates,
 * so that one can be swapped without moving the rest. The caller picks jaw, nose and brows by key,
 * but hands over the eyes and mouth as finished drawings, which lets it tint the eyes or leave the
 * mouth out. The face is then stacked from the skin upwards.
 */
import { INK, type Material, PALETTE } from "../../kit/palette.ts";
import { clipped, type Drawing, ellipse, fill, layers, line, type Shape, solid } from "../../kit/svg.ts";
import { crease, patch } from "../brush.ts";

const CRANIUM = "M8.5 23C8.5 14 13 11.5 19.5 11.5C26 11.5 30.2 15 30.2 21L29.8 24.5";

/**
 * Each entry goes on from the last point of CRANIUM, 29.8 24.5, round the chin and closes the
 * path, so none is a shape by itself.
 */
const JAWS = {
  square: "L30.8 28.5L30 35.5Q29.4 39 26 39.2L20.5 39Q13 37 10.5 32Z",
  round: "Q31.4 29 29.8 33Q28.4 37.8 24 38.2Q14.5 38 10.5 31Z",
  fine: "Q30.8 27.5 29.8 30.5Q28.2 36.4 24.6 37.8Q16 37 11 30.5Z",
};

const NOSES = {
  straight: "M24.8 24.4L27.6 29.6Q26.4 31 23.6 30.5",
  hooked: "M24.6 24Q28.6 26 28.4 30.8Q26 30.2 23.4 30.6",
  broad: "M24.8 25Q29.2 28.6 27.4 30.4Q25 31.6 22.4 30.2",
  small: "M25 26.4L26.8 29.6Q26 30.6 24.2 30.3",
};

const TEETH = PALETTE.ivory.light;

/**
 * Finished drawings rather than paths, since a mouth may mix lines with filled teeth or lips.
 */
export const MOUTHS = {
  grim: line("M20.4 34.6Q23 32.8 27.8 33.6", INK, 0.9) + line("M23 36H26.4", INK, 0.7, 0.35),
  smirk: line("M19.8 32.2Q23 34.8 27.6 33", INK, 0.9) + line("M23 35.8H26", INK, 0.7, 0.35),
  grin: patch("M19.2 31.8Q24 33.4 28.2 32.2Q27.4 36 24 35.8Q20.4 35.6 19.2 31.8Z", TEETH),
  snarl:
    patch("M19.6 36Q19 32 21.6 32.2L28 32.8Q28.8 34.4 27.8 35.8Z", TEETH) +
    line("M19.8 34.2H28.2M22.4 32.4V35.8M25.4 32.6V35.8", INK, 0.35),
  lips: fill("M21.4 33Q24 31.6 25 32.4Q26 31.8 27.4 32.8Q25 37 21.4 33Z", "#a82c3c") + crease("M21.2 33L27.3 33"),
};

const BROWS = {
  fine: "M15.8 21.8L18.2 20.4L23.2 22.4L23 23.3L18.2 21.5ZM25.8 22.5L29.8 20.4L30 21.5L26 23.4Z",
  keen: "M15.6 21.6L18 20L23.4 22L23 23.6L18 21.8ZM25.6 22.1L30 20L30.6 21.6L25.8 23.6Z",
  bushy: "M14.6 21.8L17 19.4L23.9 22.4L23.2 24.6ZM25 22.6L30.6 19.4L31.8 21.8L25.4 24.6Z",
};

/**
 * The near eye is 6.3 units wide and the far one 3.7, to suit the turn of the head.
 */
export const EYES: Shape =
  "M16.4 23.2L22.7 24.4Q22.5 27.2 19.8 27.2Q16.9 27 16.4 23.2ZM26 24.4L29.7 23.2Q29.8 27 27.9 27.1Q26.2 27 26 24.4Z";

export function eyes(iris: string, white: string = TEETH): Drawing {
  // The near iris spans y 23.1 to 27.1, while the lid crosses above its centre at about y 24, so
  // the clip below hides the top of it.
  const irises = ellipse([20.7, 25.1], 1.75, 2) + ellipse([28.4, 25.1], 1.35, 2);
  const pupils = ellipse([20.9, 25.1], 1, 1.3) + ellipse([28.6, 25.1], 0.8, 1.3);
  const lids = line("M15.8 23L22.7 24.3M26 24.3L30 23", INK, 1);
  // The outline and the lids come after the clipped part, because the clip would cut into their
  // strokes.
  return clipped(EYES, fill(EYES, white), fill(irises, iris), fill(pupils, INK)) + line(EYES, INK, 0.4) + lids;
}

interface Features {
  readonly skin: Material;
  readonly jaw: keyof typeof JAWS;
  readonly nose: keyof typeof NOSES;
  readonly brows: readonly [keyof typeof BROWS, colour: string];
  readonly eyes: Drawing;
  readonly mouth: Drawing;
}

/** A head in three-quarter view. `marks` lie on the skin, under the features. */
export function face({ skin, jaw, nose, brows: [cut, hair], eyes, mouth }: Features, ...marks: Drawing[]): Drawing {
  // Covers the forehead and the back of the jaw and leaves the front of the face lit. It reaches
  // past the head, so it must be a detail of the skin, whose outline trims it.
  const browShadow = fill("M6 10H32V24L24.5 25.5L15 23.5L13.5 29Q15 35 21 40H6Z", skin.shade, 0.55);
  const cheekbone = line("M17 29Q19 29.8 21 29.2", skin.light, 1.4);
  return layers(
    solid(CRANIUM + JAWS[jaw], skin, 1.2, browShadow, cheekbone, ...marks),
    solid("M13 24.5Q10 21.5 8.4 24.5Q8 29.5 12.6 30.4", skin, 0.8, crease("M11.8 26Q10.2 25 10.6 27.6")),
    eyes,
    patch(BROWS[cut], hair),
    fill(NOSES[nose], skin.light),
    line(NOSES[nose], INK, 0.75),
    mouth,
  );
}

export const CURL: Shape = "M-1.3 0.6Q-1 -1.5 0.9 -0.9Q1.6 0.6 0.2 0.9";

/**
 * Reaches down to y 41, below the lowest jaw at 39.2, so it belongs among the marks of face(),
 * where it is trimmed.
 */
export const STUBBLE = fill("M11 28Q16 33 20 31.4Q25 30.4 31 31.6V41H11Z", "#3a3448", 0.3);

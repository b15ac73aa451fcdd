/*
 * Draws the torso from the neck to the belt in one set of coordinates, with the waist at y 47. The
 * pieces are meant to be laid down from the neck to the trunk to the belt, so that a later one
 * hides the edge of the one before. Muscles and folds have no outline of their own and go into
 * trunk() as details.
 */
import { INK, type Material } from "../../kit/palette.ts";
import { box, type Drawing, fill, layers, line, solid } from "../../kit/svg.ts";
import { shadow } from "../brush.ts";

/**
 * The builds differ in breadth, but their waists lie at the same height and between x 6 and 31, so
 * one belt fits them.
 */
const BUILDS = {
  lithe: "M16 9Q8 10 6 15Q5.5 24 9 32Q11.5 39 8 47H29Q26 39 28 31Q35.5 27 33.5 21Q31 17 30.5 13Q29 10 25 9Z",
  lean: "M15 8Q7 9 5 15Q4 25 7 33Q9 40 8 47H29Q28 40 30 33Q34 24 32.5 16Q31 10 26 8Z",
  sturdy: "M15 6.5Q5 8 3 15Q1.5 25 5 33Q8 40 7.5 47H29.5Q29 40 32 33Q37 24 34.5 15Q33 9 26 6.5Z",
  burly: "M14 4Q3 5 1.4 15Q0.8 25 2.6 31Q1.4 41 6 47H31Q38.4 42 36.4 32Q35.4 29 36.4 24Q38 8 26 4Z",
};

export function neck(skin: Material): Drawing {
  return solid("M15.5 12V5Q21 -1 26.5 5V12Q22 18 15.5 12Z", skin, 1, shadow(box([14, 0], [14, 13])));
}

/** The body from the shoulders to the belt, bare or clothed, with `details` kept inside it. */
export function trunk(build: keyof typeof BUILDS, material: Material, ...details: Drawing[]): Drawing {
  // The shadow under the head comes after the details, so that it darkens clothes and straps too.
  return solid(BUILDS[build], material, 3, ...details, shadow("M12 5Q15 17 25 17Q31 16 31 6Z"));
}

/** Collar bones, chest and stomach: for skin, and for armour beaten to look like it. */
export function muscles({ light, shade }: Material): Drawing {
  // An open curve used twice, as the upper edge of the shading and as the inked line of the chest,
  // so that the two stay together.
  const underChest = "M8 24Q14 30 22.5 26Q28 29.5 35 24";
  return layers(
    fill(`${underChest}V27Q28 32.5 22.5 28.5Q14 33 8 24ZM6 29Q13 34 14.5 46H6Z`, shade),
    line("M12 20Q15.5 18 20 19.5M25.5 19.5H29M17 32.6H20M17.4 37.6H20", light, 1.8),
    line("M22.6 18.5L22.5 26L22 43M15.5 35Q22 36.6 28 34.6M16 40Q22 41.4 27.4 39.6", shade, 1),
    line(underChest, INK, 0.7),
  );
}

export function folds({ light, shade }: Material): Drawing {
  const hollows = "M11 45Q9 36 11 29Q12 38 15 45ZM19 45Q19 38 22 33Q21.6 39 22.6 45ZM10 22Q17 29 27 26Q17 32 10 22Z";
  return fill(hollows, shade) + line("M16.6 42L16 35M12 20Q16 24 21 24", light, 1);
}

export function belt(material: Material, height: number, ...details: Drawing[]): Drawing {
  // The lower edge stays at y 48 and `height` moves the upper one: 4.4 puts it at 43.6. The
  // details are laid over the belt unclipped, so a buckle may overhang it.
  const top = 48 - height;
  return solid(`M6.6 ${top}Q19 ${top + 2.4} 30.4 ${top}L30.8 48Q19 50.4 6.2 48Z`, material, 1.2) + layers(...details);
}

export function buckle(metal: Material): Drawing {
  return solid(box([19.5, 43.4], [6, 6], 1.4), metal, 0.8, fill(box([21.5, 45.3], [2, 2.2]), INK));
}

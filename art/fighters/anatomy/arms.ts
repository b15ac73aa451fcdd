/*
 * Draws the pieces of an arm, and what is worn on it, along the x axis with a joint at the origin:
 * the shoulder for the upper arm, the elbow for the forearm. Sleeves and armour use the
 * coordinates of the limb they cover. They have to be added after it, as a later drawing lies on
 * top.
 */
import type { Material } from "../../kit/palette.ts";
import { stamped } from "../../kit/repeat.ts";
import { row } from "../../kit/spots.ts";
import { box, clipped, type Drawing, ellipse, fill, layers, line, solid } from "../../kit/svg.ts";
import { crease, glint } from "../brush.ts";

const UPPER_ARM =
  "M0 -5.2Q4 -6.2 7.5 -4.8Q13 -6.6 20 -4.2C25.6 -4.2 25.6 4.2 20 4.2Q13 6.4 7.5 5Q4 6.2 0 5.2C-6.8 4.6 -6.8 -4.6 0 -5.2Z";
const FOREARM = "M0 -4.2Q5 -6.2 10 -4.4L17 -3V3L10 4.2Q5 5.8 0 4.2C-5.6 4.2 -5.6 -4.2 0 -4.2Z";
/**
 * Starts at x 16, one unit before the forearm ends, so that no gap opens at the wrist.
 */
const FIST = "M16 -3Q18 -5.4 21.5 -4.8L24.5 -4.2Q26.6 0 24.8 4Q20 5.8 17.6 4L16 2.8Z";

/** Leaves out the outline where the forearm lies over the elbow. */
const PAST_ELBOW = box([0, -8], [30, 16]) + ellipse([0, 0], 3.6);

export function upperArm(skin: Material, ...marks: Drawing[]): Drawing {
  const deltoid = fill("M7.5 -5Q10 -1 6 4L10 1Q10.6 -2 7.5 -5ZM10 1.4Q15 3 19 0.6Q15 4.4 10 1.4Z", skin.shade);
  return solid(UPPER_ARM, skin, 2.8, deltoid, line("M-1 -2.6H4M11.5 -3H15", skin.light, 1.5), ...marks);
}

export function forearm(skin: Material, hand: Material, ...marks: Drawing[]): Drawing {
  const knuckles = crease("M22 -1.8H25.4M22 0.5H25.6M22 2.6H25M18.6 -1.6Q21.4 -1 22 -3.6");
  // Only the arm is clipped. The fist follows whole and in its own material, so a sleeved arm can
  // end in a bare hand.
  return clipped(PAST_ELBOW, solid(FOREARM, skin, 2.6, ...marks)) + solid(FIST, hand, 1.2, knuckles);
}

export function sleeve(cloth: Material, trim: string, length: number): Drawing {
  const shape = `M0 -5.4Q5 -6 ${length} -5.6V6Q5 6.2 0 5.4C-6.9 4.8 -6.9 -4.8 0 -5.4Z`;
  return solid(shape, cloth, 2, crease("M2 2L7 3M3 -1L8 -0.6", cloth.shade), line(`M${length - 1} -7V7`, trim, 2.4));
}

export function bracer(material: Material, ...details: Drawing[]): Drawing {
  return solid("M6 -5.4L16 -3.9V3.9L6 5.4Q7.4 0 6 -5.4Z", material, 1.6, ...details);
}

export function armlet(metal: Material, along: number): Drawing {
  return solid(box([along, -5.6], [3, 11.2], 1.2), metal, 0.8);
}

/** A dome over the shoulder with `lames` plates hanging under it. */
export function pauldron(metal: Material, lames: number, ...details: Drawing[]): Drawing {
  // With one lame, row gives two places, y 3.2 and then 0. Going upwards lets the higher plate
  // overlap the lower, and the dome, drawn last, covers the top one.
  const lame = solid("M-7 0Q0 -3 7.4 -2L7.6 2.4Q0 2 -6.4 5.4Z", metal, 1.2);
  const dome = "M-8.4 3.4C-10 -10 8.4 -10.4 8 1Q0 0.6 -8.4 3.4Z";
  return layers(
    stamped(row([1.6, lames * 3.2], [0.4, 0], lames + 1), lame),
    solid(dome, metal, 2, glint("M-5.4 -1.6Q-4.4 -4.4 -1 -4.8"), ...details),
  );
}

import { studs } from "../../kit/metal.ts";
import { BLACK, type Material, OUTLINE, WHITE } from "../../kit/palette.ts";
import { stamped } from "../../kit/repeat.ts";
import { row } from "../../kit/spots.ts";
import {
  box,
  clipped,
  type Drawing,
  define,
  element,
  ellipse,
  fill,
  gradient,
  layers,
  line,
  solid,
} from "../../kit/svg.ts";
import { patch, shadow, tufts } from "../brush.ts";
import { THIGH } from "./legs.ts";

/** Measured from the near hip. The torso and each thigh carry a panel of it, so that it swings with the legs. */
export interface Kilt {
  readonly cloth: Material;
  readonly length: number;
  /** The colour of a border along the hem; without one, the hem is ragged. */
  readonly trim?: string;
  readonly pattern?: Drawing;
}

type Span = readonly [left: number, right: number];

function panel({ cloth, length, trim, pattern }: Kilt, [topLeft, topRight]: Span, [left, right]: Span): Drawing {
  const sag = `Q${(left + right) / 2} ${length + 3} ${left} ${length}`;
  const hem = trim ? sag : tufts(row([right, length], [left, length], 6), 3.2);
  const outline = `M${topLeft} -9H${topRight}Q${right} 0 ${right} ${length}${hem}Q${left} 0 ${topLeft} -9Z`;
  const pleats = stamped(row([-5, 0], [13, 0], 4), fill(`M0 -3L1 ${length + 4}H-1.4Z`, cloth.shade));
  const border = trim ? line(`M${right} ${length}${sag}`, trim, 4 + OUTLINE) : "";
  return solid(outline, cloth, 2.6, pleats, border, pattern ?? "");
}

export const hipPanel = (kilt: Kilt) =>
  panel({ ...kilt, length: Math.min(kilt.length, 14) }, [-7.5, 14.5], [-10, 17]) + shadow(box([-8, -9], [23, 4.6]));

/** Fades out above the hip, where it lies over the torso's panel, so that no seam shows at any angle. */
export function thighPanel(kilt: Kilt, thigh: Drawing): Drawing {
  const fade = gradient(box([-12, -5], [24, 40]), "down", [0, BLACK], [0.13, WHITE]);
  const [mask, definition] = define("mask", {}, fade);
  const hemShadow = clipped(THIGH, shadow(ellipse([0, kilt.length], 14, 5)));
  return definition + element("g", { mask }, thigh, hemShadow, panel(kilt, [-7.5, 7], [-10, 10]));
}

/** Hanging strips of armour, each with a stud at its tip. */
export function lappets(leather: Material, metal: Material, length: number): Drawing {
  const strip = layers(
    patch(`M-2.2 -10V${length - 1.5}Q0 ${length + 1.5} 2.2 ${length - 1.5}V-10Z`, leather.base),
    line(`M-1.1 -10V${length - 4}`, leather.light, 0.9),
    studs([[0, length - 2.4]], metal),
  );
  return stamped(row([-7.4, 0], [17.1, 0], 6), strip);
}

import { type Pair, RADIANS } from "../../src/platform/geometry.ts";
import { INK, type Material, mix, OUTLINE, PALETTE, WHITE } from "./palette.ts";
import { each, times } from "./repeat.ts";
import { contours } from "./shapes.ts";
import { clipped, type Drawing, ellipse, fill, gradient, layers, line, moved, type Shape } from "./svg.ts";

const LIGHT_FROM = -120 * RADIANS;
const TONES_A_SIDE = 2;
const BEVEL_STEP = 0.25;

/** An outline that lies outside the shape, so that it takes nothing from thin strokes. */
export const inked = (shape: Shape, width = OUTLINE, colour: string = INK) =>
  fill(shape, colour) + line(shape, colour, 2 * width);

/** Two flat tones, the upper one lit. Flat colour keeps the files small, where a smooth blend is dithered. */
export const polished = (shape: Shape, { light, base }: Material) =>
  gradient(shape, "down", [0.48, mix(base, light, 0.38)], [0.48, base]);

/** A clockwise shape's edges, gathered by the tone that each takes from the light. */
function edgesByTone(shape: Shape, { light, base, shade }: Material): Map<string, Shape> {
  const edges = new Map<string, Shape>();
  for (const corners of contours(shape)) {
    corners.forEach(([x, y], index) => {
      const [fromX, fromY] = corners.at(index - 1) ?? [x, y];
      if (Math.hypot(x - fromX, y - fromY) < 0.02) return;
      const outward = Math.atan2(fromX - x, y - fromY);
      const lit = Math.round(Math.cos(outward - LIGHT_FROM) * TONES_A_SIDE) / TONES_A_SIDE;
      const tone = lit > 0 ? mix(base, mix(light, WHITE, 0.3), lit) : mix(base, mix(shade, INK, 0.1), -lit);
      edges.set(tone, `${edges.get(tone) ?? ""}M${fromX} ${fromY}L${x} ${y}`);
    });
  }
  return edges;
}

/**
 * Cuts a bevel `depth` wide. The edges are stroked ever more thinly,
 * which leaves every spot in the tone of its nearest edge, and so mitres the corners.
 */
export function bevelled(shape: Shape, material: Material, depth: number): Drawing {
  const edges = [...edgesByTone(shape, material)];
  const passes = times(Math.ceil(depth / BEVEL_STEP), (pass) =>
    edges.map(([tone, path]) => line(path, tone, 2 * (depth - pass * BEVEL_STEP))),
  );
  return polished(shape, material) + clipped(shape, ...passes.flat());
}

/** A bevelled piece with its outline. */
export const cast = (shape: Shape, material: Material, depth = 1.2) =>
  inked(shape, 1) + bevelled(shape, material, depth);

export function rivet(at: Pair, radius = 1.5, { light, base }: Material = PALETTE.gold): Drawing {
  const dome = layers(
    fill(ellipse([0.1, 0.2], radius + 0.5), INK),
    fill(ellipse([0, 0], radius), base),
    fill(ellipse([-0.3 * radius, -0.3 * radius], radius * 0.45), light),
  );
  return moved(at, dome);
}

export const studs = (spots: Pair[], metal: Material, radius = 0.9) => each(spots, (at) => rivet(at, radius, metal));

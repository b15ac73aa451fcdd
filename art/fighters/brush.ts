import type { Pair } from "../../src/platform/geometry.ts";
import { INK, type Material, OUTLINE, WHITE } from "../kit/palette.ts";
import { type Drawing, fill, line, moved, type Shape } from "../kit/svg.ts";

/** Lines inside a form are finer than its outline, so that the silhouette reads first. */
const FINE = OUTLINE / 2;

export const crease = (shape: Shape, colour = INK) => line(shape, colour, FINE);

export const patch = (shape: Shape, colour: string) => fill(shape, colour) + crease(shape);

export const shadow = (shape: Shape) => fill(shape, INK, 0.26);

export const glint = (shape: Shape, width = 1) => line(shape, WHITE, width, 0.75);

/** A belt, a cord or a rim that follows `path`. */
export function strap(path: Shape, { light, base }: Material, width: number): Drawing {
  const sheen = moved([-width * 0.15, -width * 0.22], line(path, light, width * 0.3));
  return line(path, INK, width + 2 * FINE) + line(path, base, width) + sheen;
}

/** Continues a path through `corners` with a tuft of fur between each two; going clockwise, they stick out. */
export function tufts(corners: Pair[], length: number): Shape {
  const tuft = ([x, y]: Pair, index: number) => {
    const [lastX, lastY] = corners[index - 1] ?? [x, y];
    const [dx, dy] = [x - lastX, y - lastY];
    const reach = index === 0 ? 0 : length / Math.hypot(dx, dy);
    return `Q${lastX + dy * reach * 0.6} ${lastY - dx * reach * 0.6} ${x - dx * 0.3 + dy * reach} ${y - dy * 0.3 - dx * reach}L${x} ${y}`;
  };
  return corners.map(tuft).join("");
}

/** A closed outline that bulges between each two of its clockwise `corners`: curls, fleece, a plume. */
export function billows(corners: Pair[]): Shape {
  const bulge = ([x, y]: Pair, index: number) => {
    const [nextX, nextY] = corners[index + 1] ?? corners[0] ?? [x, y];
    const radius = Math.hypot(nextX - x, nextY - y) * 0.58;
    return `A${radius} ${radius} 0 0 1 ${nextX} ${nextY}`;
  };
  return `M${corners[0]}${corners.map(bulge).join("")}Z`;
}

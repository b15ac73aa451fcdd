import type { Pair } from "../../src/platform/geometry.ts";
import { RADIANS } from "../../src/platform/geometry.ts";
import { INK, type Material, OUTLINE } from "../kit/palette.ts";
import { type Drawing, ellipse, fill, layers, line, moved, type Shape, transformed, turned } from "../kit/svg.ts";

/** Lines inside a form are finer than its outline, so that the silhouette reads first. */
const FINE = OUTLINE / 2;

export const crease = (shape: Shape, colour = INK) => line(shape, colour, FINE);

export const patch = (shape: Shape, colour: string) => fill(shape, colour) + crease(shape);

export const shadow = (shape: Shape) => fill(shape, INK, 0.26);

export const glint = (shape: Shape, width = 1) => line(shape, "#ffffff", width, 0.75);

export const leftAndRight = (...drawings: Drawing[]) => layers(...drawings, transformed("scale(-1 1)", ...drawings));

export const aboveAndBelow = (...drawings: Drawing[]) => layers(...drawings, transformed("scale(1 -1)", ...drawings));

export const stamped = (spots: Pair[], drawing: Drawing) => layers(...spots.map((at) => moved(at, drawing)));

/** `count` copies turned evenly about 0,0. */
export function radiating(count: number, drawing: Drawing): Drawing {
  return layers(...Array.from({ length: count }, (_, index) => turned((index * 360) / count, drawing)));
}

/** A belt, a cord or a rim that follows `path`. */
export function strap(path: Shape, { light, base }: Material, width: number): Drawing {
  const sheen = moved([-width * 0.15, -width * 0.22], line(path, light, width * 0.3));
  return line(path, INK, width + 2 * FINE) + line(path, base, width) + sheen;
}

export function studs(spots: Pair[], { light, base }: Material, radius = 0.9): Drawing {
  const spark = fill(ellipse([-radius * 0.25, -radius * 0.3], radius * 0.5), light);
  return stamped(spots, fill(ellipse([0.1, 0.15], radius + 0.45), INK) + fill(ellipse([0, 0], radius), base) + spark);
}

/** A list of places, written "x,y x,y". */
export function places(list: string): Pair[] {
  return list.split(" ").map((place) => {
    const [x = 0, y = 0] = place.split(",").map(Number);
    return [x, y];
  });
}

export function row([fromX, fromY]: Pair, [toX, toY]: Pair, count: number): Pair[] {
  return Array.from({ length: count }, (_, index) => {
    const share = index / (count - 1);
    return [fromX + (toX - fromX) * share, fromY + (toY - fromY) * share];
  });
}

export function ring(across: number, down: number, count: number): Pair[] {
  return Array.from({ length: count }, (_, index) => {
    const angle = ((index + 0.5) * 360 * RADIANS) / count;
    return [Math.cos(angle) * across, Math.sin(angle) * down];
  });
}

/** Rows laid like bricks, bottom row first, so that scales overlap downward. */
export function courses([left, top]: Pair, [right, bottom]: Pair, [across, down]: Pair): Pair[] {
  const spots: Pair[] = [];
  for (let y = bottom, shift = 0; y >= top; y -= down, shift = across / 2 - shift) {
    for (let x = left + shift; x <= right; x += across) spots.push([x, y]);
  }
  return spots;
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

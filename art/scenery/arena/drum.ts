import { type Pair, RADIANS } from "../../../src/platform/geometry.ts";
import { steps } from "../../kit/repeat.ts";
import { type Drawing, polygon, type Shape, transformed } from "../../kit/svg.ts";
import { EYE_LEVEL } from "./bowl.ts";

/** How much larger the front of a tower looms than its sides. */
const BULGE = 0.12;

/**
 * The near half of a round wall about x 0. A place on it is given by its degrees from the front,
 * -90 to 90, and by its level, which is its y at the sides.
 */
export class Drum {
  constructor(readonly radius: number) {}

  project(degrees: number, level: number): Pair {
    const [across, near] = [Math.sin(degrees * RADIANS), Math.cos(degrees * RADIANS)];
    return [this.radius * across, level + (level - EYE_LEVEL) * BULGE * near];
  }

  band(top: number, bottom: number, from = -90, to = 90): Shape {
    const [first, last] = [Math.max(from, -90), Math.min(to, 90)];
    const course = (level: number) =>
      steps(first, last, (last - first) / Math.ceil((last - first) / 5)).map((at) => this.project(at, level));
    return polygon(...course(top), ...course(bottom).reverse());
  }

  /** Fixes a drawing to the wall, foreshortened as the wall turns away. */
  mounted(degrees: number, level: number, ...drawings: Drawing[]): Drawing {
    const [x, y] = this.project(degrees, level);
    const [nextX, nextY] = this.project(degrees + 1 / this.radius / RADIANS, level);
    return transformed(`matrix(${nextX - x} ${nextY - y} 0 1 ${x} ${y})`, ...drawings);
  }
}

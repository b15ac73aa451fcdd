import type { Point } from "./geometry.ts";

/** Edges that meet still touch after a turn has rounded them apart. */
const CONTACT = 1e-7;

/** A convex polygon with its upright bounds. */
export class Outline {
  corners: readonly Point[] = [];
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;

  trace(corners: readonly Point[]): this {
    this.corners = corners;
    this.left = this.top = Infinity;
    this.right = this.bottom = -Infinity;
    for (const { x, y } of corners) {
      if (x < this.left) this.left = x;
      if (x > this.right) this.right = x;
      if (y < this.top) this.top = y;
      if (y > this.bottom) this.bottom = y;
    }
    return this;
  }

  touches(other: Outline): boolean {
    if (this.left > other.right + CONTACT || other.left > this.right + CONTACT) return false;
    if (this.top > other.bottom + CONTACT || other.top > this.bottom + CONTACT) return false;
    return !this.hasEdgeApartFrom(other) && !other.hasEdgeApartFrom(this);
  }

  contains(point: Point): boolean {
    return this.touches(new Outline().trace([point]));
  }

  /** The highest (-1) or lowest (1) y of the polygon between two verticals, which must cut it. */
  edgeBetween(from: number, to: number, way: -1 | 1): number {
    let furthest = -Infinity;
    let a = this.corners[this.corners.length - 1] as Point;
    for (const b of this.corners) {
      const start = Math.max(from, Math.min(a.x, b.x));
      const end = Math.min(to, Math.max(a.x, b.x));
      if (start < end) {
        const slope = (b.y - a.y) / (b.x - a.x);
        furthest = Math.max(furthest, way * (a.y + (start - a.x) * slope), way * (a.y + (end - a.x) * slope));
      }
      a = b;
    }
    return way * furthest;
  }

  /** Two convex shapes are apart exactly when their shadows on the normal of some edge are. */
  private hasEdgeApartFrom(other: Outline): boolean {
    let a = this.corners[this.corners.length - 1] as Point;
    for (const b of this.corners) {
      const x = a.y - b.y;
      const y = b.x - a.x;
      if (this.reach(x, y) + other.reach(-x, -y) < -CONTACT) return true;
      if (this.reach(-x, -y) + other.reach(x, y) < -CONTACT) return true;
      a = b;
    }
    return false;
  }

  private reach(x: number, y: number): number {
    let furthest = -Infinity;
    for (const corner of this.corners) furthest = Math.max(furthest, corner.x * x + corner.y * y);
    return furthest;
  }
}

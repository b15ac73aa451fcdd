import type { Animation, SpriteKind } from "./declarations.ts";
import { type Box, type Point, RADIANS } from "./geometry.ts";
import { Outline } from "./outline.ts";
import { Thing } from "./thing.ts";

/** The geometry of a sprite: where the points of its picture lie once it is scaled, mirrored and turned. */
export abstract class Figure<Name extends string = never> extends Thing {
  /** In degrees, clockwise. Nothing reduces it to one turn. */
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  flipX = false;
  flipY = false;

  /** The animation that shows. */
  look: Animation<Name>;

  // A fight asks for the same turns and hit boxes many times a frame, so the last of each is kept.
  private turn = { angle: 0, cos: 1, sin: 0 };
  private readonly hitBox = new Outline();
  private readonly hitBoxPlace = { x: 0, y: 0, angle: 0, across: 0, down: 0, look: {} };

  constructor(readonly kind: SpriteKind<Name>) {
    super();
    this.look = this.lookOf(0);
  }

  protected lookOf(animation: number): Animation<Name> {
    const look = this.kind.animations[animation];
    if (!look) throw new RangeError(`${this.kind.name} has no animation ${animation}`);
    return look;
  }

  /** The horizontal scale, negative while mirrored. */
  get across(): number {
    return this.flipX ? -this.scaleX : this.scaleX;
  }

  get down(): number {
    return this.flipY ? -this.scaleY : this.scaleY;
  }

  /** What the sprite turns about, and what distances are measured from. */
  get centre(): Point {
    const { centre, origin } = this.look;
    return { x: this.x + (centre.x - origin.x) * this.scaleX, y: this.y + (centre.y - origin.y) * this.scaleY };
  }

  point(name: Name): Point {
    return this.locate(this.look.points[name]);
  }

  /** Where a point of the picture lies on the sprite's layer. */
  locate(inPicture: Point): Point {
    if (this.turn.angle !== this.angle) {
      this.turn.angle = this.angle;
      this.turn.cos = Math.cos(this.angle * RADIANS);
      this.turn.sin = Math.sin(this.angle * RADIANS);
    }
    const { cos, sin } = this.turn;
    const right = (inPicture.x - this.look.centre.x) * this.across;
    const below = (inPicture.y - this.look.centre.y) * this.down;
    const point = this.centre;
    point.x += right * cos - below * sin;
    point.y += right * sin + below * cos;
    return point;
  }

  /** The hit box as it lies now. */
  get outline(): Outline {
    const { x, y, angle, across, down, look, hitBoxPlace: was } = this;
    const inPlace = was.x === x && was.y === y && was.angle === angle;
    if (inPlace && was.across === across && was.down === down && was.look === look) return this.hitBox;
    was.x = x;
    was.y = y;
    was.angle = angle;
    was.across = across;
    was.down = down;
    was.look = look;
    return this.hitBox.trace(look.hitBox.map(this.locate, this));
  }

  /** The upright box around the whole picture. */
  get box(): Box {
    const { width, height } = this.look;
    const corners = [0, width].flatMap((x) => [0, height].map((y) => this.locate({ x, y })));
    const { left, top, right, bottom } = new Outline().trace(corners);
    return { x: left, y: top, width: right - left, height: bottom - top };
  }
}

import type { Colour, Picture, SpriteKind } from "./declarations.ts";
import { Figure } from "./figure.ts";
import { RADIANS, turnToward } from "./geometry.ts";
import { type Clock, TIME_TOLERANCE } from "./time.ts";

/** A sum of pushes, in pixels a second. */
class Push {
  x = 0;
  y = 0;
  given = false;

  add(angle: number, speed: number): void {
    this.x += Math.cos(angle * RADIANS) * speed;
    this.y += Math.sin(angle * RADIANS) * speed;
    this.given = true;
  }

  clear(): void {
    this.x = this.y = 0;
    this.given = false;
  }
}

/** A figure that lives in its scene's time: it plays its animation, turns and is pushed. */
export class Sprite<Name extends string = never> extends Figure<Name> {
  tint: Colour | undefined;

  private index = 0;
  private elapsed = 0;
  private readonly instant = new Push();
  private readonly lasting = new Push();

  constructor(
    kind: SpriteKind<Name>,
    private readonly clock: Clock,
  ) {
    super(kind);
  }

  get animation(): number {
    return this.index;
  }

  /** Setting the animation that already shows does not restart it. */
  set animation(index: number) {
    if (index === this.index) return;
    this.look = this.lookOf(index);
    this.index = index;
    this.elapsed = 0;
  }

  private get frame(): number {
    const { frames, frameTime } = this.look;
    return Math.min(frames.length - 1, Math.floor((this.elapsed + TIME_TOLERANCE) / frameTime));
  }

  get picture(): Picture {
    return this.look.frames[this.frame] as Picture;
  }

  /** True from the moment the last frame shows. */
  get animacion_terminada(): boolean {
    return this.frame === this.look.frames.length - 1;
  }

  /** Turns for this frame, at `speed` degrees a second. */
  girar_hacia(target: number, speed: number): void {
    this.angle = turnToward(this.angle, target, speed * this.clock.tiempo_frame);
  }

  spin(speed: number): void {
    this.angle += speed * this.clock.tiempo_frame;
  }

  /** Moves the sprite once, as the next frame begins. */
  fuerza_instantanea(angle: number, speed: number): void {
    this.instant.add(angle, speed);
  }

  fuerza_permanente(angle: number, speed: number): void {
    this.lasting.add(angle, speed);
  }

  get pushed(): boolean {
    return this.instant.given || this.lasting.given;
  }

  clearPushes(): void {
    this.instant.clear();
    this.lasting.clear();
  }

  advance(seconds: number): void {
    if (this.visible) this.elapsed += seconds;
    if (!this.pushed) return;
    this.x += (this.instant.x + this.lasting.x) * seconds;
    this.y += (this.instant.y + this.lasting.y) * seconds;
    this.instant.clear();
  }
}

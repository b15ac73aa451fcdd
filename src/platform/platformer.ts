import { clamp, RADIANS } from "./geometry.ts";
import type { Sprite } from "./sprite.ts";

export interface Platform {
  readonly sprite: Sprite;
  readonly platformType: "Solid" | "PassThrough";
}

/** In pixels, seconds and degrees. */
export interface PlatformerSettings {
  readonly acceleration: number;
  readonly deceleration: number;
  readonly gravity: number;
  readonly jumpSpeed: number;
  readonly maxFallingSpeed: number;
  readonly maxSpeed: number;
  readonly slopeMaxAngle: number;
}

/**
 * Walks and jumps an upright sprite whose origin is the middle of its foot. It moves by whole pixels, answers
 * only to simulated keys, and grabs no ledges.
 */
export class PlatformerBody {
  esta_en_piso = false;
  /** From take-off to landing; walking off an edge is no jump. */
  esta_saltando = false;

  private readonly keys = { izq: false, der: false, salto: false };
  private readonly speed = { x: 0, y: 0 };
  private readonly remainder = { x: 0, y: 0 };
  /** How far the floor may rise or drop for each pixel walked. */
  private readonly stepHeight: number;

  constructor(
    private readonly sprite: Sprite,
    private readonly settings: PlatformerSettings,
    private readonly platforms: readonly Platform[],
  ) {
    this.stepHeight = Math.ceil(Math.tan(settings.slopeMaxAngle * RADIANS));
  }

  get esta_moviendose(): boolean {
    return this.speed.x !== 0 || !this.esta_en_piso;
  }

  /** Holds a key for the next step only. */
  tecla_simulada(key: "izq" | "der" | "salto"): void {
    this.keys[key] = true;
  }

  advance(seconds: number): void {
    if (seconds > 0) {
      this.followFloor();
      this.accelerate(seconds);
      this.walk(seconds);
      if (this.keys.salto && this.esta_en_piso) this.takeOff();
      if (!this.esta_en_piso) this.fly(seconds);
    }
    this.keys.izq = this.keys.der = this.keys.salto = false;
  }

  private accelerate(seconds: number): void {
    const { acceleration, deceleration, maxSpeed } = this.settings;
    const way = Number(this.keys.der) - Number(this.keys.izq);
    const braking = deceleration * seconds;
    this.speed.x =
      way === 0
        ? this.speed.x - clamp(this.speed.x, -braking, braking)
        : clamp(this.speed.x + way * acceleration * seconds, -maxSpeed, maxSpeed);
  }

  /** Pixel by pixel, so that no frame is long enough to cross a wall. */
  private walk(seconds: number): void {
    const way = Math.sign(this.speed.x);
    if (way === 0) return;
    this.remainder.x += this.speed.x * seconds;
    while (!this.blockedAt(this.sprite.x + way)) {
      if (this.remainder.x * way < 1) return;
      this.remainder.x -= way;
      this.sprite.x += way;
      this.followFloor();
    }
    this.speed.x = this.remainder.x = 0;
  }

  private takeOff(): void {
    this.speed.y = -this.settings.jumpSpeed;
    this.esta_en_piso = false;
    this.esta_saltando = true;
  }

  private fly(seconds: number): void {
    const before = this.speed.y;
    this.speed.y = Math.min(before + this.settings.gravity * seconds, this.settings.maxFallingSpeed);
    // The mean speed makes a jump equally high at every frame rate.
    this.remainder.y += ((before + this.speed.y) / 2) * seconds;
    const pixels = Math.trunc(this.remainder.y);
    this.remainder.y -= pixels;

    const { y } = this.sprite;
    if (pixels < 0) this.rise(y + pixels);
    else if (this.speed.y < 0 || !this.standBetween(y, y + pixels)) this.sprite.y += pixels;
  }

  private rise(to: number): void {
    const { x, y, look } = this.sprite;
    let reached = to;
    for (const platform of this.platforms) {
      if (platform.platformType !== "Solid") continue;
      const stopsAt = this.edgeAt(platform, x, 1) + look.height;
      if (stopsAt <= y && stopsAt > reached) reached = stopsAt;
    }
    this.sprite.y = reached;
    if (reached !== to) this.speed.y = this.remainder.y = 0;
  }

  private followFloor(): void {
    const { y } = this.sprite;
    if (this.esta_en_piso) this.esta_en_piso = this.standBetween(y - this.stepHeight, y + this.stepHeight);
  }

  /** Stands on the highest platform whose top lies between two heights, if there is one. */
  private standBetween(highest: number, lowest: number): boolean {
    let floor = Infinity;
    for (const platform of this.platforms) {
      const top = this.edgeAt(platform, this.sprite.x, -1);
      if (top >= highest && top < floor) floor = top;
    }
    if (floor > lowest) return false;
    this.sprite.y = floor;
    this.speed.y = this.remainder.y = 0;
    this.esta_en_piso = true;
    this.esta_saltando = false;
    return true;
  }

  private blockedAt(x: number): boolean {
    const { y, look } = this.sprite;
    const lowest = this.esta_en_piso ? y - this.stepHeight : y;
    for (const platform of this.platforms) {
      if (platform.platformType !== "Solid") continue;
      if (this.edgeAt(platform, x, -1) < lowest && this.edgeAt(platform, x, 1) > y - look.height) return true;
    }
    return false;
  }

  /** The platform's top (-1) or underside (1) across the body's width at `x`; infinitely low if it is not there. */
  private edgeAt({ sprite: { outline } }: Platform, x: number, way: -1 | 1): number {
    const half = this.sprite.look.width / 2;
    if (x + half <= outline.left || x - half >= outline.right) return Infinity;
    return Math.round(outline.edgeBetween(x - half, x + half, way));
  }
}

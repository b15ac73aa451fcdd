/*
 * Animates the chest frame by frame: a timer switches between rest and movement, and the per-frame
 * method turns that state into pushes and turns of the sprite. The timer is checked first, so a
 * switch takes effect in the same frame. Hop and rocking start together and end together.
 */
import { DOWN, UP } from "../platform/geometry.ts";
import type { Sprite } from "../platform/sprite.ts";
import type { Stage } from "../platform/stage.ts";

const REST_SECONDS = 2;
const CYCLE_SECONDS = 2.8;

const HOP_HEIGHT = 14;
const RISE_SPEED = 50;
const SINK_SPEED = 70;

const TILT = 20;
const ROCK_SPEED = 300;
const LEVEL_SPEED = 170;

const OPEN = 1;

/** The reward chest, which hops and rocks every few seconds to be noticed. */
export class Chest {
  private brinco = false;
  private balanceo: "level" | "left" | "right" = "level";
  private readonly timers;

  constructor(
    stage: Stage,
    private readonly cofre: Sprite,
    private readonly restLine: number,
  ) {
    this.timers = stage.timers("cofre");
  }

  open(): void {
    this.cofre.animation = OPEN;
  }

  animar_cofre(): void {
    this.keepTime();
    const { cofre, restLine } = this;
    if (!this.brinco && cofre.y < restLine) cofre.fuerza_instantanea(DOWN, SINK_SPEED);
    // y grows downwards, so the top of the hop is 14 above the rest line, and the pushing stops
    // there.
    if (this.brinco && cofre.y > restLine - HOP_HEIGHT) cofre.fuerza_instantanea(UP, RISE_SPEED);

    if (this.balanceo === "level") cofre.girar_hacia(0, LEVEL_SPEED);
    if (this.balanceo === "left" && this.rockTo(-TILT)) this.balanceo = "right";
    if (this.balanceo === "right" && this.rockTo(TILT)) this.balanceo = "left";
  }

  private keepTime(): void {
    const timer = this.timers.cofre;
    if (timer.reached(REST_SECONDS) && !this.brinco) {
      this.brinco = true;
      this.balanceo = "left";
    }
    // The chest moves from 2 s to 2.8 s, thus for 0.8 s; the reset then begins the next rest.
    if (timer.reached(CYCLE_SECONDS)) {
      this.brinco = false;
      this.balanceo = "level";
      timer.reset();
    }
  }

  /** Tells whether it is there. */
  private rockTo(angle: number): boolean {
    this.cofre.girar_hacia(angle, ROCK_SPEED);
    return this.cofre.angle === angle;
  }
}

import type { Point } from "./geometry.ts";

/** Where a touch that is not down rests: off every control. */
const LIFTED: Point = { x: -1000, y: -1000 };

/** What a scene sees of the player during one frame, in screen units. */
export interface Input {
  readonly touches: readonly [Point, Point];
  readonly hasTouchScreen: boolean;
  /** Where the mouse is, while its left button is down. */
  readonly mouseHeld: Point | undefined;
  /** Where a finger was lifted, or the left button released, since the last frame. */
  readonly release: Point | undefined;
  readonly keys: ReadonlySet<string>;
}

interface Press {
  readonly id: number | "mouse";
  at: Point;
  /** Whether a frame has seen it down. */
  seen: boolean;
  /** Lifted before any frame saw it: it stays down for one. */
  lifted: boolean;
  /** Begun in an earlier scene, so its end is no tap. */
  spent: boolean;
}

const MOUSE = 2;

/** Collects events as they come, and hands them over a frame at a time. */
export class InputLatch {
  /** Hears of a tap at once, ahead of the frame that gets it. Like a frame, it takes one at a time. */
  onTap: (at: Point) => void = () => {};
  private tapTold = false;

  /** Touch 1, touch 2 and the mouse. */
  private readonly presses: (Press | undefined)[] = [undefined, undefined, undefined];
  private readonly keys = new Set<string>();
  /** A frame gets one release; a second finger's waits for the next. */
  private releases: Point[] = [];

  constructor(private hasTouchScreen: boolean) {}

  /** A finger takes the lowest free touch; a third is ignored. */
  down(id: Press["id"], at: Point): void {
    this.hasTouchScreen = id !== "mouse";
    const place = id === "mouse" ? MOUSE : this.presses.slice(0, MOUSE).indexOf(undefined);
    if (place >= 0) this.presses[place] = { id, at, seen: false, lifted: false, spent: false };
  }

  move(id: Press["id"], at: Point): void {
    const press = this.find(id);
    if (press) press.at = at;
  }

  up(id: Press["id"], at: Point): void {
    const press = this.find(id);
    if (!press) return;
    press.at = at;
    press.lifted = true;
    if (press.seen) this.end(press);
    if (press.spent || this.tapTold) return;
    this.tapTold = true;
    this.onTap(at);
  }

  key(name: string, held: boolean): void {
    if (held) this.keys.add(name);
    else this.keys.delete(name);
  }

  /** Lifts everything without a tap. */
  cancel(): void {
    this.presses.fill(undefined);
    this.keys.clear();
  }

  /** Keeps whatever is or was down from tapping the next scene. */
  forgetTaps(): void {
    this.releases = [];
    for (const press of this.presses) if (press) press.spent = true;
  }

  latch(): Input {
    const [first, second, mouse] = this.presses;
    const input: Input = {
      touches: [first?.at ?? LIFTED, second?.at ?? LIFTED],
      hasTouchScreen: this.hasTouchScreen,
      mouseHeld: mouse?.at,
      release: this.releases.shift(),
      keys: this.keys,
    };
    for (const press of this.presses) {
      if (press?.lifted) this.end(press);
      else if (press) press.seen = true;
    }
    this.tapTold = false;
    return input;
  }

  private find(id: Press["id"]): Press | undefined {
    return this.presses.find((press) => press?.id === id && !press.lifted);
  }

  private end(press: Press): void {
    this.presses[this.presses.indexOf(press)] = undefined;
    if (!press.spent) this.releases.push(press.at);
  }
}

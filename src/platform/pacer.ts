/** How early a display frame may come and still get its step. */
const JITTER_SECONDS = 0.004;

/** Picks the display frames on which the game steps, so that it keeps its rate on any display. */
export class Pacer {
  private lastStep: number | undefined;
  private due = 0;

  constructor(private readonly stepsPerSecond: number) {}

  /** The seconds since the last step if one is due at `now`, else undefined. */
  stepAt(now: number): number | undefined {
    const period = 1 / this.stepsPerSecond;
    if (now < this.due - JITTER_SECONDS) return undefined;
    // The remainder is carried, but a stall is not made up for with a burst of steps.
    this.due = now - this.due > period ? now + period : this.due + period;
    const seconds = this.lastStep === undefined ? period : now - this.lastStep;
    this.lastStep = now;
    return seconds;
  }
}

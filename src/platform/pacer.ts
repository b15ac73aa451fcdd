/** How early a display frame may come and still get its step. */
const JITTER_SECONDS = 0.004;

/** Picks the display frames on which the game steps, so that it keeps its rate on any display. */
export class Pacer {
  private lastStep: number | undefined;
  private due: number | undefined;

  constructor(private readonly stepsPerSecond: number) {}

  /** The seconds since the last step if one is due at `now`, else undefined. */
  stepAt(now: number): number | undefined {
    const period = 1 / this.stepsPerSecond;
    // Beginning a little behind leaves a display of the same rate more room for jitter.
    this.due ??= now - period / 4;
    if (now < this.due - JITTER_SECONDS) return undefined;
    // The remainder is carried, but a stall is not made up for with a burst of steps.
    this.due = Math.max(this.due + period, now + JITTER_SECONDS);
    const seconds = this.lastStep === undefined ? period : now - this.lastStep;
    this.lastStep = now;
    return seconds;
  }
}

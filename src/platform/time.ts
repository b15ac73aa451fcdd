/** Sums of sixtieths are not exact: without this, 0.3 s would take 19 frames and not 18. */
export const TIME_TOLERANCE = 1e-6;

/** A scene's own time. */
export class Clock {
  /** Counts from 1, also while time stands still. */
  frame = 0;
  /** Scaled seconds since the scene began. */
  now = 0;
  /** Scaled seconds since the previous frame. */
  tiempo_frame = 0;
  escala_tiempo = 1;

  tick(seconds: number): void {
    this.frame += 1;
    this.tiempo_frame = seconds * this.escala_tiempo;
    this.now += this.tiempo_frame;
  }
}

/** Starts when it is first tested or reset. */
export class Timer {
  private startedAt: number | undefined;
  private pausedAt: number | undefined;

  constructor(private readonly clock: Clock) {}

  reached(seconds: number): boolean {
    this.startedAt ??= this.clock.now;
    return (this.pausedAt ?? this.clock.now) - this.startedAt >= seconds - TIME_TOLERANCE;
  }

  reset(): void {
    this.startedAt = this.pausedAt ?? this.clock.now;
  }

  pause(): void {
    this.pausedAt ??= this.clock.now;
  }
}

/** Put it last in a condition, and that condition holds only on the first of a run of frames. */
export class Guard {
  private lastReached = -1;
  private open = true;

  constructor(private readonly clock: Clock) {}

  una_vez(): boolean {
    const { frame } = this.clock;
    if (frame !== this.lastReached) this.open = this.lastReached !== frame - 1;
    this.lastReached = frame;
    return this.open;
  }
}

/** Actions that each run once, when their time has come. */
export class Agenda {
  private pending: { due: number; action: () => void }[] = [];

  add(due: number, action: () => void): void {
    this.pending.push({ due, action });
  }

  runUpTo(now: number): void {
    if (this.pending.length === 0) return;
    const due = this.pending.filter((each) => each.due <= now);
    this.pending = this.pending.filter((each) => each.due > now);
    for (const { action } of due) action();
  }
}

import type { Sound } from "./declarations.ts";
import { clamp } from "./geometry.ts";

export interface Track {
  readonly sound: Sound;
  /** Where the loop turns back, in seconds. */
  readonly loopEnd: number;
}

/** The state of the looping channel. A host listens to it and makes it heard. */
export class MusicChannel {
  track: Track | undefined;
  paused = false;
  private level = 0;

  constructor(private readonly changed: () => void = () => {}) {}

  play(track: Track, volume: number): void {
    this.track = track;
    this.paused = false;
    this.volume = volume;
  }

  /** From 0 to 100; 0 on an empty channel. */
  get volume(): number {
    return this.track ? this.level : 0;
  }

  set volume(volume: number) {
    this.level = clamp(volume, 0, 100);
    this.changed();
  }

  pause(): void {
    this.paused = true;
    this.changed();
  }

  resume(): void {
    this.paused = false;
    this.changed();
  }

  stop(): void {
    this.track = undefined;
    this.changed();
  }
}

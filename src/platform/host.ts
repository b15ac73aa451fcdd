import type { Ads } from "./ads.ts";
import type { Analytics } from "./analytics.ts";
import type { Sound } from "./declarations.ts";
import type { InputLatch } from "./input.ts";
import type { MusicChannel } from "./music.ts";
import type { Random } from "./random.ts";
import type { TextStorage } from "./save-store.ts";

export interface Audio {
  readonly canal_musica: MusicChannel;
  /** Once, at a volume from 0 to 100. A sound that cannot play now is dropped. */
  play(sound: Sound, volume: number): void;
  stopAll(): void;
}

/** All that a game needs of the world outside it. */
export interface Host {
  readonly input: InputLatch;
  readonly audio: Audio;
  readonly storage: TextStorage;
  readonly random: Random;
  readonly ads: Ads;
  readonly analytics: Analytics;
  openPage(address: string): void;
  warn(message: string): void;
}

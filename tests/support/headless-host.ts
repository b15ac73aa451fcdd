/*
 * Stands in for the browser in tests: storage, sound, advertisements, pages and warnings end up in
 * plain fields that a test can read. Time moves only when pass is called. The advertisements'
 * delays go through the private wait into one agenda, and pass runs those that have come due.
 */
import { PictureAds } from "../../src/platform/ads.ts";
import { SilentAnalytics } from "../../src/platform/analytics.ts";
import type { Sound } from "../../src/platform/declarations.ts";
import type { Host } from "../../src/platform/host.ts";
import { InputLatch } from "../../src/platform/input.ts";
import { MusicChannel } from "../../src/platform/music.ts";
import { type Random, seededRandom } from "../../src/platform/random.ts";
import type { TextStorage } from "../../src/platform/save-store.ts";
import { Agenda } from "../../src/platform/time.ts";

export class MemoryStorage implements TextStorage {
  readonly items = new Map<string, string>();
  /** "full" refuses writes; "blocked" refuses reads too. */
  fault: "full" | "blocked" | undefined;

  getItem(key: string): string | null {
    // A missing key gives null, while an empty text that was stored comes back as it is.
    if (this.fault === "blocked") throw new Error("Storage is blocked");
    return this.items.get(key) ?? null;
  }

  setItem(key: string, text: string): void {
    // Both faults stop writes before the map changes, so earlier items survive.
    if (this.fault) throw new Error(`Storage is ${this.fault}`);
    this.items.set(key, text);
  }
}

/** A host without a browser: it keeps a record of what the game asked of it. */
export class HeadlessHost implements Host {
  readonly input: InputLatch;
  readonly random: Random;
  readonly storage = new MemoryStorage();
  readonly analytics = new SilentAnalytics();

  readonly sounds: { file: string; volume: number }[] = [];
  readonly pages: string[] = [];
  readonly warnings: string[] = [];

  adsFail = false;
  adRequests = 0;
  /** Closes the advertisement, while one shows. */
  closeAd: (() => void) | undefined;

  private now = 0;
  private readonly waiting = new Agenda();

  readonly audio = {
    canal_musica: new MusicChannel(),
    play: ({ file }: Sound, volume: number) => void this.sounds.push({ file, volume }),
    stopAll: () => this.audio.canal_musica.stop(),
  };

  readonly ads = new PictureAds<string>({
    fetch: (address, done) => {
      // Counts the request at once, so one that later fails is counted too.
      this.adRequests += 1;
      // The answer comes 0.1 s later, about six frames of 1/60 s, and never within the call
      // itself. A failure is an undefined address.
      this.wait(0.1, () => done(this.adsFail ? undefined : address));
    },
    cover: (_, closed) => {
      this.closeAd = () => {
        // Cleared before the callback, so that if closing leads straight to another advertisement,
        // its closeAd is not wiped out.
        this.closeAd = undefined;
        closed();
      };
    },
    wait: (seconds, action) => this.wait(seconds, action),
  });

  constructor(seed: number, hasTouchScreen: boolean) {
    this.random = seededRandom(seed);
    this.input = new InputLatch(hasTouchScreen);
  }

  readonly openPage = (address: string) => void this.pages.push(address);
  readonly warn = (message: string) => void this.warnings.push(message);

  /** The world's own time, which no pause of the game holds up. */
  pass(seconds: number): void {
    // The time moves on before the agenda runs, so an action that waits again counts from the end
    // of this pass, not from its own due time.
    this.now += seconds;
    this.waiting.runUpTo(this.now);
  }

  private wait(seconds: number, action: () => void): void {
    this.waiting.add(this.now + seconds, action);
  }
}

import type { Picture } from "../declarations.ts";
import { delay } from "./delay.ts";

const TRIES = 3;
const RETRY_MILLISECONDS = 500;

/** When no picture at all has come for this long, the tries under way have failed. */
const STALL_MILLISECONDS = 20_000;

/** The decoded pictures, by their names. */
export class Pictures {
  private readonly bitmaps = new Map<string, ImageBitmap>();
  private tries = new AbortController();

  async load(pictures: readonly Picture[], progress: (share: number) => void): Promise<void> {
    const watch = this.watchForStalls();
    const loads = pictures.map(async (picture) => {
      this.bitmaps.set(picture.name, await this.fetch(picture));
      progress(this.bitmaps.size / pictures.length);
    });
    await Promise.all(loads).finally(() => clearInterval(watch));
  }

  get({ name }: Picture): ImageBitmap {
    const bitmap = this.bitmaps.get(name);
    if (!bitmap) throw new Error(`${name} is not loaded`);
    return bitmap;
  }

  private async fetch({ path }: Picture): Promise<ImageBitmap> {
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      try {
        const response = await fetch(path, { cache: attempt === 1 ? "default" : "reload", signal: this.tries.signal });
        return await createImageBitmap(await response.blob());
      } catch {
        await delay(RETRY_MILLISECONDS);
      }
    }
    throw new Error(`The picture ${path} is missing. Check the connection and reload the game.`);
  }

  private watchForStalls() {
    let loaded = 0;
    return setInterval(() => {
      if (this.bitmaps.size === loaded) {
        this.tries.abort();
        this.tries = new AbortController();
      }
      loaded = this.bitmaps.size;
    }, STALL_MILLISECONDS);
  }
}

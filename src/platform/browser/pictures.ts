import type { Picture } from "../declarations.ts";
import { download } from "./download.ts";

export interface LoadWatcher {
  progress(share: number): void;
  /** The pictures that could not be had so far; none, once they are coming again. */
  missing(pictures: readonly Picture[]): void;
}

/** The decoded pictures, by their names. */
export class Pictures {
  private readonly bitmaps = new Map<string, ImageBitmap>();

  /** The game needs them all, so one that cannot be decoded is fetched again too. */
  load(pictures: readonly Picture[], watcher: LoadWatcher): Promise<void> {
    const decode = async ({ name }: Picture, content: Blob) => {
      this.bitmaps.set(name, await createImageBitmap(content));
      watcher.progress(this.bitmaps.size / pictures.length);
    };
    return download(pictures, decode, watcher.missing);
  }

  get({ name }: Picture): ImageBitmap {
    const bitmap = this.bitmaps.get(name);
    if (!bitmap) throw new Error(`${name} is not loaded`);
    return bitmap;
  }
}

import type { Colour, Picture } from "../declarations.ts";

const TRIES = 3;
const RETRY_MILLISECONDS = 500;

export const cssColour = (colour: Colour) => `rgb(${colour.join()})`;

export const delay = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

async function fetchBitmap({ path }: Picture): Promise<ImageBitmap> {
  for (let tries = 1; ; tries++) {
    try {
      const response = await fetch(path, { cache: tries === 1 ? "default" : "reload" });
      return await createImageBitmap(await response.blob());
    } catch {
      if (tries === TRIES) throw new Error(`The picture ${path} is missing. Check the connection and reload the game.`);
      await delay(RETRY_MILLISECONDS * tries);
    }
  }
}

/** The decoded pictures, and tinted copies of them: a canvas cannot tint as it draws. */
export class Pictures {
  private readonly bitmaps = new Map<string, ImageBitmap>();
  private readonly tinted = new Map<string, HTMLCanvasElement>();

  async load(pictures: readonly Picture[], progress: (share: number) => void): Promise<void> {
    const loads = pictures.map(async (picture) => {
      this.bitmaps.set(picture.name, await fetchBitmap(picture));
      progress(this.bitmaps.size / pictures.length);
    });
    await Promise.all(loads);
  }

  get({ name }: Picture, tint: Colour | undefined): CanvasImageSource {
    const bitmap = this.bitmaps.get(name);
    if (!bitmap) throw new Error(`${name} is not loaded`);
    if (!tint) return bitmap;
    const key = `${name} ${tint}`;
    const copy = this.tinted.get(key) ?? bake(bitmap, tint);
    this.tinted.set(key, copy);
    return copy;
  }
}

function bake(bitmap: ImageBitmap, tint: Colour): HTMLCanvasElement {
  const { width, height } = bitmap;
  const canvas = Object.assign(document.createElement("canvas"), { width, height });
  const pen = canvas.getContext("2d") as CanvasRenderingContext2D;
  pen.drawImage(bitmap, 0, 0);
  pen.globalCompositeOperation = "multiply";
  pen.fillStyle = cssColour(tint);
  pen.fillRect(0, 0, width, height);
  pen.globalCompositeOperation = "destination-in";
  pen.drawImage(bitmap, 0, 0);
  return canvas;
}

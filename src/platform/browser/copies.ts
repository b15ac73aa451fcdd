import type { Colour } from "../declarations.ts";
import type { Size } from "../geometry.ts";

export const cssColour = (colour: Colour) => `rgb(${colour.join()})`;

/** Copies of pictures with dear work done on them once, instead of every frame. The last of each picture is kept. */
export class Copies {
  private readonly kept = new Map<ImageBitmap, { recipe: string; canvas: HTMLCanvasElement }>();

  /** A canvas cannot tint as it draws. */
  tinted(bitmap: ImageBitmap, tint: Colour): HTMLCanvasElement {
    return this.copy(bitmap, cssColour(tint), bitmap, true, (pen) => {
      pen.drawImage(bitmap, 0, 0);
      pen.globalCompositeOperation = "multiply";
      pen.fillStyle = cssColour(tint);
      pen.fillRect(0, 0, bitmap.width, bitmap.height);
      pen.globalCompositeOperation = "destination-in";
      pen.drawImage(bitmap, 0, 0);
    });
  }

  /** For an opaque picture. */
  resized(bitmap: ImageBitmap, size: Size): HTMLCanvasElement {
    return this.copy(bitmap, `${size.width} by ${size.height}`, size, false, (pen) => {
      pen.imageSmoothingQuality = "high";
      pen.drawImage(bitmap, 0, 0, size.width, size.height);
    });
  }

  private copy(
    bitmap: ImageBitmap,
    recipe: string,
    { width, height }: Size,
    alpha: boolean,
    paint: (pen: CanvasRenderingContext2D) => void,
  ): HTMLCanvasElement {
    const kept = this.kept.get(bitmap);
    if (kept?.recipe === recipe) return kept.canvas;
    const canvas = Object.assign(document.createElement("canvas"), { width, height });
    const pen = canvas.getContext("2d", { alpha }) as CanvasRenderingContext2D;
    paint(pen);
    // A phone takes the graphics of a page in the background away, and gives its canvases back empty.
    canvas.addEventListener("contextrestored", () => paint(pen));
    this.kept.set(bitmap, { recipe, canvas });
    return canvas;
  }
}

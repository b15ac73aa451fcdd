import type { Point, Size } from "../geometry.ts";

/** A length in device pixels that leaves whole pixels on both sides; half a pixel off, the picture would blur. */
function centredPixels(length: number, room: number): number {
  const margin = Math.round(((room - length) * devicePixelRatio) / 2);
  return Math.max(1, Math.round(room * devicePixelRatio) - 2 * margin);
}

/**
 * Fits the logical screen into an element, turned a quarter on a phone held upright. Every child of class
 * "screen" follows, through the CSS variables set here.
 */
export class Viewport {
  /** CSS pixels for each screen unit. */
  private scale = 1;
  private turned = false;

  constructor(
    private readonly frame: HTMLElement,
    private readonly canvas: HTMLCanvasElement,
    private readonly screen: Size,
  ) {}

  /** Resizing wipes a canvas, so `resized` should draw it again. */
  follow(resized: () => void): void {
    const refit = () => {
      this.fit();
      resized();
    };
    // A move to a display of another density changes no size, so it needs a watch of its own.
    const watchDensity = () => {
      refit();
      matchMedia(`(resolution: ${devicePixelRatio}dppx)`).addEventListener("change", watchDensity, { once: true });
    };
    watchDensity();
    new ResizeObserver(refit).observe(this.frame);
    addEventListener("resize", refit);
  }

  toScreen({ clientX, clientY }: MouseEvent): Point {
    // Measured each time: a phone turned end over end moves its safe area without a resize.
    const room = this.frame.getBoundingClientRect();
    const right = (clientX - room.left - room.width / 2) / this.scale;
    const below = (clientY - room.top - room.height / 2) / this.scale;
    const { width, height } = this.screen;
    return this.turned
      ? { x: width / 2 + below, y: height / 2 - right }
      : { x: width / 2 + right, y: height / 2 + below };
  }

  private fit(): void {
    const { width, height } = this.screen;
    const room = this.frame.getBoundingClientRect();
    this.turned = room.height > room.width && matchMedia("(pointer: coarse)").matches;
    const [along, across] = this.turned ? [room.height, room.width] : [room.width, room.height];
    this.scale = Math.min(along / width, across / height);

    this.canvas.width = centredPixels(width * this.scale, along);
    this.canvas.height = centredPixels(height * this.scale, across);
    const { style } = this.frame;
    style.setProperty("--width", `${this.canvas.width / devicePixelRatio}px`);
    style.setProperty("--height", `${this.canvas.height / devicePixelRatio}px`);
    style.setProperty("--turn", this.turned ? "90deg" : "0deg");
  }
}

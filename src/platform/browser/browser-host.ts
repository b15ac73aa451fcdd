/*
 * Joins the game to the browser. Player events go into the input latch, and each frame's step
 * returns a stage, which the renderer draws with the loaded pictures. The last stage is kept, so
 * that a resize between frames can draw it again. `load` must finish before `run` starts.
 */
import { isWebAddress } from "../addresses.ts";
import { PictureAds } from "../ads.ts";
import { SilentAnalytics } from "../analytics.ts";
import type { Picture, Sound } from "../declarations.ts";
import type { Size } from "../geometry.ts";
import type { Host } from "../host.ts";
import { InputLatch } from "../input.ts";
import { Pacer } from "../pacer.ts";
import type { Stage } from "../stage.ts";
import { adScreen } from "./ad-screen.ts";
import { WebAudio } from "./audio.ts";
import { delay } from "./delay.ts";
import { listenToPlayer } from "./events.ts";
import { Pictures } from "./pictures.ts";
import { Renderer } from "./renderer.ts";
import { Viewport } from "./viewport.ts";

function part<Part extends HTMLElement>(selector: string): Part {
  const element = document.querySelector<Part>(selector);
  if (!element) throw new Error(`The page has no ${selector}`);
  return element;
}

/**
 * An empty list gives an empty text, which clears the message once downloads work again. With
 * three missing, the text names the first "and 2 more are".
 */
function notice([first, ...more]: readonly Picture[]): string {
  if (!first) return "";
  const what = more.length > 0 ? `${first.file} and ${more.length} more are` : `${first.file} is`;
  return `The picture ${what} missing.\nCheck the connection: the game starts as soon as it is back.`;
}

export class BrowserHost implements Host {
  readonly input = new InputLatch(matchMedia("(pointer: coarse)").matches);
  readonly audio = new WebAudio();
  readonly random = Math.random;
  /**
   * Fields are set in order, so `input` must stay above this one.
   */
  readonly ads = new PictureAds(adScreen(part("#ad"), this.input));
  readonly analytics = new SilentAnalytics();

  /** Where storage is blocked, even naming it throws; so it is named only when it is used. */
  readonly storage = {
    getItem: (key: string) => localStorage.getItem(key),
    setItem: (key: string, text: string) => localStorage.setItem(key, text),
  };

  private readonly pictures = new Pictures();
  private readonly renderer: Renderer;
  private drawn: Stage | undefined;

  constructor(screen: Size) {
    const canvas = part<HTMLCanvasElement>("canvas");
    const viewport = new Viewport(part("#frame"), canvas, screen);
    this.renderer = new Renderer(canvas, this.pictures);
    // `follow` calls back at once, before any frame has run, hence the check for a stage.
    viewport.follow(() => this.drawn && this.renderer.draw(this.drawn));
    listenToPlayer(this.input, viewport, () => this.ads.showing);
  }

  readonly warn = (message: string) => console.warn(message);

  openPage(address: string): void {
    if (isWebAddress(address, location.href)) open(address, "_blank", "noopener,noreferrer");
  }

  /** Keeps the loading screen up until the pictures are there. */
  async load(pictures: readonly Picture[], sounds: readonly Sound[], leastSeconds: number): Promise<void> {
    const screen = part("#loading");
    const loaded = this.pictures.load(pictures, {
      progress: (share) => screen.style.setProperty("--progress", String(share)),
      missing: (missing) => part("#loading p").replaceChildren(notice(missing)),
    });
    // The slower of the two decides: pictures that take 1 second still wait out a `leastSeconds`
    // of 3.
    await Promise.all([loaded, delay(leastSeconds * 1000)]);
    screen.remove();
    // Sounds come after the pictures, so they don't compete for the line, and nobody awaits them.
    this.audio.load(sounds);
  }

  run(stepsPerSecond: number, step: (seconds: number) => Stage): void {
    const pacer = new Pacer(stepsPerSecond);
    const frame = (milliseconds: number) => {
      // Asked for first, so that neither the early return below nor an error in a step ends the
      // loop.
      requestAnimationFrame(frame);
      const seconds = pacer.stepAt(milliseconds / 1000);
      if (seconds === undefined) return;
      this.drawn = step(seconds);
      this.renderer.draw(this.drawn);
    };
    requestAnimationFrame(frame);
  }
}

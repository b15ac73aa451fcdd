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

export class BrowserHost implements Host {
  readonly input = new InputLatch(matchMedia("(pointer: coarse)").matches);
  readonly audio = new WebAudio();
  readonly random = Math.random;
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
    viewport.follow(() => this.drawn && this.renderer.draw(this.drawn));
    listenToPlayer(this.input, viewport, () => this.ads.showing);
  }

  readonly warn = (message: string) => console.warn(message);

  openPage(address: string): void {
    if (isWebAddress(address, location.href)) open(address, "_blank", "noopener,noreferrer");
  }

  /** Keeps the loading screen up until the pictures are there. If one is not, it says so and tells false. */
  async load(pictures: readonly Picture[], sounds: readonly Sound[], leastSeconds: number): Promise<boolean> {
    const screen = part("#loading");
    const showProgress = (share: number) => screen.style.setProperty("--progress", String(share));
    try {
      await Promise.all([this.pictures.load(pictures, showProgress), delay(leastSeconds * 1000)]);
    } catch (error) {
      part("#loading p").textContent = (error as Error).message;
      return false;
    }
    screen.remove();
    this.audio.load(sounds);
    return true;
  }

  run(stepsPerSecond: number, step: (seconds: number) => Stage): void {
    const pacer = new Pacer(stepsPerSecond);
    const frame = (milliseconds: number) => {
      requestAnimationFrame(frame);
      const seconds = pacer.stepAt(milliseconds / 1000);
      if (seconds === undefined) return;
      this.drawn = step(seconds);
      this.renderer.draw(this.drawn);
    };
    requestAnimationFrame(frame);
  }
}

/*
 * Drives the game in a browser page from outside. It reads the state through the snapshot function
 * that the page exposes on window, and sends touches through a DevTools session. Waiting is done
 * by polling: a snapshot is taken, tested, and taken again a frame later. Touches go from game
 * units to page pixels before they are sent.
 */
import type { CDPSession, Page } from "@playwright/test";
import type { SceneName } from "../../src/data/context.ts";
import type { Globals } from "../../src/data/globals.ts";
import { SCREEN } from "../../src/data/project.ts";
import type { Point } from "../../src/platform/geometry.ts";
import type { ObjectSnapshot, Snapshot } from "../../src/platform/snapshot.ts";
import { middleOf, shown } from "./screen.ts";

export type GameSnapshot = Snapshot<SceneName, Globals>;

declare global {
  interface Window {
    kestrova: { snapshot(): GameSnapshot };
  }
}

export const LANDSCAPE_PHONE = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** Plays a probe build in Chromium with real touches. Points are in the game's screen units. */
export class Phone {
  /**
   * The fingers now down, by id, in page pixels. It decides between a start and a move, so it must
   * change with each touch sent.
   */
  private readonly fingers = new Map<number, Point>();

  private constructor(
    readonly page: Page,
    readonly devTools: CDPSession,
  ) {}

  /**
   * Opening the session is asynchronous, which a constructor can't await; hence the private
   * constructor and this way in.
   */
  static async on(page: Page): Promise<Phone> {
    return new Phone(page, await page.context().newCDPSession(page));
  }

  snapshot(): Promise<GameSnapshot> {
    return this.page.evaluate(() => window.kestrova.snapshot());
  }

  /**
   * Returns what `find` found. Any falsy result, such as 0 or an empty text, counts as not found
   * yet.
   */
  async until<Found>(find: (game: GameSnapshot) => Found | false | undefined, seconds = 60): Promise<Found> {
    const deadline = Date.now() + seconds * 1000;
    while (Date.now() < deadline) {
      const found = find(await this.snapshot());
      if (found) return found;
      await this.frames(1);
    }
    // Puts the source text of `find` in the message, which shows what was waited for.
    throw new Error(`Not within ${seconds} s: ${find}`);
  }

  inScene(scene: SceneName): Promise<unknown> {
    return this.until((game) => game.scene === scene);
  }

  inPlay(): Promise<unknown> {
    return this.until((game) => game.variables.estado_partida === "jugando");
  }

  sees(name: string, animation?: number): Promise<ObjectSnapshot> {
    return this.until((game) => shown(game.objects, name, animation)[0]);
  }

  async frames(count: number): Promise<void> {
    // The promise resolves in the page's next frame callback, so this counts frames of the page,
    // not milliseconds.
    for (let frame = 0; frame < count; frame++) await this.page.evaluate(() => new Promise(requestAnimationFrame));
  }

  /** Waits until the object shows, taps its middle, and gives the game time to answer. */
  async tap(name: string, animation?: number): Promise<void> {
    await this.touch(middleOf(await this.sees(name, animation)));
    await this.lift();
    await this.frames(4);
  }

  /** Puts a finger down, or moves it if it is down. */
  async touch(at: Point, id = 0): Promise<void> {
    const type = this.fingers.has(id) ? "touchMove" : "touchStart";
    this.fingers.set(id, await this.onPage(at));
    // Lists every finger that is down, not just the one that moved, so that the others stay part
    // of the gesture.
    const touchPoints = [...this.fingers].map(([id, point]) => ({ id, ...point }));
    await this.devTools.send("Input.dispatchTouchEvent", { type, touchPoints });
  }

  async lift(id = 0): Promise<void> {
    // Lifting a finger that isn't down sends nothing.
    const point = this.fingers.get(id);
    this.fingers.delete(id);
    if (point)
      await this.devTools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [{ id, ...point }] });
  }

  async cancel(): Promise<void> {
    this.fingers.clear();
    await this.devTools.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
  }

  /** Goes by where the canvas lies, so it also checks the game's own idea of that. */
  async onPage({ x, y }: Point): Promise<Point> {
    const box = await this.page.evaluate(() => document.querySelector("canvas")?.getBoundingClientRect().toJSON());
    const [along, down] = [x / SCREEN.width, y / SCREEN.height];
    // On an upright canvas the game lies turned by a quarter. A point a quarter along the top edge
    // (along 0.25, down 0) then lies on the right edge, a quarter of the way down.
    const [right, below] = box.height > box.width ? [1 - down, along] : [along, down];
    return { x: box.x + right * box.width, y: box.y + below * box.height };
  }
}

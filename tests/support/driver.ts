import type { SceneName } from "../../src/data/context.ts";
import type { Globals } from "../../src/data/globals.ts";
import { KESTROVA_SAVE } from "../../src/data/save.ts";
import { readSettings } from "../../src/data/settings.ts";
import type { Slot } from "../../src/data/slots.ts";
import type { Fight } from "../../src/fight/fight.ts";
import type { FightScene } from "../../src/fight/scene.ts";
import type { Fighter } from "../../src/fighter/fighter.ts";
import { createGame, type Game } from "../../src/game.ts";
import type { Point } from "../../src/platform/geometry.ts";
import { type ObjectSnapshot, snapshot } from "../../src/platform/snapshot.ts";
import { HeadlessHost } from "./headless-host.ts";
import { middleOf, shown } from "./screen.ts";

export const FRAME = 1 / 60;

export interface Setup {
  readonly scene?: SceneName;
  readonly seed?: number;
  readonly globals?: Partial<Globals>;
  readonly save?: Record<string, unknown>;
  readonly environment?: Record<string, string>;
  readonly touchScreen?: boolean;
}

/** Plays the real game on the headless host. A new driver has run the first frame of its scene. */
export class Driver {
  readonly host: HeadlessHost;
  readonly globals: Globals;
  private readonly director: Game["director"];

  constructor({ scene = "cargando", seed = 1, touchScreen = true, ...setup }: Setup = {}) {
    this.host = new HeadlessHost(seed, touchScreen);
    if (setup.save) this.host.storage.setItem(KESTROVA_SAVE.name, JSON.stringify(setup.save));
    const game = createGame(this.host, readSettings(setup.environment ?? {}), scene);
    this.globals = Object.assign(game.globals, { menu_visitado: scene === "cargando" ? 0 : 1 }, setup.globals);
    this.director = game.director;
    this.step();
  }

  step(frames = 1, seconds = FRAME): void {
    for (let frame = 0; frame < frames; frame++) {
      this.host.pass(seconds);
      this.director.step(seconds);
    }
  }

  wait(seconds: number): void {
    this.step(Math.round(seconds / FRAME));
  }

  /** Steps until something holds, and tells how many frames that took. */
  until(holds: () => unknown, mostSeconds = 30): number {
    for (let frames = 0; frames <= mostSeconds / FRAME; frames++) {
      if (holds()) return frames;
      this.step();
    }
    throw new Error(`Not within ${mostSeconds} s: ${holds}`);
  }

  /** Puts a finger down on a point of the screen, or on the middle of the shown object of that name. */
  touch(target: Point | string, finger = 1): void {
    this.lift(finger);
    this.host.input.down(finger, typeof target === "string" ? this.middle(target) : target);
  }

  /** Lifts a finger away from every button, so that it taps nothing. */
  lift(finger = 1): void {
    this.host.input.up(finger, { x: -1, y: -1 });
  }

  /** Down for a frame, released in the next, and one more frame for whatever follows from it. */
  tap(target: Point | string, animation?: number): void {
    const at = typeof target === "string" ? this.middle(target, animation) : target;
    this.host.input.down(0, at);
    this.host.input.up(0, at);
    this.step(3);
  }

  middle(name: string, animation?: number): Point {
    const [object] = this.shown(name, animation);
    if (!object) throw new Error(`No ${name} shows in ${this.scene}`);
    return middleOf(object);
  }

  shown(name: string, animation?: number): ObjectSnapshot[] {
    return shown(this.snapshot().objects, name, animation);
  }

  snapshot() {
    return snapshot(this.director.current, this.globals);
  }

  /** The volumes at which a sound has been played. */
  heard(file: string): number[] {
    return this.host.sounds.filter((sound) => sound.file === file).map((sound) => sound.volume);
  }

  get saved(): Record<string, unknown> {
    return JSON.parse(this.host.storage.items.get(KESTROVA_SAVE.name) ?? "{}");
  }

  get visit() {
    if (!this.director.current) throw new Error("No scene is running");
    return this.director.current;
  }

  get scene(): SceneName {
    return this.visit.name;
  }

  get fight(): Fight {
    if (this.scene !== "juego") throw new Error(`There is no fight in ${this.scene}`);
    return (this.visit.scene as FightScene).fight;
  }

  fighter(slot: Slot): Fighter {
    const fighter = this.fight.fighters[slot - 1];
    if (!fighter) throw new Error(`This fight has no fighter ${slot}`);
    return fighter;
  }

  skipCountdown(): void {
    this.until(() => this.fight.variables.estado_partida === "jugando");
  }
}

import type { Character } from "../../src/data/characters.ts";
import { WALLS } from "../../src/data/layouts/stages.ts";
import type { Fighter, PartName } from "../../src/fighter/fighter.ts";
import { exhibitionOf } from "../../tools/simulation.ts";
import { Driver, type Setup } from "./driver.ts";

export const MOVE_STICK = { x: 96, y: 288 };
export const AIM_STICK = { x: 446, y: 288 };

/** Where a body stands that touches a wall. */
export const AGAINST_WALL = { left: WALLS.left + 40, right: WALLS.right - 40 };

/** An exhibition that has just begun. */
export function exhibition(characters: readonly Character[], setup: Setup = {}): Driver {
  return new Driver({ scene: "juego", ...setup, globals: { ...exhibitionOf(characters), ...setup.globals } });
}

/** An exhibition in play, whose computer fighters never decide to do anything. */
export function sparring(characters: readonly Character[], setup: Setup = {}): Driver {
  const game = exhibition(characters, setup);
  game.fight.timers.bot_inteligencia_azar.pause();
  for (const bot of game.fight.fighters.slice(1)) {
    // With this draw, a computer fighter far from its target stays where it is.
    bot.izq_der = 1;
    bot.angulo_ataque = bot.volteado === "si" ? 180 : 0;
  }
  game.skipCountdown();
  return game;
}

export function training(personaje_p1: Character = 0, setup: Setup = {}): Driver {
  const game = new Driver({ scene: "juego", ...setup, globals: { modo_juego: "training", personaje_p1 } });
  game.skipCountdown();
  return game;
}

export function standAt(game: Driver, fighter: Fighter, x: number): void {
  fighter.personaje_plataforma.x = x;
  game.step();
}

/** Aims the player straight to the right (1) or left (-1), and waits until it holds its weapon ready. */
export function face(game: Driver, way: number): void {
  game.touch({ x: AIM_STICK.x + 30 * way, y: AIM_STICK.y });
  game.wait(2);
  game.lift();
}

export function anglesOf(fighter: Fighter, ...parts: PartName[]): number[] {
  return parts.map((part) => Math.round(fighter[part]?.angle ?? Number.NaN) + 0);
}

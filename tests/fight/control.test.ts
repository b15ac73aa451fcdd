/*
 * Checks who steers a fighter and how: the player by sticks or keys, the others by drawn values
 * such as izq_der and up_down. Most tests set up one situation and let drift run six frames,
 * comparing only the signs of the movement and not its size. The computer's draws are written
 * straight into its fields, so that a case does not hang on chance. The last test instead runs
 * twenty seeds, because there the draws are left alone.
 */
import { describe, expect, test } from "vitest";
import type { Driver } from "../support/driver.ts";
import { AIM_STICK, exhibition, MOVE_STICK, sparring, standAt, training } from "../support/fights.ts";

/** Which way a fighter goes over the next few frames, across and up. */
function drift(game: Driver, slot: 1 | 2): number[] {
  const body = game.fighter(slot).personaje_plataforma;
  // Copied out before stepping, because the body itself moves on.
  const { x, y } = body;
  game.step(6);
  // The vertical difference is taken the other way round, since y shrinks on the way up; a jump
  // therefore reads as 1.
  return [Math.sign(body.x - x), Math.sign(y - body.y)];
}

describe("the player", () => {
  // Ten pixels on each axis do nothing, although the knob is drawn there, and eleven already walk.
  // A touch 120 px out still takes the stick, with its knob held at 51, while one at 121 misses it
  // altogether.
  test.each([
    { finger: [-10, 10], knob: [-10, 10], goes: [0, 0] },
    { finger: [-11, 0], knob: [-11, 0], goes: [-1, 0] },
    { finger: [120, 0], knob: [51, 0], goes: [1, 0] },
    { finger: [121, 0], knob: [0, 0], goes: [0, 0] },
    { finger: [30, -30], knob: [30, -30], goes: [1, 1] },
  ] as const)("with a finger $finger from the stick's middle goes $goes", ({ finger, knob, goes }) => {
    const game = training();
    game.touch({ x: MOVE_STICK.x + finger[0], y: MOVE_STICK.y + finger[1] });
    expect(drift(game, 1)).toEqual(goes);
    expect(game.middle("analogo_movimiento")).toEqual({ x: MOVE_STICK.x + knob[0], y: MOVE_STICK.y + knob[1] });
  });

  // With left and right held together, right wins. On a touch screen the keys are ignored.
  test.each([
    { touchScreen: false, keys: "ad", goes: [1, 0] },
    { touchScreen: false, keys: "aw", goes: [-1, 1] },
    { touchScreen: true, keys: "aw", goes: [0, 0] },
  ])("with keys $keys and touch screen $touchScreen goes $goes", ({ touchScreen, keys, goes }) => {
    const game = training(0, { touchScreen });
    for (const key of keys) game.host.input.key(key, true);
    expect(drift(game, 1)).toEqual(goes);
  });

  test("aims and turns with the weapon stick, in the same frame, and keeps that aim", () => {
    const game = training();
    game.touch({ x: AIM_STICK.x - 20, y: AIM_STICK.y - 20 });
    game.step();
    expect(game.fighter(1).torso.flipX).toBe(true);
    game.lift();
    game.step(2);
    // Up and to the left by equal amounts is 225 degrees, counted clockwise from the right because
    // y points down. The values must outlast the lifted finger.
    expect(game.fighter(1)).toMatchObject({ volteado: "si", angulo_ataque: 225 });
  });

  test("can do nothing during the countdown", () => {
    const game = exhibition([0, 0]);
    game.wait(3);
    // Two separate fingers, 1 and 2, hold the stick and the button at the same time.
    game.touch({ x: MOVE_STICK.x + 40, y: MOVE_STICK.y }, 1);
    game.touch("boton_atacar_a", 2);
    expect([drift(game, 1), game.fighter(1).ataque_animacion]).toEqual([[0, 0], 0]);
  });
});

describe("a computer fighter", () => {
  // The fighter stands to the right of its target, so -1 approaches and 1 backs off. The same draw
  // of 1 means standing still at 300 px, closing in at 150 and retreating at 50.
  test.each([
    { away: 300, izq_der: 0, goes: -1 },
    { away: 300, izq_der: 1, goes: 0 },
    { away: 150, izq_der: 3, goes: 0 },
    { away: 150, izq_der: 1, goes: -1 },
    { away: 150, izq_der: 2, goes: 1 },
    { away: 50, izq_der: 1, goes: 1 },
  ])("$away to the right of its target, having drawn $izq_der, goes $goes", ({ away, izq_der, goes }) => {
    const game = sparring([0, 0]);
    standAt(game, game.fighter(2), game.fighter(1).torso.x + away);
    game.fighter(2).izq_der = izq_der;
    expect(drift(game, 2)).toEqual([goes, 0]);
  });

  test("turns to the nearest living head, and its aim with it", () => {
    const game = sparring([0, 0, 0]);
    const bot = game.fighter(2);
    standAt(game, game.fighter(3), 780);
    game.wait(1.2);
    expect(bot.volteado).toBe("si");
    game.fighter(1).vida = 0;
    game.until(() => bot.volteado === "no", 0.7);
    // Caught in the very frame of the turn: volteado and the aim have already changed, while the
    // torso is still drawn flipped until a later frame.
    expect([bot.angulo_ataque, bot.torso.flipX, bot.frames_superior % 2]).toEqual([0, true, 1]);
  });

  test("jumps once for one draw, and drops a far attack with its window left open", () => {
    const game = sparring([0, 0]);
    const bot = Object.assign(game.fighter(2), { up_down: 1, ataque_animacion: 1, golpe_activo: 1 });
    expect(drift(game, 2)).toEqual([0, 1]);
    // The attack is dropped but golpe_activo stays 1; other code must not take an open window as
    // proof of a running attack.
    expect([bot.ataque_animacion, bot.golpe_activo]).toEqual([0, 1]);
    game.wait(1.5);
    // Back on the floor after 1.5 s, as the single draw was used up by the one jump.
    expect(bot.platformer.esta_en_piso).toBe(true);
  });

  test("swings during the countdown, but reaches nobody and does not throw", () => {
    for (let seed = 1; seed <= 20; seed++) {
      const game = exhibition([11, 3, 6, 10], { seed });
      game.until(() => game.fighter(3).ataque_animacion !== 0, 6);
      // Runs the clock on to 6.3 s. Play starts after 144 + 72 + 168 = 384 frames, or 6.4 s, so
      // this is the last tenth of a second before blows count.
      game.wait(6.3 - game.fight.stage.clock.now);
      expect(game.fighter(2).estado_lanzamiento).toBe(0);
      for (const each of game.fight.fighters)
        expect([each.vida, each.resistencia]).toEqual([300, each.resistencia_max]);
    }
  });
});

/*
 * Plays the training mode through the driver and checks how the dummy reacts, what can be stood on
 * and how apples come and go. A test builds its own game with training(), so nothing carries over
 * to the next. Times are counted in frames of 1/60 s.
 */
import { expect, test } from "vitest";
import { WALLS } from "../../src/data/layouts/stages.ts";
import { ARENA_OBJECTS } from "../../src/data/objects/fight.ts";
import type { Driver } from "../support/driver.ts";
import { AGAINST_WALL, MOVE_STICK, standAt, training } from "../support/fights.ts";

const apples = (game: Driver) => game.fight.stage.all(ARENA_OBJECTS.manzana);

test.each([
  { button: "boton_atacar_a", from: 440, sound: "arma_escudo_ataque_2.ogg" },
  { button: "boton_atacar_patada", from: 490, sound: "golpe_5.ogg" },
])("$button makes the dummy lean for 0.3 s", ({ button, from, sound }) => {
  const game = training();
  const [dummy] = game.fight.stage.all(ARENA_OBJECTS.maniqui_entrenamiento);
  standAt(game, game.fighter(1), from);
  game.tap(button);
  game.until(() => game.heard(sound).length > 0, 1);
  // The sound marks the hit. After 17 frames the dummy still leans, and the 18th, at 0.3 s, takes
  // 2 degrees off, so it is already swinging back.
  game.step(17);
  const lean = dummy?.angle ?? 0;
  expect(lean >= 4 && lean <= 12).toBe(true);
  game.step();
  expect(dummy?.angle).toBeCloseTo(lean - 2);
});

test("the dummy can be stood on, and nobody else is there", () => {
  const game = training();
  standAt(game, game.fighter(1), 550);
  game.tap({ x: MOVE_STICK.x, y: MOVE_STICK.y - 40 });
  game.wait(3);
  expect(game.fighter(1).personaje_plataforma.y).toBe(154);
  expect([game.shown("gui_vida_fondo").length, game.shown("torso").length]).toEqual([1, 1]);
});

test("an apple comes every 2.5 s, lands in silence, and is gone after 9 s", () => {
  const game = training();
  standAt(game, game.fighter(1), AGAINST_WALL.left);
  const [first] = apples(game);
  // The first apple is there from the start, and 2.5 s are 150 frames. 149 + 390 = 539 frames put
  // its end at 9 s.
  expect(game.until(() => apples(game).length === 2)).toBe(149);
  expect(first?.y).toBeCloseTo(283, -1);
  expect(game.until(() => apples(game)[0] !== first)).toBe(390);
  expect(game.host.sounds).toEqual([]);
});

test("apples pass within reach, and a weapon cuts one in two halves, which it cannot cut again", () => {
  const game = training();
  game.until(() => game.heard("espada_cortando_manzana.ogg").length > 0, 20);
  game.step(10);
  // Halves show animation 1. Still two of them after 10 more frames means that the weapon did not
  // cut them further.
  expect(apples(game).filter(({ animation }) => animation === 1)).toHaveLength(2);
});

test("an apple that flies low into a wall sticks there with a thud", () => {
  const game = training();
  apples(game)[0]?.moveTo({ x: WALLS.right - 20, y: 240 });
  game.wait(1);
  expect([game.heard("manzana_cortada_cae_suelo.ogg"), apples(game)[0]?.y]).toEqual([[100], expect.closeTo(235, -1)]);
});

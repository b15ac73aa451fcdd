/*
 * Follows whole matches from the loading cover to the menu: states, countdown, result, coins,
 * pause, camera and bars. Deaths are forced by setting vida to 0, and the match notices them as
 * frames run. The expected frame counts add up along one timeline, so moving one step of the
 * ending shifts the waits in the other tests as well. Once the result is complete the stage clock
 * stands still, while the buttons still answer. Exhibition games go through the countdown;
 * sparring ones are used where it does not matter.
 */
import { describe, expect, test } from "vitest";
import type { Character } from "../../src/data/characters.ts";
import type { Slot } from "../../src/data/slots.ts";
import type { Driver } from "../support/driver.ts";
import { AGAINST_WALL, exhibition, sparring, standAt } from "../support/fights.ts";

const state = (game: Driver) => game.fight.variables.estado_partida;
/**
 * Returns a question rather than an answer, because until has to ask it again after each frame.
 * For a single look, call the result at once.
 */
const shows = (game: Driver, name: string) => () => game.shown(name).length > 0;

function knockOut(game: Driver, ...slots: Slot[]): void {
  for (const slot of slots) game.fighter(slot).vida = 0;
}

test("a match runs from its cover through the countdown to the result, the coins and the freeze", () => {
  const game = exhibition([0, 0], { save: { money: 5 } });
  const music = game.host.audio.canal_musica;
  // The cover lasts 144 frames (2.4 s), the countdown appears 72 later (1.2 s), and play starts
  // after another 168 (2.8 s).
  expect(game.until(() => !shows(game, "loading_escena")())).toBe(144);
  expect([state(game), music.volume]).toEqual(["preparando", 70]);
  expect(game.until(shows(game, "cuenta_regresiva_inicial"))).toBe(72);
  expect(game.until(() => state(game) === "jugando")).toBe(168);
  expect(game.shown("cuenta_regresiva_inicial")).toEqual([]);

  knockOut(game, 2);
  expect(game.until(() => state(game) === "fin")).toBe(2);
  // 90 frames are 1.5 s, plus one frame to start the wait. The coins follow after 0.7 s and the
  // buttons after 0.8 s.
  expect(game.until(shows(game, "victory_defeat"))).toBe(1 + 90);
  expect(game.until(shows(game, "monedas_ganadas_numero"))).toBe(42);
  expect(music.volume).toBeCloseTo(20, 0);
  expect(game.until(shows(game, "boton_try_again"))).toBe(48);
  // The freeze comes together with the buttons: music paused and time scale 0.
  expect([music.paused, game.fight.stage.clock.escala_tiempo]).toEqual([true, 0]);

  game.tap("monedas_ganadas_fondo");
  expect(game.shown("monedas_ganadas_numero")).toEqual([]);
  game.tap("boton_try_again");
  // The 60 coins for winning against one rival are added to the 5 from the save, giving 65.
  expect([game.scene, game.saved]).toEqual(["seleccion", { money: 65 }]);
});

// A match ends when at most one fighter is left, so one death among three gives no winner (0) and
// no coins. If all fall together, the last slot wins.
test.each<{ fighters: number; out: Slot[]; winner: number; coins: number }>([
  { fighters: 2, out: [2], winner: 1, coins: 60 },
  { fighters: 2, out: [1], winner: 2, coins: 30 },
  { fighters: 2, out: [1, 2], winner: 2, coins: 30 },
  { fighters: 3, out: [3], winner: 0, coins: 0 },
  { fighters: 3, out: [2, 3], winner: 1, coins: 70 },
  { fighters: 4, out: [1, 2, 4], winner: 3, coins: 40 },
  { fighters: 4, out: [1, 2, 3, 4], winner: 4, coins: 40 },
])("of $fighters with $out out, $winner wins and $coins coins are paid", ({ fighters, out, winner, coins }) => {
  const game = sparring(Array<Character>(fighters).fill(0));
  expect(game.shown("gui_vida_fondo")).toHaveLength(fighters);
  knockOut(game, ...out);
  // Long enough for the coins, which show about 2.3 s after the deaths, and for the freeze after
  // them.
  game.wait(5);
  expect([game.globals.ganador, game.saved.money ?? 0]).toEqual([winner, coins]);
  // Animation 0 is the player's victory and 1 any other winner; with nobody winning there is no
  // banner at all.
  expect(game.shown("victory_defeat")[0]?.animation).toBe(winner === 0 ? undefined : Number(winner !== 1));
  expect(game.shown("monedas_ganadas_numero")[0]?.text).toBe(winner === 0 ? undefined : `+${coins}`);
});

test("a late second death turns the result, but not the coins already paid", () => {
  const game = sparring([0, 0]);
  knockOut(game, 2);
  // Falls between the coins, at about 2.3 s, and the freeze, at about 3 s; later the second death
  // could not be noticed in a stopped match.
  game.wait(2.5);
  knockOut(game, 1);
  game.wait(1);
  expect([game.shown("victory_defeat")[0]?.animation, game.saved.money]).toEqual([1, 60]);
});

describe("the pause", () => {
  test("takes hold 0.1 s after a touch, once however long that lasts, and ends at the next", () => {
    const game = sparring([0, 0]);
    const { clock } = game.fight.stage;
    game.touch("boton_pausa");
    // One frame takes in the touch and six more are the 0.1 s.
    expect(game.until(() => clock.escala_tiempo === 0)).toBe(1 + 6);
    game.wait(1);
    expect([clock.escala_tiempo, game.host.audio.canal_musica.paused]).toEqual([0, true]);
    // The finger has to leave the button, and a frame has to see that, before the next tap counts
    // as a new touch.
    game.lift();
    game.step();
    game.tap("boton_pausa");
    expect([clock.escala_tiempo, game.host.audio.canal_musica.paused]).toEqual([1, false]);
    expect([...game.shown("boton_main_menu"), ...game.shown("boton_try_again")]).toEqual([]);
  });

  // With no wait the death falls inside the 0.1 s before the pause takes hold; after a second the
  // clock already stands.
  test.each([
    ["asked for", 0],
    ["held", 1],
  ])("is lifted when the fight ends while it is %s", (_, seconds) => {
    const game = sparring([0, 0]);
    game.tap("boton_pausa");
    game.wait(seconds);
    knockOut(game, 2);
    game.wait(1);
    expect([game.shown("boton_main_menu"), game.host.audio.canal_musica.paused]).toEqual([[], false]);
    game.wait(3);
    // The single menu button now belongs to the finished match, not to the pause.
    expect([game.saved.money, game.shown("boton_main_menu").length]).toEqual([60, 1]);
  });
});

test.each([
  { leaving: "a finished fight", advertises: true, leave: (game: Driver) => knockOut(game, 2) },
  { leaving: "a paused fight", advertises: false, leave: (game: Driver) => game.tap("boton_pausa") },
])("leaving $leaving shows an interstitial: $advertises", ({ advertises, leave }) => {
  const game = sparring([0, 0], { environment: { KESTROVA_AD_UNIT: "ad.png" } });
  leave(game);
  // Covers the roughly 3 s until a finished fight shows its buttons; the pause has its own after
  // 0.1 s.
  game.wait(4);
  game.tap("boton_main_menu");
  expect([game.scene, game.host.ads.showing]).toEqual(["inicio", advertises]);
});

test("the camera leads the player within the stage, and 2 s after the player's death follows a survivor", () => {
  const game = sparring([0, 0, 0]);
  const { camera } = game.fight.stage;
  expect(camera.x).toBeCloseTo(game.fighter(1).torso.x + 100, 1);
  standAt(game, game.fighter(2), AGAINST_WALL.right);
  game.wait(1);
  knockOut(game, 1);
  // Keeps the number, as camera is a live object that goes on changing.
  const mourning = camera.x;
  game.wait(1.9);
  expect(camera.x).toBeCloseTo(mourning, 1);
  game.wait(2);
  // The survivor stands at the right wall, so the camera stops at the stage's limit instead of
  // leading by 100 px.
  expect(camera).toEqual({ x: 510, y: 180 });
});

test("bars shrink toward their portraits, and are empty below 0", () => {
  const game = sparring([10, 0]);
  const bars = (name: string) =>
    game
      .snapshot()
      .objects.filter((object) => object.name === name)
      .map(({ box }) => [box.x, box.x + box.width]);
  // Half of 300, so the right bar keeps 37 of its 74 px, from 543 to 580. Its outer edge stays put
  // and the inner one moves.
  game.fighter(2).vida = 150;
  game.step();
  expect(bars("barra_vida")).toEqual([
    [60, 134],
    [543, 580],
  ]);
  // Character 10 carries no shield, so that bar starts with no width.
  expect(bars("barra_escudo")).toEqual([
    [60, 60],
    [506, 580],
  ]);

  game.fighter(1).vida = -30;
  game.fighter(2).resistencia = -30;
  game.step(2);
  // Values below 0 count as 0; otherwise a bar would get a negative width and reach past its
  // portrait.
  expect([bars("barra_vida")[0], bars("barra_escudo")[1]]).toEqual([
    [60, 60],
    [580, 580],
  ]);
});

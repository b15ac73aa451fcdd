/*
 * Plays whole tournaments from the menu, from the draw through the bouts to the prize. enter draws
 * the field and stops before the first bout, toNextFight taps on to the player's fight, and
 * finishFight decides it and returns to the bracket, so these are called in that order. The state
 * they share is globals.torneo, read in the order of PLACES, where index 0 is the player.
 */
import { expect, test } from "vitest";
import { ARENA_OBJECTS } from "../../src/data/objects/fight.ts";
import { PLACES } from "../../src/data/slots.ts";
import { Driver } from "../support/driver.ts";

const competitors = ({ globals }: Driver) => PLACES.map((place) => globals.torneo[`competidor_${place}`]);
const wins = ({ globals }: Driver) => PLACES.map((place) => globals.torneo[`competidor_${place}_victorias`]);

function enter(seed = 1): Driver {
  // Character 4 has to be unlocked in the save, or the play button would be held back.
  const game = new Driver({ scene: "inicio", seed, save: { money: 10, character_4_unlock: 1 } });
  game.tap("boton_tournament");
  game.tap("cabezas", 4);
  game.wait(1.2);
  game.tap("boton_play");
  return game;
}

/** Taps through the computer's bouts to the player's next. Tells how many there were. */
function toNextFight(game: Driver): number {
  game.wait(1.2);
  let taps = 0;
  for (; game.scene === "seleccion"; taps++) game.tap("boton_luchar");
  // The last tap opens the player's own fight and is not one of the computer's bouts.
  return taps - 1;
}

function finishFight(game: Driver, won: boolean): void {
  game.skipCountdown();
  // Emptying the loser's life decides the fight at once. The countdown has to be over first, and
  // the continue button needs the wait below.
  game.fighter(won ? 2 : 1).vida = 0;
  game.wait(3.1);
  game.tap("boton_continue");
}

test("the draw gives the player's character the first place, and seven others", () => {
  const draws = [1, 2, 3, 4, 5].map((seed) => competitors(enter(seed)));
  // A set of 8 from the eight places means that no character was drawn twice.
  for (const draw of draws) expect([draw[0], new Set(draw).size]).toEqual([4, 8]);
  expect(new Set(draws.map(String)).size).toBe(5);
});

// allWins adds up the bouts played: 4 in the first round, 2 in the second and the final make 7. A
// defeat in the second round leaves 4 + 1 = 5.
test.each([
  { results: [false], prize: 40, allWins: 1 },
  { results: [true, false], prize: 100, allWins: 5 },
  { results: [true, true, false], prize: 180, allWins: 7 },
  { results: [true, true, true], prize: 300, allWins: 7 },
])("the results $results pay $prize, once", ({ results, prize, allWins }) => {
  // The prize doubles as the seed, so the rows play with different draws.
  const game = enter(prize);
  for (const [round, won] of results.entries()) {
    // The player's bout opens its round. Before the second fight come the 3 other first bouts, and
    // before the final the 1 other semifinal.
    expect(toNextFight(game)).toBe([0, 3, 1][round]);
    // The rival comes from the neighbouring part of the bracket: index 1 at first, then 2 or 3,
    // then 4 to 7. Having won as many bouts as rounds played singles it out.
    const rival = wins(game).findIndex((count, index) => index >= 2 ** round && count === round);
    expect(game.fight.fighters.map(({ personaje }) => personaje)).toEqual([4, competitors(game)[rival]]);
    expect(game.fight.stage.all(ARENA_OBJECTS.mapa)[0]?.animation).toBe(1);
    finishFight(game, won);
    expect(wins(game)[won ? 0 : rival]).toBe(round + 1);
  }
  expect([wins(game).reduce<number>((sum, count) => sum + count, 0), game.shown("boton_luchar")]).toEqual([
    allWins,
    [],
  ]);

  // The prize is saved after 1.5 s, and the menu button follows 1.5 s later.
  expect(game.until(() => game.saved.money !== 10)).toBe(90);
  expect(game.until(() => game.shown("boton_main_menu").length > 0)).toBe(90);
  game.wait(5);
  const champion = prize === 300;
  expect([game.shown("cofre", 1).length, game.heard("monedas.mp3").length]).toEqual(champion ? [1, 1] : [0, 0]);
  // The balance on the screen still reads 10 although the save already holds the prize.
  expect(["monedas_ganadas_numero", "monedas_player_numero"].map((label) => game.shown(label)[0]?.text)).toEqual([
    `+${prize}`,
    "10",
  ]);

  game.tap("boton_main_menu");
  game.tap("boton_tournament");
  game.wait(5);
  expect([game.saved.money, game.globals.torneo.lucha, Math.max(...wins(game))]).toEqual([10 + prize, "0", 0]);
});

test("a winner moves up to the card of its fight, and the marker with the player", () => {
  const game = enter();
  // The fight button marks the card of the coming bout, so its place is noted before the fight.
  const card = game.middle("boton_luchar");
  toNextFight(game);
  finishFight(game, true);
  game.step(2);
  expect(game.middle("personajes", 4)).toEqual({ x: expect.closeTo(card.x), y: expect.closeTo(card.y, -1) });
  expect(game.middle("indicador_player").x).toBe(card.x);
});

test("a tournament fight has no second try; leaving it gives up the tournament", () => {
  const game = enter();
  toNextFight(game);
  game.skipCountdown();
  game.tap("boton_pausa");
  game.wait(0.2);
  expect(game.shown("boton_try_again")).toEqual([]);
  game.tap("boton_main_menu");
  expect([game.globals.torneo.lucha, game.saved.money]).toEqual(["0", 10]);
});

test("the chest hops 14 up and settles again, every 2.8 s", () => {
  const game = enter();
  // Screen y grows downward, so the height is the resting y minus the present one.
  const rest = game.middle("cofre").y;
  const height = () => rest - game.middle("cofre").y;
  game.until(() => height() >= 14, 2);
  const sinking = game.until(() => height() <= 0, 1);
  // From the top down to rest and up to the top again is one full period: 2.8 s, or 168 frames.
  // The precision of -0.7 allows about 2.5 frames of error.
  expect(sinking + game.until(() => height() >= 14, 3)).toBeCloseTo(168, -0.7);
});

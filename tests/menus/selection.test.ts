/*
 * Drives the character selection in its four modes: who is choosing, which characters are locked,
 * when play is allowed, and buying in the store. Most tests enter through visit, which waits until
 * the play button could be there, then tap heads and tabs and read the result from the globals,
 * the sprites shown or the save. The store tests share one character, number 2, and its price.
 */
import { describe, expect, test } from "vitest";
import { steps } from "../../art/kit/repeat.ts";
import { STATS_PERSONAJES } from "../../src/data/characters.ts";
import type { Mode } from "../../src/data/globals.ts";
import { Driver, type Setup } from "../support/driver.ts";

function visit(modo_juego: Mode, setup: Setup = {}): Driver {
  // The merged globals have to come after the spread of setup, which would otherwise replace them
  // and lose the mode.
  const game = new Driver({ scene: "seleccion", ...setup, globals: { modo_juego, ...setup.globals } });
  game.wait(1.2);
  return game;
}

const counts = (game: Driver, ...names: string[]) => names.map((name) => game.shown(name).length);

// The last number is the player count on arrival: training and tournament cut the four down to 2,
// while exhibition and the store leave it alone.
test.each([
  ["exhibition", [3, 4, 4, 1], 4],
  ["training", [0, 1, 1, 1], 2],
  ["tournament", [0, 1, 1, 1], 2],
  ["store", [0, 1, 1, 0], 4],
] as const)(
  "after a fight of four, %s shows %j count buttons, tabs, previews and play buttons",
  (mode, shown, count) => {
    const game = visit(mode, { globals: { cantidad_players: 4 } });
    expect(counts(game, "boton_cantidad_players", "seleccionar_player", "personajes", "boton_play")).toEqual(shown);
    expect([game.globals.cantidad_players, game.shown("boton_luchar")]).toEqual([count, []]);
  },
);

test.each(["training", "tournament", "store"] as const)(
  "in %s, a tap on the tab leaves the choice with player 1",
  (mode) => {
    const game = visit(mode);
    // Player 2's character is noted before the taps, to show that choosing head 9 did not touch
    // it.
    const { personaje_p2 } = game.globals;
    game.tap("seleccionar_player", 0);
    game.tap("cabezas", 9);
    expect(game.globals).toMatchObject({ personaje_p1: 9, personaje_p2 });
  },
);

test("play waits 1.2 s, and is held back while player 1's character is locked, but not a rival's", () => {
  const game = new Driver({ scene: "seleccion" });
  expect(game.until(() => game.shown("boton_play").length > 0)).toBe(72);
  // The place is noted while the button shows, because choosing the locked character 5 takes the
  // button away and the next tap has to land where it was.
  const play = game.middle("boton_play");
  game.tap("cabezas", 5);
  game.tap(play);
  expect([game.scene, ...counts(game, "boton_play", "candado", "candado_chico")]).toEqual(["seleccion", 0, 1, 11]);

  game.tap("cabezas", 0);
  game.tap("seleccionar_player", 1);
  game.tap("cabezas", 5);
  expect(counts(game, "candado", "candado_chico")).toEqual([0, 0]);
  game.tap("boton_play");
  expect(game.fight.fighters.map(({ personaje }) => personaje)).toEqual([0, 5]);
});

// A chooser who drops out hands over to player 1, as does player 2 when the count becomes 2.
// Player 3 goes on choosing among three.
test.each([
  { chooser: 4, count: 3, next: 1 },
  { chooser: 3, count: 3, next: 3 },
  { chooser: 2, count: 2, next: 1 },
])(
  "with player $chooser of four choosing, a change to $count leaves player $next choosing",
  ({ chooser, count, next }) => {
    const game = visit("exhibition", { globals: { cantidad_players: 4 } });
    game.tap("seleccionar_player", chooser - 1);
    // The count buttons start at two players, so a count of 3 is button 1.
    game.tap("boton_cantidad_players", count - 2);
    game.tap("cabezas", 9);
    // Head 9 went to the next chooser, and player 4 keeps character 3 although no longer taking
    // part.
    expect(game.globals).toMatchObject({ cantidad_players: count, [`personaje_p${next}`]: 9, personaje_p4: 3 });
  },
);

test("the stat bars show the character of whoever is choosing", () => {
  const game = visit("exhibition", { globals: { personaje_p2: 7 } });
  game.tap("seleccionar_player", 1);
  const { ataque, armadura, velocidad, escudo } = STATS_PERSONAJES[7];
  // The stats have different ranges, so a divisor or factor of its own brings each to a common
  // scale, drawn 5 high per unit. An ataque of 10, for example, would give 10 / 2 * 5 = 25.
  const heights = [ataque / 2, armadura * 1.2, velocidad / 30, escudo / 44].map((scale) => expect.closeTo(5 * scale));
  expect(game.shown("barra_stats").map(({ box }) => box.height)).toEqual(heights);
  expect(game.shown("nombre_personaje", 7)).toHaveLength(1);
});

describe("the store", () => {
  const price = STATS_PERSONAJES[2].precio;

  function browse(money: number): Driver {
    const game = visit("store", { save: { money }, globals: { personaje_p1: 2 } });
    expect(game.shown("precio")[0]?.text).toBe(String(price));
    return game;
  }

  const balance = (game: Driver) => game.shown("monedas_player_numero")[0]?.text;

  test("sells at exactly the price, once", () => {
    const game = browse(price);
    // The button goes with the sale, so the second tap must aim at the noted place.
    const button = game.middle("boton_comprar");
    game.tap(button);
    game.tap(button);
    expect(game.saved).toEqual({ money: 0, character_2_unlock: 1 });
    // Of the 11 small locks 10 are left, and the price, the large lock and the buy button are
    // gone.
    expect([balance(game), ...counts(game, "boton_comprar", "precio", "candado", "candado_chico")]).toEqual([
      "0",
      0,
      0,
      0,
      10,
    ]);
    expect(game.heard("boton_1.ogg")).toEqual([100]);
  });

  test("keeps its buy button a thumb's slip clear of the menu's store button, so that a double tap buys nothing", () => {
    const SLIP = 15;
    const [door] = new Driver({ scene: "inicio" }).shown("boton_store");
    // Without a store button in the menu there is no area to try, so the test fails here instead
    // of passing on an empty grid.
    const { x, y, width, height } = door?.box ?? expect.unreachable();
    const game = browse(price);
    for (const across of steps(x - SLIP, x + width + SLIP, 4)) {
      for (const down of steps(y - SLIP, y + height + SLIP, 4)) {
        // The tap before may have chosen a head.
        game.globals.personaje_p1 = 2;
        game.tap({ x: across, y: down });
      }
    }
    expect(game.saved).toEqual({ money: price });
  });

  test("does not sell at one coin less", () => {
    const game = browse(price - 1);
    game.tap("boton_comprar");
    expect([game.saved, game.host.sounds]).toEqual([{ money: price - 1 }, []]);
  });

  // With 60 coins over the price the sale leaves 60, with 7 coins it fails, and a character
  // already owned is not charged for again.
  test.each([
    { meanwhile: "coins were won", stored: { money: price + 60 }, after: { money: 60, character_2_unlock: 1 } },
    { meanwhile: "coins were spent", stored: { money: 7 }, after: { money: 7 } },
    {
      meanwhile: "it was bought",
      stored: { money: 900, character_2_unlock: 1 },
      after: { money: 900, character_2_unlock: 1 },
    },
  ])("goes by the save as it is now, when $meanwhile in another window", ({ stored, after }) => {
    const game = browse(price);
    // Writing to the storage directly leaves the running game unaware of the change, as another
    // window would.
    game.host.storage.setItem("kestrova_save", JSON.stringify(stored));
    game.tap("boton_comprar");
    expect([game.saved, balance(game)]).toEqual([after, String(after.money)]);
  });
});

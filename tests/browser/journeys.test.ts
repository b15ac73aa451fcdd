/*
 * Plays whole sessions through the screen, from the main menu to coins, purchases and prizes.
 * Fights are really fought, so their outcome is open: the tests read who won, or how far the
 * player came, and derive the expected coins from that.
 */
import { expect } from "@playwright/test";
import { middleOf, shown } from "../support/screen.ts";
import { fightToTheEnd, named, saved, test } from "./fixtures.ts";

const STATUE = { save: { character_11_unlock: 1 }, character: 11 };

test("an exhibition pays coins, which buy a character that is still there after a reload", async ({
  launch,
  phone,
  page,
}) => {
  // The character costs 180: 150 plus the 30 coins for a loss is just enough, so the purchase
  // works however the fight ends. A win pays 60, which makes 210 and leaves 30.
  await launch({ save: { money: 150 } });
  await phone.tap("boton_exhibition");
  await phone.tap("boton_play");
  await fightToTheEnd(phone);
  await phone.sees("boton_main_menu");
  const end = await phone.snapshot();
  const award = end.globals.ganador === 1 ? 60 : 30;
  expect(named(end, "monedas_ganadas_numero")[0]?.text).toBe(`+${award}`);
  expect(await saved(phone)).toEqual({ money: 150 + award });

  await phone.tap("monedas_ganadas_fondo");
  await phone.tap("boton_main_menu");
  await phone.tap("boton_store");
  await phone.tap("cabezas", 1);
  await phone.tap("boton_comprar");
  expect(await saved(phone)).toEqual({ money: award - 30, character_1_unlock: 1 });

  // The seeding script runs again here, but it fills in a save only where there is none, so the
  // purchase survives.
  await page.reload();
  await phone.tap("boton_exhibition");
  await phone.tap("cabezas", 1);
  expect((await phone.sees("monedas_player_numero")).text).toBe(String(award - 30));
  await phone.tap("boton_play");
  await phone.inPlay();
  expect(named(await phone.snapshot(), "torso")[0]?.animation).toBe(1);
});

test("a training fight is left through the pause menu", async ({ launch, phone }) => {
  await launch();
  await phone.tap("boton_training");
  await phone.tap("boton_play");
  await phone.sees("manzana");
  expect(named(await phone.snapshot(), "torso")).toHaveLength(1);
  await phone.tap("boton_pausa");
  await phone.tap("boton_main_menu");
  await phone.inScene("inicio");
  // A fight that is left early stores nothing.
  expect(await saved(phone)).toEqual({});
});

test("a tournament is played to its prize", async ({ launch, phone }) => {
  await launch({ save: STATUE.save });
  await phone.tap("boton_tournament");
  await phone.tap("cabezas", STATUE.character);
  await phone.tap("boton_play");
  // A bout that the player loses ends the loop as well as a won final, since both lead to
  // game_over.
  while ((await phone.snapshot()).globals.torneo.lucha !== "game_over") {
    await phone.tap("boton_luchar");
    // Between two rivals the tap decides the bout on the spot and the scene stays; the player's
    // own bouts lead to the arena.
    if ((await phone.snapshot()).scene !== "juego") continue;
    await fightToTheEnd(phone);
    await phone.tap("boton_continue");
  }
  const label = await phone.sees("monedas_ganadas_numero");
  const prize = [40, 100, 180, 300][(await phone.snapshot()).globals.torneo.competidor_1_victorias];
  expect(label.text).toBe(`+${prize}`);
  await phone.tap("boton_main_menu");
  // The seeded save holds no money, so the total equals the prize.
  expect((await phone.sees("monedas_player_numero")).text).toBe(String(prize));
});

test("an interstitial freezes the next scene and keeps touches from it until it is closed", async ({
  launch,
  phone,
  page,
}) => {
  await launch({ save: STATUE.save, address: process.env.ADVERTISING_GAME });
  await phone.tap("boton_exhibition");
  await phone.tap("cabezas", STATUE.character);
  await phone.tap("boton_play");
  await fightToTheEnd(phone);
  await phone.tap("boton_try_again");
  const poster = page.locator("iframe:visible");
  await expect(poster.contentFrame().getByAltText("Advertisement")).toBeVisible();

  // If this touch reached the game, it would leave the selection scene.
  await phone.tap("boton_back");
  await phone.frames(120);
  const covered = await phone.snapshot();
  expect(covered.scene).toBe("seleccion");
  expect(shown(covered.objects, "boton_play")).toEqual([]);

  await page.getByRole("button", { name: "Close" }).tap();
  await expect(poster).toBeHidden();
  await phone.sees("boton_play");
});

test.describe("on a desktop", () => {
  test.use({ viewport: { width: 1000, height: 700 }, isMobile: false, hasTouch: false });

  test("keys walk and the mouse attacks", async ({ launch, phone: game, page }) => {
    const click = async (name: string) => {
      const { x, y } = await game.onPage(middleOf(await game.sees(name)));
      await page.mouse.click(x, y);
    };
    await launch();
    await click("boton_training");
    await click("boton_play");
    await game.inPlay();

    // The camera follows the fighter, so the stage slides left as far as it can.
    await page.keyboard.down("KeyD");
    // A missing map counts as 0, and a missing weapon further down as Infinity, so neither ends
    // its wait too soon.
    await game.until((now) => (named(now, "mapa")[0]?.box.x ?? 0) < -385);
    await page.keyboard.up("KeyD");

    const head = await game.sees("cabeza");
    const { x, y } = await game.onPage(middleOf(await game.sees("boton_atacar_b")));
    await page.mouse.move(x, y);
    await page.mouse.down();
    // y grows downwards: the weapon's top has to rise more than 20 above the top of the head.
    await game.until((now) => (named(now, "arma")[0]?.box.y ?? Infinity) < head.box.y - 20);
  });
});

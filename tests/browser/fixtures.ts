import { test as base, expect } from "@playwright/test";
import { seededRandom } from "../../src/platform/random.ts";
import { PLAYERS } from "../../tools/players.ts";
import { takeOverClock } from "../support/page-clock.ts";
import { type GameSnapshot, Phone } from "../support/phone.ts";
import { middleOf } from "../support/screen.ts";

/** How many frames of 1/60 s the game is given for each real one. */
const HASTE = 3;

/** Runs in the page, on a reload too. */
function seedSave(text: string): void {
  localStorage.kestrova_save ??= text;
}

interface Fixtures {
  /** Every console error, exception and failed request. Any left at the end fails the test. */
  problems: string[];
  phone: Phone;
  /** Opens the game and waits for its main menu. */
  launch(options?: { save?: object; address?: string }): Promise<void>;
}

export const test = base.extend<Fixtures>({
  problems: [
    async ({ context }, use) => {
      const problems: string[] = [];
      context.on("console", (message) => message.type() === "error" && problems.push(message.text()));
      context.on("weberror", (error) => problems.push(String(error.error())));
      context.on("requestfailed", (request) => problems.push(`failed: ${request.url()}`));
      context.on("response", (response) => response.status() >= 400 && problems.push(`failed: ${response.url()}`));
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
  phone: async ({ page }, use) => use(await Phone.on(page)),
  launch: async ({ page, phone }, use) => {
    await page.addInitScript(takeOverClock, { haste: HASTE, milliseconds: 1000 / 60 });
    await use(async ({ save, address = process.env.PLAIN_GAME ?? "" } = {}) => {
      if (save) await page.addInitScript(seedSave, JSON.stringify(save));
      await page.goto(address);
      await phone.inScene("inicio");
    });
  },
});

export const named = ({ objects }: GameSnapshot, name: string) => objects.filter((object) => object.name === name);

export const saved = (phone: Phone) => phone.page.evaluate(() => JSON.parse(localStorage.kestrova_save ?? "{}"));

/** Fights with two thumbs until the match is decided. */
export async function fightToTheEnd(phone: Phone): Promise<void> {
  const random = seededRandom(1);
  await phone.inPlay();
  for (let game = await phone.snapshot(); game.variables.estado_partida !== "fin"; game = await phone.snapshot()) {
    const [x = 0, ...rivals] = named(game, "personaje_plataforma").map((body) => middleOf(body).x);
    const [pointer, base] = ["analogo_arma", "analogo_arma_fondo"].flatMap((name) => named(game, name).map(middleOf));
    const { left, right } = PLAYERS.chase({ x, rivals, facingLeft: (pointer?.x ?? 0) < (base?.x ?? 0) }, random);
    await (left ? phone.touch(left, 0) : phone.lift(0));
    await (right ? phone.touch(right, 1) : phone.lift(1));
  }
  await phone.lift(0);
  await phone.lift(1);
}

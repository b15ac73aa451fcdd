import assert from "node:assert";
import { seededRandom } from "../../src/platform/random.ts";
import { Driver, FRAME } from "../../tests/support/driver.ts";
import { Inspector } from "./inspector.ts";
import { Monkey } from "./monkey.ts";

export const FRAMES_A_RUN = 100_000;

/** How often a sensible player takes over, to show that there is a way on. */
const FRAMES_BETWEEN_ESCAPES = 20_000;
const WAYS_OUT = ["boton_main_menu", "boton_continue", "boton_back", "boton_luchar", "boton_pausa"];

/** A game that inspects itself after every frame, whoever steps it. */
class InspectedGame extends Driver {
  declare inspector: Inspector | undefined;

  override step(frames = 1, seconds = FRAME): void {
    for (let frame = 0; frame < frames; frame++) {
      super.step(1, seconds);
      this.inspector?.inspect();
    }
  }
}

/** Abuses one launch of the game. The seed decides everything. */
export function soak(seed: number): Inspector["tally"] {
  const random = seededRandom(~seed);
  const money = Math.floor(random() ** 3 * 4000);
  const game = new InspectedGame({ seed, save: { money }, environment: { KESTROVA_AD_UNIT: "ad.png" } });
  const monkey = new Monkey(game, random);
  game.inspector = new Inspector(game, money);
  try {
    for (let frame = 1; frame <= FRAMES_A_RUN; frame++) {
      monkey.act();
      // Storage that fails before it was ever read hides the coins with which the books begin.
      if (game.globals.menu_visitado === 1) monkey.breakStorage();
      game.step(1, monkey.frameSeconds());
      if (frame % FRAMES_BETWEEN_ESCAPES !== 0) continue;
      monkey.cancel();
      findMainMenu(game);
    }
  } catch (cause) {
    throw new Error(`Repeat this with: npm run soak -- --seed ${seed} --runs 1`, { cause });
  }
  return game.inspector.tally;
}

function findMainMenu(game: Driver): void {
  for (let tries = 0; game.shown("boton_exhibition").length === 0; tries++) {
    assert(tries < 60, `no way on from ${game.scene}`);
    game.host.closeAd?.();
    const way = WAYS_OUT.find((name) => game.shown(name).length > 0);
    if (way) game.tap(way);
    game.wait(0.5);
  }
}

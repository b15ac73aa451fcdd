/*
 * Makes random input for a game: presses, drags, keys, cancelled touches, closed or failing ads
 * and broken storage. act does one frame's worth, and press sends each pointer to a spot chosen by
 * target, which favours the controls in a fight and the visible buttons elsewhere. The caller
 * steps the game between the calls. All choices draw from the one random stream, so adding,
 * dropping or reordering a draw changes what a given seed plays.
 */
import { anyOf } from "../../art/kit/chance.ts";
import { FIGHT_LAYOUT } from "../../src/data/layouts/fight.ts";
import { SCREEN } from "../../src/data/project.ts";
import type { Point } from "../../src/platform/geometry.ts";
import type { Random } from "../../src/platform/random.ts";
import type { Driver } from "../../tests/support/driver.ts";
import { isOnScreen, middleOf } from "../../tests/support/screen.ts";

const PRESSES = [1, 2, 3, "mouse"] as const;
const KEYS = ["a", "d", "w", "s", "q"];
const BUTTON = /^(boton_|cabezas|seleccionar_player|monedas_ganadas_fondo|marbleth_com)/;
const { analogo_movimiento_fondo, analogo_arma_fondo, boton_atacar_a, boton_atacar_b, boton_atacar_patada } =
  FIGHT_LAYOUT;
const CONTROLS = [analogo_movimiento_fondo, analogo_arma_fondo, boton_atacar_a, boton_atacar_b, boton_atacar_patada];

/** Does whatever a player and a bad day can do. It aims often enough to get through menus and to finish fights. */
export class Monkey {
  /**
   * Where each pointer was last put down or moved to. It must agree with the host's input, as it
   * decides between down, move and up.
   */
  private readonly down = new Map<(typeof PRESSES)[number], Point>();

  constructor(
    private readonly game: Driver,
    private readonly random: Random,
  ) {}

  /** Mostly an ordinary frame; now and then anything from 1 ms to 1 s. */
  frameSeconds(): number {
    // The exponent runs from 0 to -3: a draw of 0 gives 1 s, a draw of 0.5 about 32 ms.
    return this.chance(0.3) ? 10 ** (-3 * this.random()) : 1 / 60;
  }

  act(): void {
    const { host } = this.game;
    // Four frames in five bring no press, and one in twenty-five brings two or more.
    while (this.chance(0.2)) this.press();
    if (this.chance(0.05)) host.input.key(this.pick(KEYS), this.chance(0.5));
    if (this.chance(0.003)) this.cancel();
    if (this.chance(0.02)) host.closeAd?.();
    if (this.chance(0.001)) host.adsFail = this.chance(0.3);
  }

  breakStorage(): void {
    // Two of the five choices are undefined, so a fault can also go away again.
    if (this.chance(0.0002))
      this.game.host.storage.fault = this.pick([undefined, undefined, "full", "full", "blocked"]);
  }

  cancel(): void {
    // Without this, pointers that the input has dropped would still count as held, and would be
    // moved or lifted without a new down.
    this.down.clear();
    this.game.host.input.cancel();
  }

  private press(): void {
    const { input } = this.game.host;
    const id = this.pick(PRESSES);
    const held = this.down.get(id);
    // A held pointer is lifted where it was seven times in ten, and otherwise dragged to a new
    // target.
    if (held && this.chance(0.7)) {
      this.down.delete(id);
      input.up(id, held);
      return;
    }
    const at = this.target();
    this.down.set(id, at);
    if (held) input.move(id, at);
    else input.down(id, at);
  }

  private target(): Point {
    const spread = (size: number) => (this.random() - 0.5) * size;
    const { game } = this;
    const fighting = game.scene === "juego" && game.fight.stage.clock.escala_tiempo !== 0;
    if (fighting && this.chance(0.98)) {
      const { at } = this.pick(CONTROLS);
      // Up to 55 units off the middle on either axis, so some touches miss the control.
      return { x: at.x + spread(110), y: at.y + spread(110) };
    }
    if (this.chance(0.5)) {
      const buttons = game.snapshot().objects.filter((object) => BUTTON.test(object.name) && isOnScreen(object));
      if (buttons.length > 0) return middleOf(this.pick(buttons));
    }
    // Reaches a fifth of the width past either side and a tenth of the height past top and bottom.
    return { x: SCREEN.width / 2 + spread(SCREEN.width * 1.4), y: SCREEN.height / 2 + spread(SCREEN.height * 1.2) };
  }

  private chance(odds: number): boolean {
    return this.random() < odds;
  }

  private pick<Item>(items: readonly Item[]): Item {
    return anyOf(this.random, items);
  }
}

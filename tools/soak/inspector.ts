/*
 * Compares the running game, frame by frame, with rules on positions and life and with a separate
 * account of coins. inspect looks at every object on the stage, at the fighters while a fight is
 * on, and then at the money. The account starts from the coins given to the constructor, grows by
 * awards worked out here and shrinks by the price of each new unlock. It remembers earlier frames,
 * so one Inspector must follow one game from its start without a gap.
 */
import assert from "node:assert";
import { GROUND_Y, WALLS } from "../../src/data/layouts/stages.ts";
import { SCREEN } from "../../src/data/project.ts";
import { PAID_CHARACTERS, type PaidCharacter } from "../../src/data/save.ts";
import type { Fight } from "../../src/fight/fight.ts";
import { EN_VUELO, type Fighter, FULL_LIFE } from "../../src/fighter/fighter.ts";
import { Sprite } from "../../src/platform/sprite.ts";
import type { Driver } from "../../tests/support/driver.ts";

const MOST_OBJECTS = 250;

interface Purse {
  readonly player_money?: number;
  readonly monedas_ganadas?: number;
  readonly personajes_desbloqueados?: Record<PaidCharacter, number>;
}

/** Checks after every frame what must always hold. It keeps its own books of coins and characters. */
export class Inspector {
  readonly tally = { fightsPaid: 0, prizes: 0, purchases: 0 };
  /**
   * Starts empty, so a save that already held unlocks would have them charged as purchases at
   * first sight.
   */
  private readonly owned = new Set<PaidCharacter>();
  /**
   * The coins won stay above zero for many frames; remembering the visit books its award just
   * once.
   */
  private readonly paid = new WeakSet<object>();
  private readonly lives = new WeakMap<Fighter, number>();

  constructor(
    private readonly game: Driver,
    private coins: number,
  ) {}

  inspect(): void {
    const { objects } = this.game.visit.stage;
    assert(objects.length <= MOST_OBJECTS, "objects pile up");
    for (const object of objects) {
      // One NaN or infinity spoils the whole sum, so a single test covers up to five numbers.
      const sum = object.x + object.y + (object instanceof Sprite ? object.angle + object.scaleX + object.scaleY : 0);
      if (!Number.isFinite(sum)) assert.fail(`${object.kind.name} is not finite`);
    }
    if (this.game.scene === "juego") this.inspectFight(this.game.fight);
    this.audit(this.game.visit.scene.variables);
  }

  private inspectFight({ stage, fighters }: Fight): void {
    for (const fighter of fighters) this.inspectFighter(fighter);
    for (const object of stage.objects) {
      // y grows downwards, so beyond SCREEN.height means below the picture.
      if (object.layer === "gui" || object.y <= SCREEN.height) continue;
      // Only a javelin thrown clean over a wall gets this low in full flight.
      const letGo = fighters.some((each) => each.arma_arrojadiza === object && each.estado_lanzamiento === EN_VUELO);
      assert(letGo, `${object.kind.name} fell out of the stage`);
    }
  }

  private inspectFighter(fighter: Fighter): void {
    const { left, right, bottom } = fighter.personaje_plataforma.outline;
    assert(
      left >= WALLS.left && right <= WALLS.right && bottom <= GROUND_Y && bottom >= -30,
      "a fighter left the stage",
    );
    // Each frame lowers the bar for the next: after 70, a reading of 75 fails. A fighter not met
    // before is measured against FULL_LIFE.
    assert(fighter.vida <= (this.lives.get(fighter) ?? FULL_LIFE), "a fighter gained life");
    this.lives.set(fighter, fighter.vida);
  }

  /**
   * The order matters: the award and the purchases must be booked before the sum is compared, or a
   * rightful change would look like a fault.
   */
  private audit({ player_money, monedas_ganadas = 0, personajes_desbloqueados }: Purse): void {
    const { visit, scene } = this.game;
    if (monedas_ganadas > 0 && !this.paid.has(visit)) {
      this.paid.add(visit);
      this.coins += this.awardDue();
      this.tally[scene === "juego" ? "fightsPaid" : "prizes"] += 1;
    }
    if (personajes_desbloqueados) this.auditUnlocks(personajes_desbloqueados);
    // A fight reads the save only as it pays.
    if (player_money === undefined || (scene === "juego" && monedas_ganadas === 0)) return;
    // Coins may pass from the winnings to the purse bit by bit, but their sum must hold: 100 with
    // 60 won is 160, and so is 130 with 30 left.
    assert.equal(player_money + monedas_ganadas, this.coins, "the coins are not the awards less the purchases");
    const { warnings } = this.game.host;
    const storing = warnings.length === 0 && scene === "inicio" && visit.stage.isFirstFrame;
    // Stored money is compared only on the first frame of inicio, and not once the host has given
    // a warning.
    if (storing) assert.equal(this.game.saved.money, this.coins, "the stored coins are wrong");
  }

  private auditUnlocks(unlocks: Record<PaidCharacter, number>): void {
    for (const character of PAID_CHARACTERS) {
      // An unlock seen once must stay at 1 in every later frame that shows the unlocks.
      if (this.owned.has(character)) assert(unlocks[character] === 1, "an unlock was lost");
      else if (unlocks[character] === 1) {
        this.owned.add(character);
        this.coins -= this.game.globals.stats_personajes[character].precio;
        this.tally.purchases += 1;
      }
    }
  }

  private awardDue(): number {
    const { torneo, ganador, cantidad_players } = this.game.globals;
    // The victories pick the prize: none gives 40, two give 180.
    if (this.game.scene === "seleccion") return ([40, 100, 180, 300] as const)[torneo.competidor_1_victorias];
    // A win among three fighters pays 60 + 10 = 70, a loss between two pays 30.
    return (ganador === 1 ? 60 : 30) + (cantidad_players > 2 ? 10 : 0);
  }
}

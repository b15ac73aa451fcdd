import { ARENA_OBJECTS } from "../../data/objects/fight.ts";
import { UP } from "../../platform/geometry.ts";
import { tocando } from "../../platform/picking.ts";
import type { Sprite } from "../../platform/sprite.ts";
import type { Arena } from "../arena.ts";
import { type Fighter, isSwinging, PATADA } from "../fighter.ts";

const PLACE = { x: 550, y: 284 };
const Z = -50;

// In degrees, and degrees a second.
const LEAST_LEAN = 4;
const LEAN_SPREAD = 8;
const LEAN_SPEED = 170;
const RETURN_SPEED = 120;
const REBOUND_SPEED = 300;

const LEAN_SECONDS = 0.3;

/** The training dummy: it leans when struck, keeps no count, and can be stood on. */
export class Dummy {
  private readonly sprite: Sprite;
  private golpeado = false;
  private angulo_golpeado = 0;
  private readonly guards;

  constructor(private readonly arena: Arena) {
    const { stage } = arena;
    this.sprite = stage.create(ARENA_OBJECTS.maniqui_entrenamiento, PLACE, { z: Z });
    stage.platforms.push({ sprite: this.sprite, platformType: "PassThrough" });
    this.guards = stage.guards("weapon", "kick", "lean");
  }

  actualizar_maniqui(): void {
    for (const fighter of this.arena.fighters) this.takeBlows(fighter);
    if (this.golpeado) this.inclinar_maniqui();
    else this.sprite.girar_hacia(0, RETURN_SPEED);
  }

  /** A weapon counts for the whole swing, wind-up included; a foot only while its window is open. */
  private takeBlows(fighter: Fighter): void {
    const { game } = this.arena;
    if (isSwinging(fighter) && tocando(fighter.arma, this.sprite)) {
      fighter.arma.girar_hacia(UP, REBOUND_SPEED);
      if (this.guards.weapon.una_vez()) {
        game.play("arma_escudo_ataque_2.ogg", 100);
        this.golpeado = true;
      }
    }
    const kicking = fighter.ataque_animacion === PATADA && fighter.patada_activa === 1;
    if (kicking && tocando(fighter.pie_2, this.sprite) && this.guards.kick.una_vez()) {
      game.play("golpe_5.ogg", 80);
      this.golpeado = true;
    }
  }

  /** Every frame of a lean schedules a recovery, so a blow soon after another barely moves the dummy. */
  private inclinar_maniqui(): void {
    if (this.guards.lean.una_vez()) this.angulo_golpeado = LEAST_LEAN + this.arena.game.azar(LEAN_SPREAD);
    this.sprite.girar_hacia(this.angulo_golpeado, LEAN_SPEED);
    this.arena.stage.after(LEAN_SECONDS, () => this.recuperar_maniqui());
  }

  private recuperar_maniqui(): void {
    this.golpeado = false;
  }
}

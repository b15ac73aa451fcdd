/*
 * Tosses an apple at intervals, flies each one by two pushes of its own, cuts whole ones on
 * weapons and clears away those whose animation is over. The `apples` list holds what the flight
 * needs, and the stage holds the sprites; `add` and `remove` change both together. Within a frame
 * the flight comes first, because the stop at a wall takes back pushes that the flight has just
 * given.
 */
import { ARENA_OBJECTS } from "../../data/objects/fight.ts";
import { DOWN, type Point } from "../../platform/geometry.ts";
import { tocando } from "../../platform/picking.ts";
import type { Sprite } from "../../platform/sprite.ts";
import type { Stage } from "../../platform/stage.ts";
import type { Arena } from "../arena.ts";
import { GROUND_LINE, touchesGround, touchesSolid } from "./ground.ts";

const TOSS_PERIOD = 2.5;
const TOSSED_FROM: Point = { x: -190, y: 160 };

// An apple's own push fades while its fall gathers speed: pixels a second, and their change each second.
const PUSH_FADE = 180;
const GRAVITY = 250;
const FASTEST_FALL = 320;
const HALF_PUSH = 360;

const WHOLE = 0;
const HALF = 1;

interface Flight {
  fuerza: number;
  readonly angulo_fuerza: number;
  readonly giro_fuerza: number;
}

interface Apple extends Flight {
  readonly sprite: Sprite;
  gravedad: number;
}

/** The apples tossed across the training ground. Any weapon cuts them, swinging or not. */
export class Apples {
  private apples: Apple[] = [];
  private readonly timers;
  private readonly guards;

  constructor(private readonly arena: Arena) {
    this.timers = arena.stage.timers("frutas");
    this.guards = arena.stage.guards("cut", "stop");
  }

  actualizar_manzanas(): void {
    const { stage, variables } = this.arena;
    // Only a toss resets the timer, so a period that runs out while the match is not in play does
    // not start over.
    if (this.timers.frutas.reached(TOSS_PERIOD) && variables.estado_partida === "jugando") this.lanzar_manzana();
    for (const apple of this.apples) fly(apple, stage);
    this.cortar_manzana();
    this.detener_manzana();
    this.remove(this.apples.filter(({ sprite }) => sprite.animacion_terminada));
  }

  private lanzar_manzana(): void {
    const { game } = this.arena;
    // The subtractions shift the draws: a draw of 10 gives an angle of -12, which is up and to the
    // right, and a spin draw of 50 gives no spin.
    this.add(WHOLE, TOSSED_FROM, {
      fuerza: 550 + game.azar(40),
      angulo_fuerza: game.azar(18) - 22,
      giro_fuerza: game.azar(100) - 50,
    });
    this.timers.frutas.reset();
  }

  /** However many are cut at once, two halves fly from where the first was. */
  private cortar_manzana(): void {
    const { game, fighters } = this.arena;
    // Halves are left out, so nothing is cut twice.
    const cut = this.apples.filter(
      ({ sprite }) => sprite.animation === WHOLE && fighters.some(({ arma }) => tocando(sprite, arma)),
    );
    // When the guard refuses, the touched apples stay whole and fly on.
    if (!cut[0] || !this.guards.cut.una_vez()) return;
    game.play("espada_cortando_manzana.ogg", 100);
    for (let halves = 0; halves < 2; halves++) {
      // A draw of 700 gives a spin of 600, one of 300 a spin of -600, so the halves can turn
      // either way.
      const giro_fuerza = (game.azar(1000) - 500) * 3;
      this.add(HALF, cut[0].sprite, { fuerza: HALF_PUSH, angulo_fuerza: game.azar(360), giro_fuerza });
    }
    this.remove(cut);
  }

  /** The ground stops an apple in silence; this is for one that flies low into a wall. */
  private detener_manzana(): void {
    const stuck = this.apples.filter(
      ({ sprite }) => sprite.pushed && sprite.y > GROUND_LINE && touchesSolid(sprite, this.arena.stage),
    );
    if (stuck.length > 0 && this.guards.stop.una_vez()) this.arena.game.play("manzana_cortada_cae_suelo.ogg", 100);
    // Has to follow `fly`, which pushes every apple off the ground anew in each frame.
    for (const { sprite } of stuck) sprite.clearPushes();
  }

  private add(animation: number, at: Point, flight: Flight): void {
    const sprite = this.arena.stage.create(ARENA_OBJECTS.manzana, at, { animation });
    this.apples.push({ sprite, gravedad: 0, ...flight });
  }

  /**
   * An apple dropped from the list alone would stay on the stage with nothing here to move or
   * remove it.
   */
  private remove(gone: readonly Apple[]): void {
    this.apples = this.apples.filter((apple) => !gone.includes(apple));
    this.arena.stage.remove(...gone.map(({ sprite }) => sprite));
  }
}

function fly(apple: Apple, stage: Stage): void {
  const { sprite } = apple;
  const seconds = stage.clock.tiempo_frame;
  if (!touchesGround(sprite, stage)) {
    sprite.fuerza_instantanea(apple.angulo_fuerza, apple.fuerza);
    sprite.fuerza_instantanea(DOWN, apple.gravedad);
    sprite.spin(apple.giro_fuerza);
  }
  // The push of a half, 360, is used up after 2 seconds, and the fall reaches 320 after about 1.3.
  // Both changes scale with the frame's time, so the path hardly depends on the frame rate. As the
  // test precedes the change, the last step may pass its limit by less than one step.
  if (apple.fuerza > 0) apple.fuerza -= PUSH_FADE * seconds;
  if (apple.gravedad < FASTEST_FALL) apple.gravedad += GRAVITY * seconds;
}

/*
 * Redraws both sticks from scratch on each call and fills them from fingers or keys while the
 * match is in play. The left knob's offset from its base is the result that `control_humano`
 * reads, so fingers and keys reach the fighter by one path. The right stick keeps its angle
 * between calls, and that angle becomes the player's aim.
 */
import { direction, pointAlong } from "../../platform/geometry.ts";
import { cerca_de, tocando } from "../../platform/picking.ts";
import type { Arena } from "../arena.ts";
import type { Fighter } from "../fighter.ts";

const RESTING_OPACITY = 200;
const ACTIVE_OPACITY = 250;

/** A finger within `GRAB` of the base works the stick; beyond `RIM` the knob stops at `FULL_TILT`. */
const GRAB = 120;
const RIM = 50;
const FULL_TILT = 51;
/**
 * Must exceed the `DEAD_ZONE` of 10 in human.ts, or no key would move the fighter.
 */
const KEY_TILT = 20;

/** The player's two on-screen sticks: the left one moves, the right one aims and turns. */
export function controlar_analogos(arena: Arena): void {
  const { analogo_movimiento_fondo, analogo_movimiento, analogo_arma_fondo, analogo_arma } = arena.objects;
  analogo_movimiento.moveTo(analogo_movimiento_fondo);
  analogo_arma.moveTo(analogo_arma_fondo);
  analogo_movimiento_fondo.opacity = analogo_movimiento.opacity = RESTING_OPACITY;
  analogo_arma_fondo.opacity = analogo_arma.opacity = RESTING_OPACITY;

  const player = arena.fighters[0];
  if (!player) return;
  if (inPlay(arena)) {
    if (arena.stage.input.hasTouchScreen) tiltByFinger(arena);
    else tiltByKeys(arena);
    if (player.vida > 0) aim(player, arena);
  }
  // Runs without a finger and outside play too: the base still has its last angle, so the aim
  // holds after a release.
  player.angulo_ataque = analogo_arma_fondo.angle;
}

/**
 * A time scale of 0 counts as out of play even when the state is "jugando".
 */
export function inPlay({ variables, stage }: Arena): boolean {
  return variables.estado_partida === "jugando" && stage.clock.escala_tiempo !== 0;
}

function tiltByFinger({ objects, toques }: Arena): void {
  const { analogo_movimiento_fondo: base, analogo_movimiento: knob } = objects;
  const grabbing = toques.filter((toque) => cerca_de(toque, base, GRAB));
  if (!grabbing[0]) return;
  knob.opacity = ACTIVE_OPACITY;
  // With several fingers on the stick, one beyond `RIM` wins over those inside it. A lone finger
  // 30 pixels away takes the knob along; one 80 pixels away leaves it at 51.
  const outside = grabbing.find((toque) => !cerca_de(toque, base, RIM));
  knob.moveTo(outside ? pointAlong(base, direction(base, outside), FULL_TILT) : grabbing[0]);
}

function tiltByKeys({ objects, stage }: Arena): void {
  const { analogo_movimiento_fondo: base, analogo_movimiento: knob } = objects;
  const { keys } = stage.input;
  // With opposite keys held, the later line wins: right over left, down over up.
  if (keys.has("a")) knob.x = base.x - KEY_TILT;
  if (keys.has("d")) knob.x = base.x + KEY_TILT;
  if (keys.has("w")) knob.y = base.y - KEY_TILT;
  if (keys.has("s")) knob.y = base.y + KEY_TILT;
}

function aim(player: Fighter, { objects, toques }: Arena): void {
  const { analogo_arma_fondo: base, analogo_arma: pointer } = objects;
  const finger = toques.find((toque) => tocando(toque, base));
  if (!finger) return;
  pointer.angle = base.angle = direction(base, finger);
  pointer.opacity = ACTIVE_OPACITY;
  const tip = pointer.point("punta");
  // A tip straight above or below the base leaves the facing as it was.
  if (tip.x !== base.x) player.volteado = tip.x < base.x ? "si" : "no";
}

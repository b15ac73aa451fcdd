import type { Arena } from "../arena.ts";
import { type Fighter, heldShield, heldWeapon } from "../fighter.ts";

/** How far from straight ahead the shield arm may rest, in degrees. */
const SHIELD_REST_SPREAD = 30;

/** A whole angle at most `spread` degrees from where the fighter faces. */
export function randomAhead(fighter: Fighter, spread: number, { game }: Arena): number {
  return (fighter.volteado === "si" ? 180 : 0) - spread + game.azar(2 * spread);
}

/** When the facing has changed, and on the first frame, shows the mirror image of the pose at once. */
export function mirar(fighter: Fighter, arena: Arena): void {
  if (fighter.riggedFacing === fighter.volteado) return;
  fighter.riggedFacing = fighter.volteado;
  fighter.angulo_escudo = randomAhead(fighter, SHIELD_REST_SPREAD, arena);

  const { torso, cabeza, brazo_1, brazo_2, antebrazo_2, muslo_1, muslo_2, pie_1, pie_2, capa } = fighter;
  const left = fighter.volteado === "si";
  for (const upright of [cabeza, brazo_1, heldShield(fighter), muslo_1, pie_1, muslo_2, pie_2, capa]) {
    if (!upright) continue;
    upright.flipX = left;
    upright.angle = -upright.angle;
  }
  for (const arm of [brazo_2, antebrazo_2]) {
    arm.flipY = left;
    arm.angle = 180 - arm.angle;
  }
  // These keep their angles, and swing round as the poses turn them.
  torso.flipX = left;
  for (const weapon of [heldWeapon(fighter), fighter.arma_arrojadiza]) if (weapon) weapon.flipY = left;
}

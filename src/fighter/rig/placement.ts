import type { Point } from "../../platform/geometry.ts";
import type { Sprite } from "../../platform/sprite.ts";
import type { Arena } from "../arena.ts";
import { ARMA, EN_MANO, type Fighter, heldShield, heldWeapon } from "../fighter.ts";
import { mirar } from "./facing.ts";

/** The angle of a weapon that hangs at the hip of a fighter facing right. */
const HOLSTERED = 120;

/** Puts the puppet together from the angles that the last frame's poses left. */
export function colocar_cuerpo(fighter: Fighter, arena: Arena): void {
  mirar(fighter, arena);
  apoyar_torso(fighter);
  colocar_partes(fighter);
  colocar_armas(fighter);
}

/** Stands the torso on the lower foot, so that bent legs lower the whole fighter. */
function apoyar_torso({ personaje_plataforma, torso, pie_1, pie_2 }: Fighter): void {
  const pie_1_piso = pie_1.point("piso").y - torso.y;
  const pie_2_piso = pie_2.point("piso").y - torso.y;
  torso.y = personaje_plataforma.y - Math.max(pie_1_piso, pie_2_piso);
}

function colocar_partes(fighter: Fighter): void {
  const { torso, brazo_1, brazo_2, muslo_1, muslo_2 } = fighter;
  const { z } = torso;
  hang(fighter.cabeza, torso.point("cabeza"), z + 1);
  hang(brazo_1, torso.point("brazo_1"), z + 4);
  hang(heldShield(fighter), brazo_1.point("escudo"), z + 5);
  hang(brazo_2, torso.point("brazo_2"), z - 5);
  hang(fighter.antebrazo_2, brazo_2.point("antebrazo"), z - 4);
  hang(muslo_1, torso.point("muslo_1"), z + 2);
  hang(fighter.pie_1, muslo_1.point("pie"), z + 1);
  hang(muslo_2, torso.point("muslo_2"), z - 1);
  hang(fighter.pie_2, muslo_2.point("pie"), z - 2);
  hang(fighter.capa, torso.point("capa"), z - 6);
}

function colocar_armas(fighter: Fighter): void {
  const { torso, arma_arrojadiza } = fighter;
  const hand = fighter.antebrazo_2.point("arma");
  const z = torso.z - 3;
  const arma = heldWeapon(fighter);

  if (fighter.arma_equipada === ARMA) hang(arma, hand, z);
  else if (arma) {
    hang(arma, torso.point("muslo_2"), z);
    arma.angle = torso.flipX ? 180 - HOLSTERED : HOLSTERED;
  }
  // Unlike the melee weapon, it stays in a dead hand.
  if (fighter.estado_lanzamiento === EN_MANO) hang(arma_arrojadiza, hand, z);
  else if (arma_arrojadiza && fighter.muerto === "no") arma_arrojadiza.z = z;
}

function hang(part: Sprite | undefined, joint: Point, z: number): void {
  if (!part) return;
  part.moveTo(joint);
  part.z = z;
}

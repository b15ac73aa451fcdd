import { direction } from "../../platform/geometry.ts";
import { cerca_de, mas_cercano } from "../../platform/picking.ts";
import type { Arena } from "../arena.ts";
import { animar_ataque } from "../attack/attacks.ts";
import { type Fighter, heldWeapon } from "../fighter.ts";
import { fromPart, type Pose, turnInto } from "../pose.ts";
import { poseLegs } from "./legs.ts";

const PUSH_ENDS_AT_PHASE = 2;

/** How far the head turns from the torso's angle, in degrees. */
const NECK_LIMIT = 40;
const HEAD_SPEED = 150;

/** The shield comes up when a rival's head is this near the shoulder. */
const GUARD_DISTANCE = 180;
const SHIELD_ARM_SPEED = 300;

const TRAILING: Pose = [
  { part: "escudo", to: fromPart("brazo_1"), speed: 250 },
  { part: "capa", to: fromPart("torso"), speed: 150 },
];

export function animar_vivo(fighter: Fighter, arena: Arena): void {
  animar_ataque(fighter, arena);
  stagger(fighter);
  poseLegs(fighter);
  orientar_cabeza(fighter);
  turnInto(fighter, TRAILING);
  apuntar_escudo(fighter, arena);
}

function stagger(fighter: Fighter): void {
  if (fighter.empujado === "0") return;
  fighter.platformer.tecla_simulada(fighter.empujado);
  if (fighter.frames_superior === PUSH_ENDS_AT_PHASE) fighter.empujado = "0";
}

function orientar_cabeza({ cabeza, torso, angulo_ataque: aim }: Fighter): void {
  const least = torso.angle - NECK_LIMIT;
  const most = torso.angle + NECK_LIMIT;
  const mirroredAim = aim >= 0 ? aim - 180 : aim + 180;
  if (cabeza.angle >= least && cabeza.angle <= most) cabeza.girar_hacia(cabeza.flipX ? mirroredAim : aim, HEAD_SPEED);
  if (cabeza.angle < least) cabeza.girar_hacia(least, HEAD_SPEED);
  if (cabeza.angle > most) cabeza.girar_hacia(most, HEAD_SPEED);
}

/** Any head, living or dead, raises the guard; it then follows the nearest weapon, whoever holds that. */
function apuntar_escudo(fighter: Fighter, { fighters }: Arena): void {
  const { torso, brazo_1 } = fighter;
  const head = mas_cercano(torso, fighters, (other) => (other === fighter ? undefined : other.cabeza));
  if (!head) return;
  if (!cerca_de(brazo_1, head, GUARD_DISTANCE)) {
    brazo_1.girar_hacia(fighter.angulo_escudo - (brazo_1.flipX ? 180 : 0), SHIELD_ARM_SPEED);
    return;
  }
  const weapon = mas_cercano(torso, fighters, (other) => (other === fighter ? undefined : heldWeapon(other)));
  // A mirrored arm reaches out opposite to its angle.
  if (weapon)
    brazo_1.girar_hacia(brazo_1.flipX ? direction(weapon, brazo_1) : direction(brazo_1, weapon), SHIELD_ARM_SPEED);
}

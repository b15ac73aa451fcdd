import { ARENA_OBJECTS } from "../../data/objects/fight.ts";
import { DOWN, UP } from "../../platform/geometry.ts";
import { tocando } from "../../platform/picking.ts";
import type { Arena } from "../arena.ts";
import { type Fighter, heldShield, isSwinging } from "../fighter.ts";

const PARRY_SPEED = 350;
const GLANCE_SPEED = 300;

/** A weapon glances off a shield upward, taking the forearm with it, or downward alone. */
const GLANCES = [
  { mirrored: false, when: (angle: number) => angle <= 0, to: -80, withForearm: true },
  { mirrored: false, when: (angle: number) => angle > 0, to: 80, withForearm: false },
  { mirrored: true, when: (angle: number) => angle < 180, to: 100, withForearm: false },
  { mirrored: true, when: (angle: number) => angle >= 180, to: 260, withForearm: true },
] as const;

const SOUNDS = {
  weapon: { soft: "arma_arma_toque_1.ogg", hard: "arma_arma_ataque_1.ogg" },
  shield: { soft: "arma_escudo_toque_1.ogg", hard: "arma_escudo_ataque_1.ogg" },
} as const;

const LEAST_VOLUME = { soft: 20, hard: 60 };
const VOLUME_SPREAD = 40;

/** Turns a fighter's weapon aside from what it meets. A clash costs no points and stops no attack. */
export function choque_armas_jugador(fighter: Fighter, arena: Arena): void {
  if (fighter.muerto === "si") return;
  const { arma } = fighter;
  // A dropped weapon still parries; a dropped shield does not.
  if (arena.fighters.some((other) => other !== fighter && tocando(arma, other.arma))) parry(fighter, arena);
  if (arena.fighters.some((other) => other !== fighter && meetsShield(fighter, other))) glance(fighter, arena);
}

function meetsShield({ arma }: Fighter, other: Fighter): boolean {
  const escudo = heldShield(other);
  return escudo !== undefined && tocando(arma, escudo);
}

function parry(fighter: Fighter, arena: Arena): void {
  const { arma } = fighter;
  if (arma.point("filo").y > arma.y) arma.girar_hacia(DOWN, PARRY_SPEED);
  if (arma.point("filo").y < arma.y) arma.girar_hacia(UP, PARRY_SPEED);
  if (ring(fighter, "weapon", arena) !== "hard") return;
  const sparks = arena.stage.create(ARENA_OBJECTS.chispas_armas, arma.point("filo"));
  sparks.angle = arena.game.azar(360);
}

function glance(fighter: Fighter, arena: Arena): void {
  const { arma, antebrazo_2 } = fighter;
  for (const { mirrored, when, to, withForearm } of GLANCES) {
    if (mirrored !== arma.flipY || !when(arma.angle)) continue;
    arma.girar_hacia(to, GLANCE_SPEED);
    if (withForearm) antebrazo_2.girar_hacia(to, GLANCE_SPEED);
  }
  ring(fighter, "shield", arena);
}

/** A contact sounds when it begins, and again when a swing begins or ends during it. Tells which sound it made. */
function ring(fighter: Fighter, against: "weapon" | "shield", { game }: Arena): "soft" | "hard" | undefined {
  const force = isSwinging(fighter) ? "hard" : "soft";
  if (!fighter.guards.clashes[against][force].una_vez()) return undefined;
  game.play(SOUNDS[against][force], LEAST_VOLUME[force] + game.azar(VOLUME_SPREAD));
  return force;
}

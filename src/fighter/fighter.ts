import type { Character } from "../data/characters.ts";
import type { SiNo } from "../data/globals.ts";
import type { Slot } from "../data/slots.ts";
import type { PlatformerBody } from "../platform/platformer.ts";
import { recordOf } from "../platform/records.ts";
import type { Sprite } from "../platform/sprite.ts";
import type { Stage } from "../platform/stage.ts";
import type { Timer } from "../platform/time.ts";

export const FULL_LIFE = 300;

/** The values of `ataque_animacion`. With the throwing weapon in hand, both A and B throw it. */
export const NINGUNO = 0;
export const ATAQUE_A = 1;
export const ATAQUE_B = 2;
export const PATADA = 3;

/** The values of `arma_equipada`. */
export const ARMA = 1;
export const ARMA_ARROJADIZA = 2;

/** The values of `estado_lanzamiento`. */
export const EN_MANO = 0;
export const EN_VUELO = 1;
export const DETENIDA = 2;

/** The values of `up_down` and `izq_der` that ask for something. */
export const JUMP = 1;
export const CROUCH = 2;
export const STEP_LEFT = 1;
export const STEP_RIGHT = 2;

export type Quarter = 0 | 1 | 2 | 3;

/** The puppet. Side 1 is the near side, with the shield; side 2 the far side, which strikes and kicks. */
export interface Parts {
  readonly torso: Sprite<"cabeza" | "brazo_1" | "brazo_2" | "muslo_1" | "muslo_2" | "capa">;
  readonly cabeza: Sprite;
  readonly brazo_1: Sprite<"escudo">;
  readonly brazo_2: Sprite<"antebrazo">;
  readonly antebrazo_2: Sprite<"arma">;
  readonly muslo_1: Sprite<"pie">;
  readonly muslo_2: Sprite<"pie">;
  readonly pie_1: Sprite<"piso">;
  readonly pie_2: Sprite<"piso">;
  /** Gone once it breaks. */
  escudo: Sprite | undefined;
  readonly arma: Sprite<"filo">;
  readonly arma_arrojadiza: Sprite<"filo"> | undefined;
  readonly capa: Sprite | undefined;
}

export type PartName = keyof Parts;

export type WeaponName = "arma" | "arma_arrojadiza";

/** Where a fighter can be hit, in the order in which hits are tested. */
export const ZONES = ["escudo", "cabeza", "torso", "muslo_1", "muslo_2"] as const;

export type Zone = (typeof ZONES)[number];

export function fighterGuards(stage: Stage) {
  return {
    ...stage.guards("clockRestart", "botJump", "standing", "walking"),
    attacks: recordOf(["a", "b", "throw", "kick"], () => stage.guards("window", "shout")),
    clashes: recordOf(["weapon", "shield"], () => stage.guards("soft", "hard")),
    hitBy: recordOf(["arma", "pie_2", "arma_arrojadiza"], () => stage.guards(...ZONES)),
  };
}

export interface Fighter extends Parts {
  readonly player: Slot;
  readonly personaje: Character;
  /** The unseen box that walks and jumps; its position is where the fighter stands. */
  readonly personaje_plataforma: Sprite;
  readonly platformer: PlatformerBody;

  readonly ataque: number;
  readonly armadura: number;
  readonly resistencia_max: number;
  /** The shield's points. Like life, they can fall below 0. */
  resistencia: number;
  vida: number;
  /** "si" from the first frame of the death; weapon and shield then belong to nobody. */
  muerto: SiNo;

  /** "si" to face left. */
  volteado: SiNo;
  /** The facing that the rig last gave the parts, which can be a frame behind `volteado`. */
  riggedFacing: SiNo | undefined;
  angulo_ataque: number;
  /** Where the shield arm rests while no rival is near. */
  angulo_escudo: number;
  izq_der: number;
  up_down: number;
  empujado: "0" | "der" | "izq";

  ataque_animacion: Quarter;
  arma_equipada: typeof ARMA | typeof ARMA_ARROJADIZA;
  /** The hit windows of the weapon, the kicking foot and the throwing weapon: each hurts only at 1. */
  golpe_activo: 0 | 1;
  patada_activa: 0 | 1;
  estado_lanzamiento: typeof EN_MANO | typeof EN_VUELO | typeof DETENIDA;
  /** Which weapons have drawn blood during this frame. */
  readonly sangrar: Record<WeaponName, boolean>;

  /** The pose clock: `frames` phases the legs, `frames_superior` an attack or a push. */
  frames: Quarter;
  frames_superior: Quarter;
  /** 0 while the legs are busy, 1 while they take the stance, 2 while they sway. */
  idle_piernas: 0 | 1 | 2;

  readonly timers: Record<"frames" | "frames_superior", Timer>;
  readonly guards: ReturnType<typeof fighterGuards>;
}

export function isSwinging({ ataque_animacion }: Fighter): boolean {
  return ataque_animacion === ATAQUE_A || ataque_animacion === ATAQUE_B;
}

export function heldWeapon(fighter: Fighter): Fighter["arma"] | undefined {
  return fighter.muerto === "no" ? fighter.arma : undefined;
}

export function heldShield(fighter: Fighter): Sprite | undefined {
  return fighter.muerto === "no" ? fighter.escudo : undefined;
}

/*
 * Describes the ways to hurt a fighter as data, so that `recibir_golpes` can treat them alike. It
 * asks `isOpen` of each rival, looks up the blow for the zone touched, and calls `close` once the
 * hit lands. The state behind these two lies on the attacker, in a different field for each
 * strike.
 */
import type { SoundFile } from "../../data/sounds.ts";
import { DETENIDA, EN_VUELO, type Fighter, type WeaponName, type Zone } from "../fighter.ts";

interface Blow {
  /** Points lost; "ataque" is the attacker's own stat. */
  readonly amount: number | "ataque";
  /**
   * Without it the hit itself is silent; a weapon on a shield is heard through `glance` in
   * clashes.ts instead.
   */
  readonly sound?: readonly [file: SoundFile, volume: number];
  /** Draws for the hurt shout. */
  readonly shout?: true;
  /** Pushes the victim away from the striking part. */
  readonly push?: true;
}

/** One way to hurt a fighter. Weapons draw blood and are softened by armour; a foot does neither. */
export interface Strike {
  /**
   * Names both the attacker's part that is tested for contact and the victim's set of guards in
   * `hitBy`, so it must exist in both.
   */
  readonly striker: WeaponName | "pie_2";
  isOpen(attacker: Fighter): boolean;
  /**
   * Must make `isOpen` false, or the same strike could go on to the next victim.
   */
  close(attacker: Fighter): void;
  readonly blows: Record<Zone, Blow>;
}

const CUT = ["corte_grito.ogg", 100] as const;
const THUD = ["golpe_5.ogg", 80] as const;

const GOLPES_ARMA: Strike = {
  striker: "arma",
  // A weapon dropped in mid-swing stops hurting at its owner's death. A thrown one has no such
  // test and can still hit.
  isOpen: (attacker) => attacker.golpe_activo === 1 && attacker.muerto === "no",
  close(attacker) {
    attacker.golpe_activo = 0;
  },
  blows: {
    escudo: { amount: "ataque" },
    cabeza: { amount: "ataque", sound: CUT, shout: true },
    torso: { amount: "ataque", sound: CUT, shout: true },
    muslo_1: { amount: "ataque", sound: CUT },
    muslo_2: { amount: "ataque", sound: CUT },
  },
};

const GOLPES_PATADA: Strike = {
  striker: "pie_2",
  isOpen: (attacker) => attacker.patada_activa === 1,
  close(attacker) {
    attacker.patada_activa = 0;
  },
  blows: {
    escudo: { amount: 5, sound: THUD, push: true },
    cabeza: { amount: 4, sound: THUD, shout: true },
    torso: { amount: 3, sound: THUD, push: true },
    muslo_1: { amount: 2, sound: THUD },
    muslo_2: { amount: 2, sound: THUD },
  },
};

const GOLPES_ARROJADIZA: Strike = {
  striker: "arma_arrojadiza",
  isOpen: (attacker) => attacker.estado_lanzamiento === EN_VUELO,
  close(attacker) {
    // Also ends the flight: `vuelo_arrojadiza` lets a weapon in this state drop.
    attacker.estado_lanzamiento = DETENIDA;
  },
  blows: {
    escudo: { amount: 10, sound: ["arma_escudo_ataque_2.ogg", 70] },
    cabeza: { amount: 18, sound: CUT, shout: true },
    torso: { amount: 15, sound: CUT, shout: true },
    muslo_1: { amount: 13, sound: CUT },
    muslo_2: { amount: 13, sound: CUT },
  },
};

/**
 * One victim can suffer all three in a single frame, since a landed strike does not end the walk
 * through this list.
 */
export const STRIKES = [GOLPES_ARMA, GOLPES_PATADA, GOLPES_ARROJADIZA];

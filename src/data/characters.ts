export const CHARACTERS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;

export type Character = (typeof CHARACTERS)[number];

/** Everyone owns the recruit; the others are bought in the store. */
export const FREE_CHARACTER = 0;
export const WITH_THROWING_WEAPON = 3;
export const WITH_CAPE = 8;
export const WITHOUT_SHIELD = 10;
/** The statue's two legs are cast from one mould. */
export const WITH_LEGS_ALIKE = 11;

export const CHARACTER_NAMES: Record<Character, readonly [name: string, title: string]> = {
  0: ["Tiro", "the Recruit"],
  1: ["Varro", "the Foot Soldier"],
  2: ["Ulfar", "the Northerner"],
  3: ["Sefa", "the Hunter"],
  4: ["Nereo", "the Fisher"],
  5: ["Zahir", "the Desert Rider"],
  6: ["Ianthe", "the Spearwoman"],
  7: ["Grom", "the Brute"],
  8: ["Aurel", "the Champion"],
  9: ["Skarn", "the Raider"],
  10: ["Morvan", "the Executioner"],
  11: ["Kalkos", "the Living Bronze"],
};

export interface Stats {
  /** In coins. */
  readonly precio: number;
  /** Taken off a shield whole, and off life less the victim's armour. */
  readonly ataque: number;
  /** Below 13, the weakest blow that armour softens, or a hit would heal. */
  readonly armadura: number;
  /** In pixels a second. */
  readonly velocidad: number;
  readonly escudo: number;
}

export const STATS_PERSONAJES: Record<Character, Stats> = {
  0: { precio: 0, ataque: 22, armadura: 4, velocidad: 245, escudo: 140 },
  1: { precio: 180, ataque: 22, armadura: 5, velocidad: 225, escudo: 300 },
  2: { precio: 260, ataque: 24, armadura: 4, velocidad: 235, escudo: 220 },
  3: { precio: 340, ataque: 25, armadura: 3, velocidad: 300, escudo: 130 },
  4: { precio: 420, ataque: 23, armadura: 4, velocidad: 275, escudo: 160 },
  5: { precio: 520, ataque: 24, armadura: 5, velocidad: 285, escudo: 210 },
  6: { precio: 640, ataque: 24, armadura: 5, velocidad: 265, escudo: 250 },
  7: { precio: 760, ataque: 26, armadura: 7, velocidad: 200, escudo: 360 },
  8: { precio: 900, ataque: 25, armadura: 6, velocidad: 255, escudo: 320 },
  9: { precio: 1050, ataque: 27, armadura: 6, velocidad: 240, escudo: 300 },
  10: { precio: 1250, ataque: 28, armadura: 7, velocidad: 260, escudo: 0 },
  11: { precio: 1500, ataque: 26, armadura: 8, velocidad: 230, escudo: 400 },
};

/*
 * Declares the pictures and joints from which a fighter is put together, and the settings for how
 * its body moves. Apart from the plain body, each kind has one animation per character in the
 * order of CHARACTERS, so one character number selects the matching picture in all of them. A
 * part's points name the parts that hang from it: the torso holds head, arms, thighs and cape, an
 * arm leads on to the forearm and the weapon, and a thigh to its foot. Because origin and centre
 * share the joint, a part can be placed on such a point and turned there without coming loose.
 */
import { type Geometry, lasting, rectangle, spriteKinds, still } from "../../platform/declarations.ts";
import type { Pair } from "../../platform/geometry.ts";
import { CHARACTERS, type Character, FREE_CHARACTER, WITHOUT_SHIELD } from "../characters.ts";
import { JAVELIN, SHIELDS, WEAPONS, type Weapon } from "../gear.ts";
import type { Part } from "../pictures.ts";
import { partPicture, picture } from "../resources.ts";

/** How long a piece of a broken shield lies about. */
const PIECE_SECONDS = 3;

/** A part turns and mirrors about the joint that it hangs by. */
const joint = (at: Pair) => ({ origin: at, centre: at });

/**
 * One geometry serves both thighs, whose pictures are both 22 by 41. The pie point lies straight
 * below the joint, 25 units from y 8 to y 33.
 */
const THIGH = { ...joint([11, 8]), points: { pie: [11, 33] }, hitBox: rectangle([3, 3], [19, 37]) } as const;
/**
 * The corners follow the outline in order. The shape is 12 wide at the top, from x 3 to 15, and 21
 * wide from y 35 down, where the toes are; a plain rectangle would also count the empty space
 * above the toes as a hit.
 */
const SHIN_AND_TOES: readonly Pair[] = [
  [3, 3],
  [15, 3],
  [24, 35],
  [24, 39],
  [3, 39],
];
/**
 * The piso point is straight below the joint and level with the lower edge of the hit box, at y
 * 39.
 */
const FOOT = { ...joint([9, 7]), points: { piso: [9, 39] }, hitBox: SHIN_AND_TOES } as const;

/**
 * Weapons differ in size, so each brings its own grip, point and hit box, and it turns about the
 * grip.
 */
function held({ grip, filo, hitBox }: Weapon): Geometry<"filo"> {
  return { ...joint(grip), points: { filo }, hitBox };
}

function strapped(character: Character): Geometry {
  // The character without a shield takes the free character's entry, the same choice that
  // partPicture makes for the picture. The two must change together, or the borrowed shield would
  // get a grip and hit box that don't fit it.
  const { grip, hitBox } = SHIELDS[character === WITHOUT_SHIELD ? FREE_CHARACTER : character];
  return { ...joint(grip), hitBox };
}

/** One animation for each character, so that a part's animation is its character's number. */
export function perCharacter<Name extends string = never>(part: Part, geometry: Geometry<Name>) {
  // A borrowed picture still fills its own place in the list, so no character's number is shifted.
  return CHARACTERS.map((character) => still(partPicture(character, part), geometry));
}

/**
 * In the 80 by 130 picture this origin is the middle of the bottom edge, so the sprite's position
 * is where the body stands.
 */
const body = still(picture("personaje_plataforma.png"), { origin: [40, 130] });

/**
 * Weapons and shields map over the characters themselves because their geometry differs from one
 * to the next; the thrown weapon can use perCharacter, since everyone shares the javelin.
 */
export const FIGHTER_OBJECTS = spriteKinds({
  personaje_plataforma: [body, body],
  torso: perCharacter("torso", {
    ...joint([17, 50]),
    points: {
      cabeza: [22, 5],
      brazo_1: [8, 17],
      brazo_2: [27, 17],
      muslo_1: [15, 55],
      muslo_2: [21, 55],
      capa: [15, 8],
    },
    hitBox: rectangle([2, 10], [32, 47]),
  }),
  cabeza: perCharacter("cabeza", { ...joint([18, 29]), hitBox: rectangle([6, 10], [31, 37]) }),
  brazo_1: perCharacter("brazo_1", { ...joint([31, 8]), points: { escudo: [56, 23] } }),
  brazo_2: perCharacter("brazo_2", { ...joint([6, 7]), points: { antebrazo: [26, 7] } }),
  antebrazo_2: perCharacter("antebrazo_2", { ...joint([6, 7]), points: { arma: [27, 7] } }),
  muslo_1: perCharacter("muslo_1", THIGH),
  muslo_2: perCharacter("muslo_2", THIGH),
  pie_1: perCharacter("pie_1", FOOT),
  pie_2: perCharacter("pie_2", FOOT),
  arma: CHARACTERS.map((character) => still(partPicture(character, "arma_1"), held(WEAPONS[character]))),
  arma_arrojadiza: perCharacter("arma_2", held(JAVELIN)),
  escudo: CHARACTERS.map((character) => still(partPicture(character, "escudo"), strapped(character))),
  escudo_pedazo: CHARACTERS.map((character) =>
    lasting(PIECE_SECONDS, partPicture(character, "escudo_pedazo"), { origin: [9, 7] }),
  ),
  capa: perCharacter("capa", joint([30, 5])),
});

/** The settings of the body's behaviour, in pixels, seconds and degrees. */
export const PLATFORMER_BODY = {
  acceleration: 1500,
  deceleration: 1500,
  gravity: 1000,
  jumpSpeed: 600,
  maxFallingSpeed: 700,
  maxSpeed: 250,
  slopeMaxAngle: 60,
} as const;

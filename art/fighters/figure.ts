import { type Character, WITH_CAPE, WITH_THROWING_WEAPON } from "../../src/data/characters.ts";
import { type Point, pointAlong } from "../../src/platform/geometry.ts";
import { type Drawing, layers, moved, turned } from "../kit/svg.ts";
import { CAST } from "./cast/index.ts";
import { drawPiece, offset, type Piece } from "./parts.ts";

/** In degrees clockwise, each measured from the screen and not from the part that carries it. */
const GUARD = {
  torso: 0,
  cabeza: 0,
  capa: 0,
  brazo_1: 15,
  escudo: 0,
  brazo_2: 70,
  antebrazo_2: 10,
  arma: -20,
  /** The hunter's knife, at the hip while the javelin is in the hand. */
  holster: 120,
  muslo_1: 0,
  pie_1: 15,
  muslo_2: -20,
  pie_2: 0,
};

export type Angles = Partial<typeof GUARD>;

/** Feet apart, shield at the side and weapon held up. */
export function saluting(character: Character): Angles {
  const [brazo_2, antebrazo_2, arma] = CAST[character].salute;
  const legs = { muslo_1: 19, pie_1: 9, muslo_2: -25, pie_2: -4 };
  return { ...legs, torso: -4, cabeza: -4, capa: 6, brazo_1: 72, escudo: 6, holster: 142, brazo_2, antebrazo_2, arma };
}

/** A character facing right, put together as the game does, with the ground under its torso at 0,0. */
export function figure(character: Character, pose: Angles = {}): Drawing {
  const angles = { ...GUARD, ...pose };
  const joint = (carrier: Piece & keyof Angles, at: Point, name: string) => {
    const { x, y } = offset(character, carrier, name);
    return pointAlong(pointAlong(at, angles[carrier], x), angles[carrier] + 90, y);
  };
  const put = (piece: Piece, { x, y }: Point, angle: number) =>
    moved([x, y], turned(angle, drawPiece(character, piece)));
  const hang = (piece: Piece & keyof Angles, at: Point) => put(piece, at, angles[piece]);

  const waist = { x: 0, y: 0 };
  const onTorso = (name: string) => joint("torso", waist, name);
  const elbow = joint("brazo_2", onTorso("brazo_2"), "antebrazo");
  const hand = joint("antebrazo_2", elbow, "arma");
  const nearKnee = joint("muslo_1", onTorso("muslo_1"), "pie");
  const farKnee = joint("muslo_2", onTorso("muslo_2"), "pie");
  const ground = Math.max(joint("pie_1", nearKnee, "piso").y, joint("pie_2", farKnee, "piso").y);
  const weapons =
    character === WITH_THROWING_WEAPON
      ? layers(put("arma_1", onTorso("muslo_2"), angles.holster), put("arma_2", hand, angles.arma))
      : put("arma_1", hand, angles.arma);

  return moved(
    [0, -ground],
    character === WITH_CAPE ? hang("capa", onTorso("capa")) : "",
    hang("brazo_2", onTorso("brazo_2")),
    hang("antebrazo_2", elbow),
    weapons,
    hang("pie_2", farKnee),
    hang("muslo_2", onTorso("muslo_2")),
    hang("torso", waist),
    hang("cabeza", onTorso("cabeza")),
    hang("pie_1", nearKnee),
    hang("muslo_1", onTorso("muslo_1")),
    hang("brazo_1", onTorso("brazo_1")),
    hang("escudo", joint("brazo_1", onTorso("brazo_1"), "escudo")),
  );
}

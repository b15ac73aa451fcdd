import { distance, type Point } from "./geometry.ts";
import type { Sprite } from "./sprite.ts";

/** Hidden sprites count, and so do edges that only meet. Nothing touches itself. */
export function tocando(a: Sprite, b: Sprite): boolean {
  return a !== b && a.outline.touches(b.outline);
}

export function touchesAny(sprite: Sprite, others: readonly Sprite[]): boolean {
  for (const other of others) if (tocando(sprite, other)) return true;
  return false;
}

/** From centre to centre, the bound included. */
export function cerca_de(a: Sprite, b: Sprite, bound: number): boolean {
  return distance(a.centre, b.centre) <= bound;
}

/** Of the sprites that `pick` gives for the candidates, the one whose centre is nearest. The first wins a tie. */
export function mas_cercano<Candidate>(
  point: Point,
  candidates: readonly Candidate[],
  pick: (candidate: Candidate) => Sprite | undefined,
): Sprite | undefined {
  let nearest: Sprite | undefined;
  let least = Infinity;
  for (const candidate of candidates) {
    const sprite = pick(candidate);
    const away = sprite ? distance(sprite.centre, point) : Infinity;
    if (away >= least) continue;
    nearest = sprite;
    least = away;
  }
  return nearest;
}

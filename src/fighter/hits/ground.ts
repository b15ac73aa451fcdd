import { ARENA_OBJECTS } from "../../data/objects/fight.ts";
import { tocando, touchesAny } from "../../platform/picking.ts";
import type { Sprite } from "../../platform/sprite.ts";
import type { Stage } from "../../platform/stage.ts";

/** The stage's solids are its ground and its two walls. Those whose top lies below this line are ground. */
export const GROUND_LINE = 220;

export function touchesGround(sprite: Sprite, stage: Stage): boolean {
  return stage.all(ARENA_OBJECTS.suelo_plataforma).some((solid) => solid.y > GROUND_LINE && tocando(sprite, solid));
}

export function touchesSolid(sprite: Sprite, stage: Stage): boolean {
  return touchesAny(sprite, stage.all(ARENA_OBJECTS.suelo_plataforma));
}

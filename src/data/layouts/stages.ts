import type { Box, Point } from "../../platform/geometry.ts";
import type { Slot } from "../slots.ts";

export interface StageLayout {
  readonly mapa: Point;
  readonly suelo_plataforma: readonly Box[];
  readonly plataforma_atravesable: readonly Box[];
  readonly lugar_inicial: Partial<Record<Slot, Point>>;
}

export const GROUND_Y = 290;

/**
 * Computer fighters back away until a wall stops them, so the walls stand well inside the camera's limits: a fighter
 * at the right one is still clear of the attack buttons, and one that falls at the left one lies in view.
 */
export const WALLS = { left: -140, right: 700 } as const;

/** Thicker than half an apple can fly. */
const WALL = { y: -600, width: 500, height: 1100 };

/** It runs on under the walls, since blades reach into them, and what falls there must land too. */
const GROUND = {
  x: WALLS.left - WALL.width,
  y: GROUND_Y,
  width: WALLS.right - WALLS.left + 2 * WALL.width,
  height: 210,
};

const ARENA = {
  mapa: { x: 320, y: 0 },
  suelo_plataforma: [GROUND, { x: WALLS.left - WALL.width, ...WALL }, { x: WALLS.right, ...WALL }],
  // A jump from a ledge would lift a fighter out of the view.
  plataforma_atravesable: [],
};

const standing = (x: number): Point => ({ x, y: GROUND_Y });

/** The starts lie out of each other's reach, since computer fighters already swing during the countdown. */
export const STAGES = {
  mapa_coliseo: { ...ARENA, lugar_inicial: { 1: standing(160), 2: standing(400), 3: standing(-65), 4: standing(625) } },
  mapa_0: { ...ARENA, lugar_inicial: { 1: standing(300) } },
} satisfies Record<string, StageLayout>;

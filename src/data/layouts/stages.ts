import type { Box, Point } from "../../platform/geometry.ts";
import type { Slot } from "../slots.ts";

export interface StageLayout {
  readonly mapa: Point;
  readonly suelo_plataforma: readonly Box[];
  readonly plataforma_atravesable: readonly Box[];
  readonly lugar_inicial: Partial<Record<Slot, Point>>;
}

export const GROUND_Y = 290;
export const WALLS = { left: -200, right: 840 } as const;

/** A body is wider than the feet it carries, so each ledge is painted 25 wider on both sides. */
export const LEDGES: readonly Box[] = [
  { x: -135, y: 190, width: 70, height: 8 },
  { x: 705, y: 190, width: 70, height: 8 },
];

const WALL = { y: -600, width: 200, height: 1100 };

const ARENA = {
  mapa: { x: 320, y: 0 },
  suelo_plataforma: [
    { x: WALLS.left, y: GROUND_Y, width: WALLS.right - WALLS.left, height: 210 },
    { x: WALLS.left - WALL.width, ...WALL },
    { x: WALLS.right, ...WALL },
  ],
  plataforma_atravesable: LEDGES,
};

const standing = (x: number): Point => ({ x, y: GROUND_Y });

/** The starts lie out of each other's reach, since computer fighters already swing during the countdown. */
export const STAGES = {
  mapa_coliseo: { ...ARENA, lugar_inicial: { 1: standing(200), 2: standing(440), 3: standing(-20), 4: standing(660) } },
  mapa_0: { ...ARENA, lugar_inicial: { 1: standing(300) } },
} satisfies Record<string, StageLayout>;

import { FIGHT_LAYOUT } from "../src/data/layouts/fight.ts";
import type { Point } from "../src/platform/geometry.ts";

/** How often a simulated player makes up its mind. */
export const DECISION_SECONDS = 0.25;

const WALK_BEYOND = 90;
const STRIKE_WITHIN = 150;
const TILT = 35;

/** What a player sees: where its fighter stands and faces, and where the living rivals stand. */
interface View {
  readonly x: number;
  readonly facingLeft: boolean;
  readonly rivals: readonly number[];
}

/** Where the two thumbs go; one that is not given is lifted. */
interface Thumbs {
  readonly left?: Point;
  readonly right?: Point;
}

export type Player = (view: View, random: () => number) => Thumbs;

const tilted = ({ at }: { at: Point }, way: number): Point => ({ x: at.x + way * TILT, y: at.y });

/** Faces the nearest rival, closes in and swings. The right thumb cannot turn and strike at once. */
const chase: Player = ({ x, facingLeft, rivals }, random) => {
  const [gap] = rivals.map((rival) => rival - x).sort((a, b) => Math.abs(a) - Math.abs(b));
  if (gap === undefined) return {};
  const way = gap < 0 ? -1 : 1;
  const left = Math.abs(gap) > WALK_BEYOND ? tilted(FIGHT_LAYOUT.analogo_movimiento_fondo, way) : undefined;
  if (facingLeft !== way < 0) return { left, right: tilted(FIGHT_LAYOUT.analogo_arma_fondo, way) };
  if (Math.abs(gap) > STRIKE_WITHIN) return { left };
  return { left, right: FIGHT_LAYOUT[random() < 0.5 ? "boton_atacar_a" : "boton_atacar_b"].at };
};

export const PLAYERS = { idle: () => ({}), chase } satisfies Record<string, Player>;

import type { Fighter, PartName } from "./fighter.ts";

/** An angle as a fighter facing right has it. Mirrored, the offset goes the other way from the reference. */
interface Target {
  readonly reference: (fighter: Fighter) => number;
  readonly offset: number;
}

const zero = () => 0;
const down = () => 90;
const aim = (fighter: Fighter) => fighter.angulo_ataque;

/** For a part drawn upright. */
export const fixed = (angle: number): Target => ({ reference: zero, offset: angle });

/** For a part drawn pointing right, whose mirror image lies at 180 less the angle. */
export const pointing = (angle: number): Target => ({ reference: down, offset: angle - 90 });

export const fromAim = (offset: number): Target => ({ reference: aim, offset });

export function fromPart(part: "torso" | "brazo_1" | "antebrazo_2" | "muslo_1" | "muslo_2", offset = 0): Target {
  return { reference: (fighter) => fighter[part].angle, offset };
}

/** Turns, in order, at speeds in degrees a second. Angles are absolute: no part inherits its carrier's. */
export type Pose = readonly { readonly part: PartName; readonly to: Target; readonly speed: number }[];

/** A pose in which every part turns at the same speed. */
export function evenly(speed: number, targets: Partial<Record<PartName, Target>>): Pose {
  return Object.entries(targets).map(([part, to]) => ({ part: part as PartName, to, speed }));
}

/** Takes this frame's step toward a pose. */
export function turnInto(fighter: Fighter, pose: Pose): void {
  const side = fighter.torso.flipX ? -1 : 1;
  for (const { part, to, speed } of pose) fighter[part]?.girar_hacia(to.reference(fighter) + side * to.offset, speed);
}

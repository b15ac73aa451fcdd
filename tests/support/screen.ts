import { SCREEN } from "../../src/data/project.ts";
import type { Point } from "../../src/platform/geometry.ts";
import type { ObjectSnapshot } from "../../src/platform/snapshot.ts";

export const middleOf = ({ box }: ObjectSnapshot): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

export function isOnScreen(object: ObjectSnapshot): boolean {
  const { x, y } = middleOf(object);
  return object.visible && x >= 0 && x <= SCREEN.width && y >= 0 && y <= SCREEN.height;
}

/** The objects of a name that a player can see, of one animation if that is given. */
export function shown(objects: readonly ObjectSnapshot[], name: string, animation?: number): ObjectSnapshot[] {
  return objects.filter(
    (object) =>
      object.name === name && isOnScreen(object) && (animation === undefined || object.animation === animation),
  );
}

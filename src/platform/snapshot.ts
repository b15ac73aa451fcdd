/*
 * Turns a visit's stage into plain data that a test can compare. The scene's variables and the
 * globals are deep-copied, while each stage object is boiled down to a few fields, with its box
 * moved into screen units. Without a visit the scene is null and the object list empty.
 */
import type { Visit } from "./director.ts";
import type { Box } from "./geometry.ts";
import { Sprite } from "./sprite.ts";
import type { SceneObject, Stage } from "./stage.ts";

export interface ObjectSnapshot {
  readonly name: string;
  readonly animation: number | null;
  readonly visible: boolean;
  readonly text: string | null;
  /** In screen units, after the camera. */
  readonly box: Box;
}

export interface Snapshot<Name, Globals> {
  readonly scene: Name | null;
  readonly globals: Globals;
  readonly variables: Record<string, unknown>;
  readonly objects: readonly ObjectSnapshot[];
}

function describe(object: SceneObject, stage: Stage): ObjectSnapshot {
  const { box, kind, visible } = object;
  // With a 640-wide screen and camera.x at 960 the corner is at 640, so a box at x 700 reports 60;
  // a "gui" box keeps its place.
  const corner = stage.corner(object.layer);
  return {
    name: kind.name,
    animation: object instanceof Sprite ? object.animation : null,
    visible,
    text: object instanceof Sprite ? null : object.text,
    box: { ...box, x: box.x - corner.x, y: box.y - corner.y },
  };
}

/** A copy of the game's state for tests; changing it changes nothing. */
export function snapshot<Name, Globals>(visit: Visit<Name> | undefined, globals: Globals): Snapshot<Name, Globals> {
  return {
    scene: visit?.name ?? null,
    globals: structuredClone(globals),
    variables: structuredClone({ ...visit?.scene.variables }),
    objects: visit?.stage.objects.map((object) => describe(object, visit.stage)) ?? [],
  };
}

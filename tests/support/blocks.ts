/*
 * Builds a bare stage and plain sprites, so that tests can place boxes without picture files. The
 * caller makes the stage first and hands it to block, which creates an object with one still
 * animation as large as the box.
 */
import { type Geometry, type Picture, still } from "../../src/platform/declarations.ts";
import type { Box } from "../../src/platform/geometry.ts";
import { InputLatch } from "../../src/platform/input.ts";
import { Stage } from "../../src/platform/stage.ts";

export const emptyStage = () => new Stage({ width: 640, height: 360 }, new InputLatch(true).latch());

export function blank(width: number, height: number): Picture {
  return { kind: "image", name: "", file: "", path: "", width, height };
}

/** A plain sprite, with its origin at its top-left corner unless the geometry says otherwise. */
export function block<Name extends string = never>(
  stage: Stage,
  box: Box,
  geometry: Geometry<Name> = { origin: [0, 0] },
) {
  return stage.create({ name: "block", animations: [still(blank(box.width, box.height), geometry)] }, box);
}

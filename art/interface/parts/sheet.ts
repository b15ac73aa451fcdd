import type { PictureFile } from "../../../src/data/pictures.ts";
import type { SpriteKind } from "../../../src/platform/declarations.ts";
import type { Pair } from "../../../src/platform/geometry.ts";
import type { Drawing } from "../../kit/svg.ts";

export type Painter = (size: Pair) => Drawing;

/** Painters by file. Each is handed its picture's declared size. */
export type Sheet = { readonly [File in PictureFile]?: Painter };

export const middle = ([width, height]: Pair): Pair => [width / 2, height / 2];

/** Where the game will draw something on top of this sprite. */
export function pointOn<Name extends string>({ animations: [first] }: SpriteKind<Name>, name: NoInfer<Name>): Pair {
  if (!first) throw new Error(`No animation holds the point ${name}`);
  return [first.points[name].x, first.points[name].y];
}

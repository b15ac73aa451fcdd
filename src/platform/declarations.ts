import type { Pair, Point, Size } from "./geometry.ts";

export interface Resource {
  /** How the project refers to it: a path with backslashes. */
  readonly name: string;
  readonly file: string;
  /** Where the file lies, relative to the page. */
  readonly path: string;
}

/** Its size is in screen units, whatever the resolution of its file. */
export interface Picture extends Resource, Size {
  readonly kind: "image";
}

export interface Sound extends Resource {
  readonly kind: "audio";
}

/** Frames of one size that play once. Points are measured from the picture's top-left corner. */
export interface Animation<Name extends string = never> extends Size {
  readonly frames: readonly Picture[];
  readonly frameTime: number;
  readonly origin: Point;
  readonly centre: Point;
  readonly points: Readonly<Record<Name, Point>>;
  readonly hitBox: readonly Point[];
}

export interface SpriteKind<Name extends string = never> {
  readonly name: string;
  readonly animations: readonly Animation<Name>[];
}

export type Colour = readonly [red: number, green: number, blue: number];

export interface LabelKind {
  readonly name: string;
  readonly text: string;
  readonly size: number;
  readonly colour: Colour;
  readonly bold: boolean;
  /** The room for the text; a longer one is squeezed into it. */
  readonly width: number;
  /** Whether the label's position is the top left or the top middle of that room. */
  readonly align: "left" | "center";
}

export interface Geometry<Name extends string = never> {
  readonly origin: Pair;
  /** What the sprite turns and mirrors about; the middle of the picture unless given. */
  readonly centre?: Pair;
  readonly points?: Readonly<Record<Name, Pair>>;
  /** A convex outline; the whole picture unless given. */
  readonly hitBox?: readonly Pair[];
}

export function rectangle([left, top]: Pair, [right, bottom]: Pair): Pair[] {
  return [
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
  ];
}

const toPoint = ([x, y]: Pair): Point => ({ x, y });

export function animation<Name extends string = never>(
  frames: readonly [Picture, ...Picture[]],
  frameTime: number,
  geometry: Geometry<Name>,
): Animation<Name> {
  const { width, height } = frames[0];
  const points = Object.entries<Pair>(geometry.points ?? {}).map(([name, at]) => [name, toPoint(at)]);
  return {
    frames,
    frameTime,
    width,
    height,
    origin: toPoint(geometry.origin),
    centre: toPoint(geometry.centre ?? [width / 2, height / 2]),
    points: Object.fromEntries(points),
    hitBox: (geometry.hitBox ?? rectangle([0, 0], [width, height])).map(toPoint),
  };
}

export function still<Name extends string = never>(picture: Picture, geometry: Geometry<Name>): Animation<Name> {
  return animation([picture], 0, geometry);
}

/** One picture whose animation ends after `seconds`, which lets an animation serve as a timer. */
export function lasting(seconds: number, picture: Picture, geometry: Geometry): Animation {
  return animation([picture, picture], seconds, geometry);
}

type SpriteKinds<Table> = {
  readonly [Key in keyof Table]: { readonly name: string; readonly animations: Table[Key] };
};

/** Turns lists of animations into kinds of sprite, each named by its key. */
export function spriteKinds<Table extends Record<string, readonly Animation[]>>(table: Table): SpriteKinds<Table> {
  const kinds = Object.entries(table).map(([name, animations]) => [name, { name, animations }]);
  return Object.fromEntries(kinds);
}

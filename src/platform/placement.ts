import type { LabelKind, SpriteKind } from "./declarations.ts";
import type { Pair, Point } from "./geometry.ts";
import type { Sprite } from "./sprite.ts";
import type { Label, Layer } from "./thing.ts";

export type Kind = SpriteKind | LabelKind;

/** What an object of a kind is once it stands in a scene. */
export type Instance<Of extends Kind> = Of extends SpriteKind
  ? Sprite<keyof Of["animations"][number]["points"] & string>
  : Label;

/** How an object starts, where it is not as declared. */
export interface Start {
  readonly z?: number;
  readonly layer?: Layer;
  readonly animation?: number;
  readonly scale?: number;
  readonly flipX?: boolean;
}

/** One row of a scene's layout. */
export interface Placement<Of extends Kind = Kind> {
  readonly kind: Of;
  readonly at: Point;
  readonly start: Start;
}

export type Placed<Layout extends Record<string, Placement>> = {
  readonly [Key in keyof Layout]: Instance<Layout[Key]["kind"]>;
};

export function placed<Of extends Kind>(kind: Of, [x, y]: Pair, start: Start = {}): Placement<Of> {
  return { kind, at: { x, y }, start };
}

import type { Colour, LabelKind } from "./declarations.ts";
import type { Box, Point } from "./geometry.ts";

/** The base layer, whose camera moves, has no name. "gui" lies above it in screen coordinates. */
export type Layer = "" | "gui";

export const OPAQUE = 255;

/** Anything that stands in a scene. */
export abstract class Thing {
  x = 0;
  y = 0;
  z = 0;
  layer: Layer = "";
  visible = true;
  opacity = OPAQUE;

  abstract get box(): Box;

  moveTo({ x, y }: Point): void {
    this.x = x;
    this.y = y;
  }
}

const LINE_HEIGHT = 1.15;

export class Label extends Thing {
  text: string;
  outline: { readonly colour: Colour; readonly thickness: number } | undefined;

  constructor(readonly kind: LabelKind) {
    super();
    this.text = kind.text;
  }

  get box(): Box {
    const { width, size, align } = this.kind;
    return { x: align === "center" ? this.x - width / 2 : this.x, y: this.y, width, height: size * LINE_HEIGHT };
  }
}

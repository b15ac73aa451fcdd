import { type Point, RADIANS } from "../geometry.ts";
import { Sprite } from "../sprite.ts";
import type { SceneObject, Stage } from "../stage.ts";
import { type Label, OPAQUE } from "../thing.ts";
import { cssColour, type Pictures } from "./pictures.ts";

/** The platform's one font: faces with even-height numerals that devices already have. */
const FONT = `Palatino, "Palatino Linotype", "Noto Serif", "Times New Roman", serif`;

/** From the top of a line of text to its baseline, as a share of its size. */
const ASCENT = 0.85;

/** Below this scale, plain smoothing skips pixels and the picture sparkles. */
const SMALL_SCALE = 0.5;

const isDrawn = ({ visible, opacity }: SceneObject) => visible && opacity > 0;
const byDepth = (a: SceneObject, b: SceneObject) => a.layer.length - b.layer.length || a.z - b.z;

export class Renderer {
  private readonly pen: CanvasRenderingContext2D;
  /** The canvas's pixels for each screen unit. */
  private readonly zoom = { x: 1, y: 1 };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly pictures: Pictures,
  ) {
    this.pen = canvas.getContext("2d", { alpha: false }) as CanvasRenderingContext2D;
  }

  draw(stage: Stage): void {
    const { pen, canvas } = this;
    this.zoom.x = canvas.width / stage.screen.width;
    this.zoom.y = canvas.height / stage.screen.height;
    pen.resetTransform();
    pen.globalAlpha = 1;
    pen.fillStyle = cssColour(stage.background);
    pen.fillRect(0, 0, canvas.width, canvas.height);

    // The sort is stable, so of two objects at one depth the older is drawn first.
    for (const object of stage.objects.filter(isDrawn).sort(byDepth)) {
      pen.globalAlpha = object.opacity / OPAQUE;
      if (object instanceof Sprite) this.drawSprite(object, stage.corner(object.layer));
      else this.drawLabel(object, stage.corner(object.layer));
    }
  }

  private drawSprite(sprite: Sprite, corner: Point): void {
    const { pen, zoom } = this;
    const { centre, across, down, look } = sprite;
    const cos = Math.cos(sprite.angle * RADIANS);
    const sin = Math.sin(sprite.angle * RADIANS);
    const x = (centre.x - corner.x) * zoom.x;
    const y = (centre.y - corner.y) * zoom.y;
    pen.setTransform(cos * across * zoom.x, sin * across * zoom.y, -sin * down * zoom.x, cos * down * zoom.y, x, y);

    const small = sprite.scaleX < SMALL_SCALE && sprite.scaleY < SMALL_SCALE;
    if (small) pen.imageSmoothingQuality = "high";
    pen.drawImage(
      this.pictures.get(sprite.picture, sprite.tint),
      -look.centre.x,
      -look.centre.y,
      look.width,
      look.height,
    );
    if (small) pen.imageSmoothingQuality = "low";
  }

  private drawLabel({ x, y, text, outline, kind }: Label, corner: Point): void {
    const { pen, zoom } = this;
    const baseline = kind.size * ASCENT;
    pen.setTransform(zoom.x, 0, 0, zoom.y, (x - corner.x) * zoom.x, (y - corner.y) * zoom.y);
    pen.font = `${kind.bold ? "bold " : ""}${kind.size}px ${FONT}`;
    pen.textAlign = kind.align;
    if (outline) {
      pen.strokeStyle = cssColour(outline.colour);
      pen.lineWidth = outline.thickness;
      pen.lineJoin = "round";
      pen.strokeText(text, 0, baseline, kind.width);
    }
    pen.fillStyle = cssColour(kind.colour);
    pen.fillText(text, 0, baseline, kind.width);
  }
}

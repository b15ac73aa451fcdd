import { type Point, RADIANS } from "../geometry.ts";
import { Sprite } from "../sprite.ts";
import type { SceneObject, Stage } from "../stage.ts";
import { type Label, OPAQUE } from "../thing.ts";
import { Copies, cssColour } from "./copies.ts";
import type { Pictures } from "./pictures.ts";

/** The platform's one font: faces with even-height numerals that devices already have. */
const FONT = `Palatino, "Palatino Linotype", "Noto Serif", "Times New Roman", serif`;

/** From the top of a line of text to its baseline, as a share of its size. */
const ASCENT = 0.85;

/** Below this scale, plain smoothing skips pixels and the picture sparkles. */
const SMALL_SCALE = 0.5;

const isDrawn = ({ visible, opacity }: SceneObject) => visible && opacity > 0;

const LAYER_ORDER = { "": 0, gui: 1 };
const byDepth = (a: SceneObject, b: SceneObject) => LAYER_ORDER[a.layer] - LAYER_ORDER[b.layer] || a.z - b.z;

/** Whether an object hides all that lies under it. A JPEG has no holes. */
function isBackdrop(object: SceneObject, stage: Stage): boolean {
  if (!(object instanceof Sprite) || !object.picture.file.endsWith(".jpg")) return false;
  const { left, top, right, bottom } = object.outline;
  const { x, y } = stage.corner(object.layer);
  const fillsView = left <= x && top <= y && right >= x + stage.screen.width && bottom >= y + stage.screen.height;
  return fillsView && object.opacity === OPAQUE && object.angle === 0 && !object.flipX && !object.flipY && !object.tint;
}

export class Renderer {
  private readonly pen: CanvasRenderingContext2D;
  private readonly copies = new Copies();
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

    // The sort is stable, so of two objects at one depth the older is drawn first.
    const objects = stage.objects.filter(isDrawn).sort(byDepth);
    const lowest = objects.findLastIndex((object) => isBackdrop(object, stage));
    pen.resetTransform();
    pen.globalAlpha = 1;
    if (lowest >= 0) this.drawBackdrop(objects[lowest] as Sprite, stage);
    else {
      pen.fillStyle = cssColour(stage.background);
      pen.fillRect(0, 0, canvas.width, canvas.height);
    }
    for (const object of objects.slice(lowest + 1)) {
      pen.globalAlpha = object.opacity / OPAQUE;
      if (object instanceof Sprite) this.drawSprite(object, stage.corner(object.layer));
      else this.drawLabel(object, stage.corner(object.layer));
    }
  }

  /** Scaling it would be the dearest step of a frame, so a copy of the right size is laid pixel on pixel. */
  private drawBackdrop({ picture, outline, layer }: Sprite, stage: Stage): void {
    const { pen, zoom } = this;
    const corner = stage.corner(layer);
    const width = Math.ceil((outline.right - outline.left) * zoom.x);
    const height = Math.ceil((outline.bottom - outline.top) * zoom.y);
    const copy = this.copies.resized(this.pictures.get(picture), { width, height });
    pen.drawImage(copy, Math.round((outline.left - corner.x) * zoom.x), Math.round((outline.top - corner.y) * zoom.y));
  }

  private drawSprite(sprite: Sprite, corner: Point): void {
    const { pen, zoom } = this;
    const { centre, across, down, look } = sprite;
    const cos = Math.cos(sprite.angle * RADIANS);
    const sin = Math.sin(sprite.angle * RADIANS);
    const x = (centre.x - corner.x) * zoom.x;
    const y = (centre.y - corner.y) * zoom.y;
    pen.setTransform(cos * across * zoom.x, sin * across * zoom.y, -sin * down * zoom.x, cos * down * zoom.y, x, y);

    const bitmap = this.pictures.get(sprite.picture);
    const image = sprite.tint ? this.copies.tinted(bitmap, sprite.tint) : bitmap;
    const small = sprite.scaleX < SMALL_SCALE && sprite.scaleY < SMALL_SCALE;
    if (small) pen.imageSmoothingQuality = "high";
    pen.drawImage(image, -look.centre.x, -look.centre.y, look.width, look.height);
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

import type { Colour, SpriteKind } from "./declarations.ts";
import type { Point, Size } from "./geometry.ts";
import type { Input } from "./input.ts";
import type { Instance, Kind, Placed, Placement, Start } from "./placement.ts";
import { type Platform, PlatformerBody, type PlatformerSettings } from "./platformer.ts";
import { recordOf } from "./records.ts";
import { Sprite } from "./sprite.ts";
import { Label, type Layer } from "./thing.ts";
import { Agenda, Clock, Guard, TIME_TOLERANCE, Timer } from "./time.ts";

export type SceneObject = Sprite | Label;

const NONE: readonly never[] = [];

const within = ({ x, y }: Point, { width, height }: Size) => x >= 0 && x <= width && y >= 0 && y <= height;

/** Everything that lasts for one visit of a scene: its objects, its camera and its time. */
export class Stage {
  readonly clock = new Clock();
  /** The middle of what the base layer shows. */
  readonly camera: Point;
  background: Colour = [0, 0, 0];
  readonly platforms: Platform[] = [];

  // These lists are replaced, never changed, so that a loop over one may add and remove objects.
  /** In the order of their making. */
  objects: readonly SceneObject[] = [];
  private readonly byKind = new Map<Kind, readonly SceneObject[]>();

  private readonly bodies: PlatformerBody[] = [];
  private readonly delayed = new Agenda();

  constructor(
    readonly screen: Size,
    public input: Input,
  ) {
    this.camera = { x: screen.width / 2, y: screen.height / 2 };
  }

  get isFirstFrame(): boolean {
    return this.clock.frame === 1;
  }

  create<Of extends Kind>(kind: Of, at: Point, start: Start = {}): Instance<Of> {
    const object = "animations" in kind ? new Sprite(kind, this.clock) : new Label(kind);
    object.moveTo(at);
    object.z = start.z ?? 0;
    object.layer = start.layer ?? "";
    if (object instanceof Sprite) {
      object.animation = start.animation ?? 0;
      object.scaleX = object.scaleY = start.scale ?? 1;
      object.flipX = start.flipX ?? false;
    }
    this.objects = [...this.objects, object];
    this.byKind.set(kind, [...this.all(kind), object]);
    return object as Instance<Of>;
  }

  place<Of extends Kind>({ kind, at, start }: Placement<Of>): Instance<Of> {
    return this.create(kind, at, start);
  }

  placeAll<Layout extends Record<string, Placement>>(layout: Layout): Placed<Layout> {
    return recordOf(Object.keys(layout), (key) => this.place(layout[key] as Placement)) as Placed<Layout>;
  }

  all<Of extends Kind>(kind: Of): readonly Instance<Of>[] {
    return (this.byKind.get(kind) ?? NONE) as readonly Instance<Of>[];
  }

  remove(...objects: readonly SceneObject[]): void {
    const stays = (object: SceneObject) => !objects.includes(object);
    if (objects.length > 0) this.objects = this.objects.filter(stays);
    for (const { kind } of objects) this.byKind.set(kind, this.all(kind).filter(stays));
  }

  removeAll(...kinds: readonly Kind[]): void {
    for (const kind of kinds) this.remove(...this.all(kind));
  }

  addBody(sprite: Sprite, settings: PlatformerSettings): PlatformerBody {
    const body = new PlatformerBody(sprite, settings, this.platforms);
    this.bodies.push(body);
    return body;
  }

  guards<Name extends string | number>(...names: readonly Name[]): Record<Name, Guard> {
    return recordOf(names, () => new Guard(this.clock));
  }

  timers<Name extends string>(...names: readonly Name[]): Record<Name, Timer> {
    return recordOf(names, () => new Timer(this.clock));
  }

  /** Runs once, ahead of the scene's logic, when `seconds` of the scene's time have passed. */
  after(seconds: number, action: () => void): void {
    this.delayed.add(this.clock.now + seconds - TIME_TOLERANCE, action);
  }

  /** The point of a layer that lies under the screen's top-left corner. */
  corner(layer: Layer): Point {
    if (layer === "gui") return { x: 0, y: 0 };
    return { x: this.camera.x - this.screen.width / 2, y: this.camera.y - this.screen.height / 2 };
  }

  /** Whether a point of the screen is over the sprite, visible or not. */
  isOver(at: Point, sprite: Sprite): boolean {
    // Beside the picture lie parts of the scene that the camera does not show.
    if (!within(at, this.screen)) return false;
    const corner = this.corner(sprite.layer);
    return sprite.outline.contains({ x: corner.x + at.x, y: corner.y + at.y });
  }

  /** A release over the sprite during this frame. */
  boton_tocado(sprite: Sprite): boolean {
    const { release } = this.input;
    return release !== undefined && this.isOver(release, sprite);
  }

  /** The first sprite of a kind that was tapped during this frame. */
  tapped(kind: SpriteKind): Sprite | undefined {
    return this.input.release && this.all(kind).find((sprite) => this.boton_tocado(sprite));
  }

  /** The platform's share of a frame, ahead of the scene's logic. */
  advance(seconds: number, input: Input): void {
    this.input = input;
    this.clock.tick(seconds);
    const { now, tiempo_frame } = this.clock;
    this.delayed.runUpTo(now);
    for (const object of this.objects) if (object instanceof Sprite) object.advance(tiempo_frame);
    for (const body of this.bodies) body.advance(tiempo_frame);
  }
}

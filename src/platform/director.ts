import type { Point, Size } from "./geometry.ts";
import type { InputLatch } from "./input.ts";
import { Stage } from "./stage.ts";

export interface Scene {
  /** The scene's variables under their declared names. */
  readonly variables: object;
  /** The scene's logic for one frame. */
  update(): void;
  /** Answers a tap between two frames, for what a browser allows only during the gesture itself. */
  onTap?(at: Point): void;
}

export interface Visit<Name> {
  readonly name: Name;
  readonly stage: Stage;
  readonly scene: Scene;
}

export interface Production<Name> {
  readonly screen: Size;
  /** A longer frame counts as this many seconds: the game slows down instead of taking larger steps. */
  readonly longestStep: number;
  readonly firstScene: Name;
  build(name: Name, stage: Stage): Scene;
}

/** Runs one scene at a time, a frame at a time. */
export class Director<Name extends string> {
  /** Undefined until the first step. */
  current: Visit<Name> | undefined;
  private next: Name | undefined;

  constructor(
    private readonly production: Production<Name>,
    private readonly input: InputLatch,
  ) {
    this.next = production.firstScene;
    input.onTap = (at) => this.current?.scene.onTap?.(at);
  }

  /** The running scene finishes its frame and is drawn; the next step is the new scene's first. */
  replaceScene(name: Name): void {
    this.next = name;
  }

  step(seconds: number): Stage {
    if (this.current && this.next) this.input.forgetTaps();
    const input = this.input.latch();
    if (this.next) {
      const name = this.next;
      const stage = new Stage(this.production.screen, input);
      this.current = { name, stage, scene: this.production.build(name, stage) };
      this.next = undefined;
    }
    const { stage, scene } = this.current as Visit<Name>;
    stage.advance(Math.min(seconds, this.production.longestStep), input);
    scene.update();
    return stage;
  }
}

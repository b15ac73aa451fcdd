import type { InputLatch } from "../input.ts";
import type { Viewport } from "./viewport.ts";

const LEFT_BUTTON = 0;

/** Keys go by their place on the keyboard, named as on a QWERTY one. */
const keyName = ({ code }: KeyboardEvent) => code.replace(/^Key/, "").toLowerCase();

const pressId = ({ pointerType, pointerId }: PointerEvent) => (pointerType === "mouse" ? "mouse" : pointerId);

export function listenToPlayer(input: InputLatch, viewport: Viewport, isCovered: () => boolean): void {
  // A mouse button that changes while another is held comes as a move, so all three events are read alike.
  const follow = (event: PointerEvent) => {
    if (isCovered()) return;
    const id = pressId(event);
    const at = viewport.toScreen(event);
    if (event.button !== LEFT_BUTTON) input.move(id, at);
    else if (event.buttons & 1) input.down(id, at);
    else input.up(id, at);
  };
  for (const type of ["pointerdown", "pointermove", "pointerup"] as const) addEventListener(type, follow);

  addEventListener("keydown", (event) => input.key(keyName(event), true));
  addEventListener("keyup", (event) => input.key(keyName(event), false));

  for (const type of ["pointercancel", "blur"]) addEventListener(type, () => input.cancel());
  document.addEventListener("visibilitychange", () => input.cancel());
  for (const type of ["contextmenu", "gesturestart", "wheel"]) {
    addEventListener(type, (event) => event.preventDefault(), { passive: false });
  }
}

/*
 * Checks how InputLatch turns events that arrive at any moment into one state per frame. Events go
 * in through down, move, up and key, and a call of latch closes a frame, so the number of calls
 * matters as much as their order. The frame helper reduces that state to three numbers.
 */
import { expect, test } from "vitest";
import { InputLatch } from "../../src/platform/input.ts";

const at = (x: number) => ({ x, y: 0 });

/** A frame as the x of touch 1, of touch 2 and of the release. */
function frame(input: InputLatch) {
  const { touches, release } = input.latch();
  // A touch that is not down is reported far to the left of the screen, which is turned into null
  // here.
  return [...touches.map(({ x }) => (x < -500 ? null : x)), release?.x ?? null];
}

test("a finger keeps the lowest touch that was free, and a third is ignored", () => {
  const input = new InputLatch(true);
  for (const finger of [7, 8, 9]) input.down(finger, at(finger));
  expect(frame(input)).toEqual([7, 8, null]);
  input.up(7, at(7));
  input.move(9, at(90));
  expect(frame(input)).toEqual([null, 8, 7]);
  // Finger 9 never got a touch, so lifting it releases nothing, and finger 10 takes the touch that
  // 7 left free.
  input.up(9, at(90));
  input.down(10, at(10));
  expect(frame(input)).toEqual([10, 8, null]);
});

test("taps shorter than a frame are down for one, and then each is released", () => {
  const input = new InputLatch(true);
  for (const finger of [1, 2]) {
    input.down(finger, at(finger));
    input.up(finger, at(finger));
  }
  // Both taps are shown as down first. The releases then come one per frame, so neither is lost.
  expect([frame(input), frame(input), frame(input), frame(input)]).toEqual([
    [1, 2, null],
    [null, null, 1],
    [null, null, 2],
    [null, null, null],
  ]);
});

test.each(["cancel", "forgetTaps"] as const)("after %s, a finger that was down taps nothing", (interruption) => {
  const input = new InputLatch(true);
  input.down(1, at(1));
  // This frame makes the touch known as down before the interruption.
  frame(input);
  input.onTap = () => expect.unreachable("a tap was told");
  input[interruption]();
  input.up(1, at(1));
  expect(frame(input)).toEqual([null, null, null]);
});

test("a key is down until it is released, whatever the other keys do", () => {
  const input = new InputLatch(false);
  for (const key of "aw") input.key(key, true);
  expect([...input.latch().keys]).toEqual(["a", "w"]);
  input.key("a", false);
  expect([...input.latch().keys]).toEqual(["w"]);
});

test("having a touch screen follows the pointer last used", () => {
  const input = new InputLatch(true);
  input.down("mouse", at(3));
  expect(input.latch()).toMatchObject({ hasTouchScreen: false, mouseHeld: at(3) });
  input.down(1, at(1));
  expect(input.latch().hasTouchScreen).toBe(true);
});

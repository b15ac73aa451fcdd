/*
 * Feeds computed frame times to the pacer and hand-made ticks to the clock, so the results don't
 * depend on the machine's speed. Pacer gets timestamps, while Timer and Guard share a Clock that
 * the test moves on itself.
 */
import { expect, test } from "vitest";
import { Pacer } from "../../src/platform/pacer.ts";
import { seededRandom } from "../../src/platform/random.ts";
import { Clock, Guard, Timer } from "../../src/platform/time.ts";

/** The steps taken over a minute of a display's frames. */
function pace(hertz: number, jitter = 0): number[] {
  const pacer = new Pacer(60);
  const random = seededRandom(1);
  // A jitter of 0.003 s brings neighbouring 60 Hz frames at most 6 ms closer together or further
  // apart, so they stay in order.
  const frames = Array.from(
    { length: Math.round(hertz * 60) },
    (_, frame) => 5 + frame / hertz + (2 * random() - 1) * jitter,
  );
  // A frame without a step yields undefined, which the empty array drops from the list.
  return frames.flatMap((now) => pacer.stepAt(now) ?? []);
}

test.each([60, 75, 90, 120, 144])(
  "a %i Hz display gets 60 steps a second, which add up to the time passed",
  (hertz) => {
    const steps = pace(hertz);
    expect(steps.length / 60).toBeCloseTo(60, 1);
    expect(steps.reduce((sum, seconds) => sum + seconds)).toBeCloseTo(60, 1);
  },
);

test.each([59.94, 60])("jitter on a %f Hz display skips no frame", (hertz) => {
  expect(pace(hertz, 0.003)).toHaveLength(Math.round(hertz * 60));
});

test("a stall is not made up for", () => {
  const pacer = new Pacer(60);
  pacer.stepAt(0);
  // The gap from 0 to 10 s would be worth 600 steps if it were made up.
  const second = Array.from({ length: 240 }, (_, frame) => pacer.stepAt(10 + frame / 240)).filter(Boolean);
  expect(second.length).toBeLessThanOrEqual(61);
});

test("a timer starts at its first test, takes 18 frames for 0.3 s, and stands still with the time", () => {
  const clock = new Clock();
  const timer = new Timer(clock);
  clock.tick(100);
  const framesUntilReached = () => {
    let frames = 0;
    // The cap of 99 ends the loop for a timer that stands still.
    for (; !timer.reached(0.3) && frames < 99; frames++) clock.tick(1 / 60);
    return frames;
  };
  expect(framesUntilReached()).toBe(18);
  timer.reset();
  clock.escala_tiempo = 0;
  expect(framesUntilReached()).toBe(99);
  clock.escala_tiempo = 1;
  timer.pause();
  expect(framesUntilReached()).toBe(99);
});

test("a guard passes on the first of a run of frames, as often as it is reached in that frame", () => {
  const clock = new Clock();
  const guard = new Guard(clock);
  // A tick of zero seconds still begins a new frame. The frame with 0 calls breaks the run, so the
  // guard passes again in the last.
  const passes = [2, 2, 1, 0, 1].map((reached) => {
    clock.tick(0);
    return Array.from({ length: reached }, () => guard.una_vez());
  });
  expect(passes).toEqual([[true, true], [false, false], [false], [], [true]]);
});

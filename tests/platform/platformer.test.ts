/*
 * Checks walking, jumping, falling and climbing of a platformer body at 60 and at 20 frames a
 * second, since the outcome must not depend on the length of a step. course builds a stage with
 * ground at y 0 plus the platforms given, and hold presses keys while time runs. Screen y grows
 * downward, so heights are negative.
 */
import { describe, expect, test } from "vitest";
import { PLATFORMER_BODY } from "../../src/data/objects/fighter.ts";
import type { Box } from "../../src/platform/geometry.ts";
import type { Platform } from "../../src/platform/platformer.ts";
import { block, emptyStage } from "../support/blocks.ts";

describe.each([60, 20])("at %i frames a second", (rate) => {
  /** A body 20 by 40, standing at 0,0 on thin ground. */
  function course(...platforms: [Platform["platformType"], Box, angle?: number][]) {
    const stage = emptyStage();
    for (const [platformType, box, angle = 0] of [
      ["Solid", { x: -900, y: 0, width: 1800, height: 1 }] as const,
      ...platforms,
    ]) {
      // With the origin at the corner, a platform's box gives its upper left corner, and an angle
      // turns it about that point.
      const sprite = Object.assign(block(stage, box, { origin: [0, 0], centre: [0, 0] }), { angle });
      stage.platforms.push({ sprite, platformType });
    }
    const sprite = block(stage, { x: 0, y: 0, width: 20, height: 40 }, { origin: [10, 40] });
    const body = stage.addBody(sprite, PLATFORMER_BODY);
    /** Tells the highest that the body came. */
    function hold(seconds: number, ...keys: Parameters<typeof body.tecla_simulada>[0][]): number {
      let highest = sprite.y;
      for (let frame = 0; frame < seconds * rate; frame++) {
        // A simulated key is pressed again for every frame, before the stage advances.
        for (const key of keys) body.tecla_simulada(key);
        stage.advance(1 / rate, stage.input);
        highest = Math.min(highest, sprite.y);
      }
      return highest;
    }
    // A short run without keys lets the body settle on the ground before the test starts.
    hold(0.1);
    return { sprite, body, hold, clock: stage.clock };
  }

  test("a body walks at its top speed by whole pixels, and opposite keys cancel", () => {
    const { sprite, body, hold } = course();
    // The first second brings the body up to speed, so that the second one measures 250 pixels at
    // top speed.
    hold(1, "der");
    const start = sprite.x;
    hold(1, "der");
    expect(Math.abs(sprite.x - start - 250)).toBeLessThanOrEqual(1);
    hold(0.2, "der", "izq");
    expect([body.esta_moviendose, Number.isInteger(sprite.x)]).toEqual([false, true]);
  });

  test("a jump is 180 high, counts as moving, and cannot be repeated in the air", () => {
    const { sprite, body, hold } = course();
    // A precision of -0.5 allows about 1.6 pixels. The key stays down for 0.9 s without starting a
    // second jump.
    expect(hold(0.9, "salto")).toBeCloseTo(-180, -0.5);
    expect([body.esta_saltando, body.esta_moviendose, body.esta_en_piso]).toEqual([true, true, false]);
    hold(0.5);
    expect([sprite.y, body.esta_saltando, body.esta_moviendose]).toEqual([0, false, false]);
  });

  test("while time stands still a body hangs in the air, and then goes on with its jump", () => {
    const { sprite, hold, clock } = course();
    hold(0.2, "salto", "der");
    const { x, y } = sprite;
    clock.escala_tiempo = 0;
    hold(1, "der");
    expect([sprite.x, sprite.y]).toEqual([x, y]);
    clock.escala_tiempo = 1;
    // The jump still reaches its full 180, so the standstill took nothing from its speed.
    expect(hold(1)).toBeCloseTo(-180, -0.5);
  });

  test("a thin wall and a ceiling stop it, and a long fall ends on thin ground", () => {
    const { sprite, body, hold } = course(
      ["Solid", { x: 300, y: -900, width: 1, height: 900 }],
      ["Solid", { x: -50, y: -101, width: 100, height: 1 }],
    );
    // The ceiling's underside is at -100 and the body is 40 high, so its feet stop at -60.
    expect(hold(0.5, "salto")).toBe(-60);
    hold(3, "der");
    // The wall starts at 300 and half the body's width is 10, hence 290.
    expect([sprite.x, body.esta_moviendose]).toEqual([290, false]);
    // After a fall of 800 a single step can be longer than the ground is thick, yet the body must
    // not pass through.
    sprite.y = -800;
    hold(3);
    expect(sprite.y).toBe(0);
  });

  test("it rises through a ledge, stands on it, and drops off its end without jumping", () => {
    const { sprite, body, hold } = course(["PassThrough", { x: -30, y: -100, width: 60, height: 8 }]);
    hold(0.1, "salto");
    hold(1.5);
    expect([sprite.y, body.esta_en_piso]).toEqual([-100, true]);
    // The ledge ends at x 30, so walking right takes the body off it.
    hold(0.4, "der");
    expect([body.esta_en_piso, body.esta_saltando]).toEqual([false, false]);
  });

  test.each([
    [45, true],
    [75, false],
  ])("a slope of %i degrees can be climbed: %s", (slope, climbs) => {
    const { hold } = course(["Solid", { x: 50, y: 0, width: 600, height: 10 }, -slope]);
    // Steps up a slope count only above 50, which the body reaches at 45 degrees but not at 75.
    expect(hold(1, "der") < -50).toBe(climbs);
  });
});

/*
 * Checks the geometry, picking, animation, pushes and taps of sprites on a bare stage without a
 * game. A test places blocks with known boxes, changes them or advances the stage by whole steps,
 * and compares positions worked out by hand. Angles are in degrees and grow clockwise, as y points
 * down.
 */
import { expect, test } from "vitest";
import { animation } from "../../src/platform/declarations.ts";
import { turnToward } from "../../src/platform/geometry.ts";
import { cerca_de, mas_cercano, tocando } from "../../src/platform/picking.ts";
import { blank, block, emptyStage } from "../support/blocks.ts";

// The shorter way is taken, so 270 is reached backward, and an exact half turn goes forward. From
// 355 to 3 is only 8, less than the 10 allowed, so the turn ends on the target itself.
test.each([
  { angle: 0, target: 90, to: 10 },
  { angle: 0, target: 270, to: -10 },
  { angle: 0, target: -180, to: 10 },
  { angle: 355, target: 3, to: 3 },
  { angle: -75, target: -80, to: -80 },
])("a turn of 10 from $angle toward $target ends at $to", ({ angle, target, to }) => {
  expect(turnToward(angle, target, 10)).toBe(to);
});

// The tip lies 20 right of and 5 above the centre at 110,105. Turned by 90 that becomes 5 right
// and 20 below, which is 115,125; mirrored it is 20 to the left, at x 90.
test.each([
  { change: {}, x: 130, y: 100 },
  { change: { angle: 90 }, x: 115, y: 125 },
  { change: { flipX: true }, x: 90, y: 100 },
  { change: { flipY: true, angle: 180 }, x: 90, y: 100 },
  { change: { scaleX: 2 }, x: 160, y: 100 },
])("a named point follows $change", ({ change, x, y }) => {
  const geometry = { origin: [0, 0], centre: [10, 5], points: { tip: [30, 0] } } as const;
  const sprite = block(emptyStage(), { x: 100, y: 100, width: 30, height: 10 }, geometry);
  Object.assign(sprite, change);
  expect(sprite.point("tip")).toEqual({ x: expect.closeTo(x), y: expect.closeTo(y) });
});

test("hit boxes touch at their edges, and turn and mirror with the sprite", () => {
  const stage = emptyStage();
  const square = block(stage, { x: 0, y: 0, width: 10, height: 10 });
  const other = block(stage, { x: 10, y: 10, width: 10, height: 10 });
  // The two squares share just the corner at 10,10, and that counts as touching.
  expect(tocando(square, other)).toBe(true);
  // Their upright bounds overlap now, but the shapes do not.
  other.angle = 45;
  expect(tocando(square, other)).toBe(false);

  const wedge = block(
    stage,
    { x: 8, y: 0, width: 20, height: 10 },
    {
      origin: [0, 0],
      hitBox: [
        [0, 0],
        [4, 5],
        [0, 10],
      ],
    },
  );
  expect(tocando(square, wedge)).toBe(true);
  // The triangle fills only the left end of its 20-wide box. Mirroring moves it to the other end,
  // out of the square's reach.
  wedge.flipX = true;
  expect(tocando(square, wedge)).toBe(false);
});

test("a distance equal to the bound is within it, and the first of two equally near wins", () => {
  const stage = emptyStage();
  const square = (x: number) => block(stage, { x, y: 0, width: 10, height: 10 });
  const [middle, left, right] = [square(0), square(-50), square(50)];
  // The centres are exactly 50 apart.
  expect([cerca_de(middle, left, 50), cerca_de(middle, left, 49.9)]).toEqual([true, false]);
  expect(mas_cercano(middle.centre, [left, right], (each) => each)).toBe(left);
});

test("an animation ends as its last frame shows, waits while hidden, and restarts only on a change", () => {
  const stage = emptyStage();
  const twoSeconds = animation([blank(1, 1), blank(1, 1), blank(1, 1)], 1, { origin: [0, 0] });
  const sprite = stage.create({ name: "film", animations: [twoSeconds, twoSeconds] }, { x: 0, y: 0 });
  const endedAfter = (seconds: number, change = {}) => {
    Object.assign(sprite, change);
    stage.advance(seconds, stage.input);
    return sprite.animacion_terminada;
  };
  expect(endedAfter(1.5)).toBe(false);
  expect(endedAfter(9, { visible: false })).toBe(false);
  // 1.5 s and 0.5 s add up to the 2 s after which the third frame shows, as the 9 hidden seconds
  // do not count. Setting animation to the 0 it already has does not start it again.
  expect(endedAfter(0.5, { visible: true, animation: 0 })).toBe(true);
  expect(endedAfter(1, { animation: 1 })).toBe(false);
});

test("an instant push acts once, a lasting one until it is cleared", () => {
  const stage = emptyStage();
  const sprite = block(stage, { x: 0, y: 0, width: 1, height: 1 });
  sprite.fuerza_instantanea(90, 10);
  sprite.fuerza_permanente(0, 3);
  for (const frame of [1, 2, 3]) {
    // Clearing comes before the third step, so the lasting push acts twice, 2 * 3 = 6, and the
    // instant one once, 10 downward.
    if (frame === 3) sprite.clearPushes();
    stage.advance(1, stage.input);
  }
  expect([sprite.x, sprite.y]).toEqual([expect.closeTo(6), expect.closeTo(10)]);
});

test("while time stands still a sprite neither moves, turns nor plays its animation", () => {
  const stage = emptyStage();
  const oneSecond = animation([blank(1, 1), blank(1, 1)], 1, { origin: [0, 0] });
  const sprite = stage.create({ name: "film", animations: [oneSecond] }, { x: 0, y: 0 });
  sprite.fuerza_permanente(0, 3);
  const afterASecondAt = (scale: number) => {
    stage.clock.escala_tiempo = scale;
    stage.advance(1, stage.input);
    // The turn is made after the advance, so it too goes by the time that has just passed on the
    // stage's clock.
    sprite.spin(20);
    return [sprite.x, sprite.angle, sprite.animacion_terminada];
  };
  expect(afterASecondAt(0)).toEqual([0, 0, false]);
  expect(afterASecondAt(1)).toEqual([3, 20, true]);
});

test("a tap goes through the camera, but not beyond the screen's edge", () => {
  const stage = emptyStage();
  const button = block(stage, { x: 700, y: 0, width: 50, height: 50 });
  const tapped = (x: number) => {
    // Advancing by 0 s delivers the release without moving anything.
    stage.advance(0, { ...stage.input, release: { x, y: 10 } });
    return stage.boton_tocado(button);
  };
  // The button does lie at 710 in the stage, but a tap there is off the screen and must not count.
  expect(tapped(710)).toBe(false);
  // Moving the camera brings the button to the left edge of the view, under x 10 but not as far as
  // 60.
  stage.camera.x = 1020;
  expect([tapped(10), tapped(60)]).toEqual([true, false]);
});

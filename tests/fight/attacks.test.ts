/*
 * Presses the attack buttons in a training game and checks when blows open and close, which poses
 * they pass through, and how the hunter's throw differs. Timing is counted in frames, 60 to a
 * second, after one frame that takes in the touch. The pose checks lean on that timing: 18 frames
 * show the last moment before a window opens, and 50 fall inside the open window.
 */
import { describe, expect, test } from "vitest";
import { anglesOf, face, training } from "../support/fights.ts";

const ARM = ["torso", "brazo_2", "antebrazo_2", "arma"] as const;

test.each([
  ["boton_atacar_a", "golpe_activo"],
  ["boton_atacar_b", "golpe_activo"],
  ["boton_atacar_patada", "patada_activa"],
] as const)("%s opens %s after 0.3 s and ends after 0.9 s; held, it repeats every 1.2 s", (button, window) => {
  const game = training();
  const fighter = game.fighter(1);
  game.touch(button);
  game.step();
  // 18 frames are 0.3 s, and 18 + 36 = 54 are 0.9 s. The button is never lifted, so a new attack
  // starts at 1.2 s and opens its window 0.3 s later, at 18 + 36 + 36 = 90 frames.
  expect(game.until(() => fighter[window] === 1)).toBe(18);
  expect(game.until(() => fighter.ataque_animacion === 0)).toBe(36);
  expect(fighter[window]).toBe(0);
  expect(game.until(() => fighter[window] === 1)).toBe(36);
});

// The left-facing rows mirror the right-facing ones: the torso's angle changes sign, and each arm
// or weapon angle a becomes 180 - a, as 24 becomes 156.
describe.each([
  {
    facing: "right",
    way: 1,
    ready: [0, 70, 10, -20],
    thrust: [30, 0, 0, -10],
    windUp: [-30, -30, -90, -120],
    chop: [30, 80, 80, 24],
  },
  {
    facing: "left",
    way: -1,
    ready: [0, 110, 170, 200],
    thrust: [-30, 180, 180, 190],
    windUp: [30, 210, 270, 300],
    chop: [-30, 100, 100, 156],
  },
])("facing $facing", ({ way, ready, thrust, windUp, chop }) => {
  function attack(button: string, frames: number) {
    const game = training();
    face(game, way);
    expect(anglesOf(game.fighter(1), ...ARM)).toEqual(ready);
    game.touch(button);
    game.step(frames);
    return game.fighter(1);
  }

  test("the two strikes pass through their poses", () => {
    expect(anglesOf(attack("boton_atacar_a", 50), ...ARM)).toEqual(thrust);
    expect(anglesOf(attack("boton_atacar_b", 18), ...ARM)).toEqual(windUp);
    expect(anglesOf(attack("boton_atacar_b", 50), ...ARM)).toEqual(chop);
  });

  test("the kick leans back and straightens the far leg, with the arm as it was", () => {
    const fighter = attack("boton_atacar_patada", 36);
    expect(anglesOf(fighter, ...ARM)).toEqual([-40 * way, ...ready.slice(1)]);
    expect(anglesOf(fighter, "muslo_2", "pie_2")).toEqual([-85 * way, -85 * way]);
  });
});

describe("the throw", () => {
  test("releases at once, flies at 580 px a second, and then draws the knife", () => {
    const game = training(3);
    const hunter = game.fighter(1);
    const start = hunter.arma_arrojadiza?.x ?? 0;
    expect(anglesOf(hunter, "brazo_2", "antebrazo_2", "arma_arrojadiza", "arma")).toEqual([-20, -120, 0, 120]);
    game.touch("boton_atacar_b");
    game.step(7);
    game.lift();
    // The first of the seven frames takes in the touch, so the javelin flies for six: 580 * 6 / 60
    // = 58 px.
    expect((hunter.arma_arrojadiza?.x ?? 0) - start).toBeCloseTo(58, 0);
    // 7 + 48 = 55 frames, the touch frame and then 0.9 s, so the knife is drawn just when the
    // attack ends.
    expect(game.until(() => hunter.arma_equipada === 1)).toBe(48);
    game.wait(3);
    expect(hunter.estado_lanzamiento).toBe(2);
    // It flew on through the dummy, since the throw was still under way.
    expect(game.heard("arma_escudo_ataque_2.ogg")).toEqual([100]);
    expect(hunter.arma_arrojadiza?.x).toBeGreaterThan(600);
  });

  test("that begins at its very end keeps the weapon in hand, to be thrown later", () => {
    const game = training(3);
    const hunter = game.fighter(1);
    game.tap("boton_atacar_patada");
    game.until(() => hunter.ataque_animacion === 0);
    game.tap("boton_atacar_a");
    // The tap came on the heels of the kick: the javelin (2) is still equipped and no throw is
    // under way (0). Only the next tap releases it.
    expect([hunter.arma_equipada, hunter.estado_lanzamiento]).toEqual([2, 0]);
    game.tap("boton_atacar_a");
    expect(hunter.estado_lanzamiento).toBe(1);
  });
});

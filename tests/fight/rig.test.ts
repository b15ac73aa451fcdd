/*
 * Checks how a fighter's parts are held together: where each one hangs, in which order they are
 * drawn, and how a turn mirrors them. Tests put the fighter into a pose, call stillFrame to let
 * the rig place everything without further movement, and only then read positions. Reading earlier
 * would compare parts with joints that have already moved on. Every case runs for both facings.
 */
import { describe, expect, test } from "vitest";
import type { Fighter, PartName } from "../../src/fighter/fighter.ts";
import type { Point } from "../../src/platform/geometry.ts";
import type { Driver } from "../support/driver.ts";
import { anglesOf, face, training } from "../support/fights.ts";

/** The parts hang by the last frame's angles, so they lie exactly on their joints only when nothing turns. */
function stillFrame(game: Driver): void {
  const { clock } = game.fight.stage;
  // With the time scale at 0 a frame still places the parts but turns none of them. It goes back
  // to 1 at once, so that later waits run normally.
  clock.escala_tiempo = 0;
  game.step();
  clock.escala_tiempo = 1;
}

function expectHung(fighter: Fighter, part: PartName, { x, y }: Point, depth: number): void {
  // Depth is relative to the torso, whose own z may change with where the fighter stands.
  expect(fighter[part], part).toMatchObject({ x: expect.closeTo(x), y: expect.closeTo(y), z: fighter.torso.z + depth });
}

describe.each([
  { facing: "right", way: 1, volteado: "no", holstered: 120 },
  { facing: "left", way: -1, volteado: "si", holstered: 60 },
] as const)("facing $facing", ({ way, volteado, holstered }) => {
  const left = way < 0;

  test("each part hangs on its joint, at its depth from the torso", () => {
    // Character 8 has both a cape and a shield, so every part in the list exists.
    const game = training(8);
    const champion = game.fighter(1);
    face(game, way);
    game.touch("boton_atacar_patada");
    // Stops in the middle of a kick, where joints are bent; in a plain stance a part hung on the
    // wrong point could pass more easily.
    game.step(10);
    stillFrame(game);
    const { torso, brazo_1, brazo_2, antebrazo_2, muslo_1, muslo_2 } = champion;
    // Sorted from -6, the furthest back, to 5 in front. Joints are worked out from the parent part
    // after the still frame, so they match the angles just used.
    const backToFront: [PartName, Point, number][] = [
      ["capa", torso.locate({ x: 15, y: 8 }), -6],
      ["brazo_2", torso.locate({ x: 27, y: 17 }), -5],
      ["antebrazo_2", brazo_2.locate({ x: 26, y: 7 }), -4],
      ["arma", antebrazo_2.point("arma"), -3],
      ["pie_2", muslo_2.point("pie"), -2],
      ["muslo_2", torso.locate({ x: 21, y: 55 }), -1],
      ["cabeza", torso.locate({ x: 22, y: 5 }), 1],
      ["pie_1", muslo_1.point("pie"), 1],
      ["muslo_1", torso.locate({ x: 15, y: 55 }), 2],
      ["brazo_1", torso.locate({ x: 8, y: 17 }), 4],
      ["escudo", brazo_1.locate({ x: 56, y: 23 }), 5],
    ];
    for (const [part, joint, depth] of backToFront) expectHung(champion, part, joint, depth);
  });

  // Parts mirrored by flipX change the sign of their angle, and the arm parts mirrored by flipY go
  // to 180 - 30 = 150. Torso and weapon keep 30, as the turn itself does not touch their angles.
  test.each<{ parts: PartName[]; flip: "flipX" | "flipY"; becomes: number }>([
    {
      parts: ["cabeza", "brazo_1", "escudo", "muslo_1", "pie_1", "muslo_2", "pie_2", "capa"],
      flip: "flipX",
      becomes: -30,
    },
    { parts: ["brazo_2", "antebrazo_2"], flip: "flipY", becomes: 150 },
    { parts: ["torso"], flip: "flipX", becomes: 30 },
    { parts: ["arma"], flip: "flipY", becomes: 30 },
  ])("after a turn, $parts are mirrored by $flip, and an angle of 30 is $becomes", ({ parts, flip, becomes }) => {
    const game = training(8);
    const champion = game.fighter(1);
    // Starts from the opposite facing, so that setting volteado below makes a real turn within the
    // still frame.
    face(game, -way);
    for (const part of parts) Object.assign(champion[part] ?? {}, { angle: 30 });
    champion.volteado = volteado;
    stillFrame(game);
    for (const part of parts)
      expect(champion[part], part).toMatchObject({ flipX: false, flipY: false, [flip]: left, angle: becomes });
  });

  test("the hunter's knife hangs at her hip until the javelin is gone", () => {
    const game = training(3);
    const hunter = game.fighter(1);
    // A function, because the hand has moved by each time it is asked for.
    const hand = () => hunter.antebrazo_2.point("arma");
    const expectKnifeAtHip = () => {
      stillFrame(game);
      // The knife hangs from the torso at the hip and not from the hand, but at the same depth of
      // -3 that it has when held.
      expectHung(hunter, "arma", hunter.torso.point("muslo_2"), -3);
      expect(anglesOf(hunter, "arma")).toEqual([holstered]);
    };
    face(game, way);
    expectKnifeAtHip();
    expectHung(hunter, "arma_arrojadiza", hand(), -3);
    expect([hunter.arma.flipY, hunter.arma_arrojadiza?.flipY]).toEqual([left, left]);

    game.tap("boton_atacar_a");
    game.wait(0.7);
    // At 0.7 s the javelin has left the hand, but the attack lasts 0.9 s, so the knife is still at
    // the hip. The next 0.3 s pass that end.
    expectKnifeAtHip();
    game.wait(0.3);
    stillFrame(game);
    expectHung(hunter, "arma", hand(), -3);
  });
});

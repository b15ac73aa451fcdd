/*
 * Covers what a fighter's body does apart from striking: its gear and stats, walking, crouching,
 * jumping, turning, aiming the head and shield arm, and dying. Tests steer through the sticks and
 * buttons where they can, and write fields such as vida or an angle where a state must be forced.
 * After that they let frames run, because the fighter's parts react only as the game steps. Angles
 * are in degrees and y grows downward, so a larger y is lower on the stage.
 */
import { describe, expect, test } from "vitest";
import { GROUND_Y, WALLS } from "../../src/data/layouts/stages.ts";
import { ARENA_OBJECTS } from "../../src/data/objects/fight.ts";
import { layPlatform } from "../../src/fight/match-start.ts";
import type { Fighter } from "../../src/fighter/fighter.ts";
import { distance } from "../../src/platform/geometry.ts";
import type { Driver } from "../support/driver.ts";
import {
  AGAINST_WALL,
  AIM_STICK,
  anglesOf,
  exhibition,
  face,
  MOVE_STICK,
  sparring,
  standAt,
  training,
} from "../support/fights.ts";

/**
 * Keeps one fixed order, leg 1 and then leg 2, each from the hip down; the four-number arrays
 * below rely on it.
 */
const legs = (fighter: Fighter) => anglesOf(fighter, "muslo_1", "pie_1", "muslo_2", "pie_2");
/**
 * The larger y is the lower sole, the one that has to meet the ground.
 */
const lowerSole = ({ pie_1, pie_2 }: Fighter) => Math.max(pie_1.point("piso").y, pie_2.point("piso").y);

/**
 * Offsets are from the stick's middle: a negative y makes a jump and a positive one a crouch. The
 * finger is lifted at the end, so whatever is checked afterwards happens with the stick let go.
 */
function tilt(game: Driver, x: number, y: number, seconds: number): void {
  game.touch({ x: MOVE_STICK.x + x, y: MOVE_STICK.y + y });
  game.wait(seconds);
  game.lift();
}

test("each fighter is built with its character's own gear and stats", () => {
  const game = exhibition([3, 8, 10, 1]);
  const gear = game.fight.fighters.map(({ arma_arrojadiza, capa, escudo }) =>
    [arma_arrojadiza, capa, escudo].map(Boolean),
  );
  expect(gear).toEqual([
    [true, false, true],
    [false, true, true],
    [false, false, false],
    [false, false, true],
  ]);
  expect(game.fight.fighters.map(({ torso }) => torso.flipX)).toEqual([false, true, false, false]);
  const { ataque, armadura, escudo } = game.globals.stats_personajes[1];
  // Slot 4 holds character 1, hence index 1 above. The stat escudo becomes the fighter's
  // resistencia, while the fighter's own escudo is the shield part.
  expect(game.fighter(4)).toMatchObject({ ataque, armadura, resistencia: escudo, vida: 300 });
});

test.each([3, 7] as const)("character %i walks at its own speed", (character) => {
  const game = training(character);
  const body = game.fighter(1).personaje_plataforma;
  standAt(game, game.fighter(1), 50);
  tilt(game, 40, 0, 0.3);
  // Measured only after a first short walk, so the distance covers exactly one second of tilt and
  // can be compared with velocidad directly, give or take a pixel.
  const start = body.x;
  tilt(game, 40, 0, 1);
  expect(Math.abs(body.x - start - game.globals.stats_personajes[character].velocidad)).toBeLessThanOrEqual(1);
});

test("a turn shows the mirror image of the pose at once", () => {
  const game = training();
  const fighter = game.fighter(1);
  // Offsets are taken from the torso, so any shift of the whole fighter during the turn cancels
  // out. Weapon hand and far sole must both change sign within a single frame.
  const reach = () =>
    [fighter.antebrazo_2.point("arma"), fighter.pie_2.point("piso")].map(({ x }) => x - fighter.torso.x);
  const before = reach();
  game.touch({ x: AIM_STICK.x - 30, y: AIM_STICK.y });
  game.step();
  expect(reach()).toEqual(before.map((x) => expect.closeTo(-x, 0)));
});

describe("the legs", () => {
  test("crouch onto the lower foot, and stay so after the stick is let go, until a step", () => {
    const game = training();
    const fighter = game.fighter(1);
    const standing = fighter.cabeza.y;
    // A tenth of a second of stick is enough: the second's wait that follows runs with the stick
    // released, and the fold must survive it.
    tilt(game, 0, 40, 0.1);
    game.wait(1);
    expect(legs(fighter)).toEqual([0, 88, -88, 5]);
    expect(lowerSole(fighter)).toBeCloseTo(GROUND_Y);
    expect(fighter.cabeza.y - standing).toBeGreaterThan(20);
    tilt(game, 40, 0, 0.1);
    game.wait(2);
    // A precision of -0.5 allows a difference of 10^0.5 / 2, about 1.6 px.
    expect(fighter.cabeza.y).toBeCloseTo(standing, -0.5);
  });

  test("kick straight out of a crouch, and fold again afterwards", () => {
    const game = training();
    tilt(game, 0, 40, 1);
    game.tap("boton_atacar_patada");
    game.wait(0.5);
    // Only leg 2 changes for the kick; leg 1 keeps its crouching 0 and 88.
    expect(legs(game.fighter(1))).toEqual([0, 88, -85, -85]);
    game.wait(1);
    expect(legs(game.fighter(1))).toEqual([0, 88, -88, 5]);
  });

  test("tuck in a jump on the spot, and take the stance again after it", () => {
    const game = training();
    tilt(game, 0, -40, 0.6);
    expect(game.fighter(1).muslo_2.angle).toBeLessThan(-30);
    game.until(() => game.fighter(1).idle_piernas === 2);
    expect(legs(game.fighter(1))).toEqual([0, 15, -20, 0]);
  });

  test("stride half a cycle apart, 36 degrees each way", () => {
    const game = training();
    const fighter = game.fighter(1);
    // Starting at the right wall leaves the whole stage to walk left in.
    standAt(game, fighter, AGAINST_WALL.right);
    tilt(game, -40, 0, 0.85);
    // Unlike tilt, this touch is not lifted, so the fighter keeps walking while thighsAt waits for
    // the frame it wants.
    game.touch({ x: MOVE_STICK.x - 40, y: MOVE_STICK.y });
    const thighsAt = (frames: number) => {
      game.until(() => fighter.frames === frames);
      return anglesOf(fighter, "muslo_1", "muslo_2");
    };
    // The order matters: frame 3 is awaited first, then the frame 1 that comes after it. Between
    // the two, one thigh swings back by 36 degrees and the other forward by as much.
    const [[near = 0, far = 0], [nearLater = 0, farLater = 0]] = [thighsAt(3), thighsAt(1)];
    expect([nearLater - near, farLater - far]).toEqual([-36, 36]);
  });
});

describe.each([
  { facing: "right", way: 1 },
  { facing: "left", way: -1 },
])("facing $facing", ({ way }) => {
  test("the shield turns after its arm at 250 degrees a second, and the cape after the torso at 150", () => {
    const game = training(8);
    const champion = game.fighter(1);
    face(game, way);
    // With no rival the arm stays where it is put, and a kick leans the torso back by 40.
    champion.brazo_1.angle = 60 * way;
    game.touch("boton_atacar_patada");
    game.wait(0.1);
    // After 0.1 s the shield has turned 250 * 0.1 = 25 degrees and the cape 150 * 0.1 = 15.
    expect(anglesOf(champion, "escudo", "capa")).toEqual([25 * way, -15 * way]);
    game.wait(0.3);
    // By 0.4 s they could have turned 100 and 60 degrees, so both have arrived and stopped at
    // their targets, 60 and 40.
    expect(anglesOf(champion, "escudo", "capa")).toEqual([60 * way, -40 * way]);
  });

  test("the dead fall backward at 150 degrees a second, the shield turning with them for one frame", () => {
    const game = training(8);
    const champion = game.fighter(1);
    face(game, way);
    const parts = [
      "torso",
      "cabeza",
      "capa",
      "brazo_1",
      "brazo_2",
      "antebrazo_2",
      "muslo_1",
      "pie_1",
      "muslo_2",
      "pie_2",
    ] as const;
    const before = anglesOf(champion, ...parts);
    champion.vida = 0;
    game.step(4);
    // 150 / 60 = 2.5 degrees a frame, so four frames make 10. The sign depends on the facing,
    // since backward is the other way round for a fighter who faces left.
    expect(anglesOf(champion, ...parts)).toEqual(before.map((angle) => angle - 10 * way));
    // One frame's worth, 2.5 degrees, and not 10: the shield stops following the body after the
    // first frame.
    expect(champion.escudo?.angle).toBeCloseTo(-2.5 * way);
  });
});

test("the head follows the aim as far as the neck allows", () => {
  const game = training();
  const headAfterAiming = (x: number, y: number) => {
    game.touch({ x: AIM_STICK.x + x, y: AIM_STICK.y + y });
    game.wait(1);
    return anglesOf(game.fighter(1), "cabeza")[0];
  };
  // The aim (30, 10) slopes by atan(10 / 30), about 18 degrees. (5, -30) would need about -80 and
  // is held at -40. Aiming left gives the mirror image of the first, -18.
  expect([headAfterAiming(30, 10), headAfterAiming(5, -30), headAfterAiming(-30, 10)]).toEqual([18, -40, -18]);
});

test("the shield arm rests, until a rival is near; then it follows that rival's weapon", () => {
  const game = sparring([0, 0]);
  const [player, rival] = [game.fighter(1), game.fighter(2)];
  expect([player.brazo_1.angle, rival.brazo_1.angle]).toEqual([player.angulo_escudo, rival.angulo_escudo - 180]);
  rival.izq_der = 0;
  // Brings the rival close enough for both arms to leave their rest angles.
  standAt(game, rival, player.torso.x + 170);
  game.wait(1);
  // The slope runs from the player's shield shoulder to the rival's weapon. The rival stands as a
  // mirror image, so its arm should show the same slope negated.
  const slope = Math.atan2(rival.arma.y - player.brazo_1.y, rival.arma.x - player.brazo_1.x) * (180 / Math.PI);
  expect([player.brazo_1.angle, rival.brazo_1.angle]).toEqual([
    expect.closeTo(slope, -0.5),
    expect.closeTo(-slope, -0.5),
  ]);
});

test("a fighter on a ledge is drawn behind those on the ground, also against the wall", () => {
  const game = sparring([0, 0]);
  const ledge = { x: WALLS.left, y: 190, width: 100, height: 8 };
  // The ledge is laid as PassThrough so that a jump from beneath can rise through it and land on
  // top, at y 190.
  layPlatform(game.fight.stage, ARENA_OBJECTS.plataforma_atravesable, ledge, "PassThrough");
  standAt(game, game.fighter(1), AGAINST_WALL.left);
  tilt(game, 0, -40, 0.1);
  game.wait(1.5);
  // A lower z is drawn further back: -31 on the ledge against -12 on the ground.
  expect([game.fighter(1).personaje_plataforma.y, game.fighter(1).torso.z, game.fighter(2).torso.z]).toEqual([
    190, -31, -12,
  ]);
});

test("the dead scream once, lie down and drop weapon and shield; a javelin stays in the hand", () => {
  const game = sparring([3, 0, 0]);
  const [hunter, recruit] = [game.fighter(1), game.fighter(3)];
  hunter.vida = recruit.vida = 0;
  game.wait(1.5);
  // Two died, so two screams in all; a scream repeated by either would lengthen the list.
  expect(game.heard("grito_muerto.ogg")).toEqual([100, 100]);
  expect(anglesOf(hunter, "torso", "cabeza", "pie_1", "brazo_2")).toEqual([-90, -90, -90, 0]);
  // Resting gear may be up to 10^0.7 / 2, about 2.5 px, off the expected height.
  for (const gear of [hunter.arma, hunter.escudo, recruit.arma, recruit.escudo])
    expect(gear?.outline.bottom).toBeCloseTo(GROUND_Y + 2, -0.7);
  // If the javelin were gone, the torso would stand in for it and the distance to the hand would
  // no longer be 0.
  expect(distance(hunter.arma_arrojadiza ?? hunter.torso, hunter.antebrazo_2.point("arma"))).toBe(0);
});

test.each([
  ["left", -1],
  ["right", 1],
] as const)("the weapon and the blood of one who dies facing the %s wall land, even inside it", (side, way) => {
  const game = sparring([6, 0, 0]);
  const fighter = game.fighter(1);
  // Positive beyond the wall's line on either side: way turns the sign for the left wall, where
  // beyond means a smaller x.
  const depth = (x: number) => (x - WALLS[side]) * way;
  face(game, way);
  standAt(game, fighter, AGAINST_WALL[side]);
  game.touch("boton_atacar_a");
  // Waits until both edges of the weapon are past the wall, so that the death below starts from
  // the hardest place to fall from.
  game.until(() => depth(fighter.arma.outline.left) > 0 && depth(fighter.arma.outline.right) > 0, 2);
  fighter.sangrar.arma = true;
  fighter.vida = 0;
  game.wait(1.5);
  const fallen = [fighter.arma, ...game.fight.stage.all(ARENA_OBJECTS.sangre)];
  // Five things must land, the weapon and four drops of blood, each within 10 / 2 = 5 px of the
  // expected height.
  expect(fallen.map(({ outline }) => outline.bottom)).toEqual(Array(5).fill(expect.closeTo(GROUND_Y + 2, -1)));
});

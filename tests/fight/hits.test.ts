/*
 * Checks what a blow does to its victim, and what weapons and shields do when they meet. Most
 * damage tests skip the animation: duel fixes the strengths, lay opens a striker's window and
 * places it on chosen zones, and recibir_golpes is then called directly. No frame may run between
 * laying and striking, or the rig would put the parts back. Clashes are set up the same way around
 * choques_armas. The kick, the breaking shield, the drying blood and the shouts need time to pass,
 * so those tests step the game.
 */
import { describe, expect, test } from "vitest";
import { CHARACTERS, STATS_PERSONAJES } from "../../src/data/characters.ts";
import { type Fighter, ZONES, type Zone } from "../../src/fighter/fighter.ts";
import { recibir_golpes } from "../../src/fighter/hits/hits-taken.ts";
import { choques_armas } from "../../src/fighter/hits/shared-effects.ts";
import { STRIKES } from "../../src/fighter/hits/strikes.ts";
import type { Driver } from "../support/driver.ts";
import { sparring, standAt } from "../support/fights.ts";

/**
 * Pairs each striking part with the fighter field that tells whether its blow can land.
 */
const WINDOWS = { arma: "golpe_activo", pie_2: "patada_activa", arma_arrojadiza: "estado_lanzamiento" } as const;

/** Opens a striker's window and lays it on just these zones, out of everyone's way. The next frame's rig undoes that. */
function lay(attacker: Fighter, striker: keyof typeof WINDOWS, victim: Fighter, ...zones: Zone[]): void {
  const part = attacker[striker];
  if (!part) throw new Error(`No ${striker}`);
  attacker[WINDOWS[striker]] = 1;
  // One pixel left of the victim's torso, so the blow comes from the left; the kicks below
  // accordingly push to "der". It happens before any zone is moved, while the torso is still in
  // its own place.
  part.moveTo({ x: victim.torso.x - 1, y: 50 });
  const { left, top, right, bottom } = part.outline;
  for (const zone of ZONES) {
    // Wanted zones are centred on the striker and the others sent down to y 900, out of its reach.
    // A zone the victim lacks, such as a missing shield, is skipped.
    if (zones.includes(zone)) victim[zone]?.moveTo({ x: (left + right) / 2, y: (top + bottom) / 2 });
    else if (victim[zone]) victim[zone].y = 900;
  }
}

/** The hunter, with attack 22 for the test, against armour 4 and a shield of 100. */
function duel(sangre: "si" | "no" = "si") {
  const game = sparring([3, 0, 0], { globals: { configuracion: { sangre, music: "no" } } });
  // Object.assign changes the live fighter and returns it, so the game sees these strengths too.
  const attacker = Object.assign(game.fighter(1), { ataque: 22 });
  const victim = Object.assign(game.fighter(2), { armadura: 4, resistencia: 100 });
  return { game, attacker, victim, strike: () => recibir_golpes(victim, game.fight) };
}

const sounds = (game: Driver) => game.host.sounds.map(({ file, volume }) => `${file} ${volume}`);

// A weapon takes its full 22 from a shield but 22 - 4 = 18 from the body, as armour counts there.
// Kicks cost a set amount for each zone, and the armour of 4 does not stop even the 2 on a thigh.
test.each([
  ["arma", "escudo", 22, 0, undefined],
  ["arma", "cabeza", 0, 18, "corte_grito.ogg 100"],
  ["arma", "muslo_2", 0, 18, "corte_grito.ogg 100"],
  ["pie_2", "escudo", 5, 0, "golpe_5.ogg 80"],
  ["pie_2", "cabeza", 0, 4, "golpe_5.ogg 80"],
  ["pie_2", "torso", 0, 3, "golpe_5.ogg 80"],
  ["pie_2", "muslo_1", 0, 2, "golpe_5.ogg 80"],
  ["arma_arrojadiza", "escudo", 10, 0, "arma_escudo_ataque_2.ogg 70"],
  ["arma_arrojadiza", "cabeza", 0, 14, "corte_grito.ogg 100"],
  ["arma_arrojadiza", "torso", 0, 11, "corte_grito.ogg 100"],
  ["arma_arrojadiza", "muslo_1", 0, 9, "corte_grito.ogg 100"],
] as const)("%s on %s costs %i shield and %i life, once", (striker, zone, shield, life, sound) => {
  const { game, attacker, victim, strike } = duel();
  lay(attacker, striker, victim, zone);
  strike();
  // The second call meets the same overlap and must add neither damage nor sound.
  strike();
  expect([100 - victim.resistencia, 300 - victim.vida]).toEqual([shield, life]);
  expect(sounds(game)).toEqual(sound ? [sound] : []);
  // Only a kick on the shield or the torso pushes; one on the head or a leg costs life and leaves
  // the victim standing.
  expect(victim.empujado).toBe(striker === "pie_2" && (zone === "escudo" || zone === "torso") ? "der" : "0");
});

test("one blow counts on every zone that it touches, shield or no shield", () => {
  const { attacker, victim, strike } = duel();
  lay(attacker, "arma", victim, ...ZONES);
  strike();
  // The shield falls to 100 - 22 = 78, and each of the four body zones costs 18 of life besides.
  expect([victim.resistencia, victim.vida]).toEqual([78, 300 - 4 * 18]);
});

test("two weapons on one zone make one hit, with the first one's strength; a dead fighter's makes none", () => {
  const { game, attacker, victim, strike } = duel();
  const second = Object.assign(game.fighter(3), { ataque: 99 });
  // Equal angles give the two weapons the same outline, so both lie on the head after it has been
  // moved twice.
  second.arma.angle = attacker.arma.angle;
  for (const each of [second, attacker]) lay(each, "arma", victim, "cabeza");
  strike();
  // 300 - 18 = 282: fighter 1's attack of 22 counts, and not the 99 of fighter 3, although that
  // weapon was laid first. Both windows are used up all the same.
  expect([victim.vida, attacker.golpe_activo, second.golpe_activo]).toEqual([282, 0, 0]);

  second.muerto = "si";
  lay(second, "arma", victim, "torso");
  strike();
  expect(victim.vida).toBe(282);
});

test.each([
  ["si", 4],
  ["no", 0],
] as const)("with blood %s, a cut leaves %i drops, which dry away", (sangre, drops) => {
  const { game, attacker, victim, strike } = duel(sangre);
  lay(attacker, "arma", victim, "cabeza");
  strike();
  game.wait(1);
  expect(game.shown("sangre", 1)).toHaveLength(drops);
  game.wait(2);
  expect(game.shown("sangre")).toEqual([]);
});

test("no armour is so thick that a hit would heal", () => {
  // Kicks are left out because armour does not reduce them; some are weaker than a thick armour.
  const armed = STRIKES.filter(({ striker }) => striker !== "pie_2");
  // slice(1) drops the shield, the first zone, which armour does not cover. Amounts given as
  // "ataque" are no numbers; the attack stats of all characters stand for them in the comparison
  // below.
  const fixed = armed
    .flatMap(({ blows }) => ZONES.slice(1).map((zone) => blows[zone].amount))
    .filter((amount) => amount !== "ataque");
  const stats = CHARACTERS.map((character) => STATS_PERSONAJES[character]);
  expect(Math.max(...stats.map(({ armadura }) => armadura))).toBeLessThan(
    Math.min(...fixed, ...stats.map(({ ataque }) => ataque)),
  );
});

test("a real kick pushes its victim away for 0.6 s", () => {
  const game = sparring([0, 0]);
  const [kicker, victim] = [game.fighter(1), game.fighter(2)];
  game.tap("boton_atacar_patada");
  game.wait(0.4);
  // By now the kick's window, which opens after 0.3 s, is open, so the victim is put straight into
  // its path.
  standAt(game, victim, kicker.torso.x + 75);
  game.until(() => victim.empujado === "der", 1);
  const from = victim.torso.x;
  // 36 frames are the 0.6 s of the push.
  expect(game.until(() => victim.empujado === "0")).toBe(36);
  expect(victim.torso.x - from).toBeGreaterThan(100);
});

test("a shield without points breaks into five pieces, which fall and go", () => {
  const game = sparring([0, 1]);
  game.fighter(2).resistencia = 0;
  game.wait(1);
  expect([game.shown("escudo", 1).length, game.shown("escudo_pedazo", 1).length]).toEqual([0, 5]);
  game.wait(3);
  expect([game.shown("escudo_pedazo"), game.heard("escudo_roto.ogg")]).toEqual([[], [100]]);
});

describe("a clash", () => {
  test("of blades lifts both, rings once for each, and sparks only for the one that swings", () => {
    const game = sparring([0, 0]);
    const [swinger, other] = [game.fighter(1), game.fighter(2)];
    swinger.ataque_animacion = 1;
    for (const { arma } of [swinger, other]) arma.moveTo({ x: 300, y: 60 });
    // Shifted by 50 px so that the blades cross instead of lying with their origins on one spot.
    swinger.arma.x -= 50;
    choques_armas(game.fight);
    // Each blade rises 350 / 60, about 5.8 degrees, in one frame. Rising lowers the angle when
    // facing right, from -20, and raises it when facing left, from 200.
    expect([swinger.arma.angle, other.arma.angle]).toEqual([
      expect.closeTo(-20 - 350 / 60),
      expect.closeTo(200 + 350 / 60),
    ]);
    game.fight.stage.clock.tick(0);
    // The blades still touch, but this second call must not add to the two sounds.
    choques_armas(game.fight);
    expect(game.host.sounds.map(({ file }) => file)).toEqual(["arma_arma_ataque_1.ogg", "arma_arma_toque_1.ogg"]);
    expect([game.shown("chispas_armas").length, other.vida]).toEqual([1, 300]);
  });

  // The rows for fighter 2 mirror those for fighter 1: 0 becomes 180, 10 becomes 170, and the
  // turns change sign. The forearm gives way only in one direction; in the other the weapon turns
  // alone.
  test.each([
    { slot: 1, angle: 0, weapon: -5, forearm: -5 },
    { slot: 1, angle: 10, weapon: 5, forearm: 0 },
    { slot: 2, angle: 180, weapon: 5, forearm: 5 },
    { slot: 2, angle: 170, weapon: -5, forearm: 0 },
  ] as const)("with a shield turns fighter $slot's weapon at $angle by $weapon", ({ slot, angle, weapon, forearm }) => {
    const game = sparring([0, 0]);
    const { arma, antebrazo_2 } = game.fighter(slot);
    const forearmWas = antebrazo_2.angle;
    arma.angle = angle;
    // Comes after the angle is set, because the place of filo moves with it.
    game.fighter(slot === 1 ? 2 : 1).escudo?.moveTo(arma.point("filo"));
    choques_armas(game.fight);
    expect([arma.angle - angle, antebrazo_2.angle - forearmWas]).toEqual([weapon, forearm]);
    expect(game.heard("arma_escudo_toque_1.ogg")).toHaveLength(1);
  });
});

test("a shout sounds when its draw becomes 1, and not again while it stays 1", () => {
  const game = sparring([0, 0]);
  // Two of the steps change the draw to 1, from 3 and from 0, hence two sounds. The repeated 1 is
  // silent.
  for (const draw of [3, 1, 1, 0, 1]) {
    game.fight.variables.grito_ataque = draw;
    game.step();
  }
  expect(game.heard("grito_ataque_1.ogg")).toEqual([75, 75]);
});

/*
 * Plays a series of exhibition fights in which a Player steers fighter 1 by touches, and sums up
 * wins, lengths and how often a fighter is hidden from view. simulate makes a new Driver for each
 * fight, playOut steps it frame by frame to its end, and a callback counts the frames on the way.
 * One seeded random stream feeds both the seeds of the games and the player's choices, so one draw
 * more or less in a fight shifts all that follows.
 */
import type { Character } from "../src/data/characters.ts";
import type { FighterCount, Globals } from "../src/data/globals.ts";
import { SCREEN } from "../src/data/project.ts";
import type { Fight } from "../src/fight/fight.ts";
import { type Random, seededRandom } from "../src/platform/random.ts";
import { Driver, FRAME } from "../tests/support/driver.ts";
import { DECISION_SECONDS, type Player } from "./players.ts";

/**
 * Measured in game time, as frames times FRAME, not by the clock on the wall.
 */
const GIVE_UP_SECONDS = 300;

// What hides the stage, in screen units: the HUD above, and from this corner on the attack buttons and a thumb.
const HUD_BOTTOM = 48;
/**
 * Both bounds must be passed: a torso at 500, 100 is in sight, one at 500, 200 is not.
 */
const UNDER_THUMB = { x: 480, y: 160 };

function someoneIsOutOfSight({ fighters, stage }: Fight): boolean {
  const corner = stage.corner("");
  // Fallen fighters count too, since nothing here looks at vida.
  return fighters.some(({ torso }) => {
    const [x, y] = [torso.x - corner.x, torso.y - corner.y];
    return x < 0 || x > SCREEN.width || y < HUD_BOTTOM || (x >= UNDER_THUMB.x && y >= UNDER_THUMB.y);
  });
}

/**
 * For characters 0 and 5 this gives personaje_p1 as 0, personaje_p2 as 5 and cantidad_players as
 * 2. The cast checks nothing, so the caller answers for the length.
 */
export function exhibitionOf(characters: readonly Character[]): Partial<Globals> {
  const slots = characters.map((character, index) => [`personaje_p${index + 1}`, character]);
  return {
    modo_juego: "exhibition",
    cantidad_players: characters.length as FighterCount,
    ...Object.fromEntries(slots),
  };
}

/** Plays fighter 1 through touches alone. Tells the seconds that the fight took, or undefined if it did not end. */
export function playOut(game: Driver, player: Player, random: Random, eachFrame?: () => void): number | undefined {
  game.skipCountdown();
  const { variables, fighters } = game.fight;
  const me = game.fighter(1);
  for (let frames = 0; frames < GIVE_UP_SECONDS / FRAME; frames++) {
    // Rounding gives a whole number of frames, without which the remainder might hardly ever be 0.
    // Frame 0 already decides.
    if (frames % Math.round(DECISION_SECONDS / FRAME) === 0) {
      const rivals = fighters.filter((other) => other !== me && other.vida > 0).map(({ torso }) => torso.x);
      const { left, right } = player({ x: me.torso.x, facingLeft: me.torso.flipX, rivals }, random);
      // Lifting both thumbs first makes a button that is chosen twice running a fresh press each
      // time.
      game.lift(1);
      game.lift(2);
      if (left) game.touch(left, 1);
      if (right) game.touch(right, 2);
    }
    eachFrame?.();
    game.step();
    if (variables.estado_partida !== "fin") continue;
    game.host.input.cancel();
    return (frames + 1) * FRAME;
  }
  return undefined;
}

export function simulate(player: Player, characters: readonly Character[], fights: number, seed: number) {
  const random = seededRandom(seed);
  const times: number[] = [];
  const frames = { played: 0, outOfSight: 0 };
  let wins = 0;
  for (let fight = 0; fight < fights; fight++) {
    const game = new Driver({ scene: "juego", seed: random() * 2 ** 32, globals: exhibitionOf(characters) });
    const seconds = playOut(game, player, random, () => {
      frames.played += 1;
      if (someoneIsOutOfSight(game.fight)) frames.outOfSight += 1;
    });
    // A fight given up adds no time and no win, yet its frames stay in the share out of sight.
    if (seconds === undefined) continue;
    times.push(seconds);
    // The winner can still change until the scene freezes.
    game.until(() => game.fight.stage.clock.escala_tiempo === 0);
    if (game.globals.ganador === 1) wins += 1;
  }
  times.sort((a, b) => a - b);
  const tenths = (value: number | undefined) => (value === undefined ? null : Math.round(value * 10) / 10);
  // With an even count this is the upper of the two middle times: of four, the third. With none,
  // both figures are null.
  const seconds = { median: tenths(times[times.length >> 1]), max: tenths(times.at(-1)) };
  const percentOutOfSight = tenths((100 * frames.outOfSight) / frames.played);
  return { fights, wins, unfinished: fights - times.length, seconds, percentOutOfSight };
}

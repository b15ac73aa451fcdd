import type { BracketFight, Torneo, Wins } from "../data/globals.ts";
import { PLACES, type Place } from "../data/slots.ts";

export interface Bout {
  readonly lucha: BracketFight;
  /** The wins that both competitors bring to it. */
  readonly round: 0 | 1 | 2;
  /** The places from which each side's competitor can come. */
  readonly sides: readonly [readonly Place[], readonly Place[]];
}

export const PLAYER_PLACE = 1;

/** In the order in which they fall due. */
export const BOUTS: readonly Bout[] = [
  { lucha: "cuartos_lucha_1", round: 0, sides: [[1], [2]] },
  { lucha: "cuartos_lucha_2", round: 0, sides: [[3], [4]] },
  { lucha: "cuartos_lucha_3", round: 0, sides: [[5], [6]] },
  { lucha: "cuartos_lucha_4", round: 0, sides: [[7], [8]] },
  {
    lucha: "semifinal_lucha_1",
    round: 1,
    sides: [
      [1, 2],
      [3, 4],
    ],
  },
  {
    lucha: "semifinal_lucha_2",
    round: 1,
    sides: [
      [5, 6],
      [7, 8],
    ],
  },
  {
    lucha: "final_lucha",
    round: 2,
    sides: [
      [1, 2, 3, 4],
      [5, 6, 7, 8],
    ],
  },
];

export const winsOf = (torneo: Torneo, place: Place): Wins => torneo[`competidor_${place}_victorias`];

/** The tournament ends when the player loses, so every bout on the player's road is the player's. */
export const isPlayers = (bout: Bout): boolean => bout.sides[0].includes(PLAYER_PLACE);

/** The place that fights for side 1 or side 2 of a bout. */
export function contender(torneo: Torneo, bout: Bout, side: 1 | 2): Place | undefined {
  return bout.sides[side === 1 ? 0 : 1].findLast((place) => winsOf(torneo, place) === bout.round);
}

export function lastBoutWon(torneo: Torneo, place: Place): Bout | undefined {
  const wins = winsOf(torneo, place);
  return BOUTS.find(({ round, sides }) => round === wins - 1 && sides.some((side) => side.includes(place)));
}

/** Scores a bout, and makes the next one due. */
export function settle(torneo: Torneo, bout: Bout, side: 1 | 2): void {
  const winner = contender(torneo, bout, side);
  if (winner) torneo[`competidor_${winner}_victorias`] = (bout.round + 1) as Wins;
  const next = isPlayers(bout) && side === 2 ? undefined : BOUTS[BOUTS.indexOf(bout) + 1];
  torneo.lucha = next?.lucha ?? "game_over";
}

/** The competitors stay until the next draw replaces them. */
export function resetTournament(torneo: Torneo): void {
  torneo.lucha = "0";
  for (const place of PLACES) torneo[`competidor_${place}_victorias`] = 0;
}

/*
 * Performs the whole score and returns it as a stereo loop. Each player's line is read, played
 * note by note and brought to its own loudness, then the lines are panned and joined by shared
 * echoes. Seeds are fixed, so the same score gives the same take.
 */
import { SOUNDTRACK } from "../../../src/data/sounds.ts";
import { seededRandom } from "../../../src/platform/random.ts";
import { highPass } from "../synth/filters.ts";
import { atLoudness, limit } from "../synth/loudness.ts";
import { echoes } from "../synth/room.ts";
import { type Layer, mix, type Signal, type Stereo, samples } from "../synth/signal.ts";
import { between } from "../synth/sources.ts";
import { BAND, type Desk } from "./band.ts";
import { read } from "./notation.ts";
import { CHORDS, type Player, SCORE } from "./score.ts";

/**
 * Force moves evenly from the first bar to the last: from 0.92 to 1 over eight bars, the fourth
 * gets about 0.954. A section needs at least two chords, or this divides zero by zero.
 */
const BARS = SCORE.flatMap(({ chords, dynamics: [from, to], lines }) =>
  chords.map((chord, number) => ({
    chord: CHORDS[chord],
    force: from + ((to - from) * number) / (chords.length - 1),
    signs: (player: Player) => lines[player]?.[number % lines[player].length] ?? ".",
  })),
);
/**
 * The loop's length is fixed and the bars share it, so adding a bar quickens the tempo.
 */
const BAR_SECONDS = SOUNDTRACK.loopEnd / BARS.length;
/** No player is dead on the beat. */
const LOOSENESS = 0.007;
const ECHO_SECONDS = 2.2;
const RUN_ON = 0.3;

function perform(player: Player, { play, loudness }: Desk, seed: number): Signal {
  const random = seededRandom(seed);
  const notes = read(BARS.map((bar) => bar.signs(player))).map(({ sign, start, length }): Layer => {
    // A note held over a bar line keeps the chord and force of the bar it began in.
    const bar = BARS[Math.floor(start)];
    if (!bar) throw new Error(`The ${player} line runs past the last bar`);
    const force = bar.force * between(random, 0.92, 1);
    const sound = play({ random, sign, chord: bar.chord, seconds: length * BAR_SECONDS, force });
    return [sound, force, start * BAR_SECONDS + random() * LOOSENESS];
  });
  // Levelling the finished line, not its notes, keeps the dynamics between them.
  return atLoudness(mix(...notes), loudness);
}

/** What still rings after the last bar sounds under the first, and the file runs on into a second pass. */
function loop(take: Signal): Signal {
  const length = samples(SOUNDTRACK.loopEnd);
  const pass = mix([take.subarray(0, length)], [take.subarray(length)]);
  return mix([pass], [pass.subarray(0, samples(RUN_ON)), 1, SOUNDTRACK.loopEnd]);
}

export function soundtrack(): Stereo {
  const desks = Object.entries(BAND) as [Player, Desk][];
  const tracks = desks.map(([player, desk], seed) => ({ ...desk, signal: perform(player, desk, seed) }));
  const toWalls = mix(...tracks.map(({ signal, room }): Layer => [signal, room]));
  const channel = (side: -1 | 1) => {
    // The squares of the two gains add up to 2 at any pan, so a player keeps the same power
    // wherever it sits.
    const direct = tracks.map(({ signal, pan }): Layer => [signal, Math.sqrt(1 + side * pan)]);
    // Looping follows the echoes so that their tail is folded in too, and limiting comes last
    // because that overlap can raise the peaks.
    return limit(loop(highPass(mix(...direct, [echoes(seededRandom(side), toWalls, ECHO_SECONDS)]), 40)));
  };
  return [channel(-1), channel(1)];
}

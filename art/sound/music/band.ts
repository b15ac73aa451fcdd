/*
 * Seats each player of the score at a desk: a way to turn one sign into sound, and a place in the
 * mix. The four makers `melody`, `figure`, `harmony` and `rhythm` differ in how they read the
 * sign, and each returns a `Play` that hides this from the caller.
 */
import type { Random } from "../../../src/platform/random.ts";
import { mix, type Signal } from "../synth/signal.ts";
import { type Drum, frameDrum, gong, sistrum, tom, warDrum } from "./drums.ts";
import { bass, horn, type Instrument, lyre, reed, singers } from "./instruments.ts";
import { hertzOf } from "./notation.ts";
import type { Player } from "./score.ts";

/** One sign of the score, with all that its player needs to know. */
interface Cue {
  random: Random;
  sign: string;
  chord: readonly string[];
  seconds: number;
  force: number;
}

type Play = (cue: Cue) => Signal;

export interface Desk {
  play: Play;
  /** In dB, at the line's loudest. */
  loudness: number;
  /** From -1, left, to 1, right. */
  pan: number;
  /** How much the arena's walls give back. */
  room: number;
}

const STROKES: Record<string, number> = { X: 1, x: 0.65, o: 0.35 };

function melody(instrument: Instrument): Play {
  return ({ random, sign, seconds, force }) => instrument(random, hertzOf(sign), seconds, force);
}

function figure(instrument: Instrument, octaves: number): Play {
  // The sign picks a string counted from 1, so "3" in Dm is D4, which one octave up sounds at
  // about 587 Hz. A sign that picks no string is read as a note name, and `hertzOf` throws if it
  // isn't one.
  return ({ random, sign, chord, seconds, force }) =>
    instrument(random, hertzOf(chord[Number(sign) - 1] ?? sign) * 2 ** octaves, seconds, force);
}

/** Sounds the chord from the signed string up. */
function harmony(instrument: Instrument): Play {
  return (cue) => {
    // "1" sounds the whole chord, while "4" in Dm leaves F4 and A4.
    const voices = cue.chord.slice(Number(cue.sign) - 1);
    return mix(...voices.map((sign) => [melody(instrument)({ ...cue, sign })] as const));
  };
}

function rhythm(drum: Drum): Play {
  return ({ random, sign, force }) => {
    const stroke = STROKES[sign];
    // Rests and holds are normally used up by `read`, but a "-" with no note before it arrives
    // here as a sign.
    if (!stroke) throw new Error(`"${sign}" is not a stroke`);
    // The stroke counts twice, in the drum's tone and in its gain: "o" at force 0.8 is struck at
    // 0.28, then scaled by 0.35.
    return mix([drum(random, stroke * force), stroke]);
  };
}

/**
 * The order matters: a player's position here becomes the seed of its performance, so a new entry
 * anywhere but last changes how those after it play.
 */
export const BAND: Record<Player, Desk> = {
  horns: { play: melody(horn), loudness: -23.5, pan: -0.15, room: 0.6 },
  lowHorns: { play: melody(horn), loudness: -30.5, pan: 0.3, room: 0.6 },
  reed: { play: melody(reed), loudness: -27, pan: 0.25, room: 0.55 },
  choir: { play: harmony(singers), loudness: -31.5, pan: 0, room: 1 },
  lyre: { play: figure(lyre, 1), loudness: -30, pan: -0.45, room: 0.4 },
  bass: { play: figure(bass, -1), loudness: -31, pan: 0, room: 0.2 },
  warDrum: { play: rhythm(warDrum), loudness: -29, pan: 0, room: 0.6 },
  toms: { play: rhythm(tom), loudness: -29.5, pan: 0.3, room: 0.55 },
  frameDrum: { play: rhythm(frameDrum), loudness: -33, pan: -0.3, room: 0.4 },
  sistrum: { play: rhythm(sistrum), loudness: -39, pan: 0.55, room: 0.3 },
  gong: { play: rhythm(gong), loudness: -31, pan: 0.15, room: 0.5 },
};

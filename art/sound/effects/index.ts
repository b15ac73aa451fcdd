/*
 * Turns a sound file's name into its finished signal. A table pairs each file with a maker, a
 * target loudness and an amount of echo, and `effect` runs the same chain for whichever is asked:
 * make, add echoes, filter, set the loudness, limit, trim. The makers therefore need not agree on
 * a level among themselves.
 */
import type { SOUNDTRACK, SoundFile } from "../../../src/data/sounds.ts";
import { type Random, seededRandom } from "../../../src/platform/random.ts";
import { highPass } from "../synth/filters.ts";
import { atLoudness, limit } from "../synth/loudness.ts";
import { echoes } from "../synth/room.ts";
import { decibels, mix, RATE, type Signal, samples, shape, through } from "../synth/signal.ts";
import { appleLands, appleSliced, cutAndCry, kickLands } from "./flesh.ts";
import { bladesClash, bladesSlide, buttonPress, coinsPour } from "./metal.ts";
import { attackShout, deathCry, hurtGrunt } from "./shouts.ts";
import { pointSticks, shieldBlock, shieldBreaks, shieldGlance } from "./wood.ts";

/**
 * The soundtrack is left out because it does not come from this table.
 */
type EffectFile = Exclude<SoundFile, typeof SOUNDTRACK.file>;

interface Effect {
  make: (random: Random) => Signal;
  /** In dB, before the volume that the game plays it at. */
  loudness: number;
  /** How much the arena's walls give back. */
  room: number;
}

/**
 * The `Record` type makes the compiler demand an entry for every effect file, so a new name in
 * `SoundFile` fails to build until it has one here.
 */
const EFFECTS: Record<EffectFile, Effect> = {
  "boton_1.ogg": { make: buttonPress, loudness: -23, room: 0.05 },
  "arma_arma_ataque_1.ogg": { make: bladesClash, loudness: -17, room: 0.2 },
  "arma_arma_toque_1.ogg": { make: bladesSlide, loudness: -19, room: 0.2 },
  "arma_escudo_ataque_1.ogg": { make: shieldBlock, loudness: -18, room: 0.2 },
  "arma_escudo_toque_1.ogg": { make: shieldGlance, loudness: -20, room: 0.2 },
  "arma_escudo_ataque_2.ogg": { make: pointSticks, loudness: -19, room: 0.15 },
  // Four of these can start on one frame.
  "corte_grito.ogg": { make: cutAndCry, loudness: -19.5, room: 0.15 },
  "golpe_5.ogg": { make: kickLands, loudness: -18.5, room: 0.15 },
  "grito_ataque_1.ogg": { make: attackShout, loudness: -17, room: 0.2 },
  "grito_golpeado_1.ogg": { make: hurtGrunt, loudness: -18, room: 0.2 },
  "grito_muerto.ogg": { make: deathCry, loudness: -15.5, room: 0.3 },
  "escudo_roto.ogg": { make: shieldBreaks, loudness: -16, room: 0.25 },
  "espada_cortando_manzana.ogg": { make: appleSliced, loudness: -21, room: 0.12 },
  "manzana_cortada_cae_suelo.ogg": { make: appleLands, loudness: -26, room: 0.08 },
  "monedas.mp3": { make: coinsPour, loudness: -19, room: 0.15 },
};

const ECHO_SECONDS = 0.8;
/**
 * As an amplitude this is a thousandth of full scale; a tail that stays at or below it is cut off.
 */
const INAUDIBLE = decibels(-60);
const SILENCE_BEFORE = 0.003;
const SILENCE_AFTER = 0.1;

export function effect(file: EffectFile): Signal {
  const { make, loudness, room } = EFFECTS[file];
  // A new generator with a fixed seed for each call makes a file come out the same every time,
  // whatever was made before it. `make` draws first and the echoes carry on from there.
  const random = seededRandom(1);
  const dry = make(random);
  // The filter follows the echoes, so it takes the low rumble out of both. Loudness is set on that
  // result, and the limiter comes after because raising the level can raise the peaks.
  const heard = highPass(mix([dry], [echoes(random, dry, ECHO_SECONDS), room]), 50);
  return trim(limit(atLoudness(heard, loudness)));
}

/** Silence pads both ends, since a codec smears a strike backwards and may drop its last block. */
function trim(signal: Signal): Signal {
  const end = signal.findLastIndex((sample) => Math.abs(sample) > INAUDIBLE) / RATE;
  // The last 50 ms fade to zero, so the cut makes no click. With an `end` of 1.2 seconds the fade
  // starts at 1.15.
  const faded = shape(signal.subarray(0, samples(end)), through([end - 0.05, 1], [end, 0]));
  // The empty layer only adds length. It reaches 0.1 seconds past `end` while the sound itself is
  // shifted by 3 ms, so 97 ms of silence follow it.
  return mix([faded, 1, SILENCE_BEFORE], [new Float32Array(samples(end + SILENCE_AFTER))]);
}

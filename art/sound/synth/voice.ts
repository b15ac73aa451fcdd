import type { Random } from "../../../src/platform/random.ts";
import { highPass, lowPass } from "./filters.ts";
import { type Curve, mix, normalise, RATE, type Signal, shape, through } from "./signal.ts";
import { buzz, noise, wander } from "./sources.ts";

/** The first three formants of a man's raised voice. */
const VOWELS = {
  ah: [800, 1270, 2650],
  eh: [660, 1700, 2550],
  uh: [640, 1170, 2500],
  oh: [520, 880, 2550],
  oo: [380, 850, 2350],
} as const;
const FORMANT_SHARPNESS = [[0, 5] as const, [1, 8] as const, [2, 12] as const];
/** These belong to the throat, whatever the vowel. */
const UPPER_FORMANTS = [3500, 4500, 5500, 6600, 7800];

type Mouthing = readonly (readonly [time: number, vowel: keyof typeof VOWELS])[];

export interface Cry {
  seconds: number;
  pitch: Curve;
  vowels: Mouthing;
  /** How hard the vocal folds are driven, up to 1: louder, and brighter with it. */
  effort: Curve;
  breath: Curve;
  /** How unevenly the folds beat: 0 is sung, 1 is a growl. */
  rasp: Curve;
}

export function mouth(source: Signal, vowels: Mouthing): Signal {
  const voiced = FORMANT_SHARPNESS.reduce((signal, [formant, sharpness]) => {
    const glide = through(...vowels.map(([time, vowel]) => [time, VOWELS[vowel][formant]] as const));
    return lowPass(signal, glide, sharpness);
  }, source);
  return UPPER_FORMANTS.reduce((signal, hertz) => lowPass(signal, hertz, 6), voiced);
}

export function cry(random: Random, { seconds, pitch, vowels, effort, breath, rasp }: Cry): Signal {
  const [tremor, jitter, shimmer] = [wander(random, 22), wander(random, 260), wander(random, 130)];
  const unsteady: Curve = (time) =>
    pitch(time) * (1 + 0.018 * tremor(time) + (0.012 + 0.05 * rasp(time)) * jitter(time));
  // In a strained throat every other beat is weaker, which is heard as a growl an octave below.
  let beats = 0.5;
  const folds = shape(buzz(seconds, unsteady), (time) => {
    beats += unsteady(time) / RATE;
    return effort(time) * (1 + rasp(time) * (0.4 * Math.cos(Math.PI * beats) + 0.55 * shimmer(time)));
  });
  // Air gets through in puffs while the folds are apart; steady hiss would be heard as a second sound.
  const air = noise(random, seconds).map((sample, index) => sample * breath(index / RATE) * (1 + (folds[index] ?? 0)));
  // Driven hard, the folds snap shut, and the upper harmonics come up far more than the rest.
  const snap = shape(highPass(folds, 1800, 0.5), (time) => 9 * effort(time));
  return normalise(highPass(mouth(mix([folds], [snap, -1], [air, 2]), vowels), 150));
}

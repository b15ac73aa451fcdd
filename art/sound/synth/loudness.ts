import { highPass } from "./filters.ts";
import { decibels, type Signal, samples } from "./signal.ts";

/** A phone's speaker plays little below this. */
const SPEAKER_FLOOR = 300;
/** The ear sums a sound over about this long. */
const WINDOW = samples(0.2);
/** Peaks are left alone up to the knee, and bent to stay under the ceiling. */
const KNEE = 0.4;
const CEILING = 0.7;

/** Scales a sound so that its loudest moment, as a phone plays it, is `level` dB below full scale. */
export function atLoudness(signal: Signal, level: number): Signal {
  const heard = highPass(signal, SPEAKER_FLOOR);
  let energy = 0;
  let most = 0;
  heard.forEach((sample, index) => {
    energy += sample ** 2 - (index < WINDOW ? 0 : (heard[index - WINDOW] ?? 0)) ** 2;
    most = Math.max(most, energy);
  });
  const gain = decibels(level) / Math.sqrt(most / WINDOW);
  return signal.map((sample) => sample * gain);
}

export function limit(signal: Signal): Signal {
  const room = CEILING - KNEE;
  return signal.map((sample) => {
    const excess = Math.abs(sample) - KNEE;
    return excess > 0 ? Math.sign(sample) * (KNEE + room * Math.tanh(excess / room)) : sample;
  });
}

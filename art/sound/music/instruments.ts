import type { Random } from "../../../src/platform/random.ts";
import { bandPass, highPass, lowPass } from "../synth/filters.ts";
import { type Curve, mix, type Signal, shape, TAU, through } from "../synth/signal.ts";
import { between, burst, buzz, type Mode, noise, ring, wander } from "../synth/sources.ts";
import { mouth } from "../synth/voice.ts";

export type Instrument = (random: Random, hertz: number, seconds: number, force: number) => Signal;

/** A player's pitch: comes up from `scoop` below, never quite holds still, and warms into vibrato. */
function intonation(random: Random, hertz: number, scoop: number, vibrato: number): Curve {
  const drift = wander(random, 9);
  const flutter = wander(random, 120);
  const rate = between(random, 4.8, 5.9);
  return (time) => {
    const waver = vibrato * Math.min(1, time / 0.5) ** 2 * Math.sin(TAU * rate * time);
    return hertz * (1 - scoop * Math.exp(-time / 0.025) + waver + 0.002 * (drift(time) + flutter(time)));
  };
}

/** Three players on one note, the outer two quieter and `spread` out of tune. */
function unison(random: Random, seconds: number, spread: number, pitch: () => Curve): Signal {
  const players = [-1, 0, 1].map((side) => {
    const own = pitch();
    return [buzz(seconds, (time) => own(time) * (1 + side * spread), random()), side ? 0.45 : 1] as const;
  });
  return mix(...players);
}

/** Brass grows brighter as it grows louder: a bark from the lips, a dip, and a swell through a long note. */
export const horn: Instrument = (random, hertz, seconds, force) => {
  const end = seconds + 0.1;
  const wind = through([0, 0], [0.035, 1], [0.12, 0.78], [seconds - 0.04, Math.min(1, 0.72 + seconds / 4)], [end, 0]);
  const lips = unison(random, end, 0.004, () => intonation(random, hertz, 0.035, 0.003));
  const bore = lowPass(lips, (time) => hertz * 1.5 + 3800 * (force * wind(time)) ** 2.5, 0.6);
  const bell = mix([bore], [bandPass(bore, 1200, 1.1), 2]);
  return mix([shape(bell, wind)], [burst(random, 900, 0.06), 0.15]);
};

/** A double reed: breathy, and nasal from two fixed resonances. */
export const reed: Instrument = (random, hertz, seconds) => {
  const end = seconds + 0.04;
  const pressure = wander(random, 11);
  const wind = through([0, 0], [0.025, 0.85], [seconds * 0.6, 1], [seconds - 0.015, 0.8], [end, 0]);
  const cane = mix([buzz(end, intonation(random, hertz, 0.03, 0.009))], [noise(random, end), 0.12]);
  const pipe = mix([lowPass(cane, 900), 0.5], [bandPass(cane, 1350, 2.5), 1.3], [bandPass(cane, 2900, 4), 0.8]);
  return shape(lowPass(pipe, 5000), (time) => wind(time) * (1 + 0.1 * pressure(time)));
};

export const singers: Instrument = (random, hertz, seconds) => {
  const end = seconds + 0.35;
  const throats = unison(random, end, 0.007, () => intonation(random, hertz, 0.02, 0.012));
  const vowel = mouth(lowPass(mix([throats], [noise(random, end), 0.2]), 1800, 0.5), [
    [0, "oh"],
    [0.4, "ah"],
  ]);
  return shape(vowel, through([0, 0], [0.25, 0.8], [seconds - 0.1, 1], [end, 0]));
};

/** Gut, plucked near the bridge and left to ring. Harmonics with a node under the finger are missing. */
export const lyre: Instrument = (random, hertz) => {
  const finger = between(random, 0.13, 0.19);
  const harmonics = Array.from({ length: 14 }, (_, index): Mode => {
    const n = index + 1;
    return [hertz * n * (1 + 0.00004 * n * n), Math.sin(Math.PI * n * finger) / n ** 1.1, 1.3 / n ** 0.7];
  });
  return mix([ring(harmonics, 1.004)], [burst(random, 2400, 0.02), 0.15]);
};

/** Low strings, bowed hard. The growl of their overtones carries the line on a small speaker. */
export const bass: Instrument = (random, hertz, seconds, force) => {
  const end = seconds + 0.07;
  const bow = through([0, 0], [0.012, 1], [0.085, 0.65], [seconds, 0.55], [end, 0]);
  const strings = unison(random, end, 0.005, () => intonation(random, hertz, 0.005, 0.002));
  const body = mix([strings], [bandPass(strings, 480, 1.2), 1.8]);
  return shape(
    highPass(
      lowPass(body, (time) => 500 + 1500 * force * bow(time)),
      55,
    ),
    bow,
  );
};

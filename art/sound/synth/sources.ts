import type { Random } from "../../../src/platform/random.ts";
import { bandPass } from "./filters.ts";
import { type Curve, decay, mix, normalise, RATE, render, type Signal, samples, shape, TAU } from "./signal.ts";

/** One way in which a struck body vibrates. */
export type Mode = readonly [hertz: number, level: number, seconds: number];

/** What is left of a bend after each sample. */
const SETTLING = Math.exp(-1 / samples(0.025));

export const between = (random: Random, least: number, most: number) => least + random() * (most - least);

export function noise(random: Random, seconds: number): Signal {
  return render(seconds, () => between(random, -1, 1));
}

/** Drifts between -1 and 1, changing course `rate` times a second. */
export function wander(random: Random, rate: number): Curve {
  const knots: number[] = [];
  const knot = (index: number) => (knots[index] ??= between(random, -1, 1));
  return (time) => {
    const index = Math.floor(time * rate);
    return knot(index) + (knot(index + 1) - knot(index)) * (time * rate - index);
  };
}

/** A sawtooth, its drop rounded over two samples so that it does not alias. */
export function buzz(seconds: number, pitch: Curve, phase = 0.5): Signal {
  return render(seconds, (time) => {
    const step = pitch(time) / RATE;
    phase = (phase + step) % 1;
    const afterDrop = Math.max(0, 1 - phase / step);
    const beforeDrop = Math.max(0, 1 - (1 - phase) / step);
    return 2 * phase - 1 + afterDrop ** 2 - beforeDrop ** 2;
  });
}

/** A dying tone that starts `bend` times too high and settles, as a skin does when it is hit hard. */
export function thump(hertz: number, seconds: number, bend: number): Signal {
  const tone = new Float32Array(samples(seconds));
  const envelope = decay(seconds);
  for (let index = 0, phase = 0, sharp = bend - 1; index < tone.length; index++, sharp *= SETTLING) {
    phase += (hertz * (1 + sharp)) / RATE;
    tone[index] = Math.sin(TAU * phase) * envelope(index / RATE);
  }
  return tone;
}

/** Alternate modes start in opposite directions, or they would pile up in one spike. */
export function ring(modes: readonly Mode[], bend = 1): Signal {
  const audible = modes.filter(([hertz]) => hertz < 16000);
  return normalise(
    mix(...audible.map(([hertz, level, seconds], n) => [thump(hertz, seconds, bend), n % 2 ? -level : level] as const)),
  );
}

/** The many crowded modes of an irregular body. The higher ones die sooner. */
export function crowdedModes(random: Random, count: number, low: number, high: number, seconds: number): Mode[] {
  return Array.from({ length: count }, (_, index) => {
    const ratio = (high / low) ** ((index + random()) / count);
    return [low * ratio, between(random, 0.4, 1), (seconds * between(random, 0.6, 1)) / ratio ** 0.4];
  });
}

/** A dying puff of noise around one frequency. */
export function burst(random: Random, hertz: number | Curve, seconds: number, sharpness = 0.8): Signal {
  return normalise(shape(bandPass(noise(random, seconds), hertz, sharpness), decay(seconds)));
}

/** Many small events, thick and loud at first, then thinning out. */
export function scatter(random: Random, count: number, seconds: number, grain: () => Signal): Signal {
  const grains = Array.from({ length: count }, (_, index) => {
    const progress = (index + random()) / count;
    return [grain(), between(random, 0.3, 1) * (1 - 0.8 * progress), seconds * progress ** 1.7] as const;
  });
  return normalise(mix(...grains));
}

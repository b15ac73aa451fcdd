import type { Random } from "../../../src/platform/random.ts";
import { decay, mix, type Signal, saturate, shape, through } from "../synth/signal.ts";
import { between, burst, crowdedModes, type Mode, ring, scatter } from "../synth/sources.ts";

export type Drum = (random: Random, force: number) => Signal;

/** The overtones of a round skin. */
const SKIN = [1, 1.594, 2.136, 2.296, 2.653, 2.918, 3.501, 4.06, 4.6, 5.4];

/** The stick never lands on quite the same spot, so no two strokes are alike. */
function skin(random: Random, hertz: number, seconds: number, force: number): Signal {
  const modes = SKIN.map((ratio): Mode => [hertz * ratio, between(random, 0.7, 1) / ratio ** 0.8, seconds / ratio]);
  return ring(modes, 1 + 0.45 * force);
}

export const warDrum: Drum = (random, force) =>
  saturate(
    mix([skin(random, 73.4, 0.8, force)], [burst(random, 480, 0.2), 0.55], [burst(random, 1700, 0.04), 0.3 * force]),
    1 + force,
  );

export const tom: Drum = (random, force) =>
  mix([skin(random, force > 0.8 ? 110 : 146.8, 0.4, force)], [burst(random, 950, 0.09), 0.7 * force]);

export const frameDrum: Drum = (random, force) =>
  mix([skin(random, 293.7, 0.16, force / 3)], [burst(random, 2300, 0.08), force]);

/** Bronze discs shaken on a wire. */
export const sistrum: Drum = (random) =>
  mix(
    [scatter(random, 4, 0.025, () => ring(crowdedModes(random, 6, 4800, 10000, 0.12)))],
    [burst(random, 7000, 0.08, 1.5), 0.7],
  );

/** The hum comes at once, and the shimmer blooms after it. */
export const gong: Drum = (random) =>
  mix(
    [ring(crowdedModes(random, 24, 100, 900, 4))],
    [shape(ring(crowdedModes(random, 110, 800, 7000, 4)), through([0, 0.3], [0.25, 1])), 1.1],
    [shape(burst(random, 4200, 3), decay(30, 0.08)), 0.35],
  );

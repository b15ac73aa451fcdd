import type { Random } from "../../../src/platform/random.ts";
import { bandPass } from "../synth/filters.ts";
import { decay, mix, normalise, type Signal, saturate, shape, through } from "../synth/signal.ts";
import { between, burst, crowdedModes, type Mode, noise, ring, scatter, thump, wander } from "../synth/sources.ts";

/** The overtones of a free bar and of a free disc. None is a whole multiple, which is why metal clangs. */
const BAR = [1, 2.757, 5.404, 8.933, 13.34, 18.64, 24.81];
const DISC = [1, 1.73, 2.33, 3.91, 4.11];

/** No blade is even, so each mode is really two, a few hertz apart, and they beat. */
function blade(random: Random, lowest: number, seconds: number): Signal {
  return ring(
    BAR.flatMap((ratio): Mode[] => {
      const hertz = lowest * ratio;
      const level = 1 / (1 + Math.log2(hertz / 3000) ** 2);
      const life = seconds / ratio ** 0.2;
      return [
        [hertz, level, life],
        [hertz + between(random, 5, 14), level * between(random, -0.6, 0.6), life],
      ];
    }),
  );
}

/** An edge dragged along a surface, catching and slipping. */
export function scrape(random: Random, seconds: number, from: number, to: number): Signal {
  const grip = wander(random, 240);
  const fade = decay(seconds, 0.004);
  const hiss = bandPass(noise(random, seconds), through([0, from], [seconds / 2, to]), 4);
  return normalise(shape(hiss, (time) => fade(time) * (1 + grip(time))));
}

export function bladesClash(random: Random): Signal {
  const strike = mix(
    [burst(random, 4200, 0.05, 0.5), 1],
    [ring(crowdedModes(random, 48, 800, 11000, 0.55)), 1.1],
    [blade(random, 437, 1.9), 0.9],
    [blade(random, 583, 1.5), 0.7, 0.002],
    [thump(210, 0.09, 1.8), 0.35],
  );
  return saturate(strike, 1.6);
}

/** Played with the clash: the edges slide apart and sing. */
export function bladesSlide(random: Random): Signal {
  return mix(
    [burst(random, 6000, 0.02), 0.5],
    [scrape(random, 0.55, 3600, 7200), 0.7],
    [shape(blade(random, 761, 1.4), through([0, 0.4], [0.06, 1])), 0.8],
    [ring(crowdedModes(random, 16, 3500, 10000, 0.6)), 0.45],
  );
}

function coin(random: Random, seconds: number): Signal {
  const lowest = between(random, 2300, 4300);
  const modes = DISC.map((ratio): Mode => [lowest * ratio, between(random, 0.4, 1) / ratio, seconds / ratio ** 0.4]);
  return mix([ring(modes)], [burst(random, 5000, 0.008), 0.6]);
}

/** Each hop is lower and sooner than the one before. */
function bounce(hit: Signal, firstHop: number): Signal {
  const hops = Array.from({ length: 6 }, (_, n) => [hit, 0.66 ** n, (firstHop * (1 - 0.7 ** n)) / 0.3] as const);
  return mix(...hops);
}

export function coinsPour(random: Random): Signal {
  return mix(
    [coin(random, 0.6), 0.6],
    [ring(crowdedModes(random, 10, 260, 1300, 0.14)), 0.4],
    [scatter(random, 46, 0.7, () => coin(random, between(random, 0.06, 0.22))), 1],
    [scatter(random, 7, 0.6, () => bounce(coin(random, 0.45), between(random, 0.07, 0.13))), 0.7, 0.08],
    [bounce(coin(random, 0.5), 0.12), 0.3, 0.82],
  );
}

/** A small bronze stud pressed home. */
export function buttonPress(random: Random): Signal {
  const stud = ring(DISC.map((ratio): Mode => [1175 * ratio, 1 / ratio ** 1.5, 0.2 / ratio]));
  return mix(
    [burst(random, 2600, 0.015), 0.35],
    [ring(crowdedModes(random, 6, 420, 1500, 0.1)), 0.7],
    [stud, 0.55, 0.022],
  );
}

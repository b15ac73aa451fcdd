/*
 * Makes the sounds of blows to a body and of an apple being cut and dropped, by mixing short
 * bursts, thumps and rings. Each layer in a `mix` carries a gain and, where it starts late, a
 * delay in seconds. One `random` runs through the layers in turn, so adding or reordering them
 * also changes the draws of those that follow.
 */
import type { Random } from "../../../src/platform/random.ts";
import { mix, type Signal, saturate, through } from "../synth/signal.ts";
import { between, burst, crowdedModes, ring, scatter, thump } from "../synth/sources.ts";
import { scrape } from "./metal.ts";
import { yelp } from "./shouts.ts";

/** What sounds wet is tiny bubbles, each rising in pitch as it bursts. */
function droplets(random: Random, count: number, seconds: number, lowest: number): Signal {
  // Each droplet lasts 8 to 22 ms and starts from up to 3.5 times `lowest`, so 600 gives 600 to
  // 2100 Hz.
  return scatter(random, count, seconds, () =>
    thump(lowest * between(random, 1, 3.5), between(random, 0.008, 0.022), 0.6),
  );
}

function crunch(random: Random, count: number, seconds: number, lowest: number): Signal {
  return scatter(random, count, seconds, () => burst(random, lowest * between(random, 1, 4), 0.007, 1.5));
}

export function cutAndCry(random: Random): Signal {
  // The noise sweeps from 6000 down to 1700 in the first 90 ms. Only the cut is saturated; the cry
  // joins 70 ms later, outside that distortion.
  const cut = mix(
    [burst(random, through([0, 6000], [0.09, 1700]), 0.26, 1.4), 1],
    [thump(135, 0.14, 2), 0.55],
    [burst(random, 650, 0.12, 1.3), 0.8],
    [crunch(random, 24, 0.1, 900), 0.6],
    [droplets(random, 18, 0.2, 600), 0.35, 0.02],
  );
  return mix([saturate(cut, 2.4), 0.8], [yelp(random), 0.8, 0.07]);
}

export function kickLands(random: Random): Signal {
  const blow = mix(
    [thump(92, 0.2, 2.4), 0.7],
    [ring(crowdedModes(random, 8, 240, 760, 0.15), 1.4), 0.8],
    [burst(random, through([0, 1100], [0.05, 420]), 0.2), 1],
    [burst(random, 2000, 0.05), 0.7, 0.004],
    [crunch(random, 12, 0.12, 800), 0.15, 0.02],
  );
  return saturate(blow, 2.8);
}

export function appleSliced(random: Random): Signal {
  const slice = mix(
    [scrape(random, 0.22, 7000, 3500), 0.6],
    [ring(crowdedModes(random, 5, 620, 1700, 0.06)), 0.7],
    [crunch(random, 70, 0.13, 1500), 1],
    [droplets(random, 44, 0.22, 1100), 0.3, 0.04],
    [burst(random, through([0, 1500], [0.15, 3400]), 0.35, 2), 0.35, 0.05],
    [ring(crowdedModes(random, 4, 3200, 7500, 0.6)), 0.12, 0.05],
  );
  return saturate(slice, 1.6);
}

export function appleLands(random: Random): Signal {
  // The noise follows the thump at 2.6 times its pitch, so 240 gives 624.
  const bump = (hertz: number) =>
    mix(
      [thump(hertz, 0.09, 1.6), 0.7],
      [burst(random, hertz * 2.6, 0.08, 1.5), 1],
      [droplets(random, 5, 0.04, 800), 0.25],
      [crunch(random, 18, 0.08, 1400), 0.16],
    );
  // The gaps shrink from 0.13 to 0.08 seconds while the bumps grow quieter and higher, as a small
  // thing does when it settles. Each bump is made afresh, so its grains differ.
  return mix([bump(240)], [bump(290), 0.4, 0.13], [bump(320), 0.15, 0.21]);
}

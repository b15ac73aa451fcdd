/*
 * Layers struck modes, noise bursts and thumps into the sounds of wood being hit, grazed, pierced
 * and broken. Most of them lean on `plank` for the body of the blow and add other layers at their
 * own gain and delay. The layers draw from one shared `random` in the order they are written, so
 * reordering them changes the result for a given seed.
 */
import type { Random } from "../../../src/platform/random.ts";
import { mix, type Signal, saturate, shape, TAU } from "../synth/signal.ts";
import { between, burst, crowdedModes, type Mode, ring, scatter, thump } from "../synth/sources.ts";
import { scrape } from "./metal.ts";

/** The hollow note of a whole shield. */
const BOARDS: Mode[] = [
  [318, 1, 0.36],
  [507, 0.9, 0.28],
  [742, 0.7, 0.2],
  [1130, 0.5, 0.13],
];

/** Wood has as many modes as steel, but they are lower and gone in a moment. */
function plank(random: Random, lowest: number, seconds: number): Signal {
  // The modes span three octaves: a `lowest` of 235 reaches up to 1880, with the click of contact
  // at 1175.
  return mix(
    [ring(crowdedModes(random, 14, lowest, lowest * 8, seconds), 1.04)],
    [burst(random, lowest * 5, 0.02), 0.5],
  );
}

function splinters(random: Random, count: number, seconds: number): Signal {
  // Pitch and length are drawn inside the callback, so each call makes a different splinter.
  return scatter(random, count, seconds, () =>
    burst(random, between(random, 1100, 5200), between(random, 0.006, 0.03), 2.5),
  );
}

export function shieldBlock(random: Random): Signal {
  const blow = mix(
    [thump(125, 0.2, 1.7), 0.45],
    [plank(random, 235, 0.3), 0.8],
    [ring(BOARDS), 0.9],
    [burst(random, 800, 0.13, 1.2), 0.4],
    [burst(random, 2800, 0.035), 0.6],
    [ring(crowdedModes(random, 9, 950, 3400, 0.7)), 0.2],
  );
  return saturate(blow, 2.2);
}

/** Played with the block: the edge skids over the boards and rattles the rim. */
export function shieldGlance(random: Random): Signal {
  const rivet = () => ring(crowdedModes(random, 5, 1700, 6000, 0.12));
  return mix(
    [plank(random, 560, 0.1), 0.9],
    [scrape(random, 0.4, 3000, 1400), 0.8],
    [scatter(random, 6, 0.15, rivet), 0.45, 0.015],
  );
}

/** A point bites into timber, and the shaft quivers. */
export function pointSticks(random: Random): Signal {
  const bite = mix([thump(170, 0.12, 2), 0.5], [plank(random, 340, 0.17), 1], [splinters(random, 8, 0.04), 0.6]);
  const shaft = ring(crowdedModes(random, 7, 290, 1300, 1.2));
  // The fourth power has two peaks in each cycle, so 13 Hz gives 26 pulses a second. It starts
  // from zero, which keeps the shaft out of the way of the bite.
  const quiver = shape(shaft, (time) => Math.sin(TAU * 13 * time) ** 4);
  return mix([saturate(bite, 2.4)], [quiver, 1.1, 0.015]);
}

export function shieldBreaks(random: Random): Signal {
  // The boards give way in three steps, at 0, 0.05 and 0.125 s, under splinters that last
  // throughout.
  const crack = mix(
    [thump(95, 0.3, 2), 0.55],
    [plank(random, 200, 0.3), 0.9],
    [burst(random, 2400, 0.09, 0.5), 1],
    [plank(random, 410, 0.16), 0.8, 0.05],
    [burst(random, 3200, 0.06, 0.5), 0.9, 0.052],
    [plank(random, 300, 0.18), 0.6, 0.125],
    [splinters(random, 90, 0.42), 1.1],
  );
  const piece = () => plank(random, between(random, 330, 760), 0.11);
  const rim = ring(crowdedModes(random, 10, 620, 3600, 0.6));
  // Pieces start falling at 0.36 s, before the splinters end at 0.42 s, so no gap opens. They and
  // the rim stay outside `saturate`, which would otherwise blend them with the crack.
  return mix([saturate(crack, 2.2)], [scatter(random, 8, 0.42, piece), 0.65, 0.36], [rim, 0.12, 0.47]);
}

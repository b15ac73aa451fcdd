/*
 * Builds four short vocal sounds, each from one call to `cry` that takes curves for pitch, effort,
 * breath and rasp beside a list of timed vowels. Points on the curves pair a time in seconds with
 * a value, so a change to `seconds` means moving the points too. In each sound effort reaches zero
 * before the end while breath lasts to the final moment, which leaves a tail of air.
 */
import type { Random } from "../../../src/platform/random.ts";
import { type Signal, saturate, through } from "../synth/signal.ts";
import { cry } from "../synth/voice.ts";

/** "Hyah!" */
export function attackShout(random: Random): Signal {
  // Breath peaks 4 ms in, before effort leaves zero at 10 ms, so the "h" is heard ahead of the
  // voice.
  const shout = cry(random, {
    seconds: 0.44,
    pitch: through([0.02, 175], [0.11, 262], [0.22, 246], [0.42, 150]),
    vowels: [
      [0.03, "eh"],
      [0.13, "ah"],
      [0.28, "ah"],
      [0.42, "uh"],
    ],
    effort: through([0.01, 0], [0.055, 1], [0.22, 0.9], [0.39, 0]),
    breath: through([0, 0], [0.004, 0.8], [0.08, 0.35], [0.3, 0.3], [0.44, 0]),
    rasp: through([0.04, 0.8], [0.13, 0.4], [0.35, 0.8]),
  });
  return saturate(shout, 1.7);
}

/** "Oogh!", the wind knocked out of him. */
export function hurtGrunt(random: Random): Signal {
  // The pitch drops a whole octave, from 196 at 0.04 s to 98 at 0.27 s, and breath rises again to
  // 0.4 just as effort runs out.
  const grunt = cry(random, {
    seconds: 0.38,
    pitch: through([0, 165], [0.04, 196], [0.27, 98]),
    vowels: [
      [0, "uh"],
      [0.07, "uh"],
      [0.17, "oh"],
      [0.32, "oo"],
    ],
    effort: through([0, 0], [0.012, 1], [0.1, 0.85], [0.28, 0]),
    breath: through([0, 0], [0.006, 0.3], [0.14, 0.25], [0.24, 0.4], [0.38, 0]),
    rasp: through([0, 0.8], [0.06, 0.45], [0.22, 1]),
  });
  return saturate(grunt, 1.7);
}

/** "Ah!", higher and shorter than the grunt, since the two are often heard together. */
export function yelp(random: Random): Signal {
  return cry(random, {
    seconds: 0.33,
    pitch: through([0, 250], [0.05, 338], [0.3, 195]),
    vowels: [
      [0, "uh"],
      [0.05, "ah"],
      [0.18, "ah"],
      [0.3, "eh"],
    ],
    effort: through([0, 0], [0.025, 1], [0.13, 0.85], [0.29, 0]),
    breath: through([0, 0], [0.02, 0.35], [0.2, 0.3], [0.33, 0]),
    rasp: through([0, 0.7], [0.07, 0.35], [0.26, 0.8]),
  });
}

/** "Aaaargh…": a scream that cracks, sinks to a rattle, and ends as breath. */
export function deathCry(random: Random): Signal {
  // The crack is made by three curves at once: near 0.48 s pitch is falling from 325 to 280,
  // effort dips to 0.7 and rasp jumps to 0.75. Move these points together.
  const scream = cry(random, {
    seconds: 1.45,
    pitch: through([0, 215], [0.11, 356], [0.42, 325], [0.52, 280], [0.85, 195], [1.2, 78]),
    vowels: [
      [0, "eh"],
      [0.1, "ah"],
      [0.6, "ah"],
      [0.95, "uh"],
      [1.3, "oh"],
    ],
    effort: through([0, 0], [0.012, 0.8], [0.12, 1], [0.4, 0.95], [0.49, 0.7], [0.58, 0.85], [0.95, 0.45], [1.28, 0]),
    breath: through([0, 0], [0.008, 0.4], [0.7, 0.3], [1.2, 0.22], [1.45, 0]),
    rasp: through([0, 0.8], [0.16, 0.35], [0.48, 0.75], [0.62, 0.5], [1, 1]),
  });
  return saturate(scream, 1.7);
}

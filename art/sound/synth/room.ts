import type { Random } from "../../../src/platform/random.ts";
import { highPass, lowPass } from "./filters.ts";
import { decay, mix, type Signal, shape, TAU } from "./signal.ts";
import { noise } from "./sources.ts";

/** The nearest wall's answer comes this much later. */
const FIRST_ECHO = 0.022;

/** The echoes alone, about as strong as the sound itself: a wash that darkens as it dies. */
export function echoes(random: Random, signal: Signal, seconds: number): Signal {
  const darkening = lowPass(noise(random, seconds), (time) => 900 + 6000 * Math.exp((-4 * time) / seconds));
  const response = shape(highPass(darkening, 220), decay(seconds, 0.015));
  const energy = response.reduce((sum, sample) => sum + sample ** 2, 0);
  return mix([convolve(signal, response), 0.5 / Math.sqrt(energy), FIRST_ECHO]);
}

function convolve(signal: Signal, response: Signal): Signal {
  const length = signal.length + response.length;
  const size = 2 ** Math.ceil(Math.log2(length));
  // The square of signal + i·response holds twice their convolution in its imaginary part.
  const real = new Float64Array(size);
  const imaginary = new Float64Array(size);
  real.set(signal);
  imaginary.set(response);
  fourier(real, imaginary);
  real.forEach((a, index) => {
    const b = imaginary[index] ?? 0;
    real[index] = a * a - b * b;
    imaginary[index] = 2 * a * b;
  });
  // With the two parts swapped, the same transform runs backwards.
  fourier(imaginary, real);
  return new Float32Array(imaginary.subarray(0, length)).map((sample) => sample / (2 * size));
}

/** The fast Fourier transform, in place. The length is a power of two. */
function fourier(real: Float64Array, imaginary: Float64Array): void {
  const size = real.length;
  for (let index = 1, mirrored = 0; index < size; index++) {
    let bit = size >> 1;
    for (; mirrored & bit; bit >>= 1) mirrored ^= bit;
    mirrored ^= bit;
    if (index > mirrored) continue;
    for (const part of [real, imaginary]) [part[index], part[mirrored]] = [part[mirrored] ?? 0, part[index] ?? 0];
  }
  for (let half = 1; half < size; half *= 2) {
    const cosines = new Float64Array(half).map((_, turn) => Math.cos((TAU * turn) / (2 * half)));
    const sines = new Float64Array(half).map((_, turn) => -Math.sin((TAU * turn) / (2 * half)));
    for (let even = 0; even < size; even += (even + 1) & half ? half + 1 : 1) {
      const odd = even + half;
      const cos = cosines[even % half] ?? 0;
      const sin = sines[even % half] ?? 0;
      const turnedReal = (real[odd] ?? 0) * cos - (imaginary[odd] ?? 0) * sin;
      const turnedImaginary = (real[odd] ?? 0) * sin + (imaginary[odd] ?? 0) * cos;
      real[odd] = (real[even] ?? 0) - turnedReal;
      imaginary[odd] = (imaginary[even] ?? 0) - turnedImaginary;
      real[even] = (real[even] ?? 0) + turnedReal;
      imaginary[even] = (imaginary[even] ?? 0) + turnedImaginary;
    }
  }
}

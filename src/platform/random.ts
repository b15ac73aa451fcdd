/** Gives a number from 0 up to, but not including, 1. */
export type Random = () => number;

/** The same seed gives the same numbers: a counter stepped by the golden ratio, then scrambled. */
export function seededRandom(seed: number): Random {
  let counter = seed | 0;
  return () => {
    counter = (counter + 0x9e3779b9) | 0;
    let bits = Math.imul(counter ^ (counter >>> 16), 0x21f0aaad);
    bits = Math.imul(bits ^ (bits >>> 15), 0x735a2d97);
    return ((bits ^ (bits >>> 15)) >>> 0) / 2 ** 32;
  };
}

/** A whole number from 0 to `most`, both included. */
export function azar(random: Random, most: number): number {
  return Math.floor(random() * (most + 1));
}

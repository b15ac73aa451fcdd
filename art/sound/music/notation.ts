// A bar is shared evenly among its signs, so eight signs are quavers and sixteen are semiquavers.
// In every kind of line "-" holds the note before and "." is a rest.
//   melody   note names, spaced:                      "D4 - - A3 D4 - E4 F4"
//   figure   strings of the bar's chord, 1 the lowest: "1.3.4.3."
//   rhythm   "X" hard, "x" plain, "o" soft:            "X..x..o."

/** Times are in bars. */
export interface Note {
  sign: string;
  start: number;
  length: number;
}

const SEMITONES_FROM_A = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

export function hertzOf(name: string): number {
  const [, letter, accidental, octave] = /^([A-G])([#b]?)(\d)$/.exec(name) ?? [];
  if (!letter) throw new Error(`"${name}" is not a note`);
  const shift = accidental === "#" ? 1 : accidental === "b" ? -1 : 0;
  const semitones = SEMITONES_FROM_A[letter as keyof typeof SEMITONES_FROM_A] + shift;
  return 440 * 2 ** (Number(octave) - 4 + semitones / 12);
}

export function read(bars: readonly string[]): Note[] {
  const notes: Note[] = [];
  bars.forEach((bar, number) => {
    const signs = bar.includes(" ") ? bar.split(/ +/) : [...bar];
    const length = 1 / signs.length;
    signs.forEach((sign, place) => {
      const held = sign === "-" && notes.at(-1);
      if (held) held.length += length;
      else if (sign !== ".") notes.push({ sign, start: number + place * length, length });
    });
  });
  return notes;
}

// "Sand and Bronze", in D minor and four-four. notation.ts explains the signs.

/** How the lyre is strung for each chord. The bass and the choir take their notes from the same strings. */
export const CHORDS = {
  Dm: ["D3", "A3", "D4", "F4", "A4"],
  Eb: ["Eb3", "Bb3", "Eb4", "G4", "Bb4"],
  F: ["F3", "A3", "C4", "F4", "A4"],
  Gm: ["G2", "G3", "D4", "G4", "Bb4"],
  A: ["A2", "A3", "C#4", "E4", "A4"],
  Bb: ["Bb2", "Bb3", "D4", "F4", "Bb4"],
  C: ["C3", "G3", "C4", "E4", "G4"],
} as const;

export type Player = "horns" | "lowHorns" | "reed" | "choir" | "lyre" | "bass" | Drummer;
type Drummer = "warDrum" | "toms" | "frameDrum" | "sistrum" | "gong";

interface Section {
  /** One for each bar. */
  chords: readonly (keyof typeof CHORDS)[];
  /** How hard everyone plays in the first bar and by the last. */
  dynamics: readonly [from: number, to: number];
  /** A line shorter than its section repeats. */
  lines: Partial<Record<Player, readonly string[]>>;
}

const REST = ".";
/** Three, three and two: the stride of the whole piece. */
const STRIDE = "X.....x.....X...";
const GALLOP = "1.11.11.1.11.12.";
const CALL = [
  "D4  -   -   A3  D4  -   E4  F4",
  "A4  -   -   -   -   -   G4  A4",
  "F4  -   -   D4  F4  -   G4  A4",
  "G4  -   -   -   E4  -   C4  .",
];

/** The gates open: one long horn note, and the drums take up their stride. */
const GATES: Section = {
  chords: ["Dm", "Eb", "Dm", "C"],
  dynamics: [0.95, 0.95],
  lines: {
    horns: ["D4 - - - - - . .", REST, REST, REST],
    lowHorns: ["D3 - - - - - . .", ". . . . Bb3 - G3 -", "A3 - - - - - . .", ". . . . G3 - C4 -"],
    lyre: ["3.45.43.5.43.42."],
    bass: ["1-.1-.1."],
    warDrum: [STRIDE, STRIDE, STRIDE, "X.....x.X...X.x."],
    toms: [REST, "..........x..xx.", REST, "....x.xxX.xxXxxx"],
    frameDrum: ["..o.x..o..o.x.oo"],
    gong: ["X", REST, REST, REST],
  },
};

/** The horns state the theme. */
const CHALLENGE: Section = {
  chords: ["Dm", "Dm", "Bb", "C", "Dm", "F", "Gm", "A"],
  dynamics: [0.92, 1],
  lines: {
    horns: [
      ...CALL,
      "D4  -   -   A3  D4  -   E4  F4",
      "A4  -   -   -   C5  -   -   A4",
      "Bb4 -   -   A4  G4  -   F4  G4",
      "A4  -   -   -   -   -   -   .",
    ],
    lyre: ["3.45.43.5.43.42."],
    bass: [GALLOP],
    warDrum: [STRIDE, "X.....x...x.X..."],
    toms: ["...o....x.....x.", "...o....x....oxx", "...o....x.....x.", "...o..x.X.xxX.xx"],
    frameDrum: ["..o.X..o..o.X.oo"],
    sistrum: ["o.x.o.x.o.x.o.xo"],
  },
};

/** The fighters circle. The drums fall to half time, and a reed winds round the dominant until they come back. */
const CIRCLING: Section = {
  chords: ["A", "Bb", "A", "Gm", "A", "Bb", "Gm", "A"],
  dynamics: [0.78, 0.95],
  lines: {
    reed: [
      "A4  -   -   -   -   -   Bb4 A4  C#5 -   -   -   E5  -   -   -",
      "D5  -   -   -   -   -   E5  F5  E5  -   D5  -   -   -   Bb4 -",
      "C#5 -   -   -   -   -   D5  C#5 Bb4 -   A4  -   -   -   .   .",
      "G4  -   Bb4 -   D5  -   -   -   C#5 D5  C#5 Bb4 A4  -   G4  -",
      "A4  -   -   -   .   .   C#5 D5  E5  -   -   -   -   -   F5  E5",
      "F5  -   -   -   -   -   G5  F5  E5  -   D5  -   -   -   F5  -",
      "G5  -   -   -   -   -   A5  G5  F5  -   E5  -   D5  -   F5  -",
      "E5  -   -   -   -   -   -   -   A5  -   -   -   -   -   .   .",
    ],
    lowHorns: [REST, REST, REST, REST, "E3 -", "F3 -", "G3 Bb3", "A3 - - A3 A3 - C#4 -"],
    lyre: [
      "2-3-4-5-",
      "2-3-4-5-",
      "2-3-4-5-",
      "2-3-5-43",
      "25435345",
      "25435345",
      "2345234523452345",
      "2345234523455555",
    ],
    bass: ["1", "1", "1", "1", "1--1--1-", "1--1--1-", "11111111", "1.1.1.1.11111111"],
    warDrum: ["X.......", "X......o", "X.......", "X....o.x", STRIDE, STRIDE, "X.x.X.x.", "X...X...X.x.X.x."],
    toms: [REST, REST, REST, REST, REST, "..........o..oxx", "..oo..oo..xo..xx", "ooooooxoxxxxXxXX"],
    frameDrum: ["...o..o.X..o.oo."],
    sistrum: ["..o...x."],
    gong: ["x", REST, REST, REST, REST, REST, REST, REST],
  },
};

/** Everyone: the theme again, climbing to its top note, then down the scale and back to the gates. */
const CLASH: Section = {
  chords: ["Dm", "Dm", "Bb", "C", "F", "Gm", "Bb", "A"],
  dynamics: [1, 1],
  lines: {
    horns: [
      ...CALL,
      "A4  -   -   F4  A4  -   Bb4 C5",
      "D5  -   -   -   -   -   C5  Bb4",
      "Bb4 -   -   A4  Bb4 -   D5  -",
      "C#5 -   -   -   A4  G4  F4  E4",
    ],
    lowHorns: ["D3 F3", "F3 - A3 D4", "D4 Bb3", "C4 G3", "F3 C4", "Bb3 G3", "F3 Bb3", "A3 -"],
    reed: [REST, ". . D5 E5 F5 - E5 D5", "D5 - - .", ". . E5 F5 G5 - E5 G5", "F5 -", "G5 -", "F5 -", "E5 - - ."],
    choir: ["1"],
    lyre: ["3545354353453542"],
    bass: [GALLOP],
    warDrum: ["X..x..X.x...X...", "X..x..X...x.X.x."],
    toms: ["..o..o..x.o..oxx", "..o..o..x..xx.xx", "..o..o..x.o..oxx", "..x.xxX.xxX.XxXx"],
    frameDrum: ["..ooX..o.oo.X.oo"],
    sistrum: ["ooxoooxoooxoooxo"],
    gong: ["X", REST, REST, REST, "x", REST, REST, REST],
  },
};

export const SCORE = [GATES, CHALLENGE, CIRCLING, CLASH];

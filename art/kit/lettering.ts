import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import opentype from "opentype.js";
import type { Pair } from "../../src/platform/geometry.ts";
import type { Shape } from "./svg.ts";

const FILE = createRequire(import.meta.url).resolve("@fontsource/cinzel/files/cinzel-latin-900-normal.woff");
const FONT = opentype.parse(new Uint8Array(readFileSync(FILE)).buffer);

export interface Setting {
  /** The middle of the line of capitals. */
  readonly at: Pair;
  /** Of a capital. */
  readonly height: number;
  /** A longer line is condensed into this width. */
  readonly room?: number;
  /** Added between letters, as a share of the height. */
  readonly spacing?: number;
}

/** One line of the game's typeface, as outlines. Lower case comes out as small capitals. */
export function lettering(text: string, { at, height, room = Infinity, spacing = 0 }: Setting): Shape {
  const { sCapHeight } = FONT.tables.os2;
  const glyphs = [...text].map((character) => FONT.charToGlyph(character));
  let length = 0;
  const setOut = glyphs.map((glyph, index) => {
    const [start, next] = [length, glyphs[index + 1]];
    length += glyph.advanceWidth + (next ? FONT.getKerningValue(glyph, next) + spacing * sCapHeight : 0);
    return { start, commands: glyph.path.commands };
  });

  const down = height / sCapHeight;
  const across = Math.min(down, room / length);
  const [left, baseline] = [at[0] - (length * across) / 2, at[1] + height / 2];

  // Written out by hand, since the library's own path data can hold NaN.
  const outlines = setOut.flatMap(({ start, commands }) => {
    const point = (x?: number, y?: number) =>
      x === undefined || y === undefined
        ? ""
        : `${(left + (start + x) * across).toFixed(2)} ${(baseline - y * down).toFixed(2)} `;
    return commands.map(({ type, x1, y1, x2, y2, x, y }) => type + point(x1, y1) + point(x2, y2) + point(x, y));
  });
  return outlines.join("");
}

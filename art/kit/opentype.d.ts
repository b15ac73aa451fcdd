// The package ships no types; this is the little that the lettering uses.
declare module "opentype.js" {
  interface Command {
    readonly type: "M" | "L" | "Q" | "C" | "Z";
    readonly x1?: number;
    readonly y1?: number;
    readonly x2?: number;
    readonly y2?: number;
    readonly x?: number;
    readonly y?: number;
  }

  interface Glyph {
    readonly advanceWidth: number;
    /** In the font's units, with y growing upward from the baseline. */
    readonly path: { readonly commands: readonly Command[] };
  }

  interface Font {
    readonly tables: { readonly os2: { readonly sCapHeight: number } };
    charToGlyph(character: string): Glyph;
    getKerningValue(left: Glyph, right: Glyph): number;
  }

  const opentype: { parse(file: ArrayBuffer): Font };
  export default opentype;
}

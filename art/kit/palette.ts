/** The three tones of a material under light from the upper left. */
export interface Material {
  readonly light: string;
  readonly base: string;
  readonly shade: string;
}

const material = (light: string, base: string, shade: string): Material => ({ light, base, shade });

/** Every outline is this colour and this many screen units wide. */
export const INK = "#2a160e";
export const OUTLINE = 1.2;

export const WHITE = "#ffffff";
export const BLACK = "#000000";

export const PALETTE = {
  bronze: material("#f2c277", "#c98a3c", "#8a5424"),
  gold: material("#fff0a8", "#f5c344", "#bf8220"),
  crimson: material("#e2574a", "#b52a2c", "#761a22"),
  sand: material("#f6e3b4", "#e2c088", "#b9915c"),
  ivory: material("#fffaf0", "#f1e4c8", "#c4b08c"),
  stone: material("#d9c5a3", "#b39a78", "#80694f"),
  steel: material("#f2f6f7", "#bac6cd", "#7c8a98"),
  iron: material("#8f96a0", "#5e646f", "#3b3e49"),
  wood: material("#c48c52", "#98622f", "#66401f"),
  leather: material("#a86a3e", "#7c4626", "#512b19"),
  umber: material("#5a3a28", "#3d2519", "#27160f"),
  straw: material("#f3d98a", "#d6ae55", "#a07a35"),
  azure: material("#7db8ea", "#3f7fc0", "#28518a"),
  teal: material("#62c7b5", "#2a9186", "#1b5d5e"),
  moss: material("#a3bd62", "#6c8d3c", "#445e2b"),
  plum: material("#a06cb8", "#6f3f8a", "#46265d"),
  night: material("#4a4668", "#2e2b47", "#1a182c"),
  flame: material("#ffe58a", "#ff9f35", "#dd5220"),
} as const;

/** Brighter than crimson, so that it shows on a button. */
export const BLOOD = material("#f7604e", "#d92c2a", "#8e1a20");

/** A deeper crimson, on which gold letters shine. */
export const WINE = veiled(PALETTE.crimson, "#3a0612", 0.4);

/** What scenes are lit and shaded with. */
export const LIGHT = { sky: "#62a8d2", day: "#ffe9b8", fire: "#ffc584", dark: "#160a10" } as const;

export const SKINS = {
  fair: material("#ffdcb8", "#f5b88c", "#cf8560"),
  ruddy: material("#fcc6a2", "#e89a74", "#b96650"),
  olive: material("#f4c692", "#d99e66", "#a86c42"),
  tanned: material("#e8a468", "#c67a44", "#92502e"),
  brown: material("#c98a58", "#9f6038", "#713e26"),
  ashen: material("#f2e2d6", "#d3b9ae", "#9d7f82"),
} as const;

/** Stronger than the materials, so that a fighter stands out from sand and from the night alike. */
export const DYES = {
  sky: material("#86ccfa", "#3a94e0", "#2560aa"),
  scarlet: material("#fb6f56", "#d62f2b", "#8f1b24"),
  pine: material("#6fc068", "#358a48", "#1f5a38"),
  lagoon: material("#6fe8d2", "#19b0a6", "#12727a"),
  violet: material("#b784ea", "#8148c4", "#522a8a"),
  rose: material("#ff83ab", "#d93a78", "#931f58"),
  ginger: material("#ffac52", "#e66f22", "#a8421a"),
  ochre: material("#ffdc62", "#f2ae1e", "#b9741a"),
  soot: material("#a59cab", "#544a58", "#342c38"),
  royal: material("#6f9cff", "#2f5fd8", "#213c94"),
  gunmetal: material("#b9c0c8", "#787f8a", "#4a4e5a"),
  wolf: material("#ece8e2", "#b3aca8", "#7b7378"),
} as const;

/** `share` of the way from one "#rrggbb" colour to another. */
export function mix(from: string, to: string, share: number): string {
  const channel = (colour: string, at: number) => Number.parseInt(colour.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) => Math.round(channel(from, at) * (1 - share) + channel(to, at) * share));
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

/** The same material seen through haze, dusk or shadow. */
export function veiled({ light, base, shade }: Material, veil: string, share: number): Material {
  return material(mix(light, veil, share), mix(base, veil, share), mix(shade, veil, share));
}

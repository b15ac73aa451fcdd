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

/*
 * Holds the colours of skins and dyed goods, each as a light, a base and a shade from brightest to
 * darkest. The tables are constant data checked against Material, yet they keep their exact keys,
 * so a misspelt name fails to compile.
 */
import type { Material } from "../kit/palette.ts";

/**
 * Every skin needs all three tones, since leaving one out breaks the check at the end of the
 * table. The keys are what a fighter's description picks from, so renaming one means changing its
 * users too.
 */
export const SKINS = {
  fair: { light: "#ffdcb8", base: "#f5b88c", shade: "#cf8560" },
  ruddy: { light: "#fcc6a2", base: "#e89a74", shade: "#b96650" },
  olive: { light: "#f4c692", base: "#d99e66", shade: "#a86c42" },
  tanned: { light: "#e8a468", base: "#c67a44", shade: "#92502e" },
  brown: { light: "#c98a58", base: "#9f6038", shade: "#713e26" },
  ashen: { light: "#f2e2d6", base: "#d3b9ae", shade: "#9d7f82" },
} as const satisfies Record<string, Material>;

/** Stronger than the shared palette, so that a fighter stands out from sand and from the night alike. */
export const DYES = {
  sky: { light: "#86ccfa", base: "#3a94e0", shade: "#2560aa" },
  scarlet: { light: "#fb6f56", base: "#d62f2b", shade: "#8f1b24" },
  pine: { light: "#6fc068", base: "#358a48", shade: "#1f5a38" },
  lagoon: { light: "#6fe8d2", base: "#19b0a6", shade: "#12727a" },
  violet: { light: "#b784ea", base: "#8148c4", shade: "#522a8a" },
  rose: { light: "#ff83ab", base: "#d93a78", shade: "#931f58" },
  ginger: { light: "#ffac52", base: "#e66f22", shade: "#a8421a" },
  ochre: { light: "#ffdc62", base: "#f2ae1e", shade: "#b9741a" },
  soot: { light: "#a59cab", base: "#544a58", shade: "#342c38" },
  royal: { light: "#6f9cff", base: "#2f5fd8", shade: "#213c94" },
  gunmetal: { light: "#b9c0c8", base: "#787f8a", shade: "#4a4e5a" },
  wolf: { light: "#ece8e2", base: "#b3aca8", shade: "#7b7378" },
} as const satisfies Record<string, Material>;

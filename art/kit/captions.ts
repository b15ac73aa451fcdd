import { lettering, type Setting } from "./lettering.ts";
import { bevelled, inked } from "./metal.ts";
import { INK, type Material, mix, PALETTE } from "./palette.ts";
import { times } from "./repeat.ts";
import { type Drawing, fill, layers, line, moved } from "./svg.ts";

/** Plain words, pale on a dark edge. The hairline keeps the typeface's thin strokes alive on a phone. */
export function caption(text: string, setting: Setting, colour: string = PALETTE.ivory.light): Drawing {
  const letters = lettering(text, { spacing: 0.04, ...setting });
  return layers(moved([0.2, 0.9], inked(letters, 1.1)), inked(letters, 1.1), inked(letters, 0.14, colour));
}

/** Dark words cut into a pale surface. */
export function engraving(text: string, setting: Setting): Drawing {
  const letters = lettering(text, setting);
  return moved([0.3, 0.6], fill(letters, PALETTE.ivory.light, 0.7)) + inked(letters, 0.12, PALETTE.umber.base);
}

/** Big metal letters that stand out from the picture. */
export function headline(text: string, setting: Setting, metal: Material = PALETTE.gold): Drawing {
  const letters = lettering(text, { spacing: 0.03, ...setting });
  const [thickness, edge] = [setting.height * 0.09, 1 + setting.height * 0.03];
  const swept = (drawing: Drawing) =>
    layers(...times(7, (step) => moved([(step * thickness) / 18, (step * thickness) / 6], drawing)));
  return layers(
    swept(inked(letters, edge)),
    swept(inked(letters, 0.3, mix(metal.shade, INK, 0.65))),
    line(letters, metal.light, 0.6),
    bevelled(letters, metal, setting.height * 0.042),
  );
}

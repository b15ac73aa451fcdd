/*
 * Builds the upper part of the arena: an arcade open to the sky, masts with awnings, and two tiers
 * of crowd parted by a walkway. Pieces are drawn flat around their own origin, then `mounted` sets
 * them at a distance along the bowl and a level, where larger levels lie lower. `stands` paints
 * from back to front, so each later layer hides the ragged edge of the one before.
 */
import { archStones, column } from "../../kit/masonry.ts";
import { mix, PALETTE } from "../../kit/palette.ts";
import { each, steps, times } from "../../kit/repeat.ts";
import { arch, slab } from "../../kit/shapes.ts";
import { type Drawing, element, fill, layers, line, moved, polygon } from "../../kit/svg.ts";
import {
  BLUE_CLOTH,
  band,
  eitherSide,
  GLOOM,
  LEVEL,
  MARBLE,
  mounted,
  project,
  REACH,
  RED_CLOTH,
  SANDSTONE,
} from "./bowl.ts";
import { tier } from "./crowd.ts";

const BAY = 30;
/**
 * Masts start here and repeat every two bays, and awnings are centred one bay further on. The
 * first awning is centred on 210 and reaches from the mast at 180 to the one at 240.
 */
const AWNINGS_FROM = 180;

/** A projecting ledge with a row of teeth under it. */
export function cornice(level: number, depth: number): Drawing {
  // Teeth are half as wide as their spacing, so gaps equal teeth. At depth 4 they hang to 5.8
  // below `level`, and the shadow behind them reaches 6.8.
  const tooth = fill(slab(depth * 0.5, 0, depth * 0.45), SANDSTONE.base);
  return layers(
    fill(band(level, level + depth * 1.7), GLOOM, 0.3),
    each(steps(-REACH, REACH, depth), (along) => mounted(along, level + depth, tooth)),
    fill(band(level, level + depth), SANDSTONE.base),
    fill(band(level, level + depth * 0.45), SANDSTONE.light),
  );
}

/** One bay of the top storey, through which the sky shows. */
function arcadeBay(): Drawing {
  const height = LEVEL.arcade - LEVEL.rim;
  // The even-odd rule turns the arch into a hole in the slab. The extra unit of width makes
  // neighbouring bays overlap, so no seam of sky shows between them.
  const pierced = (colour: string, width: number) =>
    element("path", {
      d: slab(BAY + 1, -height, height) + arch(width, height - 10),
      fill: colour,
      "fill-rule": "evenodd",
    });
  return layers(
    moved([2.4, 1], pierced(SANDSTONE.shade, 17)),
    pierced(SANDSTONE.base, 17),
    archStones(17, height - 10, 2.8, SANDSTONE),
  );
}

function arcade(): Drawing {
  const bay = arcadeBay();
  const pier = column(4.4, LEVEL.arcade - LEVEL.rim - 4, MARBLE);
  // Drawn from the highest `along` down, so where two bays overlap, the one with the lower `along`
  // lies on top.
  return layers(
    each(steps(-REACH, REACH, BAY).reverse(), (along) => mounted(along, LEVEL.arcade, bay)),
    each(steps(BAY / 2 - REACH, REACH, BAY), (along) => mounted(along, LEVEL.arcade, pier)),
    cornice(LEVEL.rim - 1, 4),
  );
}

function mast(along: number, index: number): Drawing {
  const cloth = index % 4 < 2 ? RED_CLOTH : BLUE_CLOTH;
  const pennant = fill("M0-29q6-3 11 0t12-1q-5 6-12 5t-11 2Z", cloth.base);
  return mounted(
    along,
    LEVEL.rim,
    line("M0 0V-30", PALETTE.wood.shade, 1.3),
    pennant,
    line("M0-31h0.01", PALETTE.gold.base, 2.6),
  );
}

/** Striped sailcloth slung between two masts, and drawn out over the top benches. */
function awning(middle: number): Drawing {
  const count = 8;
  // Gives a point on the cloth, with `out` running from 0 at the masts to 1 at the front. `sag` is
  // 0 at both side edges and 1 halfway, so the back edge dips from rim - 17 to rim - 13, while the
  // front edge rises from rim + 5 to rim + 2. The sine adds a belly of 3 in between.
  const edge = (stripe: number, out: number) => {
    const share = stripe / count - 0.5;
    const sag = 1 - 4 * share ** 2;
    const along = middle + share * BAY * 2 - Math.sign(middle) * out * 15;
    return project(along, LEVEL.rim - 17 + sag * 4 + out * (22 - sag * 7) + Math.sin(out * Math.PI) * 3);
  };
  return layers(
    ...times(count, (stripe) => {
      const cloth = stripe % 2 ? MARBLE : RED_CLOTH;
      const lengths = steps(0, 1, 0.25);
      // Down one side and back up the other, so the second list must be reversed or the strip
      // would cross itself.
      const strip = polygon(
        ...lengths.map((out) => edge(stripe, out)),
        ...lengths.map((out) => edge(stripe + 1, out)).reverse(),
      );
      const [[x, y], [endX, endY]] = [edge(stripe, 1), edge(stripe + 1, 1)];
      // The flap hangs 3 at its sides and, where its two ends are level, 6 in the middle, because
      // a curve goes half the way to its control point.
      const scallop = `M${x} ${y}v3Q${(x + endX) / 2} ${(y + endY) / 2 + 9} ${endX} ${endY + 3}v-3Z`;
      return (
        fill(strip, mix(cloth.light, cloth.base, stripe / count)) + fill(scallop, mix(cloth.base, cloth.shade, 0.6))
      );
    }),
  );
}

function walkway(): Drawing {
  const doorway = fill(arch(11, 15), GLOOM) + archStones(11, 15, 2.6, SANDSTONE);
  return layers(
    fill(band(LEVEL.walkway - 7, LEVEL.walkway + 2), SANDSTONE.base),
    cornice(LEVEL.walkway - 8, 2.4),
    each(eitherSide(135, 255, 375), (along) => mounted(along, LEVEL.walkway + 1, doorway)),
  );
}

/** Everything above the arena's wall. */
export function stands(): Drawing {
  // The walkway covers the last unit of the upper tier, and the lower tier then covers the last
  // unit of the walkway.
  return layers(
    arcade(),
    each(eitherSide(...steps(AWNINGS_FROM, REACH, BAY * 2)), mast),
    each(eitherSide(...steps(AWNINGS_FROM + BAY, REACH, BAY * 2)), awning),
    tier(LEVEL.arcade, LEVEL.walkway - 6, 0.78),
    walkway(),
    tier(LEVEL.walkway + 1, LEVEL.parapet + 1, 0.94),
  );
}

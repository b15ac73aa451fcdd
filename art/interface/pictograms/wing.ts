/*
 * Builds a wing from rows of feathers described in a table, painted from the longest row to the
 * shortest so that each lies over the roots of the one before. The gold leading edge goes last and
 * covers the front.
 */
import { cast } from "../../kit/metal.ts";
import { frond } from "../../kit/ornaments.ts";
import { type Material, PALETTE } from "../../kit/palette.ts";
import { times } from "../../kit/repeat.ts";
import { type Drawing, layers, line, moved, turned } from "../../kit/svg.ts";

const { bronze, gold, umber } = PALETTE;
const RUFOUS: Material = { light: "#e58a48", base: "#b8542a", shade: "#7a301c" };

/** From the long flight feathers at the back to the small coverts in front. */
const ROWS = [
  { plumage: RUFOUS, feathers: 10, reach: 1, barred: true },
  { plumage: bronze, feathers: 9, reach: 0.62, barred: false },
  { plumage: gold, feathers: 8, reach: 0.36, barred: false },
];

/** A kestrel's right wing, spread from a shoulder at 0,0 to about 110 across and 34 up. */
export function wing(): Drawing {
  const rows = ROWS.flatMap(({ plumage, feathers, reach, barred }) =>
    times(feathers, (index) => {
      // This runs from 0 at the shoulder to 1 at the wing tip. A row needs at least two feathers,
      // since one would divide zero by zero.
      const outward = index / (feathers - 1);
      // With a reach of 1 the feathers grow from 30 to 66. The power keeps the inner ones short:
      // halfway out the length is about 43, not 48.
      const length = (30 + 36 * outward ** 1.5) * reach;
      const bars = [0.64, 0.76].map((at) => line(`M${length * at} -6l2.5 6l-2.5 6`, umber.base, 1.5, 0.75));
      const tip = line(`M${length} -9v18`, umber.base, length * 0.24);
      const feather = frond(length, 7 + 4 * reach, plumage, ...(barred ? [...bars, tip] : []));
      // From shoulder to tip the root moves from 4,0 to 46,-22, while the angle swings from 62
      // degrees, steeply down, to -10, slightly up.
      return moved([4 + 42 * outward, -22 * outward], turned(62 - 72 * outward ** 0.8, feather));
    }),
  );
  const leadingEdge = "M-2 -2Q10 -6 20 -17Q28 -25 42 -25.5L66 -28Q54 -21 42 -20Q31 -19 25 -11Q14 2 0 5Z";
  return layers(...rows, cast(leadingEdge, gold, 2));
}

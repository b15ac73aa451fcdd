/*
 * Paints the tournament bracket and the button that starts a fight. The positions come from the
 * game's own layout, each being the middle of a card's top edge, and the table of fights ties
 * every fight to the two cards that feed it. Rails are drawn from that table first and the cards
 * over them, so the cards hide the rails' ends.
 */
import { BRACKET_CARD, BRACKET_LEAVES } from "../../src/data/layouts/selection.ts";
import { BRACKET_POINTS } from "../../src/data/objects/selection.ts";
import type { Pair } from "../../src/platform/geometry.ts";
import { caption, headline } from "../kit/captions.ts";
import { cast, rivet } from "../kit/metal.ts";
import { laurel } from "../kit/ornaments.ts";
import { INK, type Material, PALETTE, WINE } from "../kit/palette.ts";
import { chamfered, star } from "../kit/shapes.ts";
import { type Drawing, ellipse, faded, fill, layers, line, moved, type Shape, scaledAt } from "../kit/svg.ts";
import { bracketHall } from "./bracket-hall.ts";
import { alcove, ribbon } from "./parts/frames.ts";
import type { Painter, Sheet } from "./parts/sheet.ts";
import { crossedSwords, helmet } from "./pictograms/arms.ts";
import { trophy } from "./pictograms/treasure.ts";

const { bronze, crimson, flame, gold, sand, stone } = PALETTE;
const [CARD_WIDTH, CARD_HEIGHT] = BRACKET_CARD.size;
const { cuartos_lucha_1, cuartos_lucha_2, cuartos_lucha_3, cuartos_lucha_4 } = BRACKET_POINTS;
const { semifinal_lucha_1, semifinal_lucha_2, final_lucha } = BRACKET_POINTS;

/** Each fight before the final, with the two cards that its fighters come from. */
const FIGHTS: readonly [fight: Pair, ...from: Pair[]][] = [
  [cuartos_lucha_1, BRACKET_LEAVES[1], BRACKET_LEAVES[2]],
  [cuartos_lucha_2, BRACKET_LEAVES[3], BRACKET_LEAVES[4]],
  [cuartos_lucha_3, BRACKET_LEAVES[5], BRACKET_LEAVES[6]],
  [cuartos_lucha_4, BRACKET_LEAVES[7], BRACKET_LEAVES[8]],
  [semifinal_lucha_1, cuartos_lucha_1, cuartos_lucha_2],
  [semifinal_lucha_2, cuartos_lucha_3, cuartos_lucha_4],
];

function rails(): Drawing {
  // Goes level to halfway, then up or down to the fight's row, then level to the fight. From
  // 100,50 to 200,90 this gives M100 50H150V90H200.
  const forks = FIGHTS.flatMap(([[x, y], ...from]) =>
    from.map(([fromX, fromY]): Shape => `M${fromX} ${fromY}H${(fromX + x) / 2}V${y}H${x}`),
  );
  // The semifinals run straight up or down to the final's row first, then across, without the
  // halfway bend.
  const toFinal = [semifinal_lucha_1, semifinal_lucha_2].map(
    ([x, y]) => `M${x} ${y}V${final_lucha[1]}H${final_lucha[0]}`,
  );
  // Joined into one path so that each stroke covers the whole track. Stroked one by one, the ink
  // of a later rail would cut across the metal of an earlier one.
  const track = [...forks, ...toFinal].join("");
  // Sits where the two branches meet. It takes the column of the first card only, so both feeding
  // cards need to share a column.
  const joints = FIGHTS.map(([[x, y], [fromX] = [x]]) => rivet([(fromX + x) / 2, y], 3));
  // Ink 5.4 wide under bronze 3.2 wide leaves an edge of 1.1 on each side; the thin highlight is
  // shifted up and left.
  const metal = [line(track, INK, 5.4), line(track, bronze.base, 3.2), moved([-0.5, -0.6], line(track, gold.light, 1))];
  // Points mark the tops of cards, so half a card's height brings the track to their middles.
  return moved([0, CARD_HEIGHT / 2], ...metal, ...joints);
}

function card([x, y]: Pair, watermark: Drawing, metal: Material = bronze): Drawing {
  // The frame is larger than the card's nominal size: by 1 at the left, right and top, and by 3 at
  // the bottom.
  const [corner, size]: [Pair, Pair] = [
    [x - CARD_WIDTH / 2 - 1, y - 1],
    [CARD_WIDTH + 2, CARD_HEIGHT + 4],
  ];
  return layers(
    moved([2, 3], fill(chamfered(corner, size, 5), INK, 0.55)),
    alcove(corner, size, metal),
    faded(0.14, scaledAt([x, y + CARD_HEIGHT / 2 + 1], 1.2, watermark)),
  );
}

/**
 * Each further line of the name sits 15 lower.
 */
const roundName = ([x, y]: Pair, ...lines: string[]) =>
  layers(...lines.map((text, row) => caption(text, { at: [x, y + row * 15], height: 11, room: 70 }, sand.base)));

/**
 * The last card uses gold and a trophy, which sets the final apart from the other fights. One
 * quarterfinal from each pair is enough to place its round's name, and the sign of its distance
 * from the final nudges that name 3 outwards on either side.
 */
const bracket: Painter = (size) => {
  const [x, y] = final_lucha;
  return layers(
    bracketHall(size),
    rails(),
    moved([x, y + 34], laurel(45, [32, 122], 15)),
    ...Object.values(BRACKET_LEAVES).map((at) => card(at, helmet(stone, stone))),
    ...FIGHTS.map(([at]) => card(at, crossedSwords())),
    card(final_lucha, trophy(), gold),
    ...[cuartos_lucha_1, cuartos_lucha_3].map(([column]) =>
      roundName([column + Math.sign(column - x) * 3, 178], "QUARTER", "FINALS"),
    ),
    ...[semifinal_lucha_1, semifinal_lucha_2].map(([column, top]) =>
      roundName([column, top + CARD_HEIGHT + 14], "SEMIFINAL"),
    ),
    moved([x, 326], ribbon([280, 34], WINE)),
    headline("TOURNAMENT", { at: [x, 325], height: 20, room: 226 }),
  );
};

/**
 * The star hangs from the top and the plate from the bottom, so a change of height alters only the
 * gap between them. The crimson shape repeats the gold one 1.8 further in, which leaves a gold
 * rim.
 */
const fightButton: Painter = ([width, height]) =>
  layers(
    moved(
      [width / 2, 26],
      cast(star(12, 24, 19), flame),
      fill(ellipse([0, 0], 16.5), WINE.base),
      scaledAt([0, -5], 1.12, crossedSwords(42)),
    ),
    moved(
      [width / 2, height - 10.5],
      cast(chamfered([-28.5, -9], [57, 18], 3), gold, 0.8),
      fill(chamfered([-28.5, -9], [57, 18], 3, 1.8), crimson.base),
    ),
    caption("FIGHT", { at: [width / 2, height - 10.8], height: 11, room: 50 }),
  );

export const BRACKET: Sheet = { "menu_torneo_fondo.jpg": bracket, "boton_luchar.png": fightButton };

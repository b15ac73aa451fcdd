/*
 * Paints the large announcements shown around a fight: the countdown, the call to fight and the
 * three results. Each maker takes what differs and returns a painter, which places everything from
 * the size it is later given. The sheet at the end ties file names to those painters.
 */
import { caption, headline } from "../kit/captions.ts";
import { cast } from "../kit/metal.ts";
import { leftAndRight } from "../kit/mirror.ts";
import { laurel } from "../kit/ornaments.ts";
import { INK, type Material, PALETTE, veiled, WHITE, WINE } from "../kit/palette.ts";
import { star } from "../kit/shapes.ts";
import { type Drawing, moved, scaledAt, turned } from "../kit/svg.ts";
import { medallion, plaque, ribbon } from "./parts/frames.ts";
import { middle, type Painter, type Sheet } from "./parts/sheet.ts";
import { crossedSwords, helmet, shield, sword } from "./pictograms/arms.ts";
import { wing } from "./pictograms/wing.ts";

const { azure, crimson, flame, gold, iron, ivory, steel } = PALETTE;
/**
 * Steel lightened towards white, for the trim and lettering of the defeat.
 */
const SILVER = veiled(steel, WHITE, 0.45);

/**
 * Wreath, disc and digit share one centre, with the digit last so that it stays on top.
 */
function count(digit: number): Painter {
  return (size) =>
    moved(
      middle(size),
      laurel(37, [8, 136], 14),
      medallion(35, WINE),
      headline(`${digit}`, { at: [-0.5, -3], height: 42 }),
    );
}

/**
 * The plaque and its caption turn together by -6 degrees, so the word stays level with its frame.
 * Its room of 78 leaves 7 free on each side of the 92 wide plaque.
 */
const fight: Painter = (size) =>
  moved(
    middle(size),
    cast(star(12, 46, 35), flame, 2),
    scaledAt([0, 1], 1.6, crossedSwords(58, 32)),
    turned(
      -6,
      plaque([-46, -20], [92, 42], WINE, gold),
      caption("FIGHT!", { at: [0, -0.5], height: 23, room: 78, spacing: 0.02 }),
    ),
  );

/** A word on a ribbon, with a crest rising behind it. */
function result(word: string, cloth: Material, metal: Material, crest: () => Drawing): Painter {
  // Measured from 27 above the bottom edge, so a taller picture gives the crest more room. The
  // word may take 56 less than the width: 244 of 300.
  return ([width, height]) =>
    moved(
      [width / 2, height - 27],
      moved([0, -25], crest()),
      ribbon([width, 38], cloth, metal),
      headline(word, { at: [0, -1.2], height: 26, room: width - 56, spacing: 0.1 }, metal),
    );
}

const wingedCrest = () => leftAndRight(scaledAt([7, 2], 0.72, wing())) + scaledAt([0, -3], 0.92, helmet());

/**
 * The helmet is drawn after the swords and tilted, so it lies over both.
 */
const fallenCrest = () =>
  leftAndRight(scaledAt([30, 0], 1.3, turned(250, sword(50)))) +
  scaledAt([1, -1.5], 1, turned(-20, helmet(steel, iron)));

const evenCrest = () => scaledAt([0, 3], 1.25, crossedSwords(76, 62)) + scaledAt([0, -6], 1.05, shield());

/**
 * The keys are the file names of the pictures, so they must stay exactly as they are.
 */
export const ANNOUNCEMENTS: Sheet = {
  "cuenta_regresiva_inicial_1.png": count(1),
  "cuenta_regresiva_inicial_2.png": count(2),
  "cuenta_regresiva_inicial_3.png": count(3),
  "cuenta_regresiva_inicial_fight.png": fight,
  "victory.png": result("VICTORY", WINE, gold, wingedCrest),
  "defeat.png": result("DEFEAT", veiled(crimson, INK, 0.72), SILVER, fallenCrest),
  "draw.png": result("DRAW", veiled(azure, INK, 0.35), ivory, evenCrest),
};

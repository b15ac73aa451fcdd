/*
 * Joins the interface's sheets into one gallery, keyed by file, in which each entry is a function
 * that draws its picture only when called.
 */
import { CHARACTERS } from "../../src/data/characters.ts";
import { PICTURE_SIZES, type PictureFile } from "../../src/data/pictures.ts";
import { namePlate } from "../../src/data/resources.ts";
import type { Gallery } from "../kit/svg.ts";
import { ANNOUNCEMENTS } from "./announcements.ts";
import { BRACKET } from "./bracket.ts";
import { BUTTONS } from "./buttons.ts";
import { CHEST } from "./chest.ts";
import { CONTROLS } from "./controls.ts";
import { HUD } from "./hud.ts";
import { LOGOS } from "./logos.ts";
import { MONEY } from "./money.ts";
import { namePlateOf, SELECTION } from "./selection.ts";
import { SELECTION_PANEL } from "./selection-panel.ts";

const SHEETS = [LOGOS, BUTTONS, MONEY, SELECTION, SELECTION_PANEL, BRACKET, CHEST, HUD, CONTROLS, ANNOUNCEMENTS];

/**
 * A painter gets its declared size here, so the gallery's functions need no arguments. If two
 * entries share a file name the later one wins, which puts name plates above sheets.
 */
export const INTERFACE: Gallery = Object.fromEntries([
  ...SHEETS.flatMap((sheet) =>
    Object.entries(sheet).map(([file, paint]) => [file, () => paint(PICTURE_SIZES[file as PictureFile])]),
  ),
  ...CHARACTERS.map((character) => [namePlate(character).file, () => namePlateOf(character)]),
]);

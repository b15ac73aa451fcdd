/*
 * Turns file names, characters and parts into the picture and sound records that the rest of the
 * game refers to. A record carries a name that identifies it and a path to its file, and pictures
 * also carry their size. The object declarations ask for single pictures, while PICTURES and
 * SOUNDS gather the whole set through the same functions, so both sides arrive at the same names.
 */
import type { Picture, Sound } from "../platform/declarations.ts";
import type { Pair } from "../platform/geometry.ts";
import {
  CHARACTERS,
  type Character,
  FREE_CHARACTER,
  WITH_CAPE,
  WITH_LEGS_ALIKE,
  WITH_THROWING_WEAPON,
  WITHOUT_SHIELD,
} from "./characters.ts";
import { JAVELIN, SHIELDS, WEAPONS } from "./gear.ts";
import { NAME_PLATE_SIZE, PART_SIZES, type Part, PICTURE_SIZES, type PictureFile } from "./pictures.ts";
import { SOUND_FILES, type SoundFile } from "./sounds.ts";

type Folder = "media" | "media/personajes" | "media/3d" | "media/audio";

/**
 * Files not listed here are in media.
 */
const FOLDERS: Partial<Record<PictureFile, Folder>> = {
  "maniqui_entrenamiento.png": "media/personajes",
  "mapa_1.jpg": "media/3d",
  "mapa_2.jpg": "media/3d",
};

/** The one resource that is not named as its file is. */
const NAMES: Record<string, string> = { "monedas_player_fondo.png": "fondo_monedas_player.png" };

/**
 * The name has backslashes and may be replaced through NAMES, while the path keeps the real file.
 * So monedas_player_fondo.png gets the name media\fondo_monedas_player.png and the path
 * media/monedas_player_fondo.png.
 */
function resource(folder: Folder, file: string) {
  return { name: `${folder}/${NAMES[file] ?? file}`.replaceAll("/", "\\"), file, path: `${folder}/${file}` };
}

function image(folder: Folder, file: string, [width, height]: Pair): Picture {
  return { kind: "image", ...resource(folder, file), width, height };
}

export function picture(file: PictureFile): Picture {
  return image(FOLDERS[file] ?? "media", file, PICTURE_SIZES[file]);
}

export function namePlate(character: Character): Picture {
  return image("media", `nombre_personaje_${character}.png`, NAME_PLATE_SIZE);
}

/** A character without a picture of its own for the part borrows one. */
export function partPicture(character: Character, part: Part): Picture {
  const own = (size: Pair) => image("media/personajes", `personaje_${character}_${part}.png`, size);
  // Borrowing calls the function again with the character or part that has the picture, so the
  // size comes from the owner too. The character with legs alike borrows from its own other leg,
  // not from another character.
  switch (part) {
    case "arma_1":
      return own(WEAPONS[character].size);
    case "arma_2":
      return character === WITH_THROWING_WEAPON ? own(JAVELIN.size) : partPicture(WITH_THROWING_WEAPON, part);
    case "capa":
      return character === WITH_CAPE ? own(PART_SIZES.capa) : partPicture(WITH_CAPE, part);
    case "escudo":
      return character === WITHOUT_SHIELD ? partPicture(FREE_CHARACTER, part) : own(SHIELDS[character].size);
    case "escudo_pedazo":
      return character === WITHOUT_SHIELD ? partPicture(FREE_CHARACTER, part) : own(PART_SIZES[part]);
    case "muslo_2":
      return character === WITH_LEGS_ALIKE ? partPicture(character, "muslo_1") : own(PART_SIZES[part]);
    case "pie_2":
      return character === WITH_LEGS_ALIKE ? partPicture(character, "pie_1") : own(PART_SIZES[part]);
    default:
      return own(PART_SIZES[part]);
  }
}

export function sound(file: SoundFile): Sound {
  return { kind: "audio", ...resource("media/audio", file) };
}

const PARTS = [...Object.keys(PART_SIZES), "arma_1", "arma_2", "escudo"] as Part[];

const withRepeats = [
  ...(Object.keys(PICTURE_SIZES) as PictureFile[]).map(picture),
  ...CHARACTERS.map(namePlate),
  ...CHARACTERS.flatMap((character) => PARTS.map((part) => partPicture(character, part))),
];

/**
 * Borrowed pictures come up once for each borrower. Keying by name leaves one of each: all
 * characters yield the same cape, and a single entry remains.
 */
export const PICTURES: readonly Picture[] = [...new Map(withRepeats.map((each) => [each.name, each])).values()];

export const SOUNDS: readonly Sound[] = SOUND_FILES.map(sound);

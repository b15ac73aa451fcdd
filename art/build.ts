// Rebuilds media/. With an argument, only the files whose path matches that pattern.

import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { PICTURES, sound } from "../src/data/resources.ts";
import { SOUND_FILES } from "../src/data/sounds.ts";
import type { Picture, Resource } from "../src/platform/declarations.ts";
import { FIGHTERS } from "./fighters/index.ts";
import { INTERFACE } from "./interface/index.ts";
import { encodePicture } from "./kit/render.ts";
import type { Gallery } from "./kit/svg.ts";
import { SCENERY } from "./scenery/index.ts";
import { encodeSound } from "./sound/index.ts";

const GALLERY: Gallery = { ...FIGHTERS, ...SCENERY, ...INTERFACE };
/**
 * The argument is a regular expression, so a dot in it matches any character, and a malformed one
 * throws before anything is drawn.
 */
const wanted = new RegExp(process.argv[2] ?? "");

function paint(picture: Picture): Promise<Uint8Array> {
  const draw = GALLERY[picture.file];
  if (!draw) throw new Error(`Nothing draws ${picture.file}`);
  return encodePicture(picture, draw());
}

async function build({ path }: Resource, make: () => Promise<Uint8Array>): Promise<number> {
  if (!wanted.test(path)) return 0;
  const bytes = await make();
  // Pictures are written concurrently and may share a directory, which a recursive mkdir accepts
  // when it already exists.
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  return bytes.length;
}

const sizes = await Promise.all(PICTURES.map((picture) => build(picture, () => paint(picture))));
// Sounds start only once the pictures are written, and then run one after another; a failed
// picture ends the run before them.
for (const file of SOUND_FILES) sizes.push(await build(sound(file), () => encodeSound(file)));

const total = sizes.reduce((sum, size) => sum + size, 0);
// Skipped files have size 0 and drop out here: sizes of 0, 1200 and 2300 bytes print "2 files, 4
// kB".
console.log(`${sizes.filter(Boolean).length} files, ${Math.round(total / 1000)} kB`);

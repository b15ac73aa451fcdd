/*
 * Compares the declared resources with the real files in number, size and format, and checks the
 * shape of the fighters' hit boxes.
 */
import { readdirSync, readFileSync } from "node:fs";
import sharp from "sharp";
import { expect, test } from "vitest";
import { pixelsPerUnit } from "../../art/kit/render.ts";
import { FIGHTER_OBJECTS } from "../../src/data/objects/fighter.ts";
import { PICTURES, SOUNDS } from "../../src/data/resources.ts";

test("each of the 268 resources has a file, and each file a declaration", () => {
  // The recursive listing holds folders too; the filter drops them, as their names have no dot.
  const found = readdirSync("media", { recursive: true, encoding: "utf8" }).filter((path) => path.includes("."));
  const declared = [...PICTURES, ...SOUNDS].map(({ path }) => path);
  expect(found.map((path) => `media/${path.replaceAll("\\", "/")}`).sort()).toEqual(declared.sort());
  expect(declared).toHaveLength(268);
});

test("every picture has its declared size, and the format that its name says", async () => {
  for (const picture of PICTURES) {
    const scale = pixelsPerUnit(picture);
    expect(await sharp(picture.path).metadata(), picture.file).toMatchObject({
      width: picture.width * scale,
      height: picture.height * scale,
      format: picture.file.endsWith(".jpg") ? "jpeg" : "png",
    });
  }
});

test("every sound is Ogg Vorbis or MP3, as its name says", () => {
  for (const { path } of SOUNDS) {
    // As latin1 each byte becomes one character, so the patterns can test raw bytes; 0xff and
    // three more set bits open an MP3 frame.
    expect(readFileSync(path).toString("latin1", 0, 40), path).toMatch(
      path.endsWith(".ogg") ? /^OggS.*vorbis/s : /^\xff[\xe0-\xff]/,
    );
  }
});

test("every hit box of a fighter is convex, as the contact test needs", () => {
  for (const { name, animations } of Object.values(FIGHTER_OBJECTS)) {
    for (const { hitBox } of animations) {
      const bends = hitBox.map((a, index) => {
        // The doubled list closes the ring: for the last of four corners it yields the first and
        // the second.
        const [b = a, c = a] = [...hitBox, ...hitBox].slice(index + 1);
        return Math.sign((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x));
      });
      // Turns in both directions mean a dent; a 0, from a straight run, is allowed.
      expect(bends.includes(1) && bends.includes(-1), name).toBe(false);
    }
  }
});

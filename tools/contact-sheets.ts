// Draws contact sheets of media/ into .scratch/sheets/. With --hit-boxes, the fighters' hit boxes too.
import { mkdir, readFile } from "node:fs/promises";
import { rasterise } from "../art/kit/render.ts";
import { box, type Drawing, element, fill, line, moved, polygon, transformed } from "../art/kit/svg.ts";
import { CHARACTERS, type Character } from "../src/data/characters.ts";
import { PICTURES } from "../src/data/resources.ts";
import { EN_MANO, type Fighter, ZONES } from "../src/fighter/fighter.ts";
import type { Picture } from "../src/platform/declarations.ts";
import type { Size } from "../src/platform/geometry.ts";
import { Sprite } from "../src/platform/sprite.ts";
import { POSES, strikePose } from "./poses.ts";

const FOLDER = ".scratch/sheets";
/**
 * One fighter's space. The ground line lies 200 down, which leaves 15 below it for whatever hangs
 * lower.
 */
const CELL = { width: 230, height: 215, ground: 200 };
const PER_SHEET = 4;
const withHitBoxes = process.argv.includes("--hit-boxes");

/**
 * Reads every picture once before any drawing, so that the drawing functions can stay synchronous.
 */
const files = new Map(await Promise.all(PICTURES.map(async ({ path }) => [path, await readFile(path)] as const)));

function image({ path, width, height }: Picture): Drawing {
  const type = path.endsWith(".jpg") ? "jpeg" : "png";
  // The bytes go into the drawing itself, so it needs no outside files when it is rasterised.
  return element("image", { width, height, href: `data:image/${type};base64,${files.get(path)?.toString("base64")}` });
}

function drawSprite(sprite: Sprite): Drawing {
  const { centre, angle, across, down, look } = sprite;
  // Works from right to left: the look's centre is first moved to the origin, then scaled, turned
  // and put in place. In another order the sprite would turn about the wrong point.
  const placing = `translate(${centre.x} ${centre.y}) rotate(${angle}) scale(${across} ${down})`;
  return transformed(placing, moved([-look.centre.x, -look.centre.y], image(sprite.picture)));
}

function drawHitBox(sprite: Sprite | undefined, colour: string): Drawing {
  return sprite ? line(polygon(...sprite.outline.corners.map(({ x, y }) => [x, y] as const)), colour, 0.7) : "";
}

function drawFighter(fighter: Fighter): Drawing {
  const { x, y } = fighter.personaje_plataforma;
  // A weapon that has left the hand may be far from the body, so it is kept out of both the parts
  // and the hit boxes.
  const thrown = fighter.estado_lanzamiento === EN_MANO ? undefined : fighter.arma_arrojadiza;
  // Finds parts by type among the fighter's own fields, so a new sprite field is drawn without a
  // change here.
  const parts = Object.values(fighter).filter((value): value is Sprite => value instanceof Sprite && value !== thrown);
  // Blue outlines the zones, pink the arms and the foot in the second list.
  const hitBoxes = [
    ...ZONES.map((zone) => drawHitBox(fighter[zone], "#06f")),
    ...[fighter.arma, thrown ? undefined : fighter.arma_arrojadiza, fighter.pie_2].map((striker) =>
      drawHitBox(striker, "#f0c"),
    ),
  ];
  // Moves the fighter 25 off the cell's middle: to 90 of 230 normally, to 140 when its torso is
  // flipped.
  const behind = fighter.torso.flipX ? 25 : -25;
  // Lower z is painted first and so lies behind. The hit boxes come last, or the parts would cover
  // them.
  return moved(
    [CELL.width / 2 + behind - x, CELL.ground - y],
    ...parts.sort((a, b) => a.z - b.z).map(drawSprite),
    ...(withHitBoxes ? hitBoxes : []),
  );
}

async function write(name: string, size: Size, scale: number, ground: string, drawings: Drawing[]): Promise<void> {
  const page = fill(box([0, 0], [size.width, size.height]), ground) + drawings.join("");
  await rasterise(page, size, scale).png().toFile(`${FOLDER}/${name}.png`);
  console.log(`${FOLDER}/${name}.png`);
}

/** A row for each character, a column for each pose. */
function poseSheet(characters: readonly Character[], facing: "right" | "left"): Promise<void> {
  const cells = characters.flatMap((character, row) =>
    POSES.map((pose, column) =>
      moved(
        [column * CELL.width, row * CELL.height],
        line(`M0 ${CELL.ground}h${CELL.width}`, "#8a7350", 0.6),
        drawFighter(strikePose(character, pose, facing)),
      ),
    ),
  );
  const size = { width: POSES.length * CELL.width, height: characters.length * CELL.height };
  return write(`poses-${characters[0]}-to-${characters.at(-1)}-${facing}`, size, 1.5, "#dcc59a", cells);
}

/** Lays pictures out in rows, like words on a page. */
function pictureSheet(name: string, pictures: readonly Picture[], width: number, scale: number): Promise<void> {
  const gap = 8;
  // The next free corner, and the lowest edge reached so far.
  let [x, y, bottom] = [gap, gap, 0];
  const cells = pictures.map((picture) => {
    // Starts a new row when the picture would cross the right edge. At x 1200 on a sheet 1300
    // wide, one of 150 goes to x 8, below the tallest so far. One wider than the sheet is not
    // shrunk.
    if (x + picture.width > width) [x, y] = [gap, bottom + gap];
    const cell = moved([x, y], image(picture));
    x += picture.width + gap;
    bottom = Math.max(bottom, y + picture.height);
    return cell;
  });
  return write(name, { width, height: bottom + gap }, scale, "#6b6157", cells);
}

// Must finish before the sheets are written into the folder.
await mkdir(FOLDER, { recursive: true });
const isPart = ({ file }: Picture) => /^personaje_\d/.test(file);
const isLarge = ({ height }: Picture) => height >= 360;
/**
 * Uses each fourth character's number as its index in the list, so numbers and positions must
 * agree: 4 starts the group at indexes 4 to 7. The last group may be shorter.
 */
const groups = CHARACTERS.filter((first) => first % PER_SHEET === 0).map((first) =>
  CHARACTERS.slice(first, first + PER_SHEET),
);
await Promise.all([
  ...groups.flatMap((group) => [poseSheet(group, "right"), poseSheet(group, "left")]),
  pictureSheet("parts", PICTURES.filter(isPart), 1300, 1.5),
  pictureSheet("backdrops", PICTURES.filter(isLarge), 2100, 1),
  pictureSheet(
    "interface",
    PICTURES.filter((each) => !isPart(each) && !isLarge(each)),
    1300,
    1.5,
  ),
]);

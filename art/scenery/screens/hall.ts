import { PICTURE_SIZES } from "../../../src/data/pictures.ts";
import type { Pair } from "../../../src/platform/geometry.ts";
import { INK, type Material, PALETTE, veiled } from "../../kit/palette.ts";
import { box, clipped, type Drawing, faded, fill, gradient, layers, moved, placed } from "../../kit/svg.ts";
import { arch, frameOf, slab, steps, withMirror } from "../layout.ts";
import { lit, mottled, pool, shining, vignette } from "../light.ts";
import { amphora, barrel, chain, helmet, polearmRack, swordRack } from "../props/armoury.ts";
import { fire, sconce } from "../props/fire.ts";
import { banner, kestrel, roundShield, wreath } from "../props/heraldry.ts";
import { archStones, ashlar, column, reveal } from "../props/masonry.ts";
import { paving } from "../props/paving.ts";

const [WIDTH, HEIGHT] = PICTURE_SIZES["menu_fondo_2.jpg"];
const FRAME = frameOf("menu_fondo_2.jpg");
const MIDDLE = WIDTH / 2;
const FLOOR_Y = 225;
const TORCH: Pair = [122, 96];
const FIRELIGHT = "#ffd49a";
const STONE: Material = { light: "#cdb698", base: "#b09a80", shade: "#837060" };

const { crimson, teal } = PALETTE;

/** The middle is left bare but for a shallow carving, since text and fighters go in front of it. */
function alcove(): Drawing {
  const [width, height] = [300, 206];
  const carving = (colour: string) => placed([0, 0], 3, wreath(colour)) + placed([0, -8], 1.5, kestrel(colour));
  const relief = layers(
    moved([1.6, 2], carving(STONE.shade)),
    moved([-1, -1], carving(STONE.light)),
    carving(STONE.base),
  );
  return moved(
    [MIDDLE, FLOOR_Y],
    clipped(arch(width, height), fill(arch(width, height), STONE.base, 0.7), faded(0.7, moved([0, -100], relief))),
    reveal(width, height, INK, 0.1),
    archStones(width, height, 19, STONE),
  );
}

function pier(): Drawing {
  return layers(
    moved([TORCH[0], FLOOR_Y + 7], fill(slab(46, -250, 250), INK, 0.22), column(30, 226, STONE)),
    moved(TORCH, sconce()),
  );
}

function floor(): Drawing {
  const edge = steps(-40, WIDTH + 40, 30).map((x): Pair => [x, FLOOR_Y]);
  const area = box([0, FLOOR_Y], [WIDTH, HEIGHT - FLOOR_Y]);
  return layers(
    paving({ eye: [MIDDLE, 110], edge, growth: 1.125, rows: 7 }, STONE),
    mottled(area, PALETTE.sand.base, 0.4, [110, 16]),
    gradient(box([0, FLOOR_Y], [WIDTH, 18]), "down", [0, INK, 0.5], [1, INK, 0]),
  );
}

function stores(): Drawing {
  return layers(
    placed([52, 2], 1.05, banner(84, crimson)),
    placed([WIDTH - 52, 2], 1.05, banner(84, crimson)),
    withMirror(MIDDLE, moved([166, 0], chain(7))),
    moved([50, 238], polearmRack()),
    moved([WIDTH - 50, 236], swordRack()),
    placed([88, 226], 1.05, roundShield(veiled(teal, STONE.shade, 0.2))),
    placed([34, 322], 1.2, barrel(), placed([0, -43], 0.8, helmet())),
    placed([80, 314], 1, amphora()),
  );
}

function torchlight(): Drawing {
  return layers(
    gradient(FRAME, "down", [0, "#3a3050"], [0.4, "#624c5c"], [0.7, "#70545a"], [1, "#40304a"]),
    pool([MIDDLE + 100, 205], [320, 120], "#e0ac84", 0.66),
    pool([MIDDLE + 70, 262], [330, 50], FIRELIGHT, 0.8),
    withMirror(MIDDLE, pool([TORCH[0] - 14, TORCH[1] + 20], [135, 160], FIRELIGHT, 0.95)),
    pool([70, 250], [130, 90], FIRELIGHT, 0.6),
  );
}

/** The armoury under the stands. */
export function hall(): Drawing {
  const room = layers(
    ashlar([WIDTH, FLOOR_Y], [46, 22.5], STONE),
    alcove(),
    mottled(box([0, 0], [WIDTH, FLOOR_Y]), STONE.shade, 0.16, [50, 40]),
    floor(),
    withMirror(MIDDLE, pier()),
    stores(),
    // Dulls the rack on the right, where the chosen fighters stand.
    gradient(FRAME, "across", [0.7, STONE.base, 0], [0.86, STONE.base, 0.38]),
  );
  return layers(
    lit(room, torchlight()),
    shining(pool([MIDDLE + 100, 200], [280, 90], "#4a2a18", 0.4)),
    vignette(FRAME, "#160a10", 0.45),
    withMirror(MIDDLE, placed(TORCH, 0.95, fire())),
  );
}

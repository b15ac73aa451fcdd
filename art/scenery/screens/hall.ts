/*
 * Paints a stone storeroom in plain colours first and lights it afterwards. `hall` stacks wall,
 * niche, floor, piers and props into one drawing, hands it to `lit` with the colours from
 * `torchlight`, and adds glow, vignette and flames on top. Symmetrical pieces are drawn once on
 * one side and mirrored about `MIDDLE`. `FLOOR_Y` is the line where the wall ends, the floor
 * begins and the niche stands.
 */
import { PICTURE_SIZES } from "../../../src/data/pictures.ts";
import type { Pair } from "../../../src/platform/geometry.ts";
import { fire, sconce } from "../../kit/fire.ts";
import { lit, mottled, pool, shining, vignette } from "../../kit/light.ts";
import { archStones, ashlar, column, reveal } from "../../kit/masonry.ts";
import { bothSidesOf } from "../../kit/mirror.ts";
import { wreath } from "../../kit/ornaments.ts";
import { INK, LIGHT, type Material, PALETTE, veiled } from "../../kit/palette.ts";
import { steps } from "../../kit/repeat.ts";
import { arch, frameOf, slab } from "../../kit/shapes.ts";
import { box, clipped, type Drawing, faded, fill, gradient, layers, moved, scaledAt } from "../../kit/svg.ts";
import { amphora, anvil, barrel, chain, groundShadow, helmet, polearmRack, swordRack } from "../props/armoury.ts";
import { roundShield } from "../props/heraldry.ts";
import { paving } from "../props/paving.ts";

const [WIDTH, HEIGHT] = PICTURE_SIZES["menu_fondo_2.jpg"];
const FRAME = frameOf("menu_fondo_2.jpg");
const MIDDLE = WIDTH / 2;
const FLOOR_Y = 225;
const PIER_X = 122;
/** Clear of the title, the name plate and the buttons in the corners. */
const TORCH: Pair = [50, 90];
const STONE: Material = { light: "#cdb698", base: "#b09a80", shade: "#837060" };

const { crimson } = PALETTE;

/** The middle is left bare but for a shallow carving, since text and fighters go in front of it. */
function apse(): Drawing {
  const [width, height] = [300, 206];
  const carving = (colour: string) => scaledAt([0, 0], 3, wreath(colour));
  // Three copies make the relief. The dark one peeks out below and to the right, the light one
  // above and to the left, and the base colour has to come last to cover what lies between.
  const relief = layers(
    moved([1.6, 2], carving(STONE.shade)),
    moved([-1, -1], carving(STONE.light)),
    carving(STONE.base),
  );
  // The niche is drawn about the foot of its arch, and this move sets that point on the floor
  // line. The arch stones come last, over the edge of the clipped infill.
  return moved(
    [MIDDLE, FLOOR_Y],
    clipped(arch(width, height), fill(arch(width, height), STONE.base, 0.7), faded(0.7, moved([0, -100], relief))),
    reveal(width, height, INK, 0.1),
    archStones(width, height, 19, STONE),
  );
}

function pier(): Drawing {
  // The faint dark slab is wider than the column, 46 against 30, so a strip of shade shows on both
  // sides of the shaft.
  return layers(
    moved([PIER_X, FLOOR_Y + 7], fill(slab(46, -250, 250), INK, 0.22), column(30, 226, STONE)),
    scaledAt(TORCH, 0.9, sconce()),
  );
}

function floor(): Drawing {
  // Odd rows of `paving` begin with a half stone. Starting 40 outside the picture puts it between
  // x -40 and -10 at the wall, and further out in the nearer rows, so it stays out of sight.
  const edge = steps(-40, WIDTH + 40, 30).map((x): Pair => [x, FLOOR_Y]);
  const area = box([0, FLOOR_Y], [WIDTH, HEIGHT - FLOOR_Y]);
  // Seven rows enlarge the front edge 1.125 ** 7 times, about 2.28, which carries the floor from y
  // 225 to 110 + 115 * 2.28, about 372. With fewer rows the stones would stop higher up.
  return layers(
    paving({ eye: [MIDDLE, 110], edge, growth: 1.125, rows: 7 }, STONE),
    mottled(area, PALETTE.sand.base, 0.4, [110, 16]),
    gradient(box([0, FLOOR_Y], [WIDTH, 18]), "down", [0, INK, 0.5], [1, INK, 0]),
  );
}

function stores(): Drawing {
  return layers(
    bothSidesOf(MIDDLE, moved([166, 0], chain(7))),
    scaledAt([50, 238], 0.8, polearmRack()),
    scaledAt([WIDTH - 50, 236], 0.9, swordRack()),
    scaledAt([88, 226], 1.05, roundShield(veiled(crimson, STONE.shade, 0.2))),
    scaledAt([36, 342], 1.2, barrel()),
    scaledAt([84, 334], 1, amphora()),
    // Low enough to pass under the players' tabs.
    scaledAt([WIDTH - 36, 350], 0.9, anvil()),
    scaledAt([WIDTH - 80, 346], 0.95, groundShadow(26), helmet()),
  );
}

function torchlight(): Drawing {
  // The gradient sets the general gloom and the pools lay firelight over it. The two widest pools
  // sit to the right of the middle, so the light is uneven although the torches are symmetrical.
  return layers(
    gradient(FRAME, "down", [0, "#3a3050"], [0.4, "#624c5c"], [0.7, "#70545a"], [1, "#40304a"]),
    pool([MIDDLE + 100, 205], [320, 120], "#e0ac84", 0.66),
    pool([MIDDLE + 70, 262], [330, 50], LIGHT.fire, 0.8),
    bothSidesOf(MIDDLE, pool([TORCH[0] + 16, TORCH[1] + 20], [160, 160], LIGHT.fire, 0.95)),
    bothSidesOf(MIDDLE, pool([64, 310], [130, 90], LIGHT.fire, 0.7)),
  );
}

/** The armoury under the stands. */
export function hall(): Drawing {
  const room = layers(
    ashlar([WIDTH, FLOOR_Y], [46, 22.5], STONE),
    apse(),
    mottled(box([0, 0], [WIDTH, FLOOR_Y]), STONE.shade, 0.16, [50, 40]),
    floor(),
    bothSidesOf(MIDDLE, pier()),
    stores(),
    // Dulls the rack on the right, where the chosen fighters stand.
    gradient(box([0, 0], [WIDTH, FLOOR_Y]), "across", [0.7, STONE.base, 0], [0.86, STONE.base, 0.15]),
  );
  // The flames follow both the lighting and the vignette, so neither dims them. They use the same
  // `TORCH` as the sconces in `pier`, which keeps fire and bracket together.
  return layers(
    lit(room, torchlight()),
    shining(pool([MIDDLE + 100, 200], [280, 90], "#4a2a18", 0.4)),
    vignette(FRAME, LIGHT.dark, 0.45),
    bothSidesOf(MIDDLE, scaledAt(TORCH, 0.95, fire())),
  );
}

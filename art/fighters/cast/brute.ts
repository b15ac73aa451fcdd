/*
 * Composes a fighter whose armour, mace and shield are built once, when the module loads, and then
 * handed out by body part in BRUTE. The limbs come from the shared anatomy functions, tinted with
 * the materials picked here. Within a list of layers order is depth, so moving an item changes
 * what it hides. The head is a closed mask that bypasses face() and borrows only the shape of the
 * eyes.
 */
import type { Pair } from "../../../src/platform/geometry.ts";
import { studs } from "../../kit/metal.ts";
import { aboveAndBelow } from "../../kit/mirror.ts";
import { DYES, INK, PALETTE, SKINS } from "../../kit/palette.ts";
import { around } from "../../kit/repeat.ts";
import { places, row } from "../../kit/spots.ts";
import { box, clipped, ellipse, fill, layers, line, moved, solid, turned } from "../../kit/svg.ts";
import { bracer, forearm, pauldron, upperArm } from "../anatomy/arms.ts";
import { EYES } from "../anatomy/face.ts";
import { greave, kneeGuard, sandal, shin, thigh } from "../anatomy/legs.ts";
import { neck, trunk } from "../anatomy/trunk.ts";
import { boss, fingers, haft, knob, nick, rimmed, whipping } from "../armoury.ts";
import { crease, glint, strap } from "../brush.ts";
import type { Fighter } from "../fighter.ts";

const { steel, bronze, leather, umber, flame, ivory, wood } = PALETTE;
const skin = SKINS.ruddy;
/**
 * This iron is the gunmetal dye and not PALETTE.iron, which boss() falls back on when it is given
 * no metal.
 */
const { ginger: rust, gunmetal: iron } = DYES;

/**
 * Stands on y 0 and points up, so in spikeAt an angle of 0 is upright and a negative one leans
 * left. Turning comes before moving, which keeps the foot of the spike at `at`.
 */
const spike = (length: number) => solid(`M-3 0L0 ${-length}L3 0Z`, steel, 1);
const spikeAt = (at: Pair, angle: number, length: number) => moved(at, turned(angle, spike(length)));

const GRILLE = "M14 21Q23 19 32.6 21V33Q30 39.6 24 39.6Q16 39 14 33Z";
/**
 * The spikes come first so that the helmet hides their feet: the middle one stands at y 9, the
 * crown is at 7.6, and 6 of its 7.4 units show. The eyes go on the dark opening and the bars after
 * them, which puts them behind the grille.
 */
const mask = layers(
  spikeAt([19, 9], 0, 7.4),
  spikeAt([11, 11.6], -36, 7),
  spikeAt([27, 11.6], 36, 7),
  solid(
    "M5.6 22C5 11 12 7.6 19 7.6C27 7.6 33 12 33 22L33.8 35Q31 43 23 43Q12 43 3 38.6Q6.6 32 5.6 22Z",
    iron,
    2.6,
    glint("M9.6 15Q11.4 11.4 15 10.8", 1.2),
    nick([20, 11]),
  ),
  fill(GRILLE, umber.shade),
  moved([0, 0.4], fill(EYES, flame.light), fill(ellipse([20.6, 25.2], 1.1) + ellipse([28.4, 25.2], 0.9), INK)),
  clipped(GRILLE, fill(box([14, 30], [20, 10]), flame.shade, 0.45)),
  strap("M18 30V38M21.2 30V39M27.4 30V39M30.4 30V37M24.4 21V39", steel, 1.2),
  strap("M14.6 29.6Q24 31 32.4 29.4", bronze, 1.8),
  strap(GRILLE, bronze, 1.5),
  strap("M3 21.6Q18 16.6 33.6 19.4", bronze, 2.8),
  studs(places("9.6,27 9.6,32 9,37"), steel),
);

const belly = layers(
  fill("M5 24Q13 31 22 26Q29 30 37 24V27Q29 33 22 29Q12 34 5 24Z", skin.shade),
  crease("M5 24Q13 31 22 26Q29 30 37 24M24 38.6Q25 40 26.4 38.6"),
  line("M14 34Q18 31.6 23 32.4", skin.light, 2),
);
/**
 * The knob covers the place where the two straps cross, near x 20 and y 19.
 */
const harness = layers(
  strap("M6 7L35 33M33 8L3 33", umber, 3.4),
  studs(places("11,11.6 15.6,15.6 27,26 31.4,30 14,24 8.6,28.4"), steel, 0.7),
  knob([20.4, 19.6], 3.4, iron),
);
/**
 * Laid over the finished trunk rather than passed to it as a detail, so that it can cover the
 * body's lower edge at y 47.
 */
const girdle =
  solid("M4 40.6Q20 44.6 34.4 40.6L32 48.6Q19 51 5.6 48.6Z", umber, 1.4) +
  solid(ellipse([23, 45.6], 5.6, 4.8), bronze, 1.4) +
  studs(places("23,45.6 9,45.4 14,46.4"), steel, 1.2);

/**
 * Lies along the x axis with the fist at the origin, and the fingers come last to close over the
 * haft. The spikes start 8 from the centre of the head and are 7.4 long; the ball of radius 9.6
 * drawn over them leaves 5.8 showing.
 */
const mace = layers(
  haft(-11, 46, wood, 4.6),
  whipping(33, 4, iron),
  knob([-10, 0], 3, iron),
  moved([48.6, 0], around(8, moved([0, -8], spike(7.4)))),
  knob([48.6, 0], 9.6, iron),
  studs(places("48.6,0 44,4.4 53.4,4 53,-4.6"), steel, 1.5),
  fingers(skin),
);

/**
 * The diagonal spikes start 4 from the centre, and the boss that BRUTE adds has a rim of radius
 * 5.2, which hides their feet. The studded strap is drawn at y -14 and mirrored to 14.
 */
const slab = rimmed(
  "M-12.6 -24.6H12.6L15.6 -21.6V22.6L12.6 25.6H-12.6L-15.6 22.6V-17L-13 -16L-15.6 -21.6Z",
  iron,
  iron,
  fill("M-16 14Q-10 8 -8 15Q-3 12 0 26H-16ZM16 -24V-6Q11 -8 10 -15Q5 -15 4 -24Z", rust.shade, 0.8),
  aboveAndBelow(strap("M-16 -14H16", rust, 4.4), studs(row([-10, -14], [10, -14], 4), steel, 1.1)),
  nick([-11, -8]),
  nick([4, 18]),
  around(4, turned(45, moved([0, -4], spike(7)))),
);

/**
 * The ivory box on the shin is wider than the leg and is trimmed because it goes in as a mark; the
 * laces and the greave then lie over it. The kilt is given as measurements, not as a drawing,
 * since the torso and the thighs need panels of different widths.
 */
export const BRUTE: Fighter = {
  girth: 1.12,
  head: mask,
  torso: layers(neck(skin), trunk("burly", skin, belly, harness), girdle),
  kilt: { cloth: rust, length: 12 },
  upperArm: upperArm(skin, crease("M12 -3L17 1M13.4 -0.6L14.6 -2.6M15.4 1L16.6 -1", skin.shade)),
  forearm: forearm(skin, skin) + bracer(iron, studs(places("9.6,-2 9.6,2 13.4,0"), steel)),
  pauldron: layers(
    spikeAt([-6, -1.6], -62, 8),
    spikeAt([-6, 4], -100, 7),
    pauldron(iron, 1, studs(row([-4, 0], [4.6, -1.4], 3), bronze)),
  ),
  thigh: thigh(skin) + kneeGuard(iron, studs([[2, 25.4]], steel, 1.5)),
  shin: layers(shin(skin, fill(box([-9, 3], [18, 21]), ivory.shade)), sandal(leather, 1), greave(iron)),
  weapon: mace,
  shield: { face: slab + boss(3.6, bronze), breaksAt: [-3, 13] },
  salute: [50, -30, -92],
};

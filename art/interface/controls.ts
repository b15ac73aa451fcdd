/*
 * Makes the pictures of the fight's touch controls, as a table from file name to a painter that
 * turns a size into a drawing. The helpers `round` and `stickBase` return painters: they centre a
 * frame in the picture and put on it a pictogram or markings made about 0,0, so a new pictogram
 * needs no knowledge of the picture's size. The attack, weapon and turning pictograms are
 * assembled from strokes, shapes and shared signs, with whatever is listed later lying on top.
 * `pointer` alone ignores the size it is handed and takes its measure from a point in the game's
 * object data.
 */
import { GUI_OBJECTS } from "../../src/data/objects/fight.ts";
import { cast, inked, rivet } from "../kit/metal.ts";
import { mirrored } from "../kit/mirror.ts";
import { INK, type Material, PALETTE } from "../kit/palette.ts";
import { around } from "../kit/repeat.ts";
import { star } from "../kit/shapes.ts";
import { type Drawing, ellipse, fill, layers, line, moved, polygon, type Shape, scaledAt, turned } from "../kit/svg.ts";
import { medallion } from "./parts/frames.ts";
import { middle, type Painter, pointOn, type Sheet } from "./parts/sheet.ts";
import { shield, sword } from "./pictograms/arms.ts";
import { ARROWHEAD, arrow, arrowhead } from "./pictograms/signs.ts";

const { azure, bronze, crimson, flame, gold, ivory, sand, teal, umber } = PALETTE;

/**
 * The pictogram comes as a function, so it is drawn only when the painter runs. The medallion's
 * radius is half the width, so a picture must be at least as high as it is wide: 64 by 64 gives a
 * radius of 32 about 32,32.
 */
function round(face: Material, pictogram: () => Drawing, metal: Material = bronze): Painter {
  return (size) => moved(middle(size), medallion(size[0] / 2, face, metal), pictogram());
}

/** Open in the middle, so that it hides little of the fight. */
function stickBase(markings: (radius: number) => Drawing): Painter {
  return (size) => {
    // The ink on the ring is 5.4 wide and half of it, 2.7, falls outside the radius. Taking off
    // 3.6 leaves 0.9 of clear margin.
    const radius = size[0] / 2 - 3.6;
    const ring = ellipse([0, 0], radius);
    // The strokes narrow from ink to light and drift up and to the left, which makes a flat ring
    // look round. The rivets are turned by 45 degrees to sit between the arrowheads that
    // `fourWays` puts at 0, 90, 180 and 270.
    return moved(
      middle(size),
      fill(ring, umber.shade, 0.1),
      line(ring, INK, 5.4),
      line(ring, bronze.shade, 3.4),
      moved([-0.4, -0.5], line(ring, bronze.base, 2.3), moved([-0.3, -0.4], line(ring, bronze.light, 1))),
      turned(45, around(4, rivet([radius, 0], 2.2))),
      markings(radius),
    );
  };
}

/**
 * At a scale of 0.62 the tip, 12 out, lands about 6 short of the ring's radius. The wider ink goes
 * first so that it shows only as an edge.
 */
const fourWays = (radius: number) => around(4, scaledAt([radius - 13.5, 0], 0.62, inked(ARROWHEAD, 2.2), arrowhead()));

function aimDial(radius: number): Drawing {
  // Eight ticks stand 45 degrees apart, and the gold arrowhead, added last, covers the one at 0
  // degrees to mark the right as forward.
  const tick = `M${radius - 7.5} 0h4`;
  return (
    around(8, line(tick, INK, 3.2) + line(tick, sand.light, 1.5)) + scaledAt([radius - 6, 0], 0.62, arrowhead(gold))
  );
}

const impact = () => inked(star(8, 9, 4), 0.8) + fill(star(8, 9, 4), flame.light);

function thrust(): Drawing {
  // The lunge is lifted by 11 to leave room for the sword below, which points up by itself and
  // needs the quarter turn to point the same way.
  const lunge = polygon([-16, 0], [5, -3], [4, -7], [17, 0], [4, 7], [5, 3]);
  return moved([0, -11], inked(lunge, 1), fill(lunge, flame.light)) + scaledAt([0.5, 5], 1.25, turned(90, sword()));
}

function chop(): Drawing {
  // One outline holds both the curved trail and its arrowhead, whose tip is at 16,16, so a single
  // ink stroke goes round the two without a seam.
  const sweep = "M-9 -22Q15 -23 19.5 3L24 2.5L16 16L6.5 4.5L11.5 4Q9 -15 -9 -22Z";
  return layers(inked(sweep, 1), fill(sweep, flame.light), scaledAt([-7, 1], 1.1, turned(22, sword())));
}

function kick(): Drawing {
  // Each limb is a bare stroke with its own width. The last is only 0.1 long, so the head's size
  // comes from its width of 9.6.
  const limbs: [Shape, width: number][] = [
    ["M-10 -7L-4 3", 9],
    ["M-4 3L6 -1L15 -4", 6.4],
    ["M15.5 -3.5L15 -9", 4.4],
    ["M-4 3L-5 11L-8 19", 6.2],
    ["M-8 20H-3", 4],
    ["M-9 -8L-2 -8L1 -14", 4],
    ["M-11 -7L-17 -1L-13 3", 4],
    ["M-13 -15.5h0.1", 9.6],
  ];
  // `edge` widens each stroke by the same amount: a limb of 9 gets ink of 11.4, which shows 1.2 on
  // either side.
  const figure = (colour: string, edge: number) => limbs.map(([bone, width]) => line(bone, colour, width + edge));
  // All the ink goes down before any ivory. Finishing limb by limb would draw ink lines across the
  // joints.
  return layers(scaledAt([19, -6], 1.1, impact()), ...figure(INK, 2.4), ...figure(ivory.light, 0));
}

const turnAbout = () => scaledAt([3, -7], 0.7, arrow()) + scaledAt([-3, 7], 0.7, mirrored(arrow()));

/**
 * The arrow is turned to point down on the right, and its half-turned copy points up on the left,
 * so that the pair runs clockwise round the sword.
 */
const changeWeapon = () =>
  layers(
    scaledAt([0, 0], 0.9, sword()),
    ...[0, 180].map((half) => turned(half, scaledAt([11, -2], 0.45, turned(90, arrow())))),
  );

/** A sword that turns about its grip and ends at the point that aims. */
const pointer: Painter = () => {
  // The length is divided by the scale because `scaledAt` multiplies it again. With a tip at 72
  // the sword is asked for at 50, drawn 70 long about x 38, and its point reaches 73, one past the
  // declared point.
  const [tip, y] = pointOn(GUI_OBJECTS.analogo_arma, "punta");
  const scale = 1.4;
  const pommel = 2;
  const blade = scaledAt([(pommel + tip) / 2 + 1, y], scale, turned(90, sword((tip - pommel) / scale)));
  return moved([11, y], medallion(10.5, crimson)) + blade;
};

/**
 * The numbered pairs of `boton_cambiar_arma` and `boton_voltear` share a pictogram and differ only
 * in face and rim, so a change to the pictogram shows in both.
 */
export const CONTROLS: Sheet = {
  "touch.png": round(umber, () => cast(star(4, 6, 2.4), gold)),
  "analogo_movimiento_fondo_1.png": stickBase(fourWays),
  "analogo_movimiento_1.png": round(crimson, () => cast(star(4, 13, 5), gold, 4) + rivet([0, 0], 3.4)),
  "analogo_arma_fondo_1.png": stickBase(aimDial),
  "analogo_arma_1.png": pointer,
  "analogo_escudo_fondo_1.png": stickBase(fourWays),
  "analogo_escudo_1.png": round(umber, () => scaledAt([0, 0], 0.9, shield())),

  "boton_atacar_a_1.png": round(crimson, thrust),
  "boton_atacar_b_1.png": round(azure, chop),
  "boton_atacar_c_1.png": round(teal, kick),
  "boton_cambiar_arma_1.png": round(umber, changeWeapon),
  "boton_cambiar_arma_2.png": round(crimson, changeWeapon, gold),
  "boton_voltear_1.png": round(umber, turnAbout),
  "boton_voltear_2.png": round(crimson, turnAbout, gold),
};

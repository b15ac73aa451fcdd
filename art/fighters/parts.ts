/*
 * Draws any single piece of a fighter with its joint at 0,0, and tells where the points on that
 * piece lie from the joint. Both rest on the same geometry lookup, so drawings and joints agree
 * when pieces are hung on one another or set into their own pictures. Far limbs reuse the near
 * drawings in a dimmer tone, and the shield arm is bent to measure from the weapon arm's halves.
 */
import { type Character, WITH_LEGS_ALIKE } from "../../src/data/characters.ts";
import { FIGHTER_OBJECTS } from "../../src/data/objects/fighter.ts";
import type { Part } from "../../src/data/pictures.ts";
import type { Animation } from "../../src/platform/declarations.ts";
import { direction, distance, type Point, pointAlong, RADIANS } from "../../src/platform/geometry.ts";
import { clipped, type Drawing, define, element, layers, line, moved, transformed, turned } from "../kit/svg.ts";
import { hipPanel, thighPanel } from "./anatomy/kilt.ts";
import { CAPE } from "./cast/champion.ts";
import { JAVELIN } from "./cast/hunter.ts";
import { CAST } from "./cast/index.ts";
import type { Fighter } from "./fighter.ts";

export type Piece = Exclude<Part, "pose_1">;

/**
 * Adds the two weapon pictures under their part names, each pointing at the object whose geometry
 * it uses.
 */
const KINDS = { ...FIGHTER_OBJECTS, arma_1: FIGHTER_OBJECTS.arma, arma_2: FIGHTER_OBJECTS.arma_arrojadiza };

/**
 * Throws when the character lacks the piece, so a wrong pairing stops at once instead of drawing
 * in the wrong place.
 */
export function geometry(character: Character, piece: Piece): Animation {
  const animation = KINDS[piece].animations[character];
  if (!animation) throw new Error(`Character ${character} has no ${piece}`);
  return animation;
}

/** Where one of a piece's points lies from the joint that the piece hangs by. */
export function offset(character: Character, piece: Piece, name: string): Point {
  // Widened to any string as a point's name, which is why the name has to be checked at run time.
  const { origin, points }: Animation<string> = geometry(character, piece);
  const point = points[name];
  if (!point) throw new Error(`${piece} has no point ${name}`);
  return { x: point.x - origin.x, y: point.y - origin.y };
}

const JOINT: Point = { x: 0, y: 0 };

/**
 * Serves both as the clip and as the drawn edge of the broken piece, so the two match.
 */
const SHARD = "M-8 -1L-4 -5.6L-1 -3.6L3 -6L8 -2.4L4.6 0L6.6 4L1 3L-2 6L-3.6 2.4Z";

function farther(drawing: Drawing): Drawing {
  // Scales red, green and blue to 0.88, 0.84 and 0.86 and leaves alpha as it is.
  const dimmed = element("feColorMatrix", { values: "0.88 0 0 0 0 0 0.84 0 0 0 0 0 0.86 0 0 0 0 0 1 0" });
  // SVG filters work in linear RGB unless told otherwise, which would make these factors darken
  // differently.
  const [filter, definition] = define("filter", { "color-interpolation-filters": "sRGB" }, dimmed);
  return definition + element("g", { filter }, drawing);
}

/**
 * Arms lie along x and legs along y, so each is scaled across its length only. Girth thus never
 * moves an elbow or a knee.
 */
const arm = ({ girth }: Fighter, drawing: Drawing) => transformed(`scale(1 ${girth})`, drawing);
const leg = ({ girth }: Fighter, drawing: Drawing) => transformed(`scale(${girth} 1)`, drawing);

/** The weapon arm's two halves, bent at the elbow until the fist is where the shield hangs. */
function shieldArm(character: Character): Drawing {
  const fighter = CAST[character];
  const hand = offset(character, "brazo_1", "escudo");
  const upper = offset(character, "brazo_2", "antebrazo").x;
  const lower = offset(character, "antebrazo_2", "arma").x;
  const span = distance(JOINT, hand);
  // The law of cosines gives the angle at the shoulder between the upper arm and the line to the
  // hand. With halves of 30 and 40 and a span of 50 it is acos(0.6), about 53 degrees. The three
  // lengths must be able to form a triangle, or acos returns NaN.
  const drop = direction(JOINT, hand) + Math.acos((upper ** 2 + span ** 2 - lower ** 2) / (2 * upper * span)) / RADIANS;
  const elbow = pointAlong(JOINT, drop, upper);
  return layers(
    // Turned over, so that its lit side faces left.
    turned(drop, transformed("scale(1 -1.16)", arm(fighter, fighter.upperArm))),
    moved([elbow.x, elbow.y], turned(direction(elbow, hand), arm(fighter, fighter.forearm))),
    fighter.pauldron ?? "",
  );
}

function shard({ shield }: Fighter): Drawing {
  if (!shield) return "";
  // Brings the breaking spot to 0,0, where the shard's outline is centred.
  const [x, y] = shield.breaksAt;
  return clipped(SHARD, moved([-x, -y], shield.face)) + line(SHARD);
}

/** A piece with the joint that it hangs by at 0,0. */
export function drawPiece(character: Character, piece: Piece): Drawing {
  const fighter = CAST[character];
  // Looked up for every piece, so even those that ignore the origin throw if the character lacks
  // them.
  const { origin, height } = geometry(character, piece);
  // Draws the near leg's piece again, dimmed unless this character's legs are to look alike.
  const farLeg = (near: Piece) => (character === WITH_LEGS_ALIKE ? layers : farther)(drawPiece(character, near));
  switch (piece) {
    case "cabeza":
      return moved([-origin.x, -origin.y], fighter.head);
    case "torso": {
      // The panel hangs from the near hip and is drawn first, so the torso covers its top.
      const hip = offset(character, "torso", "muslo_1");
      return moved([hip.x, hip.y], hipPanel(fighter.kilt)) + moved([-origin.x, -origin.y], fighter.torso);
    }
    case "brazo_1":
      return shieldArm(character);
    case "brazo_2":
      return farther(arm(fighter, fighter.upperArm));
    case "antebrazo_2":
      return farther(arm(fighter, fighter.forearm));
    case "muslo_1":
      return thighPanel(fighter.kilt, leg(fighter, fighter.thigh));
    case "pie_1":
      return leg(fighter, fighter.shin);
    case "muslo_2":
      return farLeg("muslo_1");
    case "pie_2":
      return farLeg("pie_1");
    case "arma_1":
      return fighter.weapon;
    case "arma_2":
      return JAVELIN;
    case "escudo":
      // The face is drawn about its middle, so it moves down from the joint to mid-height: with
      // height 60 and origin 20, by 10.
      return moved([0, height / 2 - origin.y], fighter.shield?.face ?? "");
    case "escudo_pedazo":
      return shard(fighter);
    case "capa":
      return CAPE;
  }
}

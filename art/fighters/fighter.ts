import type { Pair } from "../../src/platform/geometry.ts";
import type { Drawing } from "../kit/svg.ts";
import type { Kilt } from "./anatomy/kilt.ts";

/**
 * How one of the cast looks, facing right. Head and torso are drawn from their picture's corner; limbs and weapon
 * about the joint that they hang by; the shield about its middle.
 */
export interface Fighter {
  /** How thick the limbs are, 1 being a soldier's. */
  readonly girth: number;
  readonly head: Drawing;
  readonly torso: Drawing;
  readonly kilt: Kilt;
  readonly upperArm: Drawing;
  readonly forearm: Drawing;
  /** Worn over the near shoulder only. */
  readonly pauldron?: Drawing;
  readonly thigh: Drawing;
  readonly shin: Drawing;
  readonly weapon: Drawing;
  readonly shield?: {
    readonly face: Drawing;
    /** The spot of the face that a broken piece shows. */
    readonly breaksAt: Pair;
  };
  /** The angles at which the portrait holds up the weapon. */
  readonly salute: readonly [upperArm: number, forearm: number, weapon: number];
}

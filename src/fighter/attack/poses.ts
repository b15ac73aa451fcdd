import { evenly, fixed, fromAim, fromPart, type Pose } from "../pose.ts";

export const MELEE_READY: Pose = [
  { part: "torso", to: fixed(0), speed: 250 },
  { part: "brazo_2", to: fromAim(70), speed: 250 },
  { part: "antebrazo_2", to: fromAim(10), speed: 250 },
  { part: "arma", to: fromPart("antebrazo_2", -30), speed: 300 },
];

export const THROWING_READY: Pose = [
  { part: "torso", to: fixed(0), speed: 250 },
  { part: "brazo_2", to: fromAim(-20), speed: 250 },
  { part: "antebrazo_2", to: fromAim(-120), speed: 250 },
  { part: "arma_arrojadiza", to: fromAim(0), speed: 400 },
];

/** An attack holds `throughout` on all its frames, and one pose for each of its 0.3 s phases. */
export interface Move {
  readonly throughout: Pose;
  readonly phases: readonly [windUp: Pose, strike: Pose, followThrough: Pose];
}

/** The arm drops back low, then drives the point forward along the aim. */
export const THRUST: Move = {
  throughout: [{ part: "arma", to: fromAim(-10), speed: 480 }],
  phases: [
    [{ part: "brazo_2", to: fromAim(140), speed: 460 }],
    [
      { part: "torso", to: fixed(30), speed: 250 },
      { part: "brazo_2", to: fromAim(0), speed: 560 },
      { part: "antebrazo_2", to: fromAim(0), speed: 560 },
    ],
    [],
  ],
};

/** The weapon goes back over the head, then comes down in front. */
export const CHOP: Move = {
  throughout: [],
  phases: [
    [
      { part: "torso", to: fixed(-30), speed: 220 },
      { part: "brazo_2", to: fromAim(-30), speed: 380 },
      { part: "antebrazo_2", to: fromAim(-90), speed: 380 },
      { part: "arma", to: fromAim(-120), speed: 380 },
    ],
    [
      { part: "torso", to: fixed(30), speed: 240 },
      { part: "brazo_2", to: fromAim(80), speed: 500 },
      { part: "antebrazo_2", to: fromAim(80), speed: 580 },
      { part: "arma", to: fromAim(50), speed: 480 },
    ],
    [],
  ],
};

const HURL: Pose = [
  { part: "torso", to: fixed(30), speed: 250 },
  { part: "brazo_2", to: fromAim(0), speed: 450 },
  { part: "antebrazo_2", to: fromAim(0), speed: 450 },
];

export const THROW: Move = { throughout: [], phases: [HURL, HURL, HURL] };

/** The knee comes up, the leg snaps straight and drops again. It ignores the aim. */
export const KICK: Move = {
  throughout: [{ part: "torso", to: fixed(-40), speed: 270 }],
  phases: [
    evenly(400, { muslo_2: fixed(-100), pie_2: fixed(-30) }),
    [
      { part: "muslo_2", to: fixed(-85), speed: 400 },
      { part: "pie_2", to: fixed(-85), speed: 440 },
    ],
    evenly(250, { muslo_2: fixed(-25), pie_2: fixed(-10) }),
  ],
};

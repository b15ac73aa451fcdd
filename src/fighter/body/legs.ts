import { CROUCH, type Fighter, PATADA } from "../fighter.ts";
import { evenly, fixed, fromPart, turnInto } from "../pose.ts";

function legs(speed: number, muslo_1: number, pie_1: number, muslo_2: number, pie_2: number) {
  return evenly(speed, { muslo_1: fixed(muslo_1), pie_1: fixed(pie_1), muslo_2: fixed(muslo_2), pie_2: fixed(pie_2) });
}

const POSTURA_QUIETA = legs(170, 0, 15, -20, 0);
const POSTURA_SALTO = legs(170, 0, 20, -50, 30);
const POSTURA_AGACHADO = legs(170, 0, 88, -88, 5);

// These two have one pose for each value of `frames`.
const BALANCEO_PIERNAS = [legs(8, -5, 20, -25, 5), [], legs(8, 0, 15, -15, 0), []] as const;
const STRIDE = [
  evenly(180, { muslo_1: fixed(-40), muslo_2: fixed(25), pie_2: fromPart("muslo_2") }),
  evenly(180, { pie_1: fixed(-15), pie_2: fixed(40) }),
  evenly(180, { muslo_1: fixed(25), pie_1: fromPart("muslo_1"), muslo_2: fixed(-40) }),
  evenly(180, { pie_1: fixed(40), pie_2: fixed(-15) }),
] as const;

const BUSY = 0;
const TAKING_STANCE = 1;
const SWAYING = 2;

/** The poses add up: a jump turns the legs on from where this frame's stride left them. */
export function poseLegs(fighter: Fighter): void {
  const { esta_moviendose, esta_saltando } = fighter.platformer;
  const crouching = fighter.up_down === CROUCH && !esta_moviendose && fighter.ataque_animacion !== PATADA;

  if (esta_moviendose) piernas_caminando(fighter);
  else piernas_quietas(fighter);
  if (esta_saltando) turnInto(fighter, POSTURA_SALTO);
  if (crouching) turnInto(fighter, POSTURA_AGACHADO);

  // The stance begins only when the body comes to rest, so the legs stay bent after a crouch until it has moved.
  if (esta_moviendose || esta_saltando || crouching) fighter.idle_piernas = BUSY;
}

function piernas_quietas(fighter: Fighter): void {
  if (fighter.guards.standing.una_vez()) {
    fighter.idle_piernas = TAKING_STANCE;
    fighter.frames = 0;
  }
  if (fighter.idle_piernas === TAKING_STANCE) {
    turnInto(fighter, POSTURA_QUIETA);
    if (fighter.frames === 3) fighter.idle_piernas = SWAYING;
  }
  if (fighter.idle_piernas === SWAYING) turnInto(fighter, BALANCEO_PIERNAS[fighter.frames]);
}

function piernas_caminando(fighter: Fighter): void {
  if (fighter.guards.walking.una_vez()) fighter.frames = 0;
  turnInto(fighter, STRIDE[fighter.frames]);
}

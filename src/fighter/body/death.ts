import type { Arena } from "../arena.ts";
import type { Fighter } from "../fighter.ts";
import { evenly, fixed, pointing, turnInto } from "../pose.ts";

const FALL_SPEED = 150;
const FLAT = fixed(-90);

const ON_THE_BACK = evenly(FALL_SPEED, {
  cabeza: FLAT,
  torso: FLAT,
  brazo_1: FLAT,
  brazo_2: pointing(0),
  antebrazo_2: pointing(0),
  muslo_1: FLAT,
  muslo_2: FLAT,
  pie_1: FLAT,
  pie_2: FLAT,
  capa: FLAT,
});

const SHIELD_SLIPS = evenly(FALL_SPEED, { escudo: FLAT });

/** The fighter falls backward and lets go of weapon and shield. It stays a target. */
export function animar_muerto(fighter: Fighter, { game }: Arena): void {
  if (fighter.muerto === "no") {
    fighter.muerto = "si";
    game.play("grito_muerto.ogg", 100);
    turnInto(fighter, SHIELD_SLIPS);
  }
  turnInto(fighter, ON_THE_BACK);
}

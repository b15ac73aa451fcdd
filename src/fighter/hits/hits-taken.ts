/*
 * Settles which strikes of the others land on one victim in this frame, and what they cost. Each
 * kind of strike is tested against the zones in order, and `land` takes the points, closes the
 * strike and leaves notes for other code: blood, the hurt shout, a push. As victims are handled
 * one after another, a strike closed by the first is no longer open for the next.
 */
import { tocando } from "../../platform/picking.ts";
import type { Sprite } from "../../platform/sprite.ts";
import type { Arena } from "../arena.ts";
import { type Fighter, heldShield, ZONES, type Zone } from "../fighter.ts";
import { STRIKES, type Strike } from "./strikes.ts";

type Attackers = readonly [Fighter, ...Fighter[]];

/**
 * Proves to the type checker that a first attacker exists, which `land` needs for `attackers[0]`.
 */
const someone = (fighters: readonly Fighter[]): fighters is Attackers => fighters.length > 0;

/** The attackers are picked once for all zones: a shield that is hit does not shelter the body in the same frame. */
export function recibir_golpes(victim: Fighter, arena: Arena): void {
  for (const strike of STRIKES) {
    const attackers = arena.fighters.filter((other) => other !== victim && strike.isOpen(other));
    if (!someone(attackers)) continue;
    const guards = victim.guards.hitBy[strike.striker];
    for (const zone of ZONES) {
      // A broken shield, or that of a dead fighter, gives undefined, and the zone is passed over.
      const part = zone === "escudo" ? heldShield(victim) : victim[zone];
      const touching = part ? attackers.filter((attacker) => touches(attacker[strike.striker], part)) : [];
      if (someone(touching) && guards[zone].una_vez()) land(strike, zone, touching, victim, arena);
    }
  }
}

function touches(striker: Sprite | undefined, part: Sprite): boolean {
  return striker !== undefined && tocando(striker, part);
}

/** Several strikers on one zone make one hit, with the first one's strength. */
function land(strike: Strike, zone: Zone, attackers: Attackers, victim: Fighter, { game, variables }: Arena): void {
  const { striker } = strike;
  const { amount, sound, shout, push } = strike.blows[zone];
  const points = amount === "ataque" ? attackers[0].ataque : amount;

  if (zone === "escudo") victim.resistencia -= points;
  else if (striker === "pie_2") victim.vida -= points;
  else {
    // Armour softens weapons only: 18 points against an armour of 5 cost 13 life. A shield or a
    // kick takes the full points.
    victim.vida -= points - victim.armadura;
    if (game.globals.configuracion.sangre === "si") for (const each of attackers) each.sangrar[striker] = true;
  }

  // All who touched the zone lose their open strike, though only the first one's strength counted.
  for (const attacker of attackers) strike.close(attacker);
  if (sound) game.play(...sound);
  if (shout) variables.grito_golpeado = game.azar(1);
  if (push) empujar(victim, attackers);
}

function empujar(victim: Fighter, kickers: Attackers): void {
  // The push leads away from the kicker. With kickers on both sides the second test wins, giving
  // "izq".
  if (kickers.some(({ pie_2 }) => pie_2.x < victim.torso.x)) victim.empujado = "der";
  if (kickers.some(({ pie_2 }) => pie_2.x > victim.torso.x)) victim.empujado = "izq";
}

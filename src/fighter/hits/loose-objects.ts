/*
 * Handles what has left the fighters' hands or bodies: dropped gear, thrown weapons, blood, shield
 * pieces and sparks. Hits elsewhere only set `sangrar`, `resistencia` and `estado_lanzamiento`;
 * here those become drops, broken shields and falling weapons. Most objects get a fresh push in
 * each frame, so they stop as soon as it is withheld, while the lasting drift of blood has to be
 * cleared.
 */
import { ARENA_OBJECTS } from "../../data/objects/fight.ts";
import { FIGHTER_OBJECTS } from "../../data/objects/fighter.ts";
import { DOWN } from "../../platform/geometry.ts";
import { touchesAny } from "../../platform/picking.ts";
import type { Sprite } from "../../platform/sprite.ts";
import type { Arena } from "../arena.ts";
import { DETENIDA, EN_VUELO, type Fighter, type WeaponName } from "../fighter.ts";
import { touchesGround, touchesSolid } from "./ground.ts";

const { sangre, chispas_armas, maniqui_entrenamiento } = ARENA_OBJECTS;
const { escudo_pedazo } = FIGHTER_OBJECTS;

// Speeds, in pixels a second. Nothing here accelerates.
const GEAR_FALL = 250;
const DEBRIS_FALL = 200;
const FLIGHT = 580;
const BLOOD_DRIFT = 40;

/** How fast a flying weapon's point sinks, in degrees a second. */
const FLIGHT_DROOP = 25;

const DROPS = 4;
const DROP_Z = 20;
const SPLAT = 1;
const SPLAT_Z = -40;

const PIECES = 5;
const PIECE_SCATTER = 20;

/** Moves and ends everything that is no part of a fighter's pose. */
export function restos_y_sangre(arena: Arena): void {
  const { fighters, stage } = arena;
  for (const fighter of fighters) {
    if (fighter.muerto === "si") fall(fighter.arma, GEAR_FALL, arena);
    if (fighter.arma_arrojadiza) vuelo_arrojadiza(fighter, fighter.arma_arrojadiza, arena);
  }
  gotas("arma", arena);
  gotas("arma_arrojadiza", arena);
  for (const drop of stage.all(sangre)) dripAndDry(drop, arena);
  // Comes before the shields of the dead fall, so one that breaks now is already gone and gets no
  // push.
  romper_escudo(arena);
  for (const { muerto, escudo } of fighters) if (muerto === "si" && escudo) fall(escudo, GEAR_FALL, arena);
  for (const piece of stage.all(escudo_pedazo)) {
    fall(piece, DEBRIS_FALL, arena);
    if (piece.animacion_terminada) stage.remove(piece);
  }
  for (const sparks of stage.all(chispas_armas)) if (sparks.animacion_terminada) stage.remove(sparks);
}

/** Only the ground holds a loose object up: no ledge does, and no wall. Tells whether it is still falling. */
function fall(object: Sprite, speed: number, { stage }: Arena): boolean {
  const falling = !touchesGround(object, stage);
  if (falling) object.fuerza_instantanea(DOWN, speed);
  return falling;
}

function vuelo_arrojadiza(thrower: Fighter, weapon: Sprite, arena: Arena): void {
  const { stage, game, guards } = arena;
  if (thrower.estado_lanzamiento === EN_VUELO) {
    weapon.fuerza_instantanea(weapon.angle, FLIGHT);
    weapon.girar_hacia(DOWN, FLIGHT_DROOP);
    if (touchesAny(weapon, stage.all(maniqui_entrenamiento)) && guards.dummyStop.una_vez()) {
      game.play("arma_escudo_ataque_2.ogg", 100);
      thrower.estado_lanzamiento = DETENIDA;
    }
    if (touchesSolid(weapon, stage)) thrower.estado_lanzamiento = DETENIDA;
  }
  // Not an else: a weapon stopped just above starts to fall in the same frame, and one stopped by
  // hitting a fighter arrives here already `DETENIDA`.
  if (thrower.estado_lanzamiento === DETENIDA) {
    // Cleared before `fall`, which would otherwise lose its own push. Without it, this frame's
    // flight would still carry the weapon on.
    weapon.clearPushes();
    fall(weapon, GEAR_FALL, arena);
  }
}

/** One burst a frame for each kind of weapon, at the blade of the first that drew blood. */
function gotas(weapon: WeaponName, { fighters, stage, game, guards }: Arena): void {
  const blade = fighters.find((fighter) => fighter.sangrar[weapon])?.[weapon];
  if (!blade) return;
  // The flags go down even if the guard then refuses the burst, so an old hit cannot bleed in a
  // later frame.
  for (const fighter of fighters) fighter.sangrar[weapon] = false;
  if (!guards.blood[weapon].una_vez()) return;
  for (let count = 0; count < DROPS; count++) {
    // The drift lasts and differs from drop to drop; `dripAndDry` adds the same fall to all of
    // them, which spreads the burst.
    stage.create(sangre, blade.point("filo"), { z: DROP_Z }).fuerza_permanente(game.azar(360), BLOOD_DRIFT);
  }
}

function dripAndDry(drop: Sprite, arena: Arena): void {
  const falling = fall(drop, DEBRIS_FALL, arena);
  if (!falling) {
    // Without this the drift would slide the splat along the ground.
    drop.clearPushes();
    drop.animation = SPLAT;
    drop.z = SPLAT_Z;
  }
  // Both tests are needed: a drop still in the air stays, even if its falling animation has run
  // out.
  if (drop.animation === SPLAT && drop.animacion_terminada) arena.stage.remove(drop);
}

function romper_escudo(arena: Arena): void {
  let first: Sprite | undefined;
  for (const fighter of arena.fighters) {
    // Exactly 0 breaks the shield too: with 10 points left, two kicks of 5 are enough.
    if (!fighter.escudo || fighter.resistencia > 0) continue;
    // Every spent shield is removed, but only the first one of the frame shatters into pieces.
    first ??= fighter.escudo;
    arena.stage.remove(fighter.escudo);
    fighter.escudo = undefined;
  }
  if (first && arena.guards.shieldBreak.una_vez()) shatter(first, arena);
}

/**
 * The pieces take over the shield's `animation` number. Each lands up to 20 pixels from its centre
 * on either axis: a draw of 0 gives -20, one of 40 gives 20.
 */
function shatter({ x, y, animation }: Sprite, { game, stage }: Arena): void {
  const scatter = () => game.azar(2 * PIECE_SCATTER) - PIECE_SCATTER;
  game.play("escudo_roto.ogg", 100);
  for (let count = 0; count < PIECES; count++) {
    stage.create(escudo_pedazo, { x: x + scatter(), y: y + scatter() }, { animation }).angle = game.azar(360);
  }
}

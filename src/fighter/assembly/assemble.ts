/*
 * Builds one fighter: an invisible platform body that stands at the start point, the visible
 * parts, and the state it begins the fight with. The character chosen for the slot decides the
 * stats, the look of the parts and which optional parts exist. The result is a single `Fighter`
 * object, which the later steps of each frame change in place.
 */
import { type Character, WITH_CAPE, WITH_THROWING_WEAPON, WITHOUT_SHIELD } from "../../data/characters.ts";
import { FIGHTER_OBJECTS as KINDS, PLATFORMER_BODY } from "../../data/objects/fighter.ts";
import type { Slot } from "../../data/slots.ts";
import type { Point } from "../../platform/geometry.ts";
import type { Stage } from "../../platform/stage.ts";
import type { Arena } from "../arena.ts";
import {
  ARMA,
  ARMA_ARROJADIZA,
  EN_MANO,
  type Fighter,
  FULL_LIFE,
  fighterGuards,
  NINGUNO,
  type Parts,
} from "../fighter.ts";

/** Where the parts wait for the rig, which places them later in the same frame. */
const BENCH: Point = { x: 100, y: 100 };

export function armar_personaje(player: Slot, start: Point, { game, stage }: Arena): Fighter {
  // Slot 2 reads `personaje_p2`, and the character found there is the key to its stats.
  const personaje = game.globals[`personaje_p${player}`];
  const stats = game.globals.stats_personajes[personaje];
  const personaje_plataforma = stage.create(KINDS.personaje_plataforma, start, { z: -50 });
  // Its picture is blank, and not worth drawing.
  personaje_plataforma.opacity = 0;
  const parts = crear_partes(personaje, stage);
  // `maxSpeed` follows the spread, so the character's own speed wins over a value in
  // `PLATFORMER_BODY`. Shield resistance starts at its maximum. A fighter with a throwing weapon
  // starts with that one equipped, and `animar_lanzamiento` changes it to `ARMA` when the throw
  // ends. With `ataque_animacion` at `NINGUNO`, `animar_ataque` begins by holding the weapon
  // ready.
  return {
    player,
    personaje,
    personaje_plataforma,
    platformer: stage.addBody(personaje_plataforma, { ...PLATFORMER_BODY, maxSpeed: stats.velocidad }),
    ...parts,

    ataque: stats.ataque,
    armadura: stats.armadura,
    resistencia_max: stats.escudo,
    resistencia: stats.escudo,
    vida: FULL_LIFE,
    muerto: "no",

    volteado: player === 2 ? "si" : "no",
    riggedFacing: undefined,
    angulo_ataque: 180,
    angulo_escudo: 180,
    izq_der: 0,
    up_down: 0,
    empujado: "0",

    ataque_animacion: NINGUNO,
    arma_equipada: parts.arma_arrojadiza ? ARMA_ARROJADIZA : ARMA,
    golpe_activo: 0,
    patada_activa: 0,
    estado_lanzamiento: EN_MANO,
    sangrar: { arma: false, arma_arrojadiza: false },

    frames: 0,
    frames_superior: 0,
    idle_piernas: 0,

    timers: stage.timers("frames", "frames_superior"),
    guards: fighterGuards(stage),
  };
}

/**
 * Shield, throwing weapon and cape are `undefined` for characters that lack them, so code that
 * uses these must allow for their absence. `armar_personaje` itself picks the first weapon by
 * testing for `arma_arrojadiza`.
 */
function crear_partes(personaje: Character, stage: Stage): Parts {
  // The character's value doubles as the animation of its parts, so a new character needs its
  // picture at that same value in each kind it uses.
  const look = { animation: personaje };
  return {
    torso: stage.create(KINDS.torso, BENCH, look),
    cabeza: stage.create(KINDS.cabeza, BENCH, look),
    brazo_1: stage.create(KINDS.brazo_1, BENCH, look),
    brazo_2: stage.create(KINDS.brazo_2, BENCH, look),
    antebrazo_2: stage.create(KINDS.antebrazo_2, BENCH, look),
    muslo_1: stage.create(KINDS.muslo_1, BENCH, look),
    muslo_2: stage.create(KINDS.muslo_2, BENCH, look),
    pie_1: stage.create(KINDS.pie_1, BENCH, look),
    pie_2: stage.create(KINDS.pie_2, BENCH, look),
    escudo: personaje === WITHOUT_SHIELD ? undefined : stage.create(KINDS.escudo, BENCH, look),
    arma: stage.create(KINDS.arma, BENCH, look),
    arma_arrojadiza: personaje === WITH_THROWING_WEAPON ? stage.create(KINDS.arma_arrojadiza, BENCH, look) : undefined,
    capa: personaje === WITH_CAPE ? stage.create(KINDS.capa, BENCH, look) : undefined,
  };
}

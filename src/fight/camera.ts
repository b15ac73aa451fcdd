import { SCREEN } from "../data/project.ts";
import type { Fighter } from "../fighter/fighter.ts";
import { clamp } from "../platform/geometry.ts";
import { type Fight, isOut } from "./fight.ts";

/** The view is as high as the stage, so it only ever moves sideways. */
const LIMITES_CAMARA = { left: -190, right: 830 };

/** The camera looks this far ahead of a fighter, and closes this share of the way there each frame. */
const LEAD = 100;
const EASING = 0.05;

/** How long it stays with the fallen player before it follows someone else. */
const MOURNING_SECONDS = 2;

export function moveCamera(fight: Fight): void {
  if (!isOut(fight, 1)) camara_seguir_personaje(fight, fight.fighters[0]);
  else if (fight.timers.camara_a_otro.reached(MOURNING_SECONDS)) camara_buscar_otro(fight);

  const half = SCREEN.width / 2;
  fight.stage.camera.x = clamp(fight.objects.camara_centrar.x, LIMITES_CAMARA.left + half, LIMITES_CAMARA.right - half);
}

function camara_seguir_personaje({ objects: { camara_centrar } }: Fight, fighter: Fighter | undefined): void {
  if (!fighter) return;
  const ahead = fighter.personaje_plataforma.x + (fighter.torso.flipX ? -LEAD : LEAD);
  camara_centrar.x += (ahead - camara_centrar.x) * EASING;
}

function camara_buscar_otro(fight: Fight): void {
  const survivor = fight.fighters.find(({ player }) => !isOut(fight, player));
  camara_seguir_personaje(fight, survivor);
}

/*
 * Keeps the fighters' panels in step with their state. Each call copies life into the fight's
 * variables and then redraws the bars, with the layout done once on the first frame. The bars show
 * their values purely by horizontal scale, from 0 to 1 at full.
 */
import { dismissCoinsWonOnTap } from "../data/coin-panels.ts";
import type { Slot } from "../data/slots.ts";
import { type Fighter, FULL_LIFE, heldShield } from "../fighter/fighter.ts";
import { type Fight, type HudPanel, LIFE_COPY } from "./fight.ts";

export function actualizar_gui({ fighters, variables, hud, stage }: Fight): void {
  for (const fighter of fighters) {
    // Copied before the panel is looked up, so a fighter whose panel was removed can still be
    // counted out.
    variables[LIFE_COPY[fighter.player]] = fighter.vida;
    const panel = hud.get(fighter.player);
    if (!panel) continue;
    if (stage.isFirstFrame) arrange(panel, fighter);
    fillBars(panel, fighter);
  }
  dismissCoinsWonOnTap(stage);
}

/** The panels on the right of the screen mirror those on the left. */
function arrange({ gui_vida_fondo, gui_cabeza, barra_vida, barra_escudo }: HudPanel, fighter: Fighter): void {
  const mirrored = fighter.player % 2 === 0;
  gui_vida_fondo.flipX = gui_cabeza.flipX = mirrored;
  gui_cabeza.animation = fighter.personaje;
  gui_cabeza.moveTo(gui_vida_fondo);
  // Shifts the head left by its own width, so that its right edge meets the panel's position: at x
  // 600, a head 36 wide starts at 564.
  if (mirrored) gui_cabeza.x -= gui_cabeza.look.width;
  barra_vida.moveTo(gui_vida_fondo.point("vida"));
  barra_escudo.moveTo(gui_vida_fondo.point("escudo"));
  // A fighter who never holds a shield keeps this empty bar.
  barra_escudo.scaleX = 0;
}

/** A shield that is dropped or broken leaves its bar as it last was. */
function fillBars({ barra_vida, barra_escudo }: HudPanel, fighter: Fighter): void {
  // Without the lower limit, life below 0 would give a negative scale.
  barra_vida.scaleX = Math.max(0, fighter.vida / FULL_LIFE);
  if (heldShield(fighter)) barra_escudo.scaleX = Math.max(0, fighter.resistencia / fighter.resistencia_max);
}

export function removePanel({ hud, stage }: Fight, slot: Slot): void {
  stage.remove(...Object.values(hud.get(slot) ?? {}));
  hud.delete(slot);
}

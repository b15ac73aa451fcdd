/*
 * Builds the fight scene and fixes the order of the steps in a frame, which share their results
 * through one `Fight` object. Match setup runs first, so that the starts exist when fighters
 * enter. The touch markers move before the pause button tests them. Bots decide after slot 1 is
 * updated and before the other slots, so their draws are in place when those are updated.
 */
import type { Context } from "../data/context.ts";
import { FIGHT_BACKGROUND } from "../data/layouts/fight.ts";
import type { Slot } from "../data/slots.ts";
import { armar_personaje } from "../fighter/assembly/assemble.ts";
import { decidir_bots } from "../fighter/control/decisions.ts";
import { controlar_analogos } from "../fighter/control/sticks.ts";
import { actualizar_personaje } from "../fighter/frame.ts";
import { restos_y_sangre } from "../fighter/hits/loose-objects.ts";
import { choques_armas } from "../fighter/hits/shared-effects.ts";
import type { Scene } from "../platform/director.ts";
import type { Stage } from "../platform/stage.ts";
import { moveCamera } from "./camera.ts";
import { createFight, type Fight } from "./fight.ts";
import { actualizar_gui } from "./hud.ts";
import { flujo_partida } from "./match-flow.ts";
import { iniciar_partida } from "./match-start.ts";
import { controlar_pausa } from "./menus.ts";
import { modos_y_ganador } from "./modes.ts";

export interface FightScene extends Scene {
  readonly fight: Fight;
}

export function juego(game: Context, stage: Stage): FightScene {
  game.host.audio.stopAll();
  stage.background = FIGHT_BACKGROUND;
  const fight = createFight(game, stage);
  return { fight, variables: fight.variables, update: () => logica_juego(fight) };
}

/** All of it runs on every frame, in every match state, and also while time stands still. */
function logica_juego(fight: Fight): void {
  if (fight.stage.isFirstFrame) iniciar_partida(fight);
  moveCamera(fight);
  followTouches(fight);
  flujo_partida(fight);
  modos_y_ganador(fight);
  controlar_pausa(fight);
  controlar_analogos(fight);
  choques_armas(fight);
  actualizar_player(fight, 1);
  // On the first frame only slot 1 has entered by now, so this call ends early for want of a
  // second fighter.
  decidir_bots(fight);
  actualizar_player(fight, 2);
  actualizar_player(fight, 3);
  actualizar_player(fight, 4);
  actualizar_gui(fight);
  restos_y_sangre(fight);
}

function followTouches({ objects, stage }: Fight): void {
  const { touches, mouseHeld, hasTouchScreen } = stage.input;
  // On a touch screen the mouse is ignored. Without one, a held mouse moves both markers to the
  // same point.
  const mouse = hasTouchScreen ? undefined : mouseHeld;
  objects.toque_1.moveTo(mouse ?? touches[0]);
  objects.toque_2.moveTo(mouse ?? touches[1]);
}

function actualizar_player(fight: Fight, slot: Slot): void {
  if (fight.stage.isFirstFrame) enter(fight, slot);
  // Slot 3 is read at index 2, which holds only if fighters enter in slot order without gaps and
  // none is taken out of the list. A missing start for slot 2 would shift those after it.
  const fighter = fight.fighters[slot - 1];
  if (fighter) actualizar_personaje(fighter, fight);
}

function enter(fight: Fight, slot: Slot): void {
  const { modo_juego, cantidad_players } = fight.game.globals;
  // Training admits slot 1 alone, whatever the count says. An exhibition with a count of 3 admits
  // slots 1 to 3.
  const takesPart = slot === 1 || (modo_juego !== "training" && slot <= cantidad_players);
  const start = fight.starts.get(slot);
  if (takesPart && start) fight.fighters.push(armar_personaje(slot, start, fight));
}

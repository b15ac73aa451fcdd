/*
 * Sets up a match on the scene's first frame: a loading sprite goes over the gui layer, the layout
 * for the mode is laid out, and panels beyond the player count go. Laying the stage also fills
 * `fight.starts`, which the scene reads later in the same frame to decide who enters, so this has
 * to run before any fighter is assembled. A mode without an entry in `STAGE_OF` gets neither
 * platforms nor starts.
 */
import type { Mode } from "../data/globals.ts";
import { STAGES, type StageLayout } from "../data/layouts/stages.ts";
import { ARENA_OBJECTS, GUI_OBJECTS } from "../data/objects/fight.ts";
import { SLOTS } from "../data/slots.ts";
import type { SpriteKind } from "../platform/declarations.ts";
import type { Box } from "../platform/geometry.ts";
import type { Platform } from "../platform/platformer.ts";
import type { Stage } from "../platform/stage.ts";
import type { Fight } from "./fight.ts";
import { removePanel } from "./hud.ts";

const STAGE_OF: Partial<Record<Mode, StageLayout>> = {
  exhibition: STAGES.mapa_coliseo,
  tournament: STAGES.mapa_coliseo,
  training: STAGES.mapa_0,
};

const COVER_Z = 90;
const BACKDROP_Z = -100;

export function iniciar_partida(fight: Fight): void {
  const { modo_juego, cantidad_players } = fight.game.globals;
  fight.stage.create(GUI_OBJECTS.loading_escena, { x: 0, y: 0 }, { layer: "gui", z: COVER_Z });
  const layout = STAGE_OF[modo_juego];
  if (layout) layStage(fight, layout);
  // With two players, only slots 1 and 2 keep their panels. Training drops the panel of slot 2
  // separately, in `modos_y_ganador`.
  for (const slot of SLOTS) if (slot > cantidad_players) removePanel(fight, slot);
}

function layStage({ stage, starts }: Fight, layout: StageLayout): void {
  const { mapa, suelo_plataforma, plataforma_atravesable, lugar_inicial } = ARENA_OBJECTS;
  stage.create(mapa, layout.mapa, { z: BACKDROP_Z });
  for (const box of layout.suelo_plataforma) layPlatform(stage, suelo_plataforma, box, "Solid");
  for (const box of layout.plataforma_atravesable) layPlatform(stage, plataforma_atravesable, box, "PassThrough");
  for (const slot of SLOTS) {
    const at = layout.lugar_inicial[slot];
    // A slot without a start gets no map entry, and `enter` then leaves that fighter out.
    if (at) starts.set(slot, stage.create(lugar_inicial, at));
  }
}

export function layPlatform(stage: Stage, kind: SpriteKind, box: Box, platformType: Platform["platformType"]): void {
  const sprite = stage.create(kind, box);
  // The scale stretches the picture to the box: a look 50 wide in a box 200 wide gives 4.
  sprite.scaleX = box.width / sprite.look.width;
  sprite.scaleY = box.height / sprite.look.height;
  // What the player sees of it is painted into the stage's picture.
  sprite.opacity = 0;
  stage.platforms.push({ sprite, platformType });
}

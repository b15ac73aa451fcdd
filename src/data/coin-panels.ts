/*
 * Puts coin amounts on screen. The balance panel is already placed and only has its number
 * refreshed, while the winnings panel is created on request and stays until a tap on it takes it
 * away.
 */
import type { Point } from "../platform/geometry.ts";
import type { Placed } from "../platform/placement.ts";
import type { Stage } from "../platform/stage.ts";
import type { Layer } from "../platform/thing.ts";
import type { coinPanel } from "./layouts/shell.ts";
import { COMMON_OBJECTS } from "./objects/common.ts";

const { monedas_ganadas_fondo, monedas_ganadas_numero } = COMMON_OBJECTS;

export function showBalance(panel: Placed<ReturnType<typeof coinPanel>>, coins: number): void {
  // coinPanel places panel and number at the same spot, so the number must be moved onto the
  // panel's `numero` point.
  panel.monedas_player_numero.moveTo(panel.monedas_player_fondo.point("numero"));
  panel.monedas_player_numero.text = String(coins);
}

/** The panel that tells what an exhibition fight or a tournament has paid. */
export function showCoinsWon(
  stage: Stage,
  coins: number,
  at: Point,
  { layer, panelZ, numberZ }: { layer: Layer; panelZ: number; numberZ: number },
): void {
  const panel = stage.create(monedas_ganadas_fondo, at, { layer, z: panelZ });
  stage.create(monedas_ganadas_numero, panel.point("numero"), { layer, z: numberZ }).text = `+${coins}`;
}

export function dismissCoinsWonOnTap(stage: Stage): void {
  if (stage.tapped(monedas_ganadas_fondo)) stage.removeAll(monedas_ganadas_fondo, monedas_ganadas_numero);
}

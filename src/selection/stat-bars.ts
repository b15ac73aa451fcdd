import type { Stats } from "../data/characters.ts";
import type { Selection } from "./selection.ts";

/** Each bar's vertical scale, by the point of the panel that it stands on. */
const BARS = [
  ["stat_1", (stats: Stats) => stats.ataque / 2],
  ["stat_2", (stats: Stats) => stats.armadura * 1.2],
  ["stat_3", (stats: Stats) => stats.velocidad / 30],
  ["stat_4", (stats: Stats) => stats.escudo / 44],
] as const;

/** The bars go with the name plate: they show the character of whoever is choosing. */
export function mostrar_stats({ game: { globals }, objects, statBars, variables }: Selection): void {
  const stats = globals.stats_personajes[globals[`personaje_p${variables.player_seleccionando}`]];
  for (const [point, scale] of BARS) {
    statBars[point].moveTo(objects.menu_seleccion_fondo.point(point));
    statBars[point].scaleY = scale(stats);
  }
}

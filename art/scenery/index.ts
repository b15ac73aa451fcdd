/*
 * Ties the file name of each scenery picture to the function that draws it. The functions are
 * listed and not called here, so a drawing is made when the user of the table asks for it.
 */
import type { Gallery } from "../kit/svg.ts";
import { arenaByDay } from "./arena/day.ts";
import { arenaByNight } from "./arena/night.ts";
import { bloodDrop, bloodSplat, spark } from "./effects.ts";
import { crosshair, plank, startingFlag } from "./markers.ts";
import { duel } from "./screens/duel.ts";
import { hall } from "./screens/hall.ts";
import { splash } from "./screens/splash.ts";
import { tunnel } from "./screens/tunnel.ts";
import { apple, appleHalf, dummy } from "./training.ts";

/**
 * An empty string is a valid drawing, so a picture that shows nothing still has an entry.
 */
const nothing = () => "";

export const SCENERY: Gallery = {
  "mapa_1.jpg": arenaByDay,
  "mapa_2.jpg": arenaByNight,
  "fondo_cargando.png": splash,
  "menu_fondo_1.jpg": duel,
  "menu_fondo_2.jpg": hall,
  "loading_escena.jpg": tunnel,

  "maniqui_entrenamiento.png": dummy,
  "manzana_1.png": apple,
  "manzana_1_mitad.png": appleHalf,
  "sangre_particula.png": bloodDrop,
  "sangre_particula_2.png": bloodSplat,
  "chispas_armas.png": spark,

  "lugar_inicial_players.png": startingFlag,
  "camara_centrar.png": crosshair,
  "plataforma_2.png": plank,

  // Only their boxes count: the arenas paint the ground, and a fighter's parts its body.
  "suelo_plataforma.png": nothing,
  "personaje_plataforma.png": nothing,
};

/*
 * Declares the sprites and labels of the splash screen and the main menu. Most buttons are single
 * centred pictures, while the blood and music switches have two animations, whose position tells
 * on from off. The maker and version texts are taken from PROJECT, so they follow a change made
 * there.
 */
import { lasting, spriteKinds } from "../../platform/declarations.ts";
import type { PictureFile } from "../pictures.ts";
import { PROJECT } from "../project.ts";
import { picture } from "../resources.ts";
import { centred, cornered, label } from "./common.ts";

/**
 * Spread first into each label, so that a property written after it wins.
 */
const SMALL_PRINT = { size: 14, colour: [236, 214, 170], bold: false, align: "center" } as const;

export const SPLASH_OBJECTS = {
  ...spriteKinds({
    fondo: [cornered("fondo_cargando.png")],
    marbleth_logo: [centred("marbleth_logo.png")],
  }),
  loading: label("loading", { ...SMALL_PRINT, text: "Loading…" }),
};

/** Animation 0 is on and 1 is off. A switch takes no new press until its animation has ended. */
function toggle(...files: [on: PictureFile, off: PictureFile]) {
  // The origin is the middle of the 250 by 54 that all four switch pictures measure. The order of
  // the files fixes the animation numbers, so the picture for on has to come first.
  return files.map((file) => lasting(0.1, picture(file), { origin: [125, 27] }));
}

export const MENU_OBJECTS = {
  ...spriteKinds({
    boton_exhibition: [centred("boton_exhibition.png")],
    boton_tournament: [centred("boton_tournament.png")],
    boton_training: [centred("boton_training.png")],
    boton_store: [centred("boton_store.png")],
    boton_about: [centred("boton_about.png")],
    boton_configuracion: [centred("boton_configuracion.png")],
    boton_activacion_sangre: toggle("boton_activacion_sangre_si.png", "boton_activacion_sangre_no.png"),
    boton_activacion_music: toggle("boton_activacion_music_si.png", "boton_activacion_music_no.png"),
    boton_privacy_policy: [centred("boton_privacy_policy.png")],
    marbleth_com: [centred("marbleth_com_fuente_orbitron-2.png")],
  }),
  developed_by: label("developed_by", { text: `Developed by ${PROJECT.maker}`, size: 22, align: "center" }),
  copyright: label("copyright", { ...SMALL_PRINT, text: `© 2026 ${PROJECT.maker}` }),
  version: label("version", { ...SMALL_PRINT, text: `Version ${PROJECT.version}` }),
};

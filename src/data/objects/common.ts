import { type LabelKind, spriteKinds, still } from "../../platform/declarations.ts";
import { PICTURE_SIZES, type PictureFile } from "../pictures.ts";
import { picture } from "../resources.ts";

/** A still picture whose origin is its middle. */
export function centred(file: PictureFile) {
  const [width, height] = PICTURE_SIZES[file];
  return still(picture(file), { origin: [width / 2, height / 2] });
}

/** A still picture whose origin is the middle of its top edge. */
export function hanging(file: PictureFile) {
  return still(picture(file), { origin: [PICTURE_SIZES[file][0] / 2, 0] });
}

/** A still picture whose origin is its top-left corner. */
export function cornered(file: PictureFile) {
  return still(picture(file), { origin: [0, 0] });
}

export function label(name: string, style: Partial<LabelKind>): LabelKind {
  return { name, text: "", size: 20, colour: [255, 255, 255], bold: true, width: 320, align: "left", ...style };
}

/** What more than one scene shows. */
export const COMMON_OBJECTS = {
  ...spriteKinds({
    game_name: [centred("game_name.png")],
    menu_fondo: [hanging("menu_fondo_1.jpg"), hanging("menu_fondo_2.jpg")],
    boton_back: [centred("boton_back_1.png")],
    boton_main_menu: [hanging("boton_main_menu.png")],
    monedas_player_fondo: [still(picture("monedas_player_fondo.png"), { origin: [0, 0], points: { numero: [42, 8] } })],
    monedas_ganadas_fondo: [
      still(picture("monedas_ganadas_fondo.png"), { origin: [50, 0], points: { numero: [47, 10] } }),
    ],
  }),
  monedas_player_numero: label("monedas_player_numero", { text: "0", width: 60 }),
  monedas_ganadas_numero: label("monedas_ganadas_numero", { text: "0000", width: 46 }),
};

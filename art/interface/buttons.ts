/*
 * Paints the buttons of the menus, in a few families that differ in text, pictogram and colour.
 * Each family is a function that returns a painter, and the painter works out its layout from the
 * width and height it gets. The labelled buttons and the switches build on one shared shape, a
 * plaque with a round badge, while the rest use a bare plaque.
 */
import type { Pair } from "../../src/platform/geometry.ts";
import { caption } from "../kit/captions.ts";
import { polished } from "../kit/metal.ts";
import { mirrored } from "../kit/mirror.ts";
import { type Material, PALETTE } from "../kit/palette.ts";
import { box, type Drawing, faded, layers, line, moved, scaledAt } from "../kit/svg.ts";
import { medallion, plaque, sunken } from "./parts/frames.ts";
import type { Painter, Sheet } from "./parts/sheet.ts";
import { crossedSwords, target } from "./pictograms/arms.ts";
import { arrow, arrowhead, bloodDrop, gear, globe, information, lyre, pauseBars, scroll } from "./pictograms/signs.ts";
import { coin, purse, trophy } from "./pictograms/treasure.ts";

const { bronze, crimson, gold, iron, ivory, moss, sand, umber } = PALETTE;

/**
 * Called without arguments, so a drawing such as trophy can be passed as it is and takes its
 * defaults. One that needs other values is wrapped in an arrow function.
 */
type Pictogram = () => Drawing;

/** A plaque with a pictogram on a medallion over its left end. */
function badged(pictogram: Pictogram, face: Material, metal: Material = bronze): Painter {
  return ([width, height]) => {
    // The badge fills the height, and the plaque starts at the badge's centre so that its left end
    // is hidden. Pictograms are drawn for a radius of 24: a button 60 high enlarges them by 1.25.
    const radius = height / 2;
    const badge = medallion(radius, umber, metal) + scaledAt([0, 0], radius / 24, pictogram());
    return plaque([radius, 2], [width - radius, height - 3], face, metal) + moved([radius, radius], badge);
  };
}

function wide(text: string, pictogram: Pictogram, letters: number, metal: Material = bronze): Painter {
  return ([width, height]) => {
    // What is left of the badge's right edge for text. At 300 by 60 it starts at 63 and is 226
    // wide, which leaves 11 at the right end.
    const [left, room] = [height + 3, width - height - 14];
    const trims = [8.5, height - 9.6].map((y) => line(`M${left} ${y}h${room - 3}`, gold.shade, 0.67));
    const words = caption(text, { at: [left + room / 2, height / 2 - 0.8], height: letters, room });
    return layers(badged(pictogram, crimson, metal)([width, height]), ...trims, words);
  };
}

function link(text: string, pictogram: Pictogram): Painter {
  return ([width, height]) => {
    // The middle of the space beside the badge, less 3. At 240 by 40 the words centre on 137 and
    // may take 184.
    const at: Pair = [(width + height) / 2 - 3, height / 2 - 0.8];
    const words = caption(text, { at, height: 11.5, room: width - height - 16 }, sand.light);
    return badged(pictogram, umber)([width, height]) + words;
  };
}

function square(pictogram: Pictogram): Painter {
  return ([width, height]) =>
    plaque([0, 0], [width, height]) + scaledAt([width / 2, height / 2 - 1], 0.86, pictogram());
}

function worded(lines: string[], face: Material): Painter {
  return ([width, height]) => {
    const words = lines.map((text, row) => {
      const y = height / 2 - 1.2 + (row - (lines.length - 1) / 2) * 14;
      return caption(text, { at: [width / 2, y], height: 11, room: width - 22 });
    });
    return layers(plaque([0, 0], [width, height], face), ...words);
  };
}

function toggle(text: string, pictogram: Pictogram, on: boolean): Painter {
  return ([width, height]) => {
    // A corner radius of half the height rounds both ends fully.
    const track = box([-38, -13], [76, 26], 13);
    // Swaps the knob and the word: on puts the knob at 25 and the word at -12, off the reverse, so
    // they never share a side.
    const side = on ? 1 : -1;
    // Drawn about its own middle and placed afterwards. Off also replaces the light tone with the
    // shade, so the track looks unlit.
    const lever = layers(
      line(track, bronze.base, 3.4),
      sunken(track, polished(track, on ? moss : { ...umber, light: umber.shade })),
      caption(on ? "ON" : "OFF", { at: [-12 * side, 0], height: 12, room: 36 }, on ? ivory.light : ivory.shade),
      moved([25 * side, 0], medallion(14, on ? gold : iron, on ? gold : iron)),
    );
    // The pictogram fades to 0.45 when off. The lever is measured from the right edge, its track
    // ending 14 short of it, while the label is measured from the badge.
    return layers(
      badged(() => faded(on ? 1 : 0.45, pictogram()), on ? crimson : umber)([width, height]),
      caption(text, { at: [height + 50, height / 2 - 0.8], height: 17, room: 92 }),
      moved([width - 52, height / 2 - 0.5], lever),
    );
  };
}

/**
 * Both halves are shrunk and set to either side, to fit where a single pictogram normally goes.
 */
const rewardedVideo = () => scaledAt([-12, 0], 0.85, arrowhead()) + scaledAt([13, 0], 0.8, coin());

/**
 * A switch has one picture for each state, and the two must differ only in the last argument to
 * line up when swapped.
 */
export const BUTTONS: Sheet = {
  "boton_exhibition.png": wide("EXHIBITION", () => crossedSwords(36), 14),
  "boton_tournament.png": wide("TOURNAMENT", trophy, 14),
  "boton_training.png": wide("TRAINING", target, 14),
  "boton_store.png": wide("STORE", purse, 14),
  "boton_play_1.png": wide("PLAY", () => moved([1, 0], arrowhead(gold)), 17, gold),

  "boton_about.png": square(information),
  "boton_configuracion.png": square(gear),
  "boton_back_1.png": square(() => mirrored(arrow())),
  "boton_pausa_1.png": square(pauseBars),
  "boton_pausa_2.png": square(arrowhead),
  "boton_rewarded_video_0.png": square(rewardedVideo),

  "boton_activacion_sangre_si.png": toggle("BLOOD", bloodDrop, true),
  "boton_activacion_sangre_no.png": toggle("BLOOD", bloodDrop, false),
  "boton_activacion_music_si.png": toggle("MUSIC", lyre, true),
  "boton_activacion_music_no.png": toggle("MUSIC", lyre, false),

  "boton_privacy_policy.png": link("PRIVACY POLICY", scroll),
  "marbleth_com_fuente_orbitron-2.png": link("OUR WEBSITE", globe),

  "boton_try_again.png": worded(["TRY", "AGAIN"], crimson),
  "boton_main_menu.png": worded(["MAIN", "MENU"], umber),
  "boton_continue.png": worded(["CONTINUE"], crimson),
  "loading_video.png": worded(["LOADING VIDEO…"], umber),
};

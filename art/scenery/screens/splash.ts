import { PICTURE_SIZES } from "../../../src/data/pictures.ts";
import { meander } from "../../interface/parts/ornaments.ts";
import { mix, PALETTE } from "../../kit/palette.ts";
import { box, type Drawing, ellipse, fill, layers, line, moved, polygon, transformed, turned } from "../../kit/svg.ts";
import { each, frameOf, steps } from "../layout.ts";

const [WIDTH, HEIGHT] = PICTURE_SIZES["fondo_cargando.png"];
const FRAME = frameOf("fondo_cargando.png");
const WINE = "#32141a";
const TRIM = mix(PALETTE.bronze.shade, WINE, 0.25);

function keyBorder(): Drawing {
  return layers(
    fill(box([0, 0], [WIDTH, 23]), "#1a0a0e"),
    meander([0, 9], [WIDTH, 10.24], TRIM),
    fill(box([0, 4], [WIDTH, 1.5]) + box([0, 23], [WIDTH, 0.5]), TRIM),
  );
}

/** Flat tone on tone, which cannot band and leaves the stage to the maker's mark and the title. */
export function splash(): Drawing {
  const shadow = mix(WINE, "#000000", 0.3);
  const ray = fill(polygon([0, -196], [-20, -400], [20, -400]), shadow);
  return layers(
    fill(FRAME, mix(WINE, shadow, 0.5)),
    moved(
      [WIDTH / 2, HEIGHT / 2],
      each(steps(0, 352.5, 7.5), (angle) => turned(angle, ray)),
      fill(ellipse([0, 0], 196), WINE),
      line(ellipse([0, 0], 196) + ellipse([0, 0], 191), mix(WINE, TRIM, 0.45), 1),
    ),
    keyBorder(),
    transformed(`matrix(1 0 0 -1 0 ${HEIGHT})`, keyBorder()),
  );
}

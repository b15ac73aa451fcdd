/*
 * Turns SVG markup into an encoded image. The picture's file name and width settle how dense its
 * pixels are, the markup is wrapped in a root element of that size, and sharp encodes it as JPEG
 * or PNG, depending on the extension.
 */
import sharp, { type Sharp } from "sharp";
import { isAppIcon } from "../../src/data/project.ts";
import type { Picture } from "../../src/platform/declarations.ts";
import type { Size } from "../../src/platform/geometry.ts";
import { type Drawing, element } from "./svg.ts";

/** How many of a file's pixels make one screen unit. */
export function pixelsPerUnit({ file, width }: Picture): number {
  if (isAppIcon(file)) return 1;
  const backdrop = file.endsWith(".jpg") || width >= 640;
  return backdrop ? 2 : 3;
}

export function rasterise(drawing: Drawing, { width, height }: Size, scale: number): Sharp {
  // The viewBox stays in screen units while width and height grow, so a 400 by 100 drawing at
  // scale 3 fills 1200 by 300 pixels.
  const frame = { width: width * scale, height: height * scale, viewBox: `0 0 ${width} ${height}` };
  const page = element("svg", { xmlns: "http://www.w3.org/2000/svg", ...frame }, drawing);
  return sharp(Buffer.from(page), { unlimited: true });
}

export function encodePicture(picture: Picture, drawing: Drawing): Promise<Buffer> {
  const pixels = rasterise(drawing, picture, pixelsPerUnit(picture));
  return picture.file.endsWith(".jpg")
    ? pixels.jpeg({ mozjpeg: true, quality: 86, chromaSubsampling: "4:4:4" }).toBuffer()
    : pixels.png({ palette: true, effort: 10, dither: 0.5 }).toBuffer();
}

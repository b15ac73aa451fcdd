import type { Gallery } from "../kit/svg.ts";

export const SCENERY: Gallery = {};

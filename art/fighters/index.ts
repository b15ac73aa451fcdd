import type { Gallery } from "../kit/svg.ts";

export const FIGHTERS: Gallery = {};

import type { Gallery } from "../kit/svg.ts";

export const INTERFACE: Gallery = {};

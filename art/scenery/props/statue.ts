/*
 * Paints one standing figure in a single metal by stacking flat shapes from back to front. The
 * outlines sit in a fixed table, while `statue` sets their order, outline weight and engraved
 * detail. Heights are negative, since y 0 is the ground, so a caller can place the result by its
 * feet.
 */
import { wreath } from "../../kit/ornaments.ts";
import type { Material } from "../../kit/palette.ts";
import { slab } from "../../kit/shapes.ts";
import { type Drawing, ellipse, layers, line, scaledAt, solid } from "../../kit/svg.ts";

/**
 * The paths share one set of coordinates and overlap at the joints. The kilt starts at y -80,
 * above the corners of the cuirass at -77, so the cuirass has to be painted later to cover the
 * seam. When one piece moves, its neighbours must follow.
 */
const GUARDIAN = {
  cloak: "M-15-112Q-26-70-24-14Q-12-20-4-14Q10-22 25-16Q27-70 16-112Z",
  spear: "M-36.5 0V-150H-33.5V0Z",
  spearhead: "M-35-174Q-28-156-35-147Q-42-156-35-174Z",
  standingLeg: "M-14-62Q-15-46-11-36Q-14-24-10-7L-17-3V0H-3L-4-8Q0-24-3-36L0-62Z",
  easedLeg: "M1-62L6-36Q5-24 10-8L9 0H22V-3L16-7Q18-24 14-37Q16-48 14-62Z",
  spearArm: "M-14-113Q-22-112-26-100L-32-112L-39-110Q-35-94-26-88Q-19-92-13-101Z",
  kilt: "M-12-80H12L18-54Q0-47-18-54Z",
  cuirass: "M-17-113Q0-119 17-113Q16-94 11-86L13-77Q0-72-13-77L-11-86Q-16-94-17-113Z",
  crest: "M-13-139Q-12-156 5-155Q22-152 20-122Q14-128 9-132Z",
  helmet: "M-10-130Q-10-142 0-142Q10-142 10-130L12-117L4-119L-2-115L-11-114Z",
};

/** A crested spearman, 174 tall to his spear's point, whose feet are on the origin. */
export function statue(metal: Material): Drawing {
  const engraved = (shape: string, width = 1.2) => line(shape, metal.shade, width);
  const plain = (shape: string) => solid(shape, metal, 2);
  return layers(
    solid(GUARDIAN.cloak, { light: metal.base, base: metal.shade, shade: metal.shade }),
    plain(GUARDIAN.standingLeg),
    plain(GUARDIAN.easedLeg),
    solid(GUARDIAN.spear, metal, 0.8),
    plain(GUARDIAN.spearhead),
    plain(GUARDIAN.spearArm),
    plain(ellipse([-35, -112], 4.6)),
    solid(GUARDIAN.kilt, metal, 2, engraved("M-8-76L-11-50M-3-76L-4-50M3-76L4-50M8-76L11-50")),
    solid(GUARDIAN.cuirass, metal, 3, engraved("M-12-100Q-5-95 0-100Q5-95 12-100M0-109V-82M-6-89H6")),
    solid(GUARDIAN.crest, metal, 2, engraved("M-5-140L-7-152M1-142L3-155M6-140L13-151M9-135L19-140")),
    solid(GUARDIAN.helmet, metal, 2, engraved("M-9-129H1M-6-129V-116", 2.6)),
    solid(ellipse([21, -84], 19, 23), metal, 3, scaledAt([21, -84], 0.56, wreath(metal.shade))),
    solid(slab(78, 0, 7, 1), metal, 1.4),
  );
}

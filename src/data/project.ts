export const PROJECT = {
  name: "Kestrova",
  maker: "Marbleth",
  version: "0.3.0",
  orientation: "landscape",
  display: "standalone",
  background: "#000000",
  categories: ["games", "entertainment"],
  icons: ["icono_192x192.png", "android_splashscreen_icon.png"],
} as const;

export const isAppIcon = (file: string): boolean => PROJECT.icons.some((icon) => icon === file);

/** The logical screen. Every position in the game is in its units, whatever the device. */
export const SCREEN = { width: 640, height: 360 } as const;

/** Steps a second. Below the least, the game slows down instead of taking longer steps. */
export const FRAME_RATE = { most: 60, least: 20 } as const;

/** The loading screen shows at least this long. */
export const LOADING_SECONDS = 1.5;

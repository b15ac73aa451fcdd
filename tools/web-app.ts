/*
 * A Vite plugin that adds a web app manifest, icon links and the declared pictures and sounds to
 * the page. The manifest is put together once, as the module loads. The development server answers
 * for it from memory, while a build writes it out with the resources.
 */
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";
import { PROJECT } from "../src/data/project.ts";
import { PICTURES, picture, SOUNDS } from "../src/data/resources.ts";

const MANIFEST_FILE = "manifest.webmanifest";
const ICON = picture(PROJECT.icons[0]).path;

/**
 * Relative addresses resolve against the manifest's own, so the app also works from a subfolder.
 */
const MANIFEST = JSON.stringify({
  name: PROJECT.name,
  short_name: PROJECT.name,
  start_url: "./",
  scope: "./",
  orientation: PROJECT.orientation,
  display: PROJECT.display,
  background_color: PROJECT.background,
  theme_color: PROJECT.background,
  categories: PROJECT.categories,
  icons: PROJECT.icons.map(picture).map(({ path, width, height }) => ({
    src: path,
    sizes: `${width}x${height}`,
    type: "image/png",
  })),
});

const link = (rel: string, path: string) =>
  ({ tag: "link", attrs: { rel, href: `./${path}` }, injectTo: "head" }) as const;

/** Makes the page an installable app: its manifest, its icon, and the declared resources beside it. */
export function webApp(): Plugin {
  return {
    name: "web-app",
    transformIndexHtml: () => [link("manifest", MANIFEST_FILE), link("icon", ICON), link("apple-touch-icon", ICON)],
    configureServer({ middlewares }) {
      middlewares.use(`/${MANIFEST_FILE}`, (_, response) => {
        response.setHeader("Content-Type", "application/manifest+json").end(MANIFEST);
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: MANIFEST_FILE, source: MANIFEST });
      for (const { path } of [...PICTURES, ...SOUNDS]) {
        // A given fileName is kept without a hash, so each resource stays at its declared path.
        // Reading is relative to the working directory, and a missing file stops the build.
        this.emitFile({ type: "asset", fileName: path, source: readFileSync(path) });
      }
    },
  };
}

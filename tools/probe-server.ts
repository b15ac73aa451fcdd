import { build, preview } from "vite";

/** Builds the game with its probe into a folder of .scratch/, and serves it from a subfolder, as a static host may. */
export async function serveProbe(name: string): Promise<{ address: string; close(): Promise<void> }> {
  const outDir = `.scratch/${name}`;
  await build({ mode: "probe", logLevel: "warn", build: { outDir } });
  const server = await preview({
    base: "/games/kestrova/",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  return { address: server.resolvedUrls?.local[0] ?? "", close: () => server.close() };
}

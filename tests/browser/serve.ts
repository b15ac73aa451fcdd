import { serveProbe } from "../../tools/probe-server.ts";

/** Serves two builds for the length of the run: one without settings, and one that advertises. */
export default async function serve() {
  const unset = { KESTROVA_AD_UNIT: "", KESTROVA_PRIVACY_URL: "", KESTROVA_MAKER_URL: "" };
  Object.assign(process.env, unset);
  const plain = await serveProbe("plain");
  process.env.KESTROVA_AD_UNIT = "media/loading_escena.jpg?advertisement";
  const advertising = await serveProbe("advertising");
  Object.assign(process.env, { PLAIN_GAME: plain.address, ADVERTISING_GAME: advertising.address });
  return () => Promise.all([plain.close(), advertising.close()]);
}

import type { SoundFile } from "../../src/data/sounds.ts";

export async function encodeSound(file: SoundFile): Promise<Uint8Array> {
  throw new Error(`Nothing synthesises ${file}`);
}

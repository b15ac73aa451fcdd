import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import { SOUNDTRACK, type SoundFile } from "../../src/data/sounds.ts";
import { effect } from "./effects/index.ts";
import { soundtrack } from "./music/index.ts";
import { RATE, type Signal, type Stereo } from "./synth/signal.ts";

type Channels = readonly [Signal] | Stereo;

interface Encoder {
  encode(channels: Signal[]): Uint8Array;
  finalize(): Uint8Array;
}

export function encodeSound(file: SoundFile): Promise<Uint8Array> {
  if (file === SOUNDTRACK.file) return ogg(soundtrack(), 1.2);
  return file.endsWith(".mp3") ? mp3(effect(file)) : ogg([effect(file)], 5);
}

async function ogg(channels: Channels, vbrQuality: number): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  // Left to itself the encoder picks a random serial number, and no two builds would match.
  encoder.configure({ sampleRate: RATE, channels: channels.length, vbrQuality, oggSerialNo: 1 });
  return drain(encoder, channels);
}

async function mp3(signal: Signal): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate: RATE, channels: 1, bitrate: 112 });
  return drain(encoder, [signal]);
}

function drain(encoder: Encoder, channels: Channels): Uint8Array {
  // The encoder writes over what it last returned, so the body is copied first.
  const body = encoder.encode([...channels]).slice();
  return Buffer.concat([body, encoder.finalize()]);
}

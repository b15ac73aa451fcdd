import type { Sound } from "../declarations.ts";
import type { Audio } from "../host.ts";
import { MusicChannel, type Track } from "../music.ts";
import { download } from "./download.ts";

const GESTURES = ["pointerup", "mousedown", "touchend", "keydown"];
const SAMPLE_RATE = 48000;
const SILENCE = 0.001;

/** Several blows can land in one frame; this keeps their sum from clipping. */
const LIMITER = { threshold: -6, knee: 0, ratio: 20, attack: 0.001, release: 0.1 };

interface Output {
  readonly context: AudioContext;
  readonly limiter: AudioNode;
}

interface Voice {
  readonly source: AudioBufferSourceNode;
  readonly level: GainNode;
}

/** Where a one-shot starts, in seconds: an MP3 always begins with the encoder's own silence. */
function onsetOf(buffer: AudioBuffer): number {
  const first = buffer.getChannelData(0).findIndex((sample) => Math.abs(sample) > SILENCE);
  return Math.max(first, 0) / buffer.sampleRate;
}

export class WebAudio implements Audio {
  readonly canal_musica = new MusicChannel(() => this.followChannel());

  /** A browser allows it only after a gesture. */
  private output: Output | undefined;
  private readonly recordings = new Map<string, { buffer: AudioBuffer; onset: number }>();
  private readonly oneShots = new Set<AudioBufferSourceNode>();
  private music: { track?: Track; voice?: Voice; position: number; since: number } = { position: 0, since: 0 };

  constructor() {
    for (const gesture of GESTURES) addEventListener(gesture, () => this.unlock(), { capture: true });
    document.addEventListener("visibilitychange", () => this.followPage());
  }

  /** Nothing waits for this. A sound that cannot be decoded stays silent: another copy would be no better. */
  load(sounds: readonly Sound[]): void {
    const decode = async ({ name }: Sound, content: Blob) => {
      const buffer = await new OfflineAudioContext(1, 1, SAMPLE_RATE).decodeAudioData(await content.arrayBuffer());
      this.recordings.set(name, { buffer, onset: onsetOf(buffer) });
      this.followChannel();
    };
    void download(sounds, (sound, content) => decode(sound, content).catch(() => {}));
  }

  play(sound: Sound, volume: number): void {
    if (volume <= 0 || this.output?.context.state !== "running") return;
    const source = this.voice(sound, volume)?.source;
    if (!source) return;
    this.oneShots.add(source);
    source.onended = () => this.oneShots.delete(source);
    source.start(0, this.recordings.get(sound.name)?.onset);
  }

  stopAll(): void {
    for (const source of this.oneShots) source.stop();
    this.canal_musica.stop();
  }

  private unlock(): void {
    if (!this.output) {
      const context = new AudioContext();
      this.output = { context, limiter: new DynamicsCompressorNode(context, LIMITER) };
      this.output.limiter.connect(context.destination);
      this.followChannel();
    }
    if (this.output.context.state !== "running") this.followPage();
  }

  private followPage(): void {
    const context = this.output?.context;
    // A refusal is no fault: the next gesture asks again.
    (document.hidden ? context?.suspend() : context?.resume())?.catch(() => {});
  }

  private voice({ name }: Sound, volume: number): Voice | undefined {
    const buffer = this.recordings.get(name)?.buffer;
    if (!this.output || !buffer) return undefined;
    const source = new AudioBufferSourceNode(this.output.context, { buffer });
    const level = new GainNode(this.output.context, { gain: volume / 100 });
    source.connect(level).connect(this.output.limiter);
    return { source, level };
  }

  /** A source cannot be paused, so a pause stops it and remembers how far it had come. */
  private followChannel(): void {
    const { track, paused, volume } = this.canal_musica;
    const { music } = this;
    const now = this.output?.context.currentTime ?? 0;
    if (music.voice && (paused || track !== music.track)) {
      music.voice.source.stop();
      music.voice = undefined;
      music.position += now - music.since;
    }
    if (track !== music.track) Object.assign(music, { track, position: 0 });
    if (!track || paused) return;

    if (music.voice) music.voice.level.gain.value = volume / 100;
    else {
      music.voice = this.voice(track.sound, volume);
      music.since = now;
      if (!music.voice) return;
      Object.assign(music.voice.source, { loop: true, loopEnd: track.loopEnd }).start(
        0,
        music.position % track.loopEnd,
      );
    }
  }
}

import type { Host } from "../platform/host.ts";
import { azar } from "../platform/random.ts";
import { recordOf } from "../platform/records.ts";
import { SaveStore } from "../platform/save-store.ts";
import type { Guard } from "../platform/time.ts";
import type { Globals } from "./globals.ts";
import { sound } from "./resources.ts";
import { KESTROVA_SAVE, type Save } from "./save.ts";
import type { Settings } from "./settings.ts";
import { SOUND_FILES, type SoundFile } from "./sounds.ts";

export type SceneName = "cargando" | "inicio" | "seleccion" | "juego";

const SOUNDS_BY_FILE = recordOf(SOUND_FILES, sound);

/** What every scene is given, and what outlasts it. */
export class Context {
  readonly save: Save;

  constructor(
    readonly host: Host,
    readonly settings: Settings,
    readonly globals: Globals,
    /** Takes effect once the frame has run to its end. */
    readonly replaceScene: (name: SceneName) => void,
  ) {
    this.save = new SaveStore(KESTROVA_SAVE, host.storage, host.warn);
  }

  azar(most: number): number {
    return azar(this.host.random, most);
  }

  play(file: SoundFile, volume: number): void {
    this.host.audio.play(SOUNDS_BY_FILE[file], volume);
  }

  click(): void {
    this.play("boton_1.ogg", 100);
  }

  /** Asks once for each stretch of frames in which no interstitial is ready or on its way. */
  precargar_anuncio(guard: Guard): void {
    const { ads } = this.host;
    if (!ads.ready && !ads.loading && guard.una_vez()) ads.load(this.settings.adUnit);
  }
}

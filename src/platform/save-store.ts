/** Either call may throw: storage can be blocked or full. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, text: string): void;
}

export interface SaveDocument<Entry> {
  /** Undefined if the entry was never written, or is not valid. */
  read(entry: Entry): number | undefined;
  write(entry: Entry, value: number): void;
}

export interface SaveFormat {
  readonly name: string;
  /** Entries that the game does not know are valid: another version may have written them. */
  isValid(entry: string, value: unknown): boolean;
}

function parseObject(text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A document of named numbers, stored whole as one JSON object. */
export class SaveStore<Entry extends string> {
  /** The text last read, which stands in for storage once that cannot be read. */
  private text: string | null = null;
  private blocked = false;
  /** What storage refused; it is offered again with the next write. */
  private readonly unstored = new Map<string, number>();
  private warned = false;

  constructor(
    private readonly format: SaveFormat,
    private readonly storage: TextStorage,
    private readonly warn: (message: string) => void,
  ) {}

  /** Loads the document, hands it to `action`, and stores it if anything was written. */
  use<Result>(action: (document: SaveDocument<Entry>) => Result): Result {
    const { entries, damaged } = this.load();
    let written = false;
    const result = action({
      read: (entry) => this.unstored.get(entry) ?? (entries.get(entry) as number | undefined),
      write: (entry, value) => {
        this.unstored.set(entry, value);
        written = true;
      },
    });
    // Storage that could not be read is never written: it may hold more than we know.
    if (written && !this.blocked) this.store(entries, damaged);
    return result;
  }

  private load(): { entries: Map<string, unknown>; damaged: string | null } {
    try {
      const text = this.blocked ? this.text : this.storage.getItem(this.format.name);
      // Another copy of the game has stored since; what storage refused us must not overwrite that.
      if (text !== this.text) this.unstored.clear();
      this.text = text;
    } catch {
      this.blocked = true;
      this.warnOnce();
    }
    const stored = parseObject(this.text ?? "{}");
    const all = Object.entries(stored ?? {});
    const valid = all.filter(([entry, value]) => this.format.isValid(entry, value));
    return { entries: new Map(valid), damaged: stored && valid.length === all.length ? null : this.text };
  }

  private store(entries: Map<string, unknown>, damaged: string | null): void {
    const text = JSON.stringify(Object.fromEntries([...entries, ...this.unstored]));
    try {
      if (damaged !== null) this.storage.setItem(`${this.format.name}.damaged`, damaged);
      this.storage.setItem(this.format.name, text);
      this.text = text;
      this.unstored.clear();
    } catch {
      this.warnOnce();
    }
  }

  private warnOnce(): void {
    if (!this.warned) this.warn("The save cannot be stored on this device; progress lasts until the game is closed.");
    this.warned = true;
  }
}

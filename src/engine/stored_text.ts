/** One key of the device's store. Without a store nothing is read or written; its errors pass through. */
export class StoredText {
  private lastSeen: string | null = null;

  constructor(private readonly key: string) {}

  read(): string | null {
    this.lastSeen = deviceStore()?.getItem(this.key) ?? null;
    return this.lastSeen;
  }

  /** The text that another page has written since this one last read or wrote, if any. */
  readIfChanged(): string | null {
    const before = this.lastSeen;
    const text = this.read();
    return text === before ? null : text;
  }

  write(text: string): void {
    deviceStore()?.setItem(this.key, text);
    this.lastSeen = text;
  }

  remove(): void {
    deviceStore()?.removeItem(this.key);
  }
}

function deviceStore(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // With site data blocked, merely reaching for the store throws.
    return undefined;
  }
}

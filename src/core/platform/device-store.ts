import { Injectable, type Signal, type WritableSignal, computed, signal } from '@angular/core';

/**
 * Keys whose values are kept as bare text rather than JSON (other code reads
 * them so): the client's `lang` and `source`, and the translation module's
 * own language entry.
 */
export const PLAIN_TEXT_KEYS: ReadonlySet<string> = new Set([
  'lang',
  'source',
  'NG_TRANSLATE_LANG_KEY',
]);

const ABSENT = Symbol('absent');
type Stored = unknown | typeof ABSENT;

/**
 * The device's persistent key-value store over `localStorage`. Writes go
 * through at once, so an app that is killed keeps its last state; a value that
 * cannot be read back counts as absent. Where the browser refuses storage, the
 * values live in memory for the page's life.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly storage = availableStorage();
  private readonly memory = new Map<string, string>();
  private readonly watched = new Map<string, WritableSignal<Stored>>();

  get<T>(key: string, fallback: T): T;
  get<T>(key: string): T | undefined;
  get<T>(key: string, fallback?: T): T | undefined {
    const value = this.read(key);
    return value === ABSENT ? fallback : (value as T);
  }

  /**
   * Stores a value; false when the device refused it (quota reached), in which
   * case the value is kept in memory for this page's life and reads return it.
   */
  set(key: string, value: unknown): boolean {
    if (value === undefined) {
      this.remove(key);
      return true;
    }
    return this.setText(key, PLAIN_TEXT_KEYS.has(key) ? String(value) : JSON.stringify(value));
  }

  /**
   * Stores a value that its owner already holds encoded as JSON text (as `set`
   * would write it), so that a large value is not encoded anew at each write.
   */
  setEncoded(key: string, json: string): boolean {
    return this.setText(key, json);
  }

  remove(key: string): void {
    try {
      this.storage?.removeItem(key);
    } catch {
      // Nothing more can be done; the memory copy below goes in any case.
    }
    this.memory.delete(key);
    this.watched.get(key)?.set(ABSENT);
  }

  /** A read-only view of one key that follows every write made through this store. */
  watch<T>(key: string, fallback: T): Signal<T>;
  watch<T>(key: string): Signal<T | undefined>;
  watch<T>(key: string, fallback?: T): Signal<T | undefined> {
    let state = this.watched.get(key);
    if (!state) {
      state = signal<Stored>(this.read(key));
      this.watched.set(key, state);
    }
    const source = state;
    return computed(() => {
      const value = source();
      return value === ABSENT ? fallback : (value as T);
    });
  }

  private read(key: string): Stored {
    let text = this.memory.get(key) ?? null;
    if (text === null) {
      try {
        text = this.storage ? this.storage.getItem(key) : null;
      } catch {
        text = null;
      }
    }
    return text === null ? ABSENT : this.decode(key, text);
  }

  private setText(key: string, text: string): boolean {
    const stored = this.write(key, text);
    const view = this.watched.get(key);
    if (view) {
      view.set(this.decode(key, text));
    }
    return stored;
  }

  private write(key: string, text: string): boolean {
    try {
      if (this.storage) {
        this.storage.setItem(key, text);
        this.memory.delete(key);
        return true;
      }
    } catch {
      // Quota exceeded or storage refused: keep the value for this page at least.
    }
    this.memory.set(key, text);
    return false;
  }

  private decode(key: string, text: string): Stored {
    if (PLAIN_TEXT_KEYS.has(key)) {
      return text;
    }
    try {
      return JSON.parse(text);
    } catch {
      return ABSENT;
    }
  }
}

function availableStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

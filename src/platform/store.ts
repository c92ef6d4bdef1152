import { formatNumber, type Stored } from './values';

/** The saved-state store: the save file and the only channel between subsystems. */
export interface Store {
  get(key: string): Stored;
  /**
   * Stores a text, or a number as its decimal text. A number that is not
   * finite is refused and the old value kept. Returns whether the value now
   * stands in the store.
   */
  set(key: string, value: string | number): boolean;
  /** Removes every key of the game. Returns whether the erase reached the device. */
  eraseAll(): boolean;
  /**
   * Refuses every later write until the page restarts. A defeat seals the store
   * right after its erase, so nothing pending can write into the new game.
   */
  seal(): void;
}

/** Where the values are kept: the device's storage, or memory in tests. */
export interface KeyValueBackend {
  /** Every key and value kept, read once when the game starts. */
  load(): Map<string, string>;
  /** Throws when the device refuses (storage full or blocked). */
  write(key: string, text: string): void;
  /** Throws when the device refuses. */
  removeAll(): void;
}

/** Why a save could not be written. */
export type SaveFailure = 'load-refused' | 'write-refused' | 'erase-refused' | 'not-a-number';

/**
 * The store over a backend. Values are held in memory and written through,
 * so a device that refuses to save still lets the game go on this session.
 */
export class GameStore implements Store {
  private readonly values: Map<string, string>;
  /** Keys whose last write did not reach the device. */
  private readonly unsaved = new Set<string>();
  private sealed = false;

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly onFailure: (reason: SaveFailure, key: string) => void = () => {},
  ) {
    let loaded: Map<string, string>;
    try {
      loaded = backend.load();
    } catch {
      loaded = new Map();
      this.onFailure('load-refused', '');
    }
    this.values = loaded;
  }

  get(key: string): Stored {
    return this.values.get(key);
  }

  set(key: string, value: string | number): boolean {
    if (this.sealed) return false;
    const text = typeof value === 'number' ? formatNumber(value) : value;
    if (text === undefined) {
      this.onFailure('not-a-number', key);
      return false;
    }
    // A press rewrites many keys with the values they hold; the device already has those.
    if (this.values.get(key) === text && !this.unsaved.has(key)) return true;
    this.values.set(key, text);
    try {
      this.backend.write(key, text);
      this.unsaved.delete(key);
      return true;
    } catch {
      this.unsaved.add(key);
      this.onFailure('write-refused', key);
      return false;
    }
  }

  eraseAll(): boolean {
    if (this.sealed) return false;
    this.values.clear();
    try {
      this.backend.removeAll();
      this.unsaved.clear();
      return true;
    } catch {
      this.onFailure('erase-refused', '');
      return false;
    }
  }

  seal(): void {
    this.sealed = true;
  }
}

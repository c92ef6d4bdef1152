import type { KeyValueBackend } from '../store';

/**
 * The game's keys in the browser's localStorage, under one prefix, so an erase
 * removes this game's keys and nothing else the same origin keeps.
 */
export const KEY_PREFIX = 'gloamvault:';

export class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  load(): Map<string, string> {
    const values = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key === null || !key.startsWith(KEY_PREFIX)) continue;
      const value = this.storage.getItem(key);
      if (value !== null) values.set(key.slice(KEY_PREFIX.length), value);
    }
    return values;
  }

  write(key: string, text: string): void {
    this.storage.setItem(KEY_PREFIX + key, text);
  }

  removeAll(): void {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null && key.startsWith(KEY_PREFIX)) ours.push(key);
    }
    for (const key of ours) this.storage.removeItem(key);
  }
}

/** localStorage itself, or undefined where the browser blocks it outright. */
export function browserStorage(): Storage | undefined {
  try {
    const storage = window.localStorage;
    storage.getItem(KEY_PREFIX);
    return storage;
  } catch {
    return undefined;
  }
}

import type { KeyValueBackend } from '../store';

/**
 * The game's keys in the browser's localStorage, under one prefix, so an erase
 * removes this game's keys and nothing else the same origin keeps.
 */
export const KEY_PREFIX = 'gloamvault:';

/**
 * localStorage is reached through a getter that some browsers make throw when
 * storage is blocked; it is asked for at every use, so a block shows as a
 * refused read or write, never as an empty save.
 */
export class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  load(): Map<string, string> {
    const storage = this.storage();
    const values = new Map<string, string>();
    for (const key of this.ourKeys(storage)) {
      const value = storage.getItem(key);
      if (value !== null) values.set(key.slice(KEY_PREFIX.length), value);
    }
    return values;
  }

  read(key: string): string | undefined {
    return this.storage().getItem(KEY_PREFIX + key) ?? undefined;
  }

  write(key: string, text: string): void {
    this.storage().setItem(KEY_PREFIX + key, text);
  }

  remove(key: string): void {
    this.storage().removeItem(KEY_PREFIX + key);
  }

  removeAll(): void {
    const storage = this.storage();
    for (const key of this.ourKeys(storage)) {
      if (!key.startsWith(`${KEY_PREFIX}#`)) storage.removeItem(key);
    }
  }

  private ourKeys(storage: Storage): string[] {
    const ours: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key !== null && key.startsWith(KEY_PREFIX)) ours.push(key);
    }
    return ours;
  }
}

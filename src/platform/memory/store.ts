import type { KeyValueBackend } from '../store';

/** A backend in memory, for tests; it can be told to refuse like a full device. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  refuseWrites = false;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  load(): Map<string, string> {
    return new Map(this.data);
  }

  write(key: string, text: string): void {
    if (this.refuseWrites) throw new Error('quota exceeded');
    this.data.set(key, text);
  }

  removeAll(): void {
    if (this.refuseWrites) throw new Error('storage blocked');
    this.data.clear();
  }
}

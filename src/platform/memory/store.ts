import type { KeyValueBackend } from '../store';

export interface MemoryBackendOptions {
  /**
   * Room in characters for keys and values together, as a full device counts
   * it: a write that would take the total past the room is refused, one that
   * takes no more room than before is kept.
   */
  readonly room?: number;
}

/** A backend in memory, for tests; it can be told to refuse like a full or blocked device. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  /** Every write is refused, as by a device that stores nothing. */
  refuseWrites = false;
  /** Reads are refused, as by a browser that blocks storage. */
  refuseReads = false;
  room: number;

  constructor(initial: Readonly<Record<string, string>> = {}, options: MemoryBackendOptions = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
    this.room = options.room ?? Number.POSITIVE_INFINITY;
  }

  load(): Map<string, string> {
    if (this.refuseReads) throw new Error('storage blocked');
    return new Map(this.data);
  }

  read(key: string): string | undefined {
    if (this.refuseReads) throw new Error('storage blocked');
    return this.data.get(key);
  }

  write(key: string, text: string): void {
    if (this.refuseWrites) throw new Error('storage blocked');
    if (this.room !== Number.POSITIVE_INFINITY) {
      const old = this.data.get(key);
      const grows = text.length - (old === undefined ? -key.length : old.length);
      if (grows > 0 && this.used() + grows > this.room) throw new Error('quota exceeded');
    }
    this.data.set(key, text);
  }

  remove(key: string): void {
    this.data.delete(key);
  }

  removeAll(): void {
    if (this.refuseWrites) throw new Error('storage blocked');
    for (const key of [...this.data.keys()]) if (!key.startsWith('#')) this.data.delete(key);
  }

  /** The room the keys and values take now. */
  used(): number {
    let total = 0;
    for (const [k, v] of this.data) total += k.length + v.length;
    return total;
  }
}

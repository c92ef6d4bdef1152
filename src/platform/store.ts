import { formatNumber, type Stored } from './values';

/** The saved-state store: the save file and the only channel between subsystems. */
export interface Store {
  get(key: string): Stored;
  /**
   * Stores a text, or a number as its decimal text. A number that is not
   * finite is refused and the old value kept. Returns whether the value now
   * stands in the game; it reaches the device with the run's commit.
   */
  set(key: string, value: string | number): boolean;
  /** Removes every key of the game; the device follows with the run's commit. */
  eraseAll(): void;
  /**
   * Refuses every later write until the page restarts. A defeat seals the store
   * right after its erase, so nothing pending can write into the new game.
   */
  seal(): void;
  /**
   * Sends the changes of the run that is ending to the device, all of them or
   * none. Changes a refused commit left behind go with the next one.
   */
  commit(): void;
  /** Whether the device holds every change the game has made. */
  saved(): boolean;
}

/** Where the values are kept: the device's storage, or memory in tests. */
export interface KeyValueBackend {
  /** Every key and value kept, read once when the game starts. Throws when reads are refused. */
  load(): Map<string, string>;
  /** One key's text as the device holds it now. */
  read(key: string): string | undefined;
  /** Throws when the device refuses (storage full or blocked). */
  write(key: string, text: string): void;
  /** Removes one key. */
  remove(key: string): void;
  /** Removes every key of the game, but not the store's own bookkeeping (keys starting with `#`). */
  removeAll(): void;
}

/** Why a save could not be written, or the device's save could not be used. */
export type SaveFailure = 'load-refused' | 'write-refused' | 'erase-refused' | 'not-a-number' | 'taken-over';

/**
 * The record a commit writes before it touches any key. While it stands on the
 * device it is the truth for the keys it names, so a commit cut off half way
 * (by a full device or a closed page) is completed when the game next loads.
 */
export const JOURNAL_KEY = '#journal';

interface CommitRecord {
  /** The device's game keys are removed before `set` is written. */
  readonly erase: boolean;
  readonly set: Readonly<Record<string, string>>;
}

/** A record on the device whose keys are not all written yet, with its text as it stands there. */
interface Standing {
  readonly record: CommitRecord;
  readonly text: string;
}

function parseRecord(text: string | undefined): CommitRecord | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { erase, set } = parsed as { erase?: unknown; set?: unknown };
    if (typeof erase !== 'boolean' || typeof set !== 'object' || set === null) return undefined;
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(set)) {
      if (typeof value !== 'string') return undefined;
      values[key] = value;
    }
    return { erase, set: values };
  } catch {
    return undefined;
  }
}

/** The game's keys as a load finds them: the keys, with a standing commit record laid over them. */
export function loadGameKeys(backend: KeyValueBackend): {
  values: Map<string, string>;
  pending: Standing | undefined;
} {
  const raw = backend.load();
  const text = raw.get(JOURNAL_KEY);
  const record = parseRecord(text);
  const values = new Map<string, string>();
  if (!record?.erase) {
    for (const [key, value] of raw) if (!key.startsWith('#')) values.set(key, value);
  }
  if (record) for (const [key, value] of Object.entries(record.set)) values.set(key, value);
  return { values, pending: record && text !== undefined ? { record, text } : undefined };
}

/** What the store does with the device: writes to it, plays on in memory only, or refuses every write. */
type Mode = 'device' | 'memory';

export interface GameStoreOptions {
  /** Told whenever the device refuses or cannot be used. */
  readonly onFailure?: (reason: SaveFailure, key: string) => void;
  /**
   * Runs a commit once the current run of game code has ended (in the page, a
   * microtask). Runs that commit themselves make it find nothing left to do.
   */
  readonly scheduleCommit?: (commit: () => void) => void;
  /**
   * Runs the writing of a landed record's keys later, off the tap's way to the
   * screen (in the page, when the browser is idle). Without it they are
   * written within the commit.
   */
  readonly scheduleApply?: (apply: () => void) => void;
}

/** A record that names more keys than this is written out within its commit rather than left to grow. */
const MOST_KEYS_LEFT_STANDING = 64;

/**
 * The store over a backend. The game reads and writes memory; each run's
 * changes go to the device in one commit, so the device always holds a state
 * the game passed through whole, and a device that refuses still lets the game
 * play on this session.
 */
export class GameStore implements Store {
  private readonly values: Map<string, string>;
  /** What the device holds, as the next load will read it. */
  private device: Map<string, string>;
  /** Keys set since the last commit that landed. */
  private readonly touched = new Set<string>();
  /** An erase that has not reached the device yet. */
  private erased = false;
  /** A commit record on the device whose keys are not all written yet. */
  private standing: Standing | undefined;
  private mode: Mode = 'device';
  private sealed = false;
  private scheduled = false;
  private applyScheduled = false;
  private readonly onFailure: (reason: SaveFailure, key: string) => void;

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly options: GameStoreOptions = {},
  ) {
    this.onFailure = options.onFailure ?? (() => {});
    let loaded: ReturnType<typeof loadGameKeys>;
    try {
      loaded = loadGameKeys(backend);
    } catch {
      // A save that cannot be read must not be written over: the game plays in memory.
      loaded = { values: new Map(), pending: undefined };
      this.mode = 'memory';
      this.onFailure('load-refused', '');
    }
    this.values = loaded.values;
    this.device = new Map(loaded.values);
    this.standing = loaded.pending;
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
    if (this.values.get(key) === text) return true;
    this.values.set(key, text);
    this.touched.add(key);
    this.schedule();
    return true;
  }

  eraseAll(): void {
    if (this.sealed) return;
    this.values.clear();
    this.touched.clear();
    this.erased = true;
    this.schedule();
  }

  seal(): void {
    this.sealed = true;
  }

  /**
   * Stops writing to the device for good: another tab has taken the game
   * over. The game goes on in memory.
   */
  stop(): void {
    this.mode = 'memory';
  }

  /** Every key and value as the game holds them now, to look at. */
  contents(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  /** Whether this store still writes to the device. */
  writesToDevice(): boolean {
    return this.mode === 'device';
  }

  saved(): boolean {
    return !this.erased && this.changes().size === 0;
  }

  commit(): void {
    this.scheduled = false;
    if (this.mode !== 'device') return;
    const changes = this.changes();
    if (!this.erased && changes.size === 0) return;
    const record = this.recordOf(changes);
    const keys = Object.keys(record.set);

    if (record.erase && keys.length === 0) {
      // An erase alone only frees room, so it goes straight to the device.
      try {
        this.backend.removeAll();
        this.backend.remove(JOURNAL_KEY);
      } catch {
        this.onFailure('erase-refused', '');
        return;
      }
      this.landed(record, changes);
      this.standing = undefined;
      return;
    }

    const [onlyKey] = keys;
    if (!record.erase && !this.standing && keys.length === 1 && onlyKey !== undefined) {
      // One write cannot land in part.
      try {
        this.backend.write(onlyKey, record.set[onlyKey] ?? '');
      } catch {
        this.onFailure('write-refused', onlyKey);
        return;
      }
      this.landed(record, changes);
      return;
    }

    const text = JSON.stringify(record);
    try {
      this.backend.write(JOURNAL_KEY, text);
    } catch {
      this.onFailure('write-refused', keys[0] ?? '');
      return;
    }
    // Landed: from here the record is the truth for its keys, whatever becomes of them.
    this.landed(record, changes);
    this.standing = { record, text };
    if (this.options.scheduleApply && keys.length <= MOST_KEYS_LEFT_STANDING) {
      if (!this.applyScheduled) {
        this.applyScheduled = true;
        this.options.scheduleApply(() => this.applyStanding());
      }
    } else {
      this.applyStanding();
    }
  }

  /** Writes a standing record's keys and drops the record; a refusal leaves it standing for the next commit. */
  private applyStanding(): void {
    this.applyScheduled = false;
    const standing = this.standing;
    if (standing === undefined || this.mode !== 'device') return;
    try {
      // Written out later than it landed: only while the device still holds this very record.
      if (this.backend.read(JOURNAL_KEY) === standing.text) {
        const { record } = standing;
        if (record.erase) this.backend.removeAll();
        for (const [key, value] of Object.entries(record.set)) this.backend.write(key, value);
        this.backend.remove(JOURNAL_KEY);
      }
      this.standing = undefined;
    } catch {
      // The record still stands for the keys it names.
    }
  }

  /** The keys whose value in the game differs from the device's. */
  private changes(): Map<string, string> {
    const changes = new Map<string, string>();
    for (const key of this.touched) {
      const value = this.values.get(key);
      if (value !== undefined && (this.erased || value !== this.device.get(key))) changes.set(key, value);
    }
    return changes;
  }

  /** One record for the device: a standing one, with this commit's changes laid over it. */
  private recordOf(changes: Map<string, string>): CommitRecord {
    if (this.erased) return { erase: true, set: Object.fromEntries(this.values) };
    const base = this.standing?.record;
    const set: Record<string, string> = base ? { ...base.set } : {};
    for (const [key, value] of changes) set[key] = value;
    return { erase: base?.erase ?? false, set };
  }

  private landed(record: CommitRecord, changes: Map<string, string>): void {
    if (record.erase) {
      this.device = new Map(Object.entries(record.set));
    } else {
      for (const [key, value] of changes) this.device.set(key, value);
    }
    this.touched.clear();
    this.erased = false;
  }

  private schedule(): void {
    if (this.scheduled || !this.options.scheduleCommit) return;
    this.scheduled = true;
    this.options.scheduleCommit(() => this.commit());
  }
}

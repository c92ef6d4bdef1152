/*
 * Exercises the store over an in-memory backend, comparing what the game reads back with what the
 * device map holds. Without scheduling options nothing is sent until a test calls commit, and a
 * record's keys are then written within that commit. The second group collects the scheduled
 * writing of records in an array, so the device can be inspected between a record landing and its
 * keys being written. The last group lets two stores share one backend.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from './memory/store';
import { GameStore, JOURNAL_KEY, loadGameKeys, type SaveFailure } from './store';

function storeOver(initial: Record<string, string> = {}) {
  const backend = new MemoryBackend(initial);
  const failures: SaveFailure[] = [];
  const store = new GameStore(backend, { onFailure: (reason) => failures.push(reason) });
  return { backend, store, failures };
}

/** Counts the device's writes of game keys. */
function countWrites(backend: MemoryBackend): { count: number } {
  const counter = { count: 0 };
  // Bound first, because the replacement below hides the method and the method needs its instance.
  const write = backend.write.bind(backend);
  backend.write = (key, text) => {
    if (key !== JOURNAL_KEY) counter.count++;
    write(key, text);
  };
  return counter;
}

describe('the saved-state store', () => {
  it('keeps absent apart from the empty text and writes numbers as decimal text', () => {
    const { store, backend } = storeOver({ player_name: '' });
    expect(store.get('player_name')).toBe('');
    expect(store.get('continue')).toBeUndefined();
    expect(store.set('player_hp', 41)).toBe(true);
    expect(store.set('player_dmg', 12.5)).toBe(true);
    store.commit();
    expect(Object.fromEntries(backend.data)).toEqual({ player_name: '', player_hp: '41', player_dmg: '12.5' });
  });

  it('refuses a sum that is not a number and keeps the old value', () => {
    const { store, failures } = storeOver({ player_gold: '12' });
    // The refusal is reported by set itself, so no commit is needed to see the failure.
    expect(store.set('player_gold', Number.NaN)).toBe(false);
    expect(store.get('player_gold')).toBe('12');
    expect(failures).toEqual(['not-a-number']);
  });

  it('holds a run in memory until its commit, then writes it all', () => {
    const { store, backend } = storeOver({ player_gold: '100' });
    store.set('player_gold', 90);
    store.set('item_kosuu_00001', 1);
    expect(backend.data.get('player_gold')).toBe('100');
    expect(store.saved()).toBe(false);
    store.commit();
    // Two changed keys travel through a journal record; exact equality also proves that the record
    // was removed afterwards.
    expect(Object.fromEntries(backend.data)).toEqual({ player_gold: '90', item_kosuu_00001: '1' });
    expect(store.saved()).toBe(true);
  });

  it('goes on in memory when the device refuses, and writes it all once the device takes it', () => {
    const { store, backend, failures } = storeOver({ continue: '地下 1 階' });
    backend.refuseWrites = true;
    store.set('player_name', 'アリス');
    store.set('continue', 'エスペラント城下町');
    store.commit();
    store.set('walk', 'move');
    store.commit();
    expect(store.get('player_name')).toBe('アリス');
    expect(Object.fromEntries(backend.data)).toEqual({ continue: '地下 1 階' });
    // One failure per refused commit, not per key: the first carried two changes, the second
    // three, because a refused commit keeps its touched keys.
    expect(failures).toEqual(['write-refused', 'write-refused']);
    backend.refuseWrites = false;
    store.set('walk', 'left');
    store.commit();
    expect(Object.fromEntries(backend.data)).toEqual({ continue: 'エスペラント城下町', player_name: 'アリス', walk: 'left' });
  });

  it('erases at the commit, and writes nothing once sealed', () => {
    const { store, backend } = storeOver({ continue: '地下 1 階', foreign_note: 'x' });
    backend.data.set('#other', 'kept');
    store.eraseAll();
    // Sealing must follow the erase, since a sealed store ignores eraseAll. It does not stop
    // commit, so the erase still reaches the device.
    store.seal();
    expect(store.set('player_exp', 10)).toBe(false);
    store.commit();
    expect(Object.fromEntries(backend.data)).toEqual({ '#other': 'kept' });
  });

  it('skips the device for a value it already holds, and for a change undone within the run', () => {
    const { store, backend } = storeOver({ walk: 'move' });
    const writes = countWrites(backend);
    store.set('walk', 'move');
    store.commit();
    store.set('walk', 'left');
    // The key stays marked as touched, but commit compares its value with the device's copy, finds
    // "move" on both sides and writes nothing.
    store.set('walk', 'move');
    store.commit();
    expect(writes.count).toBe(0);
    expect(store.saved()).toBe(true);
  });
});

describe('a record written out later', () => {
  /** A store whose records' keys are written only when the test says the browser is idle. */
  function deferred(initial: Record<string, string> = {}) {
    const backend = new MemoryBackend(initial);
    const idle: (() => void)[] = [];
    const store = new GameStore(backend, { scheduleApply: (apply) => idle.push(apply) });
    // Emptying the array before running means that a callback scheduled meanwhile waits for the
    // next call.
    return { backend, store, idle, runIdle: () => idle.splice(0).forEach((apply) => apply()) };
  }

  it('stands for its keys until it is written out, and later commits build on it', () => {
    const { backend, store, runIdle } = deferred({ player_gold: '100', item_kosuu_00001: '1' });
    store.set('player_gold', 90);
    store.set('item_kosuu_00001', 2);
    store.commit();
    // Only the record landed; a reload now would find the whole purchase.
    expect(backend.data.get('player_gold')).toBe('100');
    expect(Object.fromEntries(loadGameKeys(backend).values)).toEqual({ player_gold: '90', item_kosuu_00001: '2' });
    store.set('walk', 'move');
    // A lone change would normally go straight to its key. With a record standing it is merged
    // instead, giving a record of three keys, and the callback already waiting writes that newer
    // record.
    store.commit();
    runIdle();
    expect(Object.fromEntries(backend.data)).toEqual({ player_gold: '90', item_kosuu_00001: '2', walk: 'move' });
  });

  it('is left alone once the device holds another record or none, and a stopped store writes nothing', () => {
    const replaced = deferred();
    replaced.store.set('player_gold', 90);
    // A second key is needed to get a record at all; one change with none standing is written
    // directly.
    replaced.store.set('walk', 'move');
    replaced.store.commit();
    // The record read back no longer matches the text the store remembers, so its keys are dropped
    // rather than written over newer data.
    replaced.backend.data.delete(JOURNAL_KEY);
    replaced.runIdle();
    expect(Object.fromEntries(replaced.backend.data)).toEqual({});

    const stopped = deferred();
    stopped.store.set('player_gold', 90);
    stopped.store.set('walk', 'move');
    stopped.store.commit();
    stopped.store.stop();
    stopped.runIdle();
    // The record stays behind intact, so the next load still finds both values.
    expect([...stopped.backend.data.keys()]).toEqual([JOURNAL_KEY]);
  });
});

describe('one tab at a time', () => {
  it('a stopped store writes nothing more, whatever the game does', () => {
    const backend = new MemoryBackend({ player_gold: '410' });
    const older = new GameStore(backend);
    const newer = new GameStore(backend);
    older.stop();
    // Still changes the older store's own memory; only its commits stop reaching the device.
    older.set('player_gold', 290);
    older.set('sword_kosuu_00002', '1');
    older.eraseAll();
    older.commit();
    newer.set('player_gold', 400);
    newer.commit();
    expect(Object.fromEntries(backend.data)).toEqual({ player_gold: '400' });
    expect(older.writesToDevice()).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import { MemoryBackend } from './memory/store';
import { GameStore, type SaveFailure } from './store';

function storeOver(initial: Record<string, string> = {}) {
  const backend = new MemoryBackend(initial);
  const failures: SaveFailure[] = [];
  const store = new GameStore(backend, (reason) => failures.push(reason));
  return { backend, store, failures };
}

describe('the saved-state store', () => {
  it('keeps absent apart from the empty text and writes numbers as decimal text', () => {
    const { store, backend } = storeOver({ player_name: '' });
    expect(store.get('player_name')).toBe('');
    expect(store.get('continue')).toBeUndefined();
    expect(store.set('player_hp', 41)).toBe(true);
    expect(backend.data.get('player_hp')).toBe('41');
  });

  it('refuses a sum that is not a number and keeps the old value', () => {
    const { store, failures } = storeOver({ player_gold: '12' });
    expect(store.set('player_gold', Number.NaN)).toBe(false);
    expect(store.get('player_gold')).toBe('12');
    expect(failures).toEqual(['not-a-number']);
  });

  it('goes on in memory when the device refuses, and says so', () => {
    const { store, backend, failures } = storeOver();
    backend.refuseWrites = true;
    expect(store.set('player_name', 'アリス')).toBe(false);
    expect(store.get('player_name')).toBe('アリス');
    expect(store.eraseAll()).toBe(false);
    expect(failures).toEqual(['write-refused', 'erase-refused']);
  });

  it('writes nothing once sealed', () => {
    const { store, backend } = storeOver({ continue: '地下 1 階' });
    store.eraseAll();
    store.seal();
    expect(store.set('player_exp', 10)).toBe(false);
    expect(backend.data.size).toBe(0);
  });
});

describe('writes that change nothing', () => {
  it('skip the device for a value it already holds, but retry one it refused', () => {
    const { store, backend } = storeOver({ walk: 'move' });
    let writes = 0;
    const write = backend.write.bind(backend);
    backend.write = (key, text) => {
      writes++;
      write(key, text);
    };
    expect(store.set('walk', 'move')).toBe(true);
    expect(writes).toBe(0);

    backend.refuseWrites = true;
    expect(store.set('walk', 'left')).toBe(false);
    backend.refuseWrites = false;
    expect(store.set('walk', 'left')).toBe(true);
    expect(backend.data.get('walk')).toBe('left');
    expect(writes).toBe(2);
  });
});

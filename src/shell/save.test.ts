import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../platform/memory/store';
import { JOURNAL_KEY } from '../platform/store';
import { createTestGame, type TestGame } from '../testing/game';
import { calmRandom } from '../testing/dungeonFixtures';
import { SAVE_REFUSED, SAVE_UNREADABLE } from './saveTrouble';
import { TOWN_LABEL } from './labels';

/** A game's play as runs: each tap, dialog answer and timer is one. */
type Run = (game: TestGame) => void;

const tap = (action: string): Run => (game) => game.run(action);
const answerOk: Run = (game) => game.dialogs.answer(true);
const waitAll: Run = (game) => game.clock.runAll();

/** New game, a herb bought, a night at the inn, one step down the stairs. */
const PLAY: readonly (readonly [string, readonly Run[]])[] = [
  ['Start', [tap('btn_Start')]],
  ['a purchase', [tap('GoShop00001'), tap('ShopItemList'), tap('ShopBayItem00001'), answerOk, waitAll]],
  ['an inn stay', [tap('BackToCity00001'), tap('GoHotel00001'), tap('yadoya'), answerOk, waitAll]],
  ['a walk press', [tap('BackToCity00001'), tap('GoDungeon00001'), tap('move')]],
];

/**
 * Plays PLAY over a device with the given room, and after every run checks
 * that a reload would find a state the game passed through whole, never an
 * older one than before.
 */
function playWithin(room: number): { game: TestGame; landed: number } {
  const backend = new MemoryBackend({}, { room });
  const game = createTestGame({ backend, random: calmRandom });
  const whole: string[] = [JSON.stringify(game.store.contents())];
  let at = 0;
  for (const [, runs] of PLAY) {
    for (const run of runs) {
      run(game);
      whole.push(JSON.stringify(game.store.contents()));
      const found = whole.indexOf(JSON.stringify(game.device()));
      expect(found, 'the device holds a state the game passed through').toBeGreaterThanOrEqual(at);
      at = found;
    }
  }
  return { game, landed: at };
}

describe('a full device', () => {
  const { game: roomy } = playWithin(Number.POSITIVE_INFINITY);
  const needed = roomy.backend.used();

  // Room as a share of what the whole game takes; a commit needs room for its record and its keys.
  it.each([0, 0.001, 0.2, 0.5, 0.9, 0.99, 1, 1.01, 1.2, 2, 2.2, 3])(
    'with room for %s of the whole game, a reload finds a state the game passed through whole',
    (share) => {
      const { game, landed } = playWithin(Math.round(share * needed));
      const all = roomy.store.contents();
      if (landed > 0) expect(Object.keys(game.device())).toEqual(expect.arrayContaining(['player_gold', 'player_hp', 'continue']));
      if (share === 0) expect(game.device()).toEqual({});
      if (share >= 3) expect(game.device()).toEqual(all);
      // A refusal is told once, and the game played on in memory all the same.
      expect(game.dialogs.notices.filter((n) => n === SAVE_REFUSED)).toHaveLength(game.failures.length > 0 ? 1 : 0);
      expect(game.store.contents()).toEqual(all);
    },
  );

  it('keeps a purchase whole or not at all: 2000 G and 9 herbs, or 1990 G and 10', () => {
    const town = { ...roomy.device(), player_gold: '2000', item_kosuu_00001: '9', continue: TOWN_LABEL };
    for (let spare = 0; spare < 300; spare += 7) {
      const backend = new MemoryBackend({ ...town, foreign: '' });
      const game = createTestGame({ backend });
      game.run('btn_Start');
      // The rest of the device is taken by another page of the site.
      backend.room = backend.used() + spare;
      for (const run of [tap('GoShop00001'), tap('ShopItemList'), tap('ShopBayItem00001'), answerOk, waitAll]) run(game);
      const { player_gold: gold, item_kosuu_00001: herbs } = game.device();
      expect([[gold, herbs]]).toContainEqual(gold === '2000' ? ['2000', '9'] : ['1990', '10']);
      expect(game.dialogs.notices).toContain('薬草を購入した');
    }
  });

  it('writes what a refused commit left out with the next one that lands', () => {
    const backend = new MemoryBackend();
    const game = createTestGame({ backend, random: calmRandom });
    game.run('btn_Start');
    backend.refuseWrites = true;
    game.run('GoDungeon00001');
    game.run('right');
    expect(game.device().continue).toBe(TOWN_LABEL);
    backend.refuseWrites = false;
    game.run('left');
    // The heading is back where the refused press found it; the floor label and marks come now.
    expect(game.device()).toEqual(game.store.contents());
    expect(game.store.saved()).toBe(true);
  });
});

describe('a commit cut off half way', () => {
  it('is completed from its record when the game next loads', () => {
    const backend = new MemoryBackend({ continue: TOWN_LABEL, player_gold: '100', item_kosuu_00001: '1' });
    const game = createTestGame({ backend });
    let writes = 0;
    const write = backend.write.bind(backend);
    // The page closes after the record and one key.
    backend.write = (key, text) => {
      if (++writes > 2) throw new Error('page closed');
      write(key, text);
    };
    game.store.set('player_gold', 90);
    game.store.set('item_kosuu_00001', 2);
    game.store.commit();
    expect(backend.data.has(JOURNAL_KEY)).toBe(true);
    const reloaded = createTestGame({ backend: new MemoryBackend(Object.fromEntries(backend.data)) });
    expect([reloaded.get('player_gold'), reloaded.get('item_kosuu_00001')]).toEqual(['90', '2']);
    // Its next commit writes the keys the record stood for, and drops the record.
    reloaded.run('BackToCity00001');
    reloaded.store.set('walk', '');
    reloaded.store.commit();
    expect(reloaded.backend.data.get('item_kosuu_00001')).toBe('2');
    expect(reloaded.backend.data.has(JOURNAL_KEY)).toBe(false);
  });
});

describe('a device whose reads are refused', () => {
  it('is said as such, and the save on it is never written over', () => {
    const backend = new MemoryBackend({ continue: '地下 5 階', player_gold: '777' });
    backend.refuseReads = true;
    const game = createTestGame({ backend, random: calmRandom });
    expect(game.dialogs.notices).toEqual([SAVE_UNREADABLE]);
    game.run('btn_Start');
    // A new game plays in memory; the device keeps the save it could not read.
    expect(game.get('continue')).toBe(TOWN_LABEL);
    expect(Object.fromEntries(backend.data)).toEqual({ continue: '地下 5 階', player_gold: '777' });
    game.run('DataClear');
    game.dialogs.answer(true);
    game.clock.runAll();
    expect(Object.fromEntries(backend.data)).toEqual({ continue: '地下 5 階', player_gold: '777' });
    expect(game.dialogs.notices).toEqual([SAVE_UNREADABLE]);
  });
});

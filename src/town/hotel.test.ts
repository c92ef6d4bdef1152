/*
 * Checks a stay at the inn, from the question to the payment or refusal and the notice that
 * follows. The answer settles everything stored and starts the sound at once; the notice waits 500
 * ms on the test clock. Refusals and Cancel are checked by comparing the whole stored data before
 * and after, so a stray write to an unrelated key would fail the test as well.
 */
import { describe, expect, it } from 'vitest';
import type { TestGame } from '../testing/game';
import { gameInTown, storeOf } from '../testing/townFixtures';

/**
 * Enters by way of the town, then empties the sound log, so that later entries come from the stay
 * and not from the inn's music.
 */
function atInn(stored: Record<string, string>, absent: readonly string[] = []): TestGame {
  const game = gameInTown(stored, absent);
  game.run('GoHotel00001');
  game.audio.clearLog();
  return game;
}

/**
 * Both gauges are low but valid numbers, so the Start's repair leaves them alone and the stay has
 * something to restore.
 */
const hurt = { player_hp: '3', player_max_hp: '57', player_sp: '1', player_max_sp: '20' };

describe('the inn', () => {
  it('opens with its music and the stored gold', () => {
    const game = gameInTown({ player_gold: '42' });
    game.run('GoHotel00001');
    expect(game.screen.display('hotel_page')).toBe('shown');
    expect(game.screen.slots.style_0001).toBe('css/hotel');
    expect(game.screen.text('gold_now_hotel')).toBe('現在のお金：42 G');
    expect(game.audio.state('bgm_hotel_00001')).toMatchObject({ playing: true, loop: true });
  });

  // The price is 10 G, so 10 leaves 0 and 250 leaves 240; the first case shows that the last coin
  // may be spent.
  it.each([
    ['exactly 10 G', '10', '0'],
    ['more than enough', '250', '240'],
  ])('with %s restores HP and SP, takes 10 G and tells the player 500 ms later', (_, gold, left) => {
    const game = atInn({ ...hurt, player_gold: gold });
    game.run('yadoya');
    expect(game.dialogs.questions).toEqual(['宿泊しますか？']);
    game.dialogs.answer(true);
    expect(game.audio.log).toEqual([['bgm_heal', 'play']]);
    expect([game.get('player_hp'), game.get('player_sp'), game.get('player_gold')]).toEqual(['57', '20', left]);
    expect(game.screen.text('gold_now_hotel')).toBe(`現在のお金：${left} G`);
    game.clock.advance(499);
    expect(game.dialogs.notices).toEqual([]);
    game.clock.advance(1);
    expect(game.dialogs.notices).toEqual(['HPとSPが完全に回復した']);
  });

  // 9 G is one short of the price. The missing key has to go through the absent list, because
  // gameInTown starts from the new game's values and an empty override would leave its gold in
  // place.
  it.each([
    ['9 G', { player_gold: '9' }, []],
    ['no gold key at all', {}, ['player_gold']],
    ['gold that is not a number', { player_gold: 'many' }, []],
  ])('with %s refuses: the error at once, the notice later, nothing stored', (_, stored, absent) => {
    const game = atInn({ ...hurt, ...stored }, absent);
    // Taken after the inn is entered, so only writes made by the refused stay can show as a
    // difference.
    const before = storeOf(game);
    const line = game.screen.text('gold_now_hotel');
    game.run('yadoya');
    game.dialogs.answer(true);
    expect(game.audio.log).toEqual([['bgm_error', 'play']]);
    game.clock.advance(500);
    expect(game.dialogs.notices).toEqual(['ゴールドが足りません']);
    expect(storeOf(game)).toEqual(before);
    expect(game.screen.text('gold_now_hotel')).toBe(line);
  });

  it('restores to the maxima of the moment, not those the page loaded with', () => {
    const game = atInn({ ...hurt, player_gold: '100' });
    // A level-up since the page loaded raised the maxima.
    game.ctx.store.set('player_max_hp', 80);
    game.ctx.store.set('player_max_sp', 31);
    game.run('yadoya');
    game.dialogs.answer(true);
    // The snapshot still holds the 57 the game was created with, while the restored HP follows the
    // store's 80.
    expect(game.ctx.snapshot.get('PLAYER_MAX_HP')).toBe('57');
    expect([game.get('player_hp'), game.get('player_sp')]).toEqual(['80', '31']);
  });

  // Nothing needs restoring here, yet 15 G becomes 5.
  it('charges a stay at full HP and SP all the same', () => {
    const game = atInn({ player_hp: '57', player_max_hp: '57', player_sp: '20', player_max_sp: '20', player_gold: '15' });
    game.run('yadoya');
    game.dialogs.answer(true);
    expect(game.get('player_gold')).toBe('5');
  });

  it('does nothing on Cancel', () => {
    const game = atInn({ ...hurt, player_gold: '100' });
    const before = storeOf(game);
    game.run('yadoya');
    game.dialogs.answer(false);
    game.clock.runAll();
    expect(storeOf(game)).toEqual(before);
    expect(game.audio.log).toEqual([]);
    expect(game.dialogs.notices).toEqual([]);
  });

  it('leaves to the town with its music, keeping the town label', () => {
    const game = atInn({ player_gold: '100' });
    game.run('BackToCity00001');
    expect(game.screen.display('city_page')).toBe('shown');
    expect(game.screen.display('hotel_page')).toBe('hidden');
    expect(game.audio.state('bgm_city_00001').playing).toBe(true);
    expect(game.audio.state('bgm_hotel_00001').playing).toBe(false);
    expect(game.get('continue')).toBe('エスペラント城下町');
  });
});

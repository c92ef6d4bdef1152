/*
 * Covers the diaries from pickup to reading. Pickup cases run on a bare game whose stored label
 * names the floor, and compare the flag and the notice separately because the flag changes at once
 * and the notice comes from a timer. List cases go through the status screen, where opening the
 * list also stores the names and texts that the detail later shows.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../testing/game';
import { openStatus, savedGame, statusView } from '../testing/statusFixtures';

describe('the diary pickup', () => {
  // Each row gives a title, the stored label, the flag key, its value before and after, and the
  // expected notice. Undefined means an absent key or no notice.
  it.each([
    ['floor 1 with its flag at "0"', '地下 1 階', 'diary_kosuu_00001', '0', '1', '英雄達の手記 001を拾った'],
    ['floor 10 with its flag at "0"', '地下 10 階', 'diary_kosuu_00010', '0', '1', '英雄達の手記 010を拾った'],
    ['floor 3 with an empty flag, 0 as a number', '地下 3 階', 'diary_kosuu_00003', '', '1', '英雄達の手記 003を拾った'],
    ['floor 1 found before', '地下 1 階', 'diary_kosuu_00001', '1', '1', undefined],
    ['floor 1 with no flag stored', '地下 1 階', 'diary_kosuu_00001', undefined, undefined, undefined],
    ['the town', 'エスペラント城下町', 'diary_kosuu_00001', '0', '0', undefined],
    ['a new game', 'ゲームを始める', 'diary_kosuu_00001', '0', '0', undefined],
  ])('on %s', (_, label, flag, before, after, notice) => {
    // An undefined flag is left out altogether, because an absent flag and an empty one behave
    // differently: only the empty one counts as 0.
    const stored: Record<string, string> = { continue: label };
    if (before !== undefined) stored[flag] = before;
    const game = createTestGame({ stored });
    game.run('DiaryGet');
    expect(game.get(flag)).toBe(after);
    // The notice waits for the step that found it to finish.
    expect(game.dialogs.notices).toEqual([]);
    // Moving the clock by zero is enough to fire the pickup timer.
    game.clock.advance(0);
    expect(game.dialogs.notices).toEqual(notice === undefined ? [] : [notice]);
  });

  it('picks a diary up once however often its cell is entered', () => {
    const game = createTestGame({ stored: { continue: '地下 2 階', diary_kosuu_00002: '0' } });
    game.run('DiaryGet');
    // The first run left the flag at "1", so this one returns before it schedules a notice.
    game.run('DiaryGet');
    game.clock.runAll();
    expect(game.dialogs.notices).toEqual(['英雄達の手記 002を拾った']);
    expect(game.get('diary_kosuu_00002')).toBe('1');
    expect(game.get('diary_kosuu_00001')).toBeUndefined();
  });
});

describe('the diary list', () => {
  it('is reached from the item panel only once a diary is found', () => {
    const none = openStatus();
    none.tap('status_tab_item');
    expect(none.screen.display('item_00000')).toBe('hidden');
    const some = openStatus({ diary_kosuu_00004: '1' });
    some.tap('status_tab_item');
    expect(some.screen.display('item_00000')).toBe('shown');
  });

  it('lists the diaries found, and opens each one as lines', () => {
    const game = openStatus({ diary_kosuu_00001: '1', diary_kosuu_00003: '1', diary_kosuu_00002: '0' });
    game.tap('status_tab_item');
    game.tap('item_00000');
    expect(statusView(game)).toEqual({ title: '手記一覧', panels: ['main_diary'] });
    // Ids run from 10 down to 1, which is why diary 3 is expected before diary 1.
    const rows = Array.from({ length: 10 }, (_, i) => `diary_${String(10 - i).padStart(5, '0')}`);
    expect(rows.filter((id) => game.screen.display(id) === 'shown')).toEqual(['diary_00003', 'diary_00001']);
    expect(game.screen.text('diary_name_00003')).toBe('手記の題3');

    game.tap('diary_00003');
    expect(statusView(game)).toEqual({ title: '手記の題3', panels: ['main_diary_in'] });
    expect(game.screen.el('diary_setsumei_in').content).toEqual(['一行目3', { br: true }, '二行目3']);

    // Redrawing the list points the same link at the item panel, so the second tap on it goes one
    // level further up.
    game.tap('close');
    expect(statusView(game)).toEqual({ title: '手記一覧', panels: ['main_diary'] });
    game.tap('close');
    expect(statusView(game)).toEqual({ title: 'アイテム一覧', panels: ['main_item'] });
  });

  it('never puts a stored name into the page as markup', () => {
    const game = createTestGame({
      stored: savedGame({ diary_kosuu_00005: '1', diary_name_00005: '<img src=x onerror=alert(1)>題' }),
    });
    game.run('PlayerStatus');
    game.run('OpenDiaryList');
    // The name arrives as one plain string item, not as an image object.
    expect(game.screen.el('diary_name_00005').content).toEqual(['<img src=x onerror=alert(1)>題']);
  });
});

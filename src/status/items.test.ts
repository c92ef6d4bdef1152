/*
 * Exercises the item panel, the item details and the restoratives by tapping through a game opened
 * on the status screen, then reading back its store, screen, sounds and notices. A use has two
 * stages: the store and the sound change at the tap, while the notice and the redrawn panel wait
 * for the test clock. The tests therefore check the store first and move the clock afterwards. The
 * crystal appears only as a row here; its return to the town is not exercised.
 */
import { describe, expect, it } from 'vitest';
import { openStatus, statusView } from '../testing/statusFixtures';

/** Opens item N's detail from the item panel and taps its button. */
function useItem(game: ReturnType<typeof openStatus>, n: number): void {
  // Ids carry five digits, so 3 becomes `00003`.
  const no = String(n).padStart(5, '0');
  game.tap('status_tab_item');
  game.tap(`item_${no}`);
  game.tap('item_use_btn');
}

describe('the item panel', () => {
  it('shows a row only while its count is above 0, the crystal included', () => {
    const game = openStatus({ item_kosuu_00001: '3', item_kosuu_00002: '0', item_kosuu_00008: '0' });
    game.tap('status_tab_item');
    // Item 3 is given no count by this test and is expected hidden like the explicit zeros.
    expect([1, 2, 3, 8].map((n) => game.screen.display(`item_0000${n}`))).toEqual(['shown', 'hidden', 'hidden', 'hidden']);
    expect(game.screen.text('item_name_00001')).toBe('薬1');
    expect(game.screen.text('item_setsumei_short_00001')).toBe('短い説明1');
    expect(game.screen.text('item_kosuu_00001')).toBe('3');
    expect(game.screen.text('status_main_title')).toBe('アイテム一覧');
  });

  it('opens an item detail with its picture, description in lines and count, and comes back', () => {
    const game = openStatus({ item_kosuu_00003: '2' });
    game.tap('status_tab_item');
    game.tap('item_00003');
    expect(statusView(game)).toEqual({ title: '薬3', panels: ['main_item_in'] });
    expect(game.screen.el('item_image_in').content).toEqual([
      { img: 'images/item/item00003.png', className: 'st-detail-picture' },
    ]);
    expect(game.screen.text('item_setsumei_in')).toBe('薬3の説明\n二行目');
    expect(game.screen.text('item_kosuu_in')).toBe('2個');
    expect(game.screen.text('close')).toBe('＜ Back');
    expect(game.screen.action('item_use_btn')).toBe('ItemUse00003');
    game.tap('close');
    expect(statusView(game)).toEqual({ title: 'アイテム一覧', panels: ['main_item'] });
    // Back has restored the close link as well, which now leads to the town instead of to the
    // list.
    expect(game.screen.action('close')).toBe('City00001');
  });
});

describe('a restorative', () => {
  // Shares are truncated: 0.2 of 57 is 11.4, so HP 30 becomes 41, and 0.5 of 57 is 28.5, so HP 1
  // becomes 29. With a maximum of 55, HP 50 plus 11 is capped at 55, yet the notice still says 11.
  // A maximum of 4 gives 0.8, hence 0, and the piece is spent all the same.
  it.each([
    ['item 1 at HP 30 of 57', 1, { player_hp: '30' }, { player_hp: '41', player_sp: '10' }, 'HPが11回復した'],
    ['item 1 capped at HP 50 of 55', 1, { player_hp: '50', player_max_hp: '55' }, { player_hp: '55' }, 'HPが11回復した'],
    ['item 1 with a maximum of 4', 1, { player_hp: '2', player_max_hp: '4' }, { player_hp: '2' }, 'HPが0回復した'],
    ['item 2 at HP 1 of 57', 2, { player_hp: '1' }, { player_hp: '29' }, 'HPが28回復した'],
    ['item 3', 3, { player_hp: '1' }, { player_hp: '57', player_sp: '10' }, 'HPが完全に回復した'],
    ['item 4 at SP 10 of 33', 4, {}, { player_sp: '16', player_hp: '30' }, 'SPが6回復した'],
    ['item 5 at SP 10 of 33', 5, {}, { player_sp: '26' }, 'SPが16回復した'],
    ['item 6', 6, { player_sp: '0' }, { player_sp: '33', player_hp: '30' }, 'SPが完全に回復した'],
    ['item 7 at HP 3 of 40, SP 0 of 20', 7, { player_hp: '3', player_max_hp: '40', player_sp: '0', player_max_sp: '20' },
      { player_hp: '40', player_sp: '20' }, 'HPとSPが完全に回復した'],
  ])('%s', (_, n, player, expected, notice) => {
    const no = String(n).padStart(5, '0');
    // Starting from 2 leaves 1 after the use, so the row is still shown and its new count can be
    // checked at the end.
    const game = openStatus({ ...player, [`item_kosuu_${no}`]: '2' });
    useItem(game, n);
    for (const [key, value] of Object.entries(expected)) expect(game.get(key)).toBe(value);
    expect(game.get(`item_kosuu_${no}`)).toBe('1');
    expect(game.audio.plays('bgm_heal')).toBe(1);
    expect(game.dialogs.notices).toEqual([]);
    // Stopping at 499 ms and then adding 1 pins the notice to exactly 500 ms after the tap.
    game.clock.advance(499);
    expect(game.dialogs.notices).toEqual([]);
    game.clock.advance(1);
    expect(game.dialogs.notices).toEqual([notice]);
    expect(statusView(game).panels).toEqual(['main_item']);
    expect(game.screen.text(`item_kosuu_${no}`)).toBe('1');
  });

  it('used twice on a count of 1 is spent once: the second tap does nothing', () => {
    const game = openStatus({ item_kosuu_00001: '1', player_hp: '10' });
    useItem(game, 1);
    // The clock has not moved, so the detail is still open with its button bound. The first tap
    // brought the table's count to 0, and `spend` refuses the second before HP, sound or timer is
    // touched.
    game.tap('item_use_btn');
    expect(game.get('item_kosuu_00001')).toBe('0');
    expect(game.get('player_hp')).toBe('21');
    expect(game.audio.plays('bgm_heal')).toBe(1);
    game.clock.runAll();
    expect(game.dialogs.notices).toEqual(['HPが11回復した']);
    expect(game.screen.display('item_00001')).toBe('hidden');
  });

  it('at a count of 0 stores nothing, plays nothing and says nothing', () => {
    const game = openStatus({ item_kosuu_00001: '0' });
    // Copies the entries, so the later comparison is against the state before the tap and not
    // against the live data.
    const before = Object.fromEntries(game.backend.data);
    // The row is hidden at a count of 0, so the detail is opened by its handler name instead of by
    // a tap.
    game.run('ItemShosai00001');
    expect(game.screen.text('item_kosuu_in')).toBe('0個');
    game.tap('item_use_btn');
    game.clock.runAll();
    expect(Object.fromEntries(game.backend.data)).toEqual(before);
    expect(game.audio.log).not.toContainEqual(['bgm_heal', 'play']);
    expect(game.dialogs.notices).toEqual([]);
  });

  it('shows the raised HP on the Status tab afterwards', () => {
    const game = openStatus({ item_kosuu_00001: '1' });
    useItem(game, 1);
    // Lets the delayed return to the item panel happen first; otherwise it would fire after the
    // tab change.
    game.clock.runAll();
    game.tap('status_tab_status');
    expect(game.screen.text('player_hp')).toBe('41／57');
  });
});

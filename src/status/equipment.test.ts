/*
 * Exercises the four equipment kinds through the status screen: listing owned pieces, wearing one,
 * and the summary rows on the item panel. Two stored flags per piece drive the outcomes, one for
 * owning it and one for wearing it, and the bonuses are expected to follow from the points of what
 * is worn. The fixture gives a piece three points per number, so sword 7 has 21 and sword 3 has 9.
 * Notices wait on the fake clock, so tests that check them move it first.
 */
import { describe, expect, it } from 'vitest';
import { openStatus, statusView } from '../testing/statusFixtures';

/**
 * The ten wear flags of one kind, in number order, so that a whole kind can be compared at once.
 */
const SWORD_FLAGS = Array.from({ length: 10 }, (_, i) => `sword_equipment_${String(i + 1).padStart(5, '0')}`);
/**
 * Order matters to the expected arrays: attack, total protection, the helmet's share, the armour's
 * share, then speed.
 */
const BONUS_KEYS = ['player_atk', 'player_prt', 'player_prt_hel', 'player_prt_amr', 'player_spd'];

describe('an equipment list', () => {
  it('shows only the pieces owned, with 【Ｅ】 on the one worn', () => {
    // Sword 9 has a stored count of "0", which must hide its row just as an absent count does.
    const game = openStatus({
      sword_kosuu_00002: '1', sword_kosuu_00007: '1', sword_kosuu_00009: '0',
      sword_equipment_00007: '1', sword_equipment_00002: '0',
    });
    game.tap('status_tab_item');
    game.tap('status_sword');
    expect(statusView(game)).toEqual({ title: '武器一覧', panels: ['main_sword'] });
    const shown = [...Array(10).keys()].map((i) => i + 1)
      .filter((n) => game.screen.display(`sword_${String(n).padStart(5, '0')}`) === 'shown');
    expect(shown).toEqual([2, 7]);
    expect(game.screen.text('sword_name_00007')).toBe('sword-7');
    expect(game.screen.text('sword_kind_00007')).toBe('ATK');
    expect(game.screen.text('sword_point_00007')).toBe('21');
    expect(game.screen.display('sword_equipment_00007')).toBe('shown');
    expect(game.screen.display('sword_equipment_00002')).toBe('hidden');
    expect(game.screen.text('close')).toBe('＜ Back');
  });

  // The link is compared before it is tapped, so a wrong label or target fails separately from a
  // wrong destination.
  it.each([
    ['sword', 'status_sword'],
    ['helmet', 'status_helmet'],
    ['armor', 'status_armor'],
    ['accessory', 'status_accessory'],
  ])('of %s leads "＜ Back" to the item panel', (kind, row) => {
    const game = openStatus({ [`${kind}_kosuu_00001`]: '1' });
    game.tap('status_tab_item');
    game.tap(row);
    expect([game.screen.text('close'), game.screen.action('close')]).toEqual(['＜ Back', 'BackToItemList']);
    game.tap('close');
    expect(statusView(game)).toEqual({ title: 'アイテム一覧', panels: ['main_item'] });
  });

  // The helmet is owned but no wear flag exists, so an absent flag has to read as not worn.
  it('with no flag of its kind stored marks nothing', () => {
    const game = openStatus({ helmet_kosuu_00001: '1' });
    game.run('HelmetList');
    expect(game.screen.display('helmet_equipment_00001')).toBe('hidden');
  });
});

describe('equipping', () => {
  it('across a kind leaves one "1" at the new piece and derives the bonus from its points', () => {
    // Starts with sword 7 worn and a matching attack of 21, plus a helmet and some gold that the
    // change must leave alone.
    const game = openStatus({
      sword_kosuu_00003: '1', sword_kosuu_00007: '1',
      ...Object.fromEntries(SWORD_FLAGS.map((k) => [k, k.endsWith('07') ? '1' : '0'])),
      player_atk: '21', helmet_equipment_00002: '1', helmet_kosuu_00002: '1', player_prt_hel: '6', player_prt: '6',
      player_gold: '300',
    });
    game.tap('status_tab_item');
    game.tap('status_sword');
    game.tap('sword_00003');
    expect(statusView(game)).toEqual({ title: 'sword-3', panels: ['main_equipment_in'] });
    expect(game.screen.el('equipment_image_in').content).toEqual([
      { img: 'images/item/sword00003.png', className: 'st-detail-picture' },
    ]);
    expect(game.screen.el('equipment_setsumei_in').content).toEqual(['sword-3の説明']);
    expect(game.screen.text('equipment_kind_in')).toBe('ATK');
    expect(game.screen.text('equipment_point_in')).toBe('9');
    expect([game.screen.text('equipment_use_btn'), game.screen.action('equipment_use_btn')]).toEqual(['装備する', 'SwordUse00003']);
    expect([game.screen.text('close'), game.screen.action('close')]).toEqual(['＜ Back', 'SwordList']);
    game.tap('equipment_use_btn');

    // Sword 7 is cleared and sword 3 set, which keeps at most one worn piece per kind.
    expect(SWORD_FLAGS.map((k) => game.get(k))).toEqual(['0', '0', '1', '0', '0', '0', '0', '0', '0', '0']);
    // Attack becomes 3 × 3 = 9 instead of being added to the old 21. Protection stays 6, all of it
    // from helmet 2.
    expect(BONUS_KEYS.map((k) => game.get(k))).toEqual(['9', '6', '6', '0', '0']);
    expect(game.get('helmet_equipment_00002')).toBe('1');
    expect(game.get('player_gold')).toBe('300');
    expect(game.audio.plays('bgm_equip')).toBe(1);
    // One millisecond short of the delay, so the next step pins the notice to exactly 500 ms.
    game.clock.advance(499);
    expect(game.dialogs.notices).toEqual([]);
    game.clock.advance(1);
    expect(game.dialogs.notices).toEqual(['sword-3を装備した']);
    expect(game.screen.display('main_item')).toBe('shown');
    expect(game.screen.text('status_sword_name')).toBe('sword-3');
    expect(game.screen.text('status_sword_point')).toBe('9');

    game.tap('status_tab_status');
    // The status tab shows the base value and the bonus apart; the bonus is not folded into the
    // base.
    expect(game.screen.text('player_str')).toBe('12 ＋ 9');
    expect(game.screen.text('player_def')).toBe('8 ＋ 6');
  });

  // Piece 2 is worth 6 points. A helmet or an armour puts them in its own share and in the total,
  // while an accessory puts them in speed alone.
  it.each([
    ['a helmet', 'Helmet', 'helmet', ['0', '6', '6', '0', '0']],
    ['an armour', 'Armor', 'armor', ['0', '6', '0', '6', '0']],
    ['an accessory', 'Accessory', 'accessory', ['0', '0', '0', '0', '6']],
  ])('%s feeds its own bonus', (_, stem, kind, bonuses) => {
    const game = openStatus({ [`${kind}_kosuu_00002`]: '1' });
    game.run(`${stem}List`);
    game.run(`${stem}Shosai00002`);
    game.tap('equipment_use_btn');
    expect(BONUS_KEYS.map((k) => game.get(k))).toEqual(bonuses);
  });

  it('wears helmet and armour together as one protection', () => {
    const game = openStatus({ helmet_kosuu_00004: '1', armor_kosuu_00005: '1' });
    game.run('HelmetList');
    game.run('HelmetUse00004');
    game.run('ArmorList');
    game.run('ArmorUse00005');
    // Helmet 4 gives 12 and armour 5 gives 15, so the total is 27 while each share stays readable
    // on its own.
    expect(BONUS_KEYS.map((k) => game.get(k))).toEqual(['0', '27', '12', '15', '0']);
  });

  it('the piece already worn again: same flags, the sound and the notice once more', () => {
    const game = openStatus({ sword_kosuu_00001: '1', sword_equipment_00001: '1' });
    game.run('SwordList');
    game.run('SwordShosai00001');
    game.tap('equipment_use_btn');
    // Runs the pending timer without depending on its length.
    game.clock.runAll();
    expect(SWORD_FLAGS.map((k) => game.get(k))).toEqual(['1', '0', '0', '0', '0', '0', '0', '0', '0', '0']);
    expect(game.dialogs.notices).toEqual(['sword-1を装備した']);
  });

  it('"＜ Back" from a detail shows the list again with the marks as stored', () => {
    const game = openStatus({ armor_kosuu_00001: '1', armor_kosuu_00002: '1' });
    game.run('ArmorList');
    game.tap('armor_00002');
    game.tap('equipment_use_btn');
    // The clock has not moved since the piece was put on, and the link still leads back to the
    // armour list.
    game.tap('close');
    expect(statusView(game).panels).toEqual(['main_armor']);
    expect(game.screen.display('armor_equipment_00002')).toBe('shown');
    expect(game.screen.display('armor_equipment_00001')).toBe('hidden');
  });
});

describe('the EQUIPMENT rows', () => {
  it('name the piece worn of each kind and say so where nothing is', () => {
    // Only the wear flag is given, without a count, so the row has to be filled from that flag.
    const game = openStatus({ accessory_equipment_00003: '1' });
    game.tap('status_tab_item');
    expect(['name', 'kind', 'point'].map((c) => game.screen.text(`status_accessory_${c}`)))
      .toEqual(['accessory-3', 'PRT', '9']);
    // With nothing worn, the name cell falls back to the kind's own label and the points to 0.
    expect(['name', 'kind', 'point'].map((c) => game.screen.text(`status_armor_${c}`))).toEqual(['防具', '未装備', '0']);
    expect(['sword', 'helmet', 'armor', 'accessory'].map((k) => game.screen.action(`status_${k}`)))
      .toEqual(['SwordList', 'HelmetList', 'ArmorList', 'AccessoryList']);
  });
});

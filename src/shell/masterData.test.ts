/*
 * Runs the catalogue loaders, the monster loader, the level-up and the monster book by action name
 * against a seeded store, then compares the stored texts. Most expected values come from the
 * content tables, so a catalogue edit does not break them, while key names, picture markup and a
 * few skill texts are spelled out. Cases with unusable input seed a value beforehand or look for
 * new keys, to prove that nothing was written.
 */
import { JOURNAL_KEY } from '../platform/store';
import { describe, expect, it } from 'vitest';
import { DIARIES, EQUIPMENT, EQUIPMENT_KINDS, ITEMS, LEVELS, MONSTERS } from '../content';
import { createTestGame } from '../testing/game';

describe('the master-data loaders', () => {
  it('write the eleven skills exactly, name then description, and nothing else', () => {
    const game = createTestGame();
    const written: string[] = [];
    // Bound because the method is replaced on the next line and would otherwise be called without
    // its backend.
    const write = game.backend.write.bind(game.backend);
    game.backend.write = (key, text) => {
      // The store's own journal record goes through the same `write`, so it is left out of the
      // list. The wrapper is installed after the game is created, so writes made during creation
      // do not count either.
      if (key !== JOURNAL_KEY) written.push(key);
      write(key, text);
    };
    game.run('skill_list');
    // Comparing the whole array checks order as well as content: 22 keys, name and description
    // alternating, with no extra key before, between or after.
    expect(written).toEqual(
      Array.from({ length: 11 }, (_, i) => String(i + 1).padStart(5, '0')).flatMap((n) => [`skill_name_${n}`, `skill_setsumei_${n}`]),
    );
    expect([game.get('skill_name_00001'), game.get('skill_setsumei_00001')]).toEqual(['対歩の極意', '必ず一騎打ちでの戦闘']);
    expect([game.get('skill_name_00003'), game.get('skill_setsumei_00003')]).toEqual(['連撃の舞', '敵へのダメージが2倍（SP20%）']);
    expect([game.get('skill_name_00011'), game.get('skill_setsumei_00011')]).toEqual(['精神の加護', '戦闘中1ターン毎にSPが3%回復']);
  });

  it('store items, diaries and equipment in the forms the screens read', () => {
    const game = createTestGame();
    for (const loader of ['item_list', 'diary_list', 'equipment_list']) game.run(loader);
    const item3 = ITEMS.find((i) => i.no === 3);
    expect(game.get('item_name_00003')).toBe(item3?.name);
    expect(game.get('item_image_00003')).toBe('<img src="images/item/item00003.png">');
    expect(game.get('item_setsumei_00003')).toBe(item3?.description.join('<br>'));
    expect(game.get('item_setsumei_short_00003')).toBe(item3?.short);
    expect(game.get('item_price_00003')).toBe(String(item3?.price));
    expect(game.get('diary_setsumei_00010')).toBe(DIARIES.find((d) => d.no === 10)?.text.join('<br>'));
    expect(game.get('helmet_image_00007')).toBe('<img src="images/item/helmet00007.png">');
    for (const piece of EQUIPMENT) {
      const n = String(piece.no).padStart(5, '0');
      expect(game.get(`${piece.kind}_name_${n}`)).toBe(piece.name);
      // A point may be negative, while a price may not. Both patterns also fail on a missing key
      // or a text such as "undefined".
      expect(game.get(`${piece.kind}_point_${n}`)).toMatch(/^-?\d+$/);
      expect(game.get(`${piece.kind}_price_${n}`)).toMatch(/^\d+$/);
      expect(game.get(`${piece.kind}_label_${n}`)).toBe(piece.label);
    }
    expect(EQUIPMENT).toHaveLength(EQUIPMENT_KINDS.length * 10);
    // The fallback to an empty text makes a missing price fail, since the pattern needs at least
    // one digit.
    expect(ITEMS.every((i) => /^\d+$/.test(game.get(`item_price_${String(i.no).padStart(5, '0')}`) ?? ''))).toBe(true);
  });

  it('rewrite a changed catalogue and leave progress alone', () => {
    // Counts, flags and player values whose keys sit beside the catalogue's own, such as
    // `sword_kosuu_00002` next to `sword_price_00002`.
    const progress = {
      item_kosuu_00001: '4', sword_kosuu_00002: '1', sword_equipment_00002: '1', diary_kosuu_00005: '1',
      skill_have_00002: '1', monster_kill_00007: '1', player_gold: '12', player_name: 'アリス',
    };
    const game = createTestGame({ stored: { ...progress, item_name_00001: '古い名前', sword_price_00002: '1' } });
    for (const loader of ['item_list', 'diary_list', 'skill_list', 'equipment_list']) game.run(loader);
    expect(game.get('item_name_00001')).toBe(ITEMS[0]?.name);
    expect(game.get('sword_price_00002')).toBe(String(EQUIPMENT.find((e) => e.kind === 'sword' && e.no === 2)?.price));
    for (const [key, value] of Object.entries(progress)) expect(game.get(key), key).toBe(value);
  });
});

describe('monster_staus', () => {
  const boss = MONSTERS.find((m) => m.id === 99);
  const seventh = MONSTERS.find((m) => m.id === 7);

  it.each([
    ['7', seventh],
    ['99', boss],
  ])('loads monster %s at full HP', (id, monster) => {
    // The leftover HP of -4 proves that loading overwrites the previous fight's result.
    const game = createTestGame({ stored: { monster_id: id, monster_hp: '-4' } });
    game.run('monster_staus');
    const n = String(monster?.id).padStart(5, '0');
    expect(game.get('monster_name')).toBe(monster?.name);
    expect(game.get('monster_hp')).toBe(String(monster?.hp));
    expect(game.get('monster_gold')).toBe(String(monster?.gold));
    expect(game.get('monster_image')).toBe(`<img src="images/monster/monster${n}.png">`);
    expect(game.get('monster_image_dmg')).toBe(`<img src="images/monster/monster${n}.png" class="blinking">`);
    expect(game.get('monster_setsumei')).toBe(monster?.description.join('<br>'));
  });

  // The id 31 lies in the gap between the ordinary monsters and 99. The undefined case leaves the
  // key out of the store altogether.
  it.each([[undefined], ['0'], ['31'], ['abc'], ['']])('leaves the record alone for the id %j', (id) => {
    const game = createTestGame({ stored: id === undefined ? { monster_hp: '5' } : { monster_id: id, monster_hp: '5' } });
    game.run('monster_staus');
    expect(game.get('monster_hp')).toBe('5');
  });
});

describe('lvup', () => {
  // Throws on a missing row, so a gap in the level table stops the test instead of comparing
  // undefined with undefined.
  const byLevel = (lv: number) => {
    const row = LEVELS.find((r) => r.lv === lv);
    if (!row) throw new Error(`no level ${lv}`);
    return row;
  };

  // The limits follow from `row.exp <= total`: a total equal to a level's experience reaches it,
  // one point less does not, and a total past the last row stays at 99.
  it.each([
    ['no experience', 0, 1],
    ['one short of level 2', byLevel(2).exp - 1, 1],
    ['exactly level 2', byLevel(2).exp, 2],
    ['exactly level 10', byLevel(10).exp, 10],
    ['beyond the last level', byLevel(99).exp + 1_000_000, 99],
  ])('at %s writes the level reached', (_, exp, lv) => {
    const game = createTestGame({ stored: { player_exp: String(exp), player_hp: '7', player_sp: '3', player_rank: '前の称号' } });
    game.run('lvup');
    const row = byLevel(lv);
    expect({
      lv: game.get('player_lv'), rank: game.get('player_rank'), next: game.get('player_next_exp'), hp: game.get('player_max_hp'),
      sp: game.get('player_max_sp'), str: game.get('player_str'), mag: game.get('player_mag'),
      def: game.get('player_def'), agi: game.get('player_agi'),
    }).toEqual({
      lv: String(row.lv), rank: row.rank, next: String(row.nextExp), hp: String(row.maxHp), sp: String(row.maxSp),
      str: String(row.str), mag: String(row.mag), def: String(row.def), agi: String(row.agi),
    });
    // A level-up leaves the current HP and SP where they are.
    expect([game.get('player_hp'), game.get('player_sp')]).toEqual(['7', '3']);
  });

  it('grants every skill of the level reached and takes none away', () => {
    // Skill 9 is seeded as already owned, so its flag must survive whatever level is reached.
    const game = createTestGame({ stored: { player_exp: String(byLevel(10).exp), skill_have_00009: '1' } });
    game.run('lvup');
    // Position i holds the flag of skill i + 1. At level 10 skills 1 to 3 are granted, and the
    // others stay undefined rather than becoming "0".
    const flags = Array.from({ length: 11 }, (_, i) => game.get(`skill_have_${String(i + 1).padStart(5, '0')}`));
    expect(flags).toEqual(['1', '1', '1', undefined, undefined, undefined, undefined, undefined, '1', undefined, undefined]);
  });

  it.each([[undefined], ['abc'], ['']])('changes nothing for the experience %j', (exp) => {
    const game = createTestGame({ stored: exp === undefined ? { player_lv: '4' } : { player_exp: exp, player_lv: '4' } });
    game.run('lvup');
    expect(game.get('player_lv')).toBe('4');
    // No skill flag either: `lvup` has to return before its grant loop, not just before writing
    // the level.
    expect(game.get('skill_have_00001')).toBeUndefined();
  });
});

describe('monster_library_save', () => {
  it.each([
    ['7', 'monster_kill_00007'],
    ['30', 'monster_kill_00030'],
    ['99', 'monster_kill_00099'],
    ['31', undefined],
    ['0', undefined],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('for monster_id %j marks %s', (id, mark) => {
    const game = createTestGame({ stored: id === undefined ? {} : { monster_id: id } });
    game.run('monster_library_save');
    // Collects all the kill marks instead of reading one key, so a mark under a wrong number would
    // show too.
    const marks = [...game.backend.data.keys()].filter((k) => k.startsWith('monster_kill_'));
    expect(marks).toEqual(mark === undefined ? [] : [mark]);
    if (mark) expect(game.get(mark)).toBe('1');
  });
});

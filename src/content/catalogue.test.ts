/*
 * Checks the game's content catalogues as plain data: numbering, key names and picture paths,
 * texts, prices, monster strength, the level table and the values a new game starts with. The
 * cases read the arrays exported by the content index and often compare neighbouring entries, so
 * many rules concern order and steady growth rather than exact values. `range` builds the expected
 * numbers and `isCount` decides what a legal amount is. Nothing here changes the catalogues, so
 * the cases do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { catalogueNumber } from '../platform/values';
import {
  DIARIES, EQUIPMENT, EQUIPMENT_KINDS, ITEMS, LEVELS, MONSTERS, NEW_GAME, equipmentOf, monsterById,
  type MonsterEntry,
} from './index';

/**
 * Both ends are included, hence the `+ 1`: `range(28, 30)` has length 3 and gives 28, 29, 30.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Rejects NaN, Infinity, fractions and integers too large to be held exactly. Zero passes, so
 * callers that need a positive amount add their own `> 0`.
 */
const isCount = (n: number): boolean => Number.isSafeInteger(n) && n >= 0;

// Every catalogue text reaches the page as text lines; markup signs in them
// would be shown literally or, worse, read as markup by an older save.
const MARKUP = /[<>&]/;

/** Every text of the catalogues, with where it comes from. */
function allTexts(): [string, string][] {
  // Each pair is source first, text second, such as `sword 1` with `ATK`. The `look` briefs are
  // not collected.
  return [
    ...ITEMS.flatMap((i) => [[`item ${i.no}`, i.name], [`item ${i.no}`, i.short], ...i.description.map((l) => [`item ${i.no}`, l])]),
    ...EQUIPMENT.flatMap((e) => [[`${e.kind} ${e.no}`, e.name], [`${e.kind} ${e.no}`, e.label], ...e.description.map((l) => [`${e.kind} ${e.no}`, l])]),
    ...MONSTERS.flatMap((m) => [[`monster ${m.id}`, m.name], ...m.description.map((l) => [`monster ${m.id}`, l])]),
    ...DIARIES.flatMap((d) => [[`diary ${d.no}`, d.name], ...d.text.map((l) => [`diary ${d.no}`, l])]),
    ...LEVELS.map((r): [string, string] => [`level ${r.lv}`, r.rank]),
  ] as [string, string][];
}

describe('catalogue keys and pictures', () => {
  it('numbers items 1–8, ten pieces per kind, monsters 1–30 and 99, diaries 1–10, levels 1–99', () => {
    // Comparing the whole list catches gaps, duplicates and wrong order at once; a length check
    // would miss a number replaced by a duplicate.
    expect(ITEMS.map((i) => i.no)).toEqual(range(1, 8));
    for (const kind of EQUIPMENT_KINDS) expect(equipmentOf(kind).map((e) => e.no)).toEqual(range(1, 10));
    expect(EQUIPMENT).toHaveLength(40);
    expect(MONSTERS.map((m) => m.id)).toEqual([...range(1, 30), 99]);
    expect(DIARIES.map((d) => d.no)).toEqual(range(1, 10));
    expect(LEVELS.map((r) => r.lv)).toEqual(range(1, 99));
  });

  it('derives the fixed key names and picture paths from the catalogue numbers', () => {
    const swords = equipmentOf('sword').slice(0, 3);
    expect(swords.flatMap((s) => ['name', 'image', 'setsumei', 'point'].map((f) => `${s.kind}_${f}_${catalogueNumber(s.no)}`)))
      .toEqual(range(1, 3).flatMap((n) => [`sword_name_0000${n}`, `sword_image_0000${n}`, `sword_setsumei_0000${n}`, `sword_point_0000${n}`]));
    expect(ITEMS.map((i) => `images/item/item${catalogueNumber(i.no)}.png`))
      .toEqual(range(1, 8).map((n) => `images/item/item0000${n}.png`));
    // Number 10 shows that the padding keeps a total width of five: `00010`, not `000010`. The
    // expected list also pins the order of the kinds within `EQUIPMENT`.
    expect(EQUIPMENT.filter((e) => e.no === 10).map((e) => `images/item/${e.kind}${catalogueNumber(e.no)}.png`))
      .toEqual(['images/item/sword00010.png', 'images/item/helmet00010.png', 'images/item/armor00010.png', 'images/item/accessory00010.png']);
    expect(MONSTERS.map((m) => `images/monster/monster${catalogueNumber(m.id)}.png`).slice(-2))
      .toEqual(['images/monster/monster00030.png', 'images/monster/monster00099.png']);
  });

  it('gives every picture a brief to draw it from', () => {
    for (const entry of [...ITEMS, ...EQUIPMENT, ...MONSTERS]) expect(entry.look.trim().length).toBeGreaterThan(10);
  });
});

describe('catalogue texts', () => {
  it('keeps every text free of markup signs and every name and description line filled', () => {
    // The offending pairs are compared with an empty list rather than counted, so a failure shows
    // each bad text with its source.
    const bad = allTexts().filter(([, text]) => MARKUP.test(text));
    expect(bad).toEqual([]);
    const names = [...ITEMS, ...EQUIPMENT, ...MONSTERS, ...DIARIES].map((e) => e.name);
    expect(names.filter((n) => n.trim() === '')).toEqual([]);
    const lines = [...ITEMS, ...EQUIPMENT, ...MONSTERS].flatMap((e) => e.description);
    expect(lines.filter((l) => l.trim() === '')).toEqual([]);
  });

  it('names every piece, item and monster once', () => {
    // The three catalogues share one pool: an item may not bear the name of a monster either.
    const names = [...ITEMS, ...EQUIPMENT, ...MONSTERS].map((e) => e.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('titles the diaries as their pickup notice names them', () => {
    expect(DIARIES.map((d) => d.name)).toEqual(range(1, 10).map((n) => `英雄達の手記 ${String(n).padStart(3, '0')}`));
    for (const d of DIARIES) {
      expect(d.text[0]?.trim()).not.toBe('');
      expect(d.text.join('').length).toBeGreaterThan(300);
    }
  });
});

describe('prices and points', () => {
  it.each(EQUIPMENT_KINDS)('makes each %s better and dearer than the one before', (kind) => {
    const pieces = equipmentOf(kind);
    for (const p of pieces) {
      expect(isCount(p.point) && p.point > 0, `${kind} ${p.no} points`).toBe(true);
      expect(isCount(p.price) && p.price > 0, `${kind} ${p.no} price`).toBe(true);
    }
    // Starts at 1 because the first piece has no predecessor. The comparison is strict, so equal
    // neighbours fail; swords begin 3, 8, 15 in points and 30, 120, 320 in price.
    for (let i = 1; i < pieces.length; i += 1) {
      expect(pieces[i]!.point).toBeGreaterThan(pieces[i - 1]!.point);
      expect(pieces[i]!.price).toBeGreaterThan(pieces[i - 1]!.price);
    }
  });

  it('labels every piece of a kind alike', () => {
    // The rule holds within a kind only: helmets and armour both carry `PRT`.
    for (const kind of EQUIPMENT_KINDS) expect(new Set(equipmentOf(kind).map((e) => e.label)).size).toBe(1);
  });

  it.each([1, 2, 4, 5, 8])('prices item %i, which the shop sells, in whole gold', (no) => {
    const item = ITEMS.find((i) => i.no === no);
    // A missing item makes the expression `undefined`, which fails `toBe(true)` just as a bad
    // price does.
    expect(item && isCount(item.price) && item.price > 0).toBe(true);
  });

  it('lets the starting gold buy the first floor\'s weapon, helmet and armour', () => {
    // A missing piece counts as `Infinity`, so the sum cannot be afforded and the case fails
    // instead of passing on too low a total. With the present prices the sum is 30 + 18 + 24 = 72.
    const firsts = ['sword', 'helmet', 'armor'].map((k) => EQUIPMENT.find((e) => e.kind === k && e.no === 1)?.price ?? Infinity);
    expect(Number(NEW_GAME.player_gold)).toBeGreaterThanOrEqual(firsts.reduce((a, b) => a + b, 0));
  });
});

describe('monsters', () => {
  const stats = (m: MonsterEntry): number[] => [m.lv, m.hp, m.sp, m.mp, m.str, m.mag, m.def, m.agi, m.exp, m.gold];
  // Floor 1 gives ids 1 to 3 and floor 10 gives 28 to 30. The `!` relies on those ids existing, so
  // only floors 1 to 10 may be asked for.
  const floor = (n: number): MonsterEntry[] => range(3 * n - 2, 3 * n).map((id) => monsterById(id)!);

  it('holds whole, non-negative numbers and a living HP', () => {
    for (const m of MONSTERS) {
      expect(stats(m).every(isCount), `monster ${m.id}`).toBe(true);
      expect(m.hp).toBeGreaterThan(0);
    }
  });

  // Within a floor the three differ in kind (a tough one, a hard hitter), so
  // HP and defence climb on the floor's average; level, strike and rewards
  // climb from the strongest of one floor to the weakest of the next.
  it.each(range(1, 9))('makes floor %i weaker than the floor below it', (n) => {
    const here = floor(n);
    const below = floor(n + 1);
    // The weakest below must beat the strongest here: strike on floor 1 peaks at 10, while floor 2
    // starts at 27.
    for (const key of ['lv', 'str', 'exp', 'gold'] as const) {
      expect(Math.min(...below.map((m) => m[key])), key).toBeGreaterThan(Math.max(...here.map((m) => m[key])));
    }
    // Single monsters may overlap: the 466 HP of monster 20 on floor 7 exceed the 387 of monster
    // 24 on floor 8. The averages still climb, as from 17 to 61 HP between floors 1 and 2.
    const mean = (ms: MonsterEntry[], key: 'hp' | 'def'): number => ms.reduce((sum, m) => sum + m[key], 0) / ms.length;
    for (const key of ['hp', 'def'] as const) expect(mean(below, key), key).toBeGreaterThan(mean(here, key));
  });

  it.each(range(1, 10))('gives floor %i three monsters distinct in name, look and strength', (n) => {
    const three = floor(n);
    expect(new Set(three.map((m) => m.name)).size).toBe(3);
    expect(new Set(three.map((m) => m.look)).size).toBe(3);
    // One shared number is allowed, since the three are compared together: monsters 4 and 5 both
    // strike with 27 but differ as `59/27/12` and `77/27/8`.
    expect(new Set(three.map((m) => `${m.hp}/${m.str}/${m.def}`)).size).toBe(3);
  });

  it('makes the boss the strongest of all', () => {
    const boss = monsterById(99)!;
    // The boss must be taken out first, as no value is strictly greater than itself.
    const others = MONSTERS.filter((m) => m.id !== 99);
    for (const key of ['lv', 'hp', 'str', 'def'] as const) {
      expect(boss[key]).toBeGreaterThan(Math.max(...others.map((m) => m[key])));
    }
  });
});

describe('level table and new game', () => {
  const SKILL_LEVELS = [1, 5, 10, 20, 30, 40, 50, 60, 70, 80, 90];

  it('climbs: each level needs more experience and gives more of every stat', () => {
    for (const row of LEVELS) {
      expect([row.exp, row.nextExp, row.maxHp, row.maxSp, row.str, row.mag, row.def, row.agi].every(isCount), `level ${row.lv}`).toBe(true);
    }
    for (let i = 1; i < LEVELS.length; i += 1) {
      const [before, row] = [LEVELS[i - 1]!, LEVELS[i]!];
      expect(row.exp).toBeGreaterThan(before.exp);
      // Each step must be at least as large as the one before. For `i` = 1 there is no row at
      // index -1, so the fallback 0 makes the earlier step 0; for `i` = 2 the check is 26 - 10 =
      // 16 against 10.
      expect(row.exp - before.exp).toBeGreaterThanOrEqual(before.exp - (LEVELS[i - 2]?.exp ?? 0));
      expect(before.nextExp).toBe(row.exp);
      for (const key of ['maxHp', 'maxSp', 'str', 'mag', 'def', 'agi'] as const) expect(row[key]).toBeGreaterThan(before[key]);
    }
    expect(LEVELS[0]!.exp).toBe(0);
  });

  it('changes the rank at the levels where skills arrive, and only there', () => {
    // The first row has no predecessor and is skipped, which is why level 1 is sliced off the
    // expected list below. Level 99 is added there because its rank changes without being in
    // `SKILL_LEVELS`.
    const changes = LEVELS.filter((row, i) => i > 0 && row.rank !== LEVELS[i - 1]!.rank).map((row) => row.lv);
    expect(changes).toEqual([...SKILL_LEVELS.slice(1), 99]);
    expect(LEVELS.every((r) => r.rank.trim() !== '')).toBe(true);
  });

  it('starts a new game as the first row of the level table, at full HP and SP', () => {
    const first = LEVELS[0]!;
    // `toMatchObject` ignores further keys of the new game. Its values are strings, so the numbers
    // of the level row are converted: level 1 gives `50` for HP, `20` for SP and `10` for the next
    // experience.
    expect(NEW_GAME).toMatchObject({
      player_lv: '1', player_rank: first.rank, player_exp: '0', player_next_exp: String(first.nextExp),
      player_max_hp: String(first.maxHp), player_hp: String(first.maxHp),
      player_max_sp: String(first.maxSp), player_sp: String(first.maxSp),
      player_str: String(first.str), player_def: String(first.def), player_mag: String(first.mag), player_agi: String(first.agi),
      player_atk: '0', player_prt: '0', player_prt_hel: '0', player_prt_amr: '0', player_spd: '0',
      skill_have_00001: '1',
    });
    // Name and rank are the two `player_` values allowed to be free text. The others must be
    // digits alone, so an empty string, a sign or a decimal point fails.
    const numeric = Object.entries(NEW_GAME).filter(([k]) => k.startsWith('player_') && !['player_name', 'player_rank'].includes(k));
    expect(numeric.filter(([, v]) => !/^\d+$/.test(v))).toEqual([]);
  });
});

import type { LevelEntry } from './types';

// The adventurer's growth. HP and SP rise a little faster than linearly so
// that a level gained deep down still shows; the first few levels carry a
// little extra HP, fading out by level 6, so that a newcomer who has bought
// nothing outlasts floor 1's monsters. The experience to the next level
// grows with the cube of the level, so that the doubled experience of the
// level-30 skill still leaves each floor a few levels to give. The rank
// changes at the levels where a skill arrives.
const RANKS: readonly (readonly [number, string])[] = [
  [1, '駆け出し'],
  [5, '見習い剣士'],
  [10, '剣士'],
  [20, '熟練の剣士'],
  [30, '騎士'],
  [40, '上級騎士'],
  [50, '剣豪'],
  [60, '勇者'],
  [70, '英雄'],
  [80, '伝説の英雄'],
  [90, '剣聖'],
  [99, '奈落を討つ者'],
];

export const MAX_LEVEL = 99;

function rankOf(lv: number): string {
  let rank = '';
  for (const [from, text] of RANKS) if (lv >= from) rank = text;
  return rank;
}

/** Experience from level `lv` to the next. */
function stepToNext(lv: number): number {
  const l = lv - 1;
  return 10 + 6 * l + Math.floor((9 * l * l) / 10) + Math.floor((l * l * l) / 25);
}

function buildLevels(): LevelEntry[] {
  const rows: LevelEntry[] = [];
  let total = 0;
  for (let lv = 1; lv <= MAX_LEVEL; lv += 1) {
    const l = lv - 1;
    const next = lv < MAX_LEVEL ? total + stepToNext(lv) : total;
    rows.push({
      lv,
      exp: total,
      nextExp: next,
      maxHp: 40 + 9 * l + Math.floor((l * l) / 10) + Math.max(0, 10 - 2 * l),
      maxSp: 20 + 3 * l + Math.floor((l * l) / 40),
      str: 10 + 3 * l,
      mag: 5 + 2 * l,
      def: 6 + 2 * l,
      agi: 6 + 2 * l,
      rank: rankOf(lv),
    });
    total = next;
  }
  return rows;
}

/** Level 1 to 99: `exp` is the total at which the level is reached, `nextExp` the total of the next. */
export const LEVELS: readonly LevelEntry[] = buildLevels();

import type { LevelEntry } from './types';

// Provisional table: complete and valid, to be replaced by the designed one.
export const LEVELS: readonly LevelEntry[] = Array.from({ length: 99 }, (_, i) => {
  const lv = i + 1;
  return {
    lv,
    exp: 10 * i * i,
    nextExp: 10 * (i + 1) * (i + 1),
    maxHp: 50 + 10 * i,
    maxSp: 20 + 5 * i,
    str: 10 + 2 * i,
    mag: 5 + i,
    def: 5 + 2 * i,
    agi: 5 + i,
    rank: lv < 10 ? '見習い' : lv < 50 ? '冒険者' : '英雄',
  };
});

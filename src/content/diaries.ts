import type { DiaryEntry } from './types';

// Provisional catalogue: complete and valid, to be replaced by the designed one.
export const DIARIES: readonly DiaryEntry[] = Array.from({ length: 10 }, (_, i) => ({
  no: i + 1,
  name: `英雄達の手記 ${String(i + 1).padStart(3, '0')}`,
  text: [`手記${i + 1}の本文。`],
}));

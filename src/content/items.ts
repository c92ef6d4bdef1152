import type { ItemEntry } from './types';

// Provisional catalogue: complete and valid, to be replaced by the designed one.
export const ITEMS: readonly ItemEntry[] = Array.from({ length: 8 }, (_, i) => ({
  no: i + 1,
  name: `アイテム${i + 1}`,
  description: [`アイテム${i + 1}の説明。`],
  short: `アイテム${i + 1}`,
  price: 10 * (i + 1),
}));

import type { ItemEntry } from './types';

// Prices and texts are provisional until the balance pass.
export const ITEMS: readonly ItemEntry[] = [
  { no: 1, name: '薬草', short: 'HPを少し回復', description: ['HPを最大値の20%回復する。'], price: 10, look: 'A small bundle of green healing herbs tied with twine.' },
  { no: 2, name: '治癒の水薬', short: 'HPを半分回復', description: ['HPを最大値の50%回復する。'], price: 30, look: 'A round glass flask of glowing red liquid with a cork stopper.' },
  { no: 3, name: '命の霊薬', short: 'HPを全回復', description: ['HPを完全に回復する。'], price: 100, look: 'A tall crystal vial of shining golden liquid with a winged stopper.' },
  { no: 4, name: '祈りの香', short: 'SPを少し回復', description: ['SPを最大値の20%回復する。'], price: 15, look: 'A small clay incense burner with a thin curl of blue smoke.' },
  { no: 5, name: '聖者の香', short: 'SPを半分回復', description: ['SPを最大値の50%回復する。'], price: 40, look: 'A silver censer on a short chain, giving off pale blue smoke.' },
  { no: 6, name: '精霊の雫', short: 'SPを全回復', description: ['SPを完全に回復する。'], price: 120, look: 'A single large teardrop of clear blue light floating above a palm-sized leaf.' },
  { no: 7, name: '女神の涙', short: 'HPとSPを全回復', description: ['HPとSPを完全に回復する。'], price: 300, look: 'A pearl-white teardrop gem glowing softly in a small golden setting.' },
  { no: 8, name: '帰還の水晶', short: '城下町へ帰還する', description: ['迷宮から城下町へ帰還する。'], price: 50, look: 'A pale violet crystal shard, six-sided, with a faint light inside.' },
];

import type { ItemEntry } from './types';

// Restoratives 1–7 heal a share of the maximum, so they keep their worth as
// the player grows; the shop sells 1, 2, 4, 5 and the crystal 8. The full
// restoratives 3, 6 and 7 are never sold: 3 and 6 are the final reward.
export const ITEMS: readonly ItemEntry[] = [
  {
    no: 1, name: '薬草', short: 'HPを20%回復', price: 10,
    description: ['城壁の外の丘で摘まれた、苦い薬草。', '噛めば傷の痛みが和らぐ。', 'HPを最大値の20%回復する。'],
    look: 'A small bundle of green healing herbs tied with twine.',
  },
  {
    no: 2, name: '治癒の水薬', short: 'HPを50%回復', price: 40,
    description: ['城下町の修道院で調合された、赤い水薬。', '深い傷もたちまち塞がる。', 'HPを最大値の50%回復する。'],
    look: 'A round glass flask of glowing red liquid with a cork stopper.',
  },
  {
    no: 3, name: '命の霊薬', short: 'HPを全回復', price: 300,
    description: ['死の淵からも引き戻すと伝わる、金色の霊薬。', '店では決して手に入らない。', 'HPを完全に回復する。'],
    look: 'A tall crystal vial of shining golden liquid with a winged stopper.',
  },
  {
    no: 4, name: '祈りの香', short: 'SPを20%回復', price: 15,
    description: ['焚けば心の静まる、素朴な香。', '乱れた気を整えてくれる。', 'SPを最大値の20%回復する。'],
    look: 'A small clay incense burner with a thin curl of blue smoke.',
  },
  {
    no: 5, name: '聖者の香', short: 'SPを50%回復', price: 50,
    description: ['聖者の遺灰を練り込んだと伝わる香。', '澄んだ煙が、尽きかけた気力を呼び戻す。', 'SPを最大値の50%回復する。'],
    look: 'A silver censer on a short chain, giving off pale blue smoke.',
  },
  {
    no: 6, name: '精霊の雫', short: 'SPを全回復', price: 300,
    description: ['地の底で結晶した、精霊の涙。', '店では決して手に入らない。', 'SPを完全に回復する。'],
    look: 'A single large teardrop of clear blue light floating above a palm-sized leaf.',
  },
  {
    no: 7, name: '女神の涙', short: 'HPとSPを全回復', price: 800,
    description: ['地上を去った女神が、最後に流したという涙。', '店では決して手に入らない。', 'HPとSPを完全に回復する。'],
    look: 'A pearl-white teardrop gem glowing softly in a small golden setting.',
  },
  {
    no: 8, name: '帰還の水晶', short: '城下町へ帰還する', price: 30,
    description: ['城下町の教会の灯を封じた、薄紫の水晶。', '砕けば光が、持ち主を町へ連れ帰る。', '迷宮のどこからでも城下町へ戻る。'],
    look: 'A pale violet crystal shard, six-sided, with a faint light inside.',
  },
];

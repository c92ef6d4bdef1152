// The cards that follow the final boss's fall: who made the game and with
// what, the epilogue and the last word. Each card's delay counts from the one
// before it (card 1 from the closing story line).

export const MAKER = 'Quenbrook';

export type EndingCard =
  | { readonly kind: 'credit'; readonly delay: number; readonly title: string; readonly names: readonly string[] }
  | {
      readonly kind: 'epilogue';
      readonly delay: number;
      readonly title: string;
      /** Paragraphs of sentences, each sentence on its own line. */
      readonly paragraphs: readonly (readonly string[])[];
      readonly signature: string;
    }
  | { readonly kind: 'fin'; readonly delay: number; readonly text: string };

export const EPILOGUE: readonly (readonly string[])[] = [
  [
    '奈落の王が倒れ、エスペラント城下町の地下に長く澱んでいた闇は、静かに晴れていった。',
    '迷宮の底に残されていた英雄達の手記は、誰もが最後まで帰る道を探し続けていたことを伝えていた。',
    'その言葉に導かれなければ、この地の底までたどり着くことはできなかっただろう。',
  ],
  ['王の手から解かれたノアの亡骸は、兄の笛とともに家へ帰り、鍛冶屋の裏の墓地に葬られた。'],
  [
    '人々は再び夜を恐れずに眠り、酒場には笑い声が戻ってきた。',
    'けれど地下へ続く石の階段は今も閉ざされることなく、次に降りてくる者を待ち続けている。',
  ],
  ['手記の最後の頁には、まだ誰の名も記されてはいない。'],
];

/** The dating line under the epilogue. */
export const SIGNATURE = 'エスペラント暦三一二年　霜月';

export const ENDING_CARDS: readonly EndingCard[] = [
  { kind: 'credit', delay: 4000, title: '原\u3000作', names: [MAKER] },
  { kind: 'credit', delay: 5000, title: 'キャラクターデザイン', names: [MAKER, 'sharp'] },
  { kind: 'credit', delay: 5000, title: '美術監督', names: [MAKER] },
  { kind: 'credit', delay: 5000, title: '色彩設定', names: ['libimagequant'] },
  { kind: 'credit', delay: 5000, title: '背景美術', names: [MAKER, 'mozjpeg', 'libvips'] },
  { kind: 'credit', delay: 5000, title: '音響監督', names: [MAKER] },
  { kind: 'credit', delay: 5000, title: '音\u3000楽', names: [MAKER, 'lamejs'] },
  { kind: 'credit', delay: 5000, title: 'プロデューサー', names: ['Vite'] },
  { kind: 'credit', delay: 5000, title: 'アニメーション制作', names: ['Playwright'] },
  { kind: 'credit', delay: 5000, title: 'ゲームデザイン', names: [MAKER] },
  { kind: 'credit', delay: 5000, title: 'プログラミング', names: ['TypeScript'] },
  { kind: 'credit', delay: 5000, title: '監督・制作総指揮', names: [MAKER] },
  { kind: 'credit', delay: 10000, title: '制作\uff65著作', names: [MAKER] },
  { kind: 'epilogue', delay: 10000, title: 'エピローグ', paragraphs: EPILOGUE, signature: SIGNATURE },
  { kind: 'fin', delay: 70000, text: 'fin.' },
];

/** From the last card to the restart at the title. */
export const RESTART_AFTER_FIN = 20000;

// The credit cards of the ending as a player sees them, for the tests that
// watch the ending in memory and in the browser.

/** Each credit card: the seconds after the victory step at which it shows, its title, and its names, one a line. */
export const CREDITS_SEEN: readonly (readonly [seconds: number, title: string, names: readonly string[]])[] = [
  [7, '原\u3000作', ['Quenbrook']],
  [12, 'キャラクターデザイン', ['Quenbrook', 'sharp']],
  [17, '美術監督', ['Quenbrook']],
  [22, '色彩設定', ['libimagequant']],
  [27, '背景美術', ['Quenbrook', 'mozjpeg', 'libvips']],
  [32, '音響監督', ['Quenbrook']],
  [37, '音\u3000楽', ['Quenbrook', 'lamejs']],
  [42, 'プロデューサー', ['Vite']],
  [47, 'アニメーション制作', ['Playwright']],
  [52, 'ゲームデザイン', ['Quenbrook']],
  [57, 'プログラミング', ['TypeScript']],
  [62, '監督・制作総指揮', ['Quenbrook']],
  [72, '制作\uff65著作', ['Quenbrook']],
];

import { Art, mottled, newArt, vertical } from '../lib/art';
import { hex, mix, shade } from '../lib/color';
import { Pen } from '../lib/path';
import { hash2 } from '../lib/random';
import { hills, house, PALETTE, SCENE_H, SCENE_W, stars, tower } from './common';

/**
 * The castle town at dusk: a street between timbered houses runs up to the
 * castle gate; lanterns are lit; the cobbles at the foot carry the menu.
 */
export function renderTown(): Art {
  const art = newArt(SCENE_W, SCENE_H);
  const W = SCENE_W;
  const H = SCENE_H;
  const pen = new Pen();
  const horizon = H * 0.5;
  art.fill([pen.rect(0, 0, W, H)], vertical(0, horizon, [
    [0, hex('#1b1a44')],
    [0.45, hex('#5b3766')],
    [0.8, hex('#d0705a')],
    [1, hex('#f2b063')],
  ]));
  stars(art, 70, H * 0.2, 21);
  art.glow(W * 0.5, horizon, W * 0.7, hex('#ffb070'), 0.35);
  hills(art, horizon + 10, H * 0.06, hex('#5a3a5e'), 8, 4);
  // The castle above the far end of the street.
  const castle = hex('#4a3a52');
  const roof = hex('#2e4a6a');
  art.fill([pen.rect(W * 0.3, H * 0.3, W * 0.4, H * 0.2)], castle);
  for (let i = 0; i < 11; i++) art.fill([pen.rect(W * 0.3 + (i * W * 0.4) / 11, H * 0.295, W * 0.02, H * 0.01)], castle);
  tower(art, pen, W * 0.3, H * 0.5, W * 0.08, H * 0.24, castle, roof, true);
  tower(art, pen, W * 0.7, H * 0.5, W * 0.08, H * 0.22, castle, roof, true);
  tower(art, pen, W * 0.5, H * 0.33, W * 0.11, H * 0.12, castle, roof, true);
  // The gate at the street's end.
  art.fill(pen.path(`M ${W * 0.44} ${H * 0.5} V ${H * 0.43} Q ${W * 0.5} ${H * 0.39} ${W * 0.56} ${H * 0.43} V ${H * 0.5} Z`), hex('#1a1018'));
  art.glow(W * 0.5, H * 0.47, 40, hex('#ffb050'), 0.6);
  // Houses down both sides, nearer ones larger and lower.
  const rows = [
    { base: H * 0.55, h: H * 0.09, w: W * 0.14, gap: W * 0.08, light: 0.62 },
    { base: H * 0.62, h: H * 0.15, w: W * 0.21, gap: W * 0.22, light: 0.76 },
    { base: H * 0.76, h: H * 0.27, w: W * 0.32, gap: W * 0.38, light: 0.92 },
  ];
  // Drawn after the street, nearest last, so nearer houses stand in front.
  const drawHouses = (): void =>
    rows.forEach((row, k) => {
      house(art, pen, W * 0.5 - row.gap - row.w, row.base, row.w, row.h, 31 + k, row.light);
      house(art, pen, W * 0.5 + row.gap, row.base, row.w, row.h, 41 + k, row.light);
    });
  // The street: cobbles in rows that widen toward the viewer.
  const street = pen.poly([W * 0.44, H * 0.5, W * 0.56, H * 0.5, W * 1.3, H, -W * 0.3, H]);
  art.fill([street], vertical(H * 0.5, H, [
    [0, hex('#8a6a5a')],
    [1, hex('#4a3a36')],
  ]));
  art.fill([pen.rect(0, H * 0.72, W, H * 0.28)], mottled(vertical(H * 0.72, H, [
    [0, hex('#5a4640')],
    [1, hex('#2a201e')],
  ]), 30, 0.3, 4));
  for (let row = 0; row < 26; row++) {
    const t = row / 26;
    const y = H * 0.5 + (H * 0.5) * t ** 1.6;
    const y2 = H * 0.5 + (H * 0.5) * ((row + 1) / 26) ** 1.6;
    const half = W * 0.06 + W * 0.8 * ((y - H * 0.5) / (H * 0.5));
    const count = 6 + Math.round(t * 10);
    for (let i = 0; i < count; i++) {
      const x0 = W * 0.5 - half + ((i + (row % 2) * 0.5) / count) * 2 * half;
      const x1 = x0 + (2 * half) / count;
      const tone = 0.75 + hash2(row, i, 3) * 0.35;
      const c = shade(mix(hex('#9a8070'), hex('#6a5650'), t), tone * (1 - t * 0.45));
      art.fill([pen.roundRect(x0 + 1.5, y + 1, x1 - x0 - 3, Math.max(2, y2 - y - 2), Math.min(8, (y2 - y) / 2))], c);
    }
  }
  drawHouses();
  // Lanterns on posts along the street.
  for (const [x, y, s] of [
    [W * 0.16, H * 0.86, 1.1],
    [W * 0.84, H * 0.86, 1.1],
    [W * 0.34, H * 0.64, 0.6],
    [W * 0.66, H * 0.64, 0.6],
  ] as const) {
    art.fill([pen.rect(x - 3 * s, y - 150 * s, 6 * s, 150 * s)], hex('#1a1214'));
    art.fill([pen.rect(x - 12 * s, y - 180 * s, 24 * s, 32 * s)], hex('#ffd27a'));
    art.fill(pen.stroke([x - 14 * s, y - 182 * s, x + 14 * s, y - 182 * s], 4 * s), hex('#1a1214'));
    art.fill(pen.stroke([x - 14 * s, y - 148 * s, x + 14 * s, y - 148 * s], 4 * s), hex('#1a1214'));
    art.glow(x, y - 164 * s, 110 * s, hex('#ffb050'), 0.55);
    art.glow(x, y, 120 * s, hex('#ff9a40'), 0.18);
  }
  // A darker foot for the buttons.
  art.fill([pen.rect(0, H * 0.82, W, H * 0.18)], vertical(H * 0.82, H, [
    [0, hex('#000000', 0)],
    [1, hex('#000000', 0.55)],
  ]));
  void PALETTE;
  return art;
}

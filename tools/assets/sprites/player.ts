import { hex } from '../lib/color';
import { Pen } from '../lib/path';
import { Raster } from '../lib/raster';
import { eye, figure, flat, groundShadow, INK, limb, part, sprite, type Sprite } from './kit';

/**
 * The adventurer, standing ready: a travelling cloak over a blue tunic and
 * mail, a sword at the hip and a round shield on the back. Taller than wide.
 */
export function renderPlayer(width: number): Raster {
  const s: Sprite = sprite(width * 1.25);
  const { p, art } = s;
  groundShadow(s, 50, 95, 22);
  // Cloak behind the body.
  part(s, p.path('M 36 30 Q 24 60 26 92 Q 50 96 74 92 Q 76 60 64 30 Z'), hex('#6a3a2a'));
  part(s, [p.circle(66, 48, 13)], hex('#8a6a3a'));
  part(s, [p.circle(66, 48, 4)], hex('#c8a050'), 0.8);
  figure(s, { skin: hex('#e8c4a0'), body: hex('#3a5a9a'), legs: hex('#4a3a2e'), shoulders: [12, 34], hips: [10, 62], feet: [10, 93], handL: [32, 60], handR: [67, 62], limb: 6 });
  // Mail under the tunic's hem, a belt and boots.
  part(s, p.path('M 38 58 H 62 L 64 70 H 36 Z'), hex('#9aa0a8'), 0.8);
  for (let k = 0; k < 6; k++) art.fill(p.stroke([37 + k * 4.6, 66, 39 + k * 4.6, 68], 0.5), hex('#5a5e66'));
  part(s, [p.rect(38, 56, 24, 4)], hex('#5a3a20'), 0.7);
  flat(s, [p.rect(48, 55.5, 4, 5)], hex('#d8b050'), 0.5);
  for (const x of [40, 60]) part(s, [p.roundRect(x - 4.5, 84, 9, 10, 2)], hex('#3a2418'), 0.8);
  // The sword hanging at the left hip.
  const sw = p.translate(32, 62).rotate(-0.25);
  part(s, [sw.poly([-1.6, 0, 1.6, 0, 1.2, 30, 0, 33, -1.2, 30])], hex('#c8ccd4'), 0.8);
  part(s, [sw.rect(-5, -1.5, 10, 3)], hex('#b88a3a'), 0.7);
  part(s, [sw.rect(-1.4, -8, 2.8, 7)], hex('#4a2a18'), 0.7);
  // Head: face, hair, a cloak clasp.
  part(s, [p.ellipse(50, 22, 9, 10)], hex('#e8c4a0'));
  part(s, p.path('M 40 22 Q 38 8 50 8 Q 62 8 60 22 Q 58 14 52 14 Q 46 16 42 20 Z'), hex('#5a3a1e'), 0.8);
  eye(s, 46.5, 23, 1.4, hex('#4a6aa0'));
  eye(s, 53.5, 23, 1.4, hex('#4a6aa0'));
  art.fill(p.stroke([47.5, 28, 50, 28.6, 52.5, 28], 0.6), INK);
  flat(s, [p.circle(50, 33, 2)], hex('#d8b050'), 0.5);
  limb(s, Pen.cubic(38, 32, 44, 36, 56, 36, 62, 32, 6), [3, 3, 3, 3, 3, 3, 3], hex('#7a4430'), 0.7);
  const square = s.art.r;
  // Crop to the figure's width: the picture is 4 : 5.
  const out = new Raster(width, Math.round(width * 1.25));
  const dx = Math.round((square.width - width) / 2);
  out.draw(square, -dx, 0);
  return out;
}

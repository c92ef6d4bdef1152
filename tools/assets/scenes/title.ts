/*
 * Paints the title backdrop from far to near on a single canvas: sky, stars, moon, ranges, castle,
 * mist, rock, gate, trees and a final darkening. Each layer covers what came before, so the order
 * of the calls is what gives the picture its depth. Positions are mostly fractions of the scene's
 * width and height, while some sizes, such as the moon's radius and the trees, are fixed. The
 * shared helpers for hills, stars and towers draw straight onto the same canvas.
 */
import { Art, mottled, newArt, ridge, vertical } from '../lib/art';
import { hex, mix, shade } from '../lib/color';
import { Pen } from '../lib/path';
import { rng } from '../lib/random';
import { hills, PALETTE, SCENE_H, SCENE_W, stars, tower } from './common';

/**
 * The title: night over the mountains, the castle on its crag, and below,
 * the vault's mouth glowing in the rock. Dark at the foot, where the menu sits.
 */
export function renderTitle(): Art {
  const art = newArt(SCENE_W, SCENE_H);
  const W = SCENE_W;
  const H = SCENE_H;
  const pen = new Pen();
  // The sky rectangle covers the whole canvas, not just the part above the horizon. It is the
  // opaque base that the check in scenes.test.ts relies on, because several later layers are
  // translucent.
  art.fill([pen.rect(0, 0, W, H)], vertical(0, H * 0.62, [
    [0, hex('#05061a')],
    [0.55, hex('#1c1740')],
    [0.85, hex('#4a2a55')],
    [1, hex('#8a4a4a')],
  ]));
  stars(art, 260, H * 0.55, 7);
  // The moon and its halo.
  art.glow(W * 0.74, H * 0.16, 240, hex('#8f9ad8'), 0.35);
  art.fill([pen.circle(W * 0.74, H * 0.16, 58)], vertical(H * 0.16 - 58, H * 0.16 + 58, [
    [0, hex('#fdf6e0')],
    [1, hex('#d9cfae')],
  ]));
  art.fill([pen.circle(W * 0.755, H * 0.15, 11), pen.circle(W * 0.715, H * 0.175, 7), pen.circle(W * 0.745, H * 0.19, 5)], hex('#c9bf9e', 0.7));
  // Far ranges, fading into the haze.
  hills(art, H * 0.5, H * 0.16, hex('#2b2750'), 3, 4);
  hills(art, H * 0.56, H * 0.12, hex('#221d3f'), 5, 6);
  // The castle on its crag.
  const [crag] = pen.path(`M ${-10} ${H * 0.7} L ${W * 0.12} ${H * 0.64} L ${W * 0.24} ${H * 0.6} L ${W * 0.3} ${H * 0.555} L ${W * 0.42} ${H * 0.548} L ${W * 0.6} ${H * 0.55} L ${W * 0.7} ${H * 0.556} L ${W * 0.8} ${H * 0.6} L ${W * 0.9} ${H * 0.63} L ${W + 10} ${H * 0.68} L ${W + 10} ${H} L -10 ${H} Z`);
  // The path yields a list of outlines and only the first is used; the empty fallback covers a
  // list with none.
  art.fill([crag ?? []], mottled(hex('#1a152c'), 40, 0.4, 3));
  const castle = hex('#2a2238');
  const roof = hex('#3c2a40');
  // The wall's foot is at 0.56 of the height, just below the crag's upper edge (0.548 to 0.556
  // along this stretch), so no sky shows between them.
  art.fill([pen.rect(W * 0.33, H * 0.46, W * 0.34, H * 0.1)], castle);
  // Nine battlements are spaced about 0.038 of the width apart and are 0.018 wide, so the gaps are
  // slightly wider than the teeth.
  for (let i = 0; i < 9; i++) art.fill([pen.rect(W * 0.33 + (i * W * 0.34) / 9, H * 0.455, W * 0.018, H * 0.008)], castle);
  tower(art, pen, W * 0.34, H * 0.56, W * 0.07, H * 0.16, castle, roof, true);
  tower(art, pen, W * 0.66, H * 0.56, W * 0.07, H * 0.15, castle, roof, false);
  tower(art, pen, W * 0.5, H * 0.47, W * 0.09, H * 0.14, castle, roof, true);
  tower(art, pen, W * 0.43, H * 0.5, W * 0.05, H * 0.1, castle, roof, false);
  tower(art, pen, W * 0.575, H * 0.5, W * 0.05, H * 0.12, castle, roof, true);
  // Mist in the valley.
  art.fill([pen.rect(0, H * 0.56, W, H * 0.1)], vertical(H * 0.56, H * 0.66, [
    [0, hex('#6a5a8a', 0)],
    [0.5, hex('#6a5a8a', 0.22)],
    [1, hex('#6a5a8a', 0)],
  ]));
  // The near rock face with the vault's mouth.
  const rock = mottled(vertical(H * 0.62, H, [
    [0, hex('#2a2230')],
    [1, hex('#0c0a10')],
  ]), 60, 0.5, 12);
  // The ridge runs 10 past the left, right and bottom edges, which keeps its ends out of the
  // picture.
  art.fill([ridge(-10, W + 10, H * 0.7, H * 0.07, H + 10, 14, 3)], rock);
  const cx = W * 0.5;
  const top = H * 0.7;
  const gateW = W * 0.3;
  const gateH = H * 0.2;
  // The glow comes before the arches, so it lights the surrounding rock while the stone frame and
  // the mouth are painted over its centre.
  art.glow(cx, top + gateH * 0.7, W * 0.45, hex('#ff8a3a'), 0.35);
  // Every arch hangs from the same top point and centre line. The frame, 1.25 times as wide,
  // therefore shows an eighth of the gate's width on either side of the mouth.
  const arch = (w: number, h: number): number[][] => pen.path(`M ${cx - w / 2} ${top + h} V ${top + w / 2} Q ${cx - w / 2} ${top} ${cx} ${top} Q ${cx + w / 2} ${top} ${cx + w / 2} ${top + w / 2} V ${top + h} Z`);
  art.fill(arch(gateW * 1.25, gateH * 1.02), hex('#3b3340'));
  // Voussoirs round the mouth.
  const r = rng(5);
  for (let i = 0; i <= 10; i++) {
    // Angles run from half a turn to a full turn, and since y grows downward that is the upper
    // half of the circle. At i = 5 the joint points straight up, from the arch's top to 0.12 of
    // the gate's width above it.
    const a = Math.PI + (i / 10) * Math.PI;
    const x0 = cx + Math.cos(a) * gateW * 0.5;
    const y0 = top + gateW * 0.5 + Math.sin(a) * gateW * 0.5;
    art.fill(pen.stroke([x0, y0, cx + Math.cos(a) * gateW * 0.62, top + gateW * 0.5 + Math.sin(a) * gateW * 0.62], 3), hex('#1d1820'));
    void r;
  }
  art.fill(arch(gateW, gateH), vertical(top, top + gateH, [
    [0, hex('#120c10')],
    [0.6, hex('#5a2a18')],
    [1, hex('#d0702c')],
  ]));
  // Steps down into the glow.
  for (let i = 0; i < 5; i++) {
    // Steps widen as they descend: the first is 0.7 of the gate's width at 0.78 of its height, the
    // last 1.06 at its foot.
    const y = top + gateH * (0.78 + i * 0.055);
    const w = gateW * (0.7 + i * 0.09);
    art.fill([pen.rect(cx - w / 2, y, w, gateH * 0.04)], mix(hex('#e08a44'), hex('#3a2a28'), i / 5));
  }
  // Dead trees framing the gate.
  const tree = (x: number, y: number, s: number, lean: number): void => {
    // Tree coordinates start at the foot with negative y upward. Lean bends the trunk sideways,
    // and its sign picks the direction; each branch begins on a trunk point, so both must change
    // together.
    const trunk = pen.translate(x, y).scale(s);
    art.fill(trunk.taper([0, 0, lean * 10, -60, lean * 25, -130, lean * 45, -190], [16, 12, 8, 4]), hex('#0a080c'));
    art.fill(trunk.taper([lean * 10, -60, lean * 10 - 40, -110, lean * 10 - 60, -150], [7, 4, 2]), hex('#0a080c'));
    art.fill(trunk.taper([lean * 25, -130, lean * 25 + 45, -165, lean * 25 + 70, -175], [6, 3, 1.5]), hex('#0a080c'));
    art.fill(trunk.taper([lean * 45, -190, lean * 45 - 25, -230], [4, 1.5]), hex('#0a080c'));
  };
  tree(W * 0.13, H * 0.86, 1.5, 0.6);
  tree(W * 0.9, H * 0.84, 1.3, -0.8);
  // The foot of the picture sinks into darkness for the menu.
  art.fill([pen.rect(0, H * 0.8, W, H * 0.2)], vertical(H * 0.8, H, [
    [0, shade(PALETTE.night, 1)],
    [1, PALETTE.night],
  ]), 0.0);
  // This shade comes last so that the trees and steps darken as well. It reaches 0.55 opacity at
  // 0.89 of the height and 0.85 at the bottom edge.
  art.fill([pen.rect(0, H * 0.78, W, H * 0.22)], vertical(H * 0.78, H, [
    [0, hex('#000000', 0)],
    [0.5, hex('#000000', 0.55)],
    [1, hex('#000000', 0.85)],
  ]));
  return art;
}

/*
 * Paints the item pictures on a Sprite's 100 × 100 frame and exports the drawing functions as a
 * list. Each function lays its shapes from back to front, so a later call covers an earlier one
 * and moving a line changes what is hidden. Shapes built with the pen take frame units, because
 * the pen is already scaled by u. Glows and gradients go straight to the art in pixels, so their
 * positions and sizes are converted with p.at or s.u first.
 */
import { vertical } from '../lib/art';
import { hex, lighten, mix, type Rgba } from '../lib/color';
import { Pen } from '../lib/path';
import { flat, INK, limb, part, type Sprite } from './kit';

function smoke(s: Sprite, x: number, y: number, color: Rgba): void {
  const pts = Pen.cubic(x, y, x - 10, y - 14, x + 12, y - 24, x - 2, y - 40, 12);
  // pts is a flat run of x and y values, so the map makes two widths per point and the filter
  // keeps the one at the x index. The widths left grow by 0.7 a point (2, 2.7, 3.4 and so on),
  // which spreads the smoke as it rises.
  s.art.fill(s.p.taper(pts, pts.map((_, i) => 2 + i * 0.35).filter((_, i) => i % 2 === 0)), color, 0.8);
}

function liquidFlask(s: Sprite, body: number[][], liquid: number[][], glass: Rgba, fluid: Rgba): void {
  const { art } = s;
  part(s, body, mix(glass, hex('#ffffff'), 0.2));
  // The liquid may be larger than the glass: both callers pass a band across the full frame, and
  // clipping it to the body gives it the flask's shape with a level top.
  art.fillWithin(liquid, body, fluid);
  const [gx, gy] = s.p.at(50, 64);
  art.glow(gx, gy, 30 * s.u, fluid, 0.45);
}

/** 1: a small bundle of green healing herbs tied with twine. */
function herbs(s: Sprite): void {
  const { p } = s;
  for (let k = 0; k < 7; k++) {
    const a = -0.6 + k * 0.2;
    // The seven leaves share the pivot (50, 78) and turn from -0.6 to 0.6 in steps of 0.2, so the
    // one with k = 3 stands upright, with its tip at y 78 - 66 = 12.
    const leaf = p.translate(50, 78).rotate(a);
    limb(s, [0, 0, 0, -40], [1.6, 1], hex('#4a7a2a'), 0.6, leaf);
    part(s, leaf.path('M 0 -40 Q 10 -52 0 -66 Q -10 -52 0 -40 Z'), k % 2 ? hex('#5aa040') : hex('#4a9034'), 0.8);
    part(s, leaf.path('M 0 -26 Q 9 -32 8 -42 Q -1 -36 0 -26 Z'), hex('#6ab04a'), 0.7);
  }
  part(s, [p.roundRect(40, 68, 20, 8, 3)], hex('#c8a060'));
  for (const x of [44, 50, 56]) s.art.fill(p.stroke([x, 68, x + 2, 76], 0.6), hex('#8a6a30'));
  limb(s, [58, 72, 66, 80, 62, 88], [1.4, 1.2, 1], hex('#c8a060'), 0.5);
}

/** 2: a round glass flask of glowing red liquid with a cork. */
function redFlask(s: Sprite): void {
  const { p } = s;
  liquidFlask(s, [p.circle(50, 62, 26), p.rect(43, 22, 14, 22)], [p.rect(0, 56, 100, 60)], hex('#c8d8e0'), hex('#e0202a'));
  part(s, [p.roundRect(41, 14, 18, 12, 3)], hex('#a87440'));
  s.art.fill([p.ellipse(40, 56, 4, 9, 0.4)], hex('#ffffff', 0.6));
}

/** 3: a tall crystal vial of shining golden liquid with a winged stopper. */
function goldVial(s: Sprite): void {
  const { p } = s;
  liquidFlask(s, [p.path('M 40 28 H 60 L 64 84 Q 50 94 36 84 Z')[0] ?? []], [p.rect(0, 44, 100, 60)], hex('#e0f0f4'), hex('#f0c020'));
  part(s, [p.roundRect(43, 18, 14, 12, 3)], hex('#d8b040'));
  for (const side of [-1, 1]) part(s, p.path(`M ${50 + side * 6} 22 Q ${50 + side * 22} 10 ${50 + side * 26} 16 Q ${50 + side * 18} 20 ${50 + side * 20} 26 Q ${50 + side * 12} 26 ${50 + side * 6} 26 Z`), hex('#f4e4b0'), 0.7);
  s.art.fill([p.ellipse(43, 60, 2.4, 14)], hex('#ffffff', 0.55));
  for (const [x, y] of [[30, 40], [70, 50], [66, 30]] as const) s.art.fill([p.star(x, y, 4, 4, 1)], hex('#fff0a0'));
}

/** 4: a small clay incense burner with a thin curl of blue smoke. */
function incense(s: Sprite): void {
  const { p } = s;
  // The smoke starts at y 52 and is painted first, so the rim ellipse, which spans y 50 to 62,
  // hides its foot.
  smoke(s, 50, 52, hex('#7aa8e8', 0.8));
  part(s, p.path('M 26 56 H 74 Q 72 80 50 84 Q 28 80 26 56 Z'), hex('#b86a40'));
  part(s, [p.ellipse(50, 56, 24, 6)], hex('#8a4a28'));
  part(s, [p.rect(40, 82, 20, 6)], hex('#9a5a34'));
  for (const x of [38, 50, 62]) s.art.fill([p.circle(x, 68, 2.2)], hex('#5a2a18'));
}

/** 5: a silver censer on a short chain, giving off pale blue smoke. */
function censer(s: Sprite): void {
  const { p } = s;
  for (let k = 0; k < 6; k++) part(s, [p.ellipse(50, 8 + k * 6, 2, 3)], hex('#c8ccd4'), 0.5);
  smoke(s, 36, 60, hex('#a8d0f0', 0.7));
  smoke(s, 66, 58, hex('#a8d0f0', 0.6));
  part(s, p.path('M 34 44 Q 50 30 66 44 Z'), hex('#d8dce4'));
  part(s, [p.circle(50, 58, 18)], hex('#c0c6d0'));
  for (let k = 0; k < 5; k++) s.art.fill([p.ellipse(38 + k * 6, 56, 1.4, 3)], hex('#2a3040'));
  part(s, [p.rect(44, 74, 12, 6)], hex('#a8aeb8'));
}

/** 6: a single large teardrop of clear blue light floating above a palm-sized leaf. */
function spiritDrop(s: Sprite): void {
  const { p, art } = s;
  part(s, p.path('M 14 80 Q 40 62 86 74 Q 60 92 14 80 Z'), hex('#4a9a3a'));
  art.fill(p.stroke([18, 80, 50, 76, 84, 74], 0.8), hex('#2a6a20'));
  const [gx, gy] = p.at(50, 44);
  art.glow(gx, gy, 38 * s.u, hex('#60b0ff'), 0.7);
  part(s, p.path('M 50 14 Q 70 44 66 52 Q 62 64 50 64 Q 38 64 34 52 Q 30 44 50 14 Z'), hex('#8ad0ff'));
  art.fill([p.ellipse(44, 46, 3, 7, -0.3)], hex('#ffffff', 0.8));
}

/** 7: a pearl-white teardrop gem glowing softly in a small golden setting. */
function goddessTear(s: Sprite): void {
  const { p, art } = s;
  const [gx, gy] = p.at(50, 50);
  art.glow(gx, gy, 40 * s.u, hex('#fff4e0'), 0.6);
  // This gold drop is slightly larger than the gem painted over it; the part left showing forms
  // the rim.
  part(s, p.path('M 50 12 Q 74 46 70 58 Q 66 74 50 74 Q 34 74 30 58 Q 26 46 50 12 Z'), hex('#e8c050'));
  const gem = p.path('M 50 18 Q 68 46 64 57 Q 61 68 50 68 Q 39 68 36 57 Q 32 46 50 18 Z');
  part(s, gem, hex('#f4f0fa'));
  // The gradient ends are pixels that match the gem's top and bottom: at u = 2 it runs from 36 to
  // 136.
  art.fill(gem, vertical(18 * s.u, 68 * s.u, [
    [0, hex('#ffffff', 0)],
    [1, hex('#c8c0e8', 0.8)],
  ]));
  art.fill([p.ellipse(44, 50, 3, 8, -0.2)], hex('#ffffff', 0.9));
  limb(s, [50, 74, 50, 86], [3, 3], hex('#e8c050'), 0.7);
  part(s, [p.circle(50, 88, 3.5)], hex('#f0d070'), 0.7);
}

/** 8: a pale violet crystal shard, six-sided, with a faint light inside. */
function returnCrystal(s: Sprite): void {
  const { p, art } = s;
  const [gx, gy] = p.at(50, 50);
  art.glow(gx, gy, 36 * s.u, hex('#c080ff'), 0.5);
  part(s, [p.poly([50, 6, 66, 24, 64, 80, 50, 94, 36, 80, 34, 24])], hex('#c8a8f0'));
  art.fill([p.poly([50, 6, 56, 26, 54, 86, 50, 94])], hex('#a080d8', 0.8));
  art.fill([p.poly([34, 24, 50, 6, 44, 30, 40, 80, 36, 80])], lighten(hex('#c8a8f0'), 0.4), 0.8);
  art.glow(gx, gy + 6 * s.u, 10 * s.u, hex('#ffffff'), 0.9);
  for (const [x, y] of [[26, 30], [72, 62], [70, 20]] as const) art.fill([p.star(x, y, 4, 3.5, 0.9)], hex('#f0e0ff'));
  void INK;
  void flat;
}

/**
 * The order follows the numbers in the comments above, counted from 0: item 1 is at index 0 and
 * item 8 at index 7.
 */
export const ITEM_ART: readonly ((s: Sprite) => void)[] = [herbs, redFlask, goldVial, incense, censer, spiritDrop, goddessTear, returnCrystal];

/*
 * Paints two full-screen rooms, the shop and the inn, each onto a new Art that it returns. Both
 * work strictly from back to front: walls, then fittings, then the counter or floor, then the
 * things in front, with translucent shading and glows laid over what is already there. Moving a
 * step therefore changes what hides what. The small helpers draw one object each at a given spot
 * and are shared by nothing outside this module. Tones and placings come from fixed seeds.
 */
import { Art, mottled, newArt, vertical } from '../lib/art';
import { hex, mix, shade, type Rgba } from '../lib/color';
import { Pen } from '../lib/path';
import { hash2, rng } from '../lib/random';
import { SCENE_H, SCENE_W } from './common';

/**
 * Positions are mostly fractions of W and H, but many thicknesses and objects are fixed pixels, so
 * another scene size would shift the proportions.
 */
const W = SCENE_W;
const H = SCENE_H;

/** Wooden boards: vertical or horizontal planks with grain. */
function boards(art: Art, pen: Pen, x: number, y: number, w: number, h: number, plank: number, color: Rgba, horizontal: boolean, seed: number): void {
  // Rounded up so the planks cover the whole area; the last may run past it. The shop wall, 720
  // wide with planks of 52, gets 14 planks, or 728 pixels.
  const n = Math.ceil((horizontal ? h : w) / plank);
  for (let i = 0; i < n; i++) {
    // The tone depends only on the plank's index and the seed, not on the order of drawing.
    const tone = 0.8 + hash2(i, 1, seed) * 0.35;
    const c = shade(color, tone);
    const rect = horizontal ? pen.rect(x, y + i * plank, w, plank - 2) : pen.rect(x + i * plank, y, plank - 2, h);
    art.fill([rect], mottled(c, 18, 0.25, seed + i));
    // Fills the 2 pixels left free by the plank with a dark joint, since nothing need lie beneath.
    art.fill([horizontal ? pen.rect(x, y + (i + 1) * plank - 2, w, 2) : pen.rect(x + (i + 1) * plank - 2, y, 2, h)], shade(color, 0.35));
  }
}

/**
 * Stands on base and is drawn upward. The remainder of kind picks a round flask, a straight bottle
 * or a flared one; the straight one is taller, so its neck and cork sit 8 units higher.
 */
function bottle(art: Art, pen: Pen, x: number, base: number, s: number, color: Rgba, kind: number): void {
  const p = pen.translate(x, base).scale(s);
  const glass = kind % 3;
  const body = glass === 0 ? [p.circle(0, -14, 14)] : glass === 1 ? [p.roundRect(-10, -34, 20, 34, 5)] : [p.poly([-14, 0, 14, 0, 6, -26, -6, -26])];
  art.part(body, color, { line: 2.2 * s, light: 4 * s });
  art.part([p.rect(-4, glass === 1 ? -44 : -36, 8, glass === 1 ? 11 : 10)], mix(color, hex('#d8e0e0'), 0.5), { line: 2 * s, light: 2 * s });
  art.fill([p.rect(-5, glass === 1 ? -48 : -40, 10, 5)], hex('#8a5a30'));
  art.fill([p.ellipse(-5, glass === 1 ? -24 : -18, 2.5, 5)], hex('#ffffff', 0.55));
}

function sword(art: Art, pen: Pen, x: number, y: number, len: number, angle: number, blade: Rgba): void {
  // The origin is where blade and hilt meet, so the sword turns about its guard. The guard is
  // drawn over the blade's foot and the pommel over the end of the grip.
  const p = pen.translate(x, y).rotate(angle);
  art.part([p.poly([-len * 0.03, 0, len * 0.03, 0, len * 0.025, -len * 0.8, 0, -len * 0.88, -len * 0.025, -len * 0.8])], blade, { line: 2 });
  art.part([p.rect(-len * 0.12, -len * 0.02, len * 0.24, len * 0.04)], hex('#b88a3a'), { line: 2 });
  art.part([p.rect(-len * 0.025, 0, len * 0.05, len * 0.14)], hex('#4a2a18'), { line: 2 });
  art.part([p.circle(0, len * 0.16, len * 0.035)], hex('#c89a4a'), { line: 2 });
}

function shieldAt(art: Art, pen: Pen, x: number, y: number, s: number, color: Rgba, trim: Rgba): void {
  const p = pen.translate(x, y).scale(s);
  // The whole shape is laid down in the trim colour first; the smaller field on top leaves 8 units
  // of it as a rim at the top and sides.
  art.part(p.path('M -40 -44 H 40 V 0 Q 40 34 0 56 Q -40 34 -40 0 Z'), trim, { line: 3 });
  art.part(p.path('M -32 -36 H 32 V 0 Q 32 28 0 46 Q -32 28 -32 0 Z'), color, { line: 2 });
  art.fill([p.rect(-4, -36, 8, 80)], trim, 0.9);
  art.fill([p.rect(-32, -8, 64, 8)], trim, 0.9);
}

function lamp(art: Art, pen: Pen, x: number, y: number, s: number): void {
  // The cord hangs from the top edge of the picture, whatever the height of the lamp.
  art.fill(pen.stroke([x, 0, x, y - 30 * s], 3), hex('#1a1214'));
  art.part([pen.poly([x - 22 * s, y - 30 * s, x + 22 * s, y - 30 * s, x + 14 * s, y + 10 * s, x - 14 * s, y + 10 * s])], hex('#ffcf70'), { line: 3 });
  art.glow(x, y - 8 * s, 260 * s, hex('#ffb050'), 0.45);
}

/** The item shop: shelves of potions, swords on a rack, shields, a counter. */
export function renderShop(): Art {
  const art = newArt(W, H);
  const pen = new Pen();
  // The wall reaches down to 0.7 of the height while the counter starts at 0.66, so no bare strip
  // can show between them.
  boards(art, pen, 0, 0, W, H * 0.7, 52, hex('#6b4428'), false, 3);
  art.fill([pen.rect(0, 0, W, H * 0.7)], vertical(0, H * 0.7, [
    [0, hex('#000000', 0.55)],
    [0.5, hex('#000000', 0.1)],
    [1, hex('#000000', 0.35)],
  ]));
  // Beams across the top.
  art.part([pen.rect(-10, H * 0.04, W + 20, 34)], hex('#3d2616'), { line: 3 });
  // Shelves with bottles, left and right.
  const r = rng(17);
  const colours = [hex('#c8302a'), hex('#3a7ad8'), hex('#3aa850'), hex('#d8a030'), hex('#9a50c8'), hex('#e8e0d0')];
  for (const [sx, sw] of [
    [W * 0.04, W * 0.4],
    [W * 0.56, W * 0.4],
  ] as const) {
    for (let row = 0; row < 3; row++) {
      const y = H * (0.2 + row * 0.13);
      let x = sx + 20;
      // Stops once fewer than 30 pixels of shelf are left. A bottle of scale 1 moves the cursor on
      // by 34 plus 4 to 14 pixels, so the number on a shelf varies.
      while (x < sx + sw - 30) {
        const s = r.range(0.9, 1.35);
        // Both shelf units share one generator, so a change to the draws on the left also
        // rearranges the right.
        bottle(art, pen, x + 14 * s, y, s, r.pick(colours), r.int(0, 2));
        x += 34 * s + r.range(4, 14);
      }
      // The board comes after its bottles, so its edge lies over their feet.
      art.part([pen.rect(sx, y, sw, 14)], hex('#4a2c18'), { line: 3 });
    }
  }
  // The weapon rack in the middle, with shields above.
  shieldAt(art, pen, W * 0.5, H * 0.13, 1.1, hex('#2a5a9a'), hex('#d8b060'));
  const rack = H * 0.5;
  // Drawn after the shelves because the outer blades rise in front of the lowest boards' inner
  // ends.
  art.part([pen.rect(W * 0.39, rack - 6, W * 0.22, 14)], hex('#4a2c18'), { line: 3 });
  sword(art, pen, W * 0.43, rack - 10, 150, -0.12, hex('#c8ccd4'));
  sword(art, pen, W * 0.5, rack - 10, 170, 0, hex('#dfe4ea'));
  sword(art, pen, W * 0.57, rack - 10, 150, 0.12, hex('#b8bcc4'));
  shieldAt(art, pen, W * 0.22, H * 0.6, 0.9, hex('#8a2a2a'), hex('#c8c8c8'));
  shieldAt(art, pen, W * 0.78, H * 0.6, 0.9, hex('#2a6a3a'), hex('#d8b060'));
  lamp(art, pen, W * 0.5, H * 0.3, 1.1);
  // The counter across the lower part, where the lists and buttons stand.
  const top = H * 0.66;
  // Runs 10 pixels past both sides so that its end outlines fall outside the picture.
  art.part([pen.rect(-10, top, W + 20, 30)], hex('#8a5a34'), { line: 3 });
  boards(art, pen, 0, top + 30, W, H - top - 30, 60, hex('#5a3820'), false, 8);
  art.fill([pen.rect(0, top + 30, W, H - top - 30)], vertical(top + 30, H, [
    [0, hex('#000000', 0.2)],
    [1, hex('#000000', 0.7)],
  ]));
  // Things on the counter: coins, a scale, a ledger.
  for (let i = 0; i < 7; i++) art.part([pen.ellipse(W * 0.16 + i * 9, top - 4 - (i % 3) * 5, 12, 5)], hex('#e8b840'), { line: 2, light: 2 });
  art.part([pen.rect(W * 0.7, top - 18, 90, 18)], hex('#7a2a2a'), { line: 3 });
  art.fill([pen.rect(W * 0.7 + 6, top - 16, 78, 3)], hex('#e8dcc0'));
  return art;
}

/** The inn: a fire in a stone hearth, beams, a table set with a candle and mugs. */
export function renderInn(): Art {
  const art = newArt(W, H);
  const pen = new Pen();
  // Plastered walls between timbers.
  art.fill([pen.rect(0, 0, W, H * 0.72)], mottled(hex('#a88a64'), 50, 0.25, 2));
  // The hearth drawn later hides the two inner posts from 0.22 of the height down; above that they
  // stay in view.
  for (const x of [0, W * 0.3, W * 0.7, W - 30]) art.part([pen.rect(x, 0, 30, H * 0.72)], hex('#3d2616'), { line: 3 });
  art.part([pen.rect(-10, H * 0.08, W + 20, 40)], hex('#3d2616'), { line: 3 });
  art.part([pen.rect(-10, H * 0.36, W + 20, 22)], hex('#3d2616'), { line: 3 });
  // The hearth.
  const hx = W * 0.5;
  const base = H * 0.7;
  const stone = hex('#7a7070');
  const r = rng(4);
  // This darker backing shows through as the joints between the stones.
  art.fill([pen.rect(hx - W * 0.3, H * 0.22, W * 0.6, base - H * 0.22)], shade(stone, 0.8));
  for (let row = 0; row < 14; row++) {
    for (let i = 0; i < 6; i++) {
      const bw = (W * 0.6) / 6;
      const x = hx - W * 0.3 + i * bw + (row % 2) * bw * 0.5 - (row % 2 ? bw * 0.5 : 0);
      const y = H * 0.22 + row * ((base - H * 0.22) / 14);
      // The stones sit in cells 72 wide and about 44 high; the inset leaves 6 pixels between
      // neighbours and 5 between rows.
      art.part([pen.roundRect(x + 3, y + 3, bw - 6, (base - H * 0.22) / 14 - 5, 6)], shade(stone, r.range(0.8, 1.15)), { line: 2, light: 3 });
    }
  }
  art.part([pen.rect(hx - W * 0.34, H * 0.42, W * 0.68, 26)], hex('#5a3a24'), { line: 3 });
  const mouth = pen.path(`M ${hx - W * 0.2} ${base} V ${H * 0.53} Q ${hx} ${H * 0.47} ${hx + W * 0.2} ${H * 0.53} V ${base} Z`);
  // The curve's control point is at 0.47 and its ends at 0.53, so the crown lies at 0.5 of the
  // height, just where the shading starts.
  art.fill(mouth, vertical(H * 0.5, base, [
    [0, hex('#120806')],
    [1, hex('#3a1a0c')],
  ]));
  // Logs and flames.
  art.part([pen.roundRect(hx - 90, base - 36, 180, 26, 12)], hex('#4a2a16'), { line: 3 });
  art.part([pen.roundRect(hx - 70, base - 58, 140, 24, 12)], hex('#5a3418'), { line: 3 });
  // Laid before the flames so that it lights the stone and logs without tinting the flames.
  art.glow(hx, base - 60, 300, hex('#ff8a30'), 0.7);
  // Each entry is sideways offset, height, width and colour. They go from deep orange to pale
  // yellow, so the hottest colours end up in front.
  for (const [dx, h, w, c] of [
    [-40, 110, 40, hex('#ff6a20')],
    [30, 130, 44, hex('#ff7a24')],
    [0, 170, 50, hex('#ffa030')],
    [-10, 110, 30, hex('#ffd060')],
    [14, 80, 22, hex('#fff0a0')],
  ] as const) {
    // The flames rise from 40 pixels above the base, within the upper log. The tallest tip reaches
    // 210, still under the arch's crown at 256.
    art.fill(pen.path(`M ${hx + dx - w / 2} ${base - 40} Q ${hx + dx - w / 2} ${base - 40 - h * 0.5} ${hx + dx} ${base - 40 - h} Q ${hx + dx + w / 2} ${base - 40 - h * 0.5} ${hx + dx + w / 2} ${base - 40} Z`), c);
  }
  // Warm light over the room.
  art.glow(hx, base - 80, W * 0.9, hex('#ff9a40'), 0.3);
  // Floor boards, narrowing into the distance. The dark beneath shows in the
  // gaps between them, as between the shop's boards: their edges fall between
  // pixels, so gaps painted board by board would leave rows half clear.
  const floor = H * 0.7;
  const oak = hex('#6a4226');
  art.fill([pen.rect(0, floor, W, H - floor)], shade(oak, 0.35));
  for (let i = 0; i < 12; i++) {
    // The power of 1.3 makes the boards deepen toward the viewer, from about 15 pixels for the
    // first to 41 for the last. Each y1 equals the next y0, so the 2 pixels taken off below are
    // the only gap.
    const y0 = floor + (H - floor) * (i / 12) ** 1.3;
    const y1 = floor + (H - floor) * ((i + 1) / 12) ** 1.3;
    art.fill([pen.rect(0, y0, W, y1 - y0 - 2)], mottled(shade(oak, 0.85 + hash2(i, 2, 5) * 0.3), 20, 0.3, i));
  }
  // A table in front with a candle, two mugs and bread.
  const t = H * 0.78;
  art.part([pen.ellipse(W * 0.5, t, W * 0.36, 40)], hex('#7a4a28'), { line: 3 });
  art.part([pen.rect(W * 0.5 - 16, t + 30, 32, 120)], hex('#4a2a16'), { line: 3 });
  for (const mx of [W * 0.33, W * 0.64]) {
    art.part([pen.roundRect(mx - 18, t - 48, 36, 44, 6)], hex('#8a6a4a'), { line: 3 });
    art.fill([pen.ellipse(mx, t - 46, 16, 5)], hex('#f0e0b0'));
    art.fill(pen.stroke([mx + 18, t - 38, mx + 30, t - 34, mx + 30, t - 16, mx + 18, t - 14], 6), hex('#2a1810'));
  }
  art.part([pen.ellipse(W * 0.48, t - 10, 40, 16)], hex('#c88a40'), { line: 3 });
  art.part([pen.rect(W * 0.57 - 7, t - 70, 14, 60)], hex('#efe6d0'), { line: 2 });
  art.fill(pen.path(`M ${W * 0.57 - 6} ${t - 72} Q ${W * 0.57} ${t - 100} ${W * 0.57 + 6} ${t - 72} Z`), hex('#ffd060'));
  // Centred near the flame's tip, which the curve brings to about 86 pixels above t.
  art.glow(W * 0.57, t - 84, 140, hex('#ffc060'), 0.5);
  // Comes last to darken the floor and the table's foot alike; it starts fully clear, so no edge
  // shows.
  art.fill([pen.rect(0, H * 0.84, W, H * 0.16)], vertical(H * 0.84, H, [
    [0, hex('#000000', 0)],
    [1, hex('#000000', 0.6)],
  ]));
  return art;
}

/*
 * Holds the size, the colours and the outdoor pieces that scenes are put together from. Each
 * function paints straight onto the Art it is given, so callers must work from back to front.
 * Measures are in pixels with y growing downward, and buildings rise from a base line. Houses and
 * towers both get their windows from windowLit, which mixes pen shapes with raw picture
 * coordinates, so the pen handed in should carry no transform. Variation comes from seeded
 * generators, where an added or moved draw changes what follows it.
 */
import { Art, ridge } from '../lib/art';
import { hex, mix, shade, type Rgba } from '../lib/color';
import { Pen } from '../lib/path';
import { rng } from '../lib/random';

/** Portrait backgrounds sized for a phone screen. */
export const SCENE_W = 720;
/**
 * With the width of 720 this makes an upright 9:16 picture.
 */
export const SCENE_H = 1280;

/**
 * Colours before lighting: house passes its plaster, roof and wood tones through shade, while ink
 * is used as it stands.
 */
export const PALETTE = {
  night: hex('#0b0b1e'),
  dusk: hex('#3a2452'),
  ember: hex('#f2a444'),
  candle: hex('#ffd27a'),
  stone: hex('#6f6a70'),
  wood: hex('#6b4428'),
  woodDark: hex('#3d2616'),
  plaster: hex('#d8c7a4'),
  roof: hex('#7a3a2e'),
  ink: hex('#1a1016'),
} as const;

export function stars(art: Art, count: number, yMax: number, seed: number): void {
  const r = rng(seed);
  const pen = new Pen();
  for (let i = 0; i < count; i++) {
    const x = r.range(0, art.width);
    // Multiplying two draws crowds the stars toward the top: with yMax 400, draws of 200 and 0.5
    // give y = 100.
    const y = r.range(0, yMax) * r.range(0.3, 1);
    const s = r.range(0.6, 2.2);
    art.fill([pen.circle(x, y, s)], hex('#fff6e0', r.range(0.35, 0.95)));
    if (s > 1.9) art.glow(x, y, s * 5, hex('#cfd8ff'), 0.3);
  }
}

/** A lit window: warm glass in a dark frame, with a cross bar. */
export function windowLit(art: Art, pen: Pen, x: number, y: number, w: number, h: number, lit = true, arch = false): void {
  // The arch takes up the top w / 2 of the height, so an arched window needs h greater than w / 2.
  const frame = arch ? pen.path(`M ${x} ${y + h} V ${y + w / 2} Q ${x} ${y} ${x + w / 2} ${y} Q ${x + w} ${y} ${x + w} ${y + w / 2} V ${y + h} Z`) : [pen.rect(x, y, w, h)];
  art.fill(frame, PALETTE.ink);
  // The glass is inset by 2 pixels, which leaves the ink beneath showing as the frame.
  const inner = arch
    ? pen.path(`M ${x + 2} ${y + h - 2} V ${y + w / 2} Q ${x + 2} ${y + 2} ${x + w / 2} ${y + 2} Q ${x + w - 2} ${y + 2} ${x + w - 2} ${y + w / 2} V ${y + h - 2} Z`)
    : [pen.rect(x + 2, y + 2, w - 4, h - 4)];
  const glass: Rgba = lit ? hex('#ffcf6e') : hex('#2a2440');
  art.fill(inner, (px, py) => mix(glass, lit ? hex('#ff9a3a') : hex('#1a1630'), (py - y) / h));
  art.fill([pen.rect(x + w / 2 - 1.2, y, 2.4, h)], PALETTE.ink);
  art.fill([pen.rect(x, y + h * 0.5 - 1.2, w, 2.4)], PALETTE.ink);
  // Painted last, so the light also spills over the frame and the bars.
  if (lit) art.glow(x + w / 2, y + h / 2, Math.max(w, h) * 1.6, hex('#ffb050'), 0.35);
}

/** A half-timbered house front with a pitched roof. */
export function house(art: Art, pen: Pen, x: number, base: number, w: number, h: number, seed: number, light = 1): void {
  // The draws are used in a fixed order: roof height, plaster, roof tint, three windows, chimney.
  // A new draw in between would alter every house after that point.
  const r = rng(seed);
  const roofH = h * r.range(0.45, 0.7);
  const plaster = shade(mix(PALETTE.plaster, hex('#b9a27c'), r.next()), light);
  const beam = shade(PALETTE.woodDark, light);
  art.fill([pen.rect(x, base - h, w, h)], plaster);
  // Timber: posts, a beam at each floor and braces.
  for (const px of [x, x + w / 2 - 3, x + w - 6]) art.fill([pen.rect(px, base - h, 6, h)], beam);
  for (const py of [base - h, base - h * 0.52]) art.fill([pen.rect(x, py, w, 6)], beam);
  art.fill(pen.stroke([x + 4, base - h * 0.52, x + w / 2 - 2, base - h + 4], 4), beam);
  art.fill(pen.stroke([x + w - 4, base - h * 0.52, x + w / 2 + 2, base - h + 4], 4), beam);
  const roof = shade(mix(PALETTE.roof, hex('#4b3a3a'), r.next() * 0.6), light);
  // The eaves reach 8 % of the width past each wall and start 2 pixels below its top, so no gap
  // opens between them.
  art.fill([pen.poly([x - w * 0.08, base - h + 2, x + w / 2, base - h - roofH, x + w * 1.08, base - h + 2])], roof);
  art.fill(pen.stroke([x - w * 0.08, base - h + 2, x + w / 2, base - h - roofH, x + w * 1.08, base - h + 2], 3), shade(roof, 0.5));
  const ww = w * 0.18;
  // The windows take no light factor, so lit ones stay bright on a darkened house.
  windowLit(art, pen, x + w * 0.16, base - h * 0.88, ww, ww * 1.3, r.next() < 0.75);
  windowLit(art, pen, x + w * 0.66, base - h * 0.88, ww, ww * 1.3, r.next() < 0.6);
  windowLit(art, pen, x + w * 0.14, base - h * 0.4, ww, ww * 1.2, r.next() < 0.7);
  art.fill([pen.rect(x + w * 0.6, base - h * 0.42, w * 0.24, h * 0.42)], shade(PALETTE.wood, light * 0.8));
  art.fill(pen.stroke([x + w * 0.6, base - h * 0.42, x + w * 0.84, base - h * 0.42], 3), beam);
  // Spans 0.2 to 0.8 of the roof's height, where the slope lies at roughly 0.45 to 0.62, so its
  // foot sits on the roof and its top clears it.
  if (r.next() < 0.6) art.fill([pen.rect(x + w * 0.72, base - h - roofH * 0.8, w * 0.1, roofH * 0.6)], shade(hex('#5a4a48'), light));
}

/** A round tower with a pointed roof and a pennant. */
export function tower(art: Art, pen: Pen, cx: number, base: number, w: number, h: number, color: Rgba, roofColor: Rgba, lit: boolean): void {
  // The sine runs from 0 at either edge to 1 in the middle, so the shade goes from 0.7 to 1.2 and
  // the flat wall looks round.
  art.fill([pen.rect(cx - w / 2, base - h, w, h)], (x) => shade(color, 0.7 + 0.5 * Math.sin(((x - cx + w / 2) / w) * Math.PI)));
  for (let i = 0; i < 5; i++) art.fill([pen.rect(cx - w / 2 + (i * w) / 5, base - h - w * 0.12, w / 10, w * 0.12)], color);
  // The roof starts at 0.1 of the width above the wall, just under the tops of the battlements at
  // 0.12, and so covers their upper edge.
  art.fill([pen.poly([cx - w * 0.62, base - h - w * 0.1, cx, base - h - w * 1.5, cx + w * 0.62, base - h - w * 0.1])], roofColor);
  art.fill(pen.stroke([cx, base - h - w * 1.5, cx, base - h - w * 2.1], 2), PALETTE.ink);
  art.fill([pen.poly([cx, base - h - w * 2.1, cx + w * 0.5, base - h - w * 1.98, cx, base - h - w * 1.85])], hex('#b8322a'));
  windowLit(art, pen, cx - w * 0.1, base - h * 0.7, w * 0.2, w * 0.34, lit, true);
}

export function hills(art: Art, base: number, amp: number, color: Rgba, seed: number, detail = 5): void {
  // The ridge begins and ends 10 pixels outside the picture, which keeps its side and bottom edges
  // out of sight.
  art.fill([ridge(-10, art.width + 10, base, amp, art.height + 10, seed, detail)], color);
}

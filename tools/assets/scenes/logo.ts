/*
 * Builds the title lettering as one transparent image, painted strictly back to front. The sword
 * goes down first, then the letters' shadow, outline, gold and bevel, then the rule and diamond.
 * One letter outline is reused for every text layer, and the vertical positions derive from the
 * text baseline, so moving that carries the whole design along.
 */
import { Art, newArt, shift, vertical } from '../lib/art';
import { hex } from '../lib/color';
import { textShape, textWidth, type TextStyle } from '../lib/glyphs';
import { Pen } from '../lib/path';

export const LOGO_W = 720;
export const LOGO_H = 360;

/** The game's name in carved gold capitals over a blade, on transparency. */
export function renderLogo(): Art {
  const art = newArt(LOGO_W, LOGO_H);
  const pen = new Pen();
  const style: TextStyle = { size: 74, weight: 0.17, contrast: 0.42, tracking: 0.06, serif: 0.2 };
  const text = 'GLOAMVAULT';
  const w = textWidth(text, style);
  const x = (LOGO_W - w) / 2;
  const base = LOGO_H * 0.56;
  // A sword laid behind the letters.
  const cy = base - style.size * 0.5;
  // With a height of 360 the baseline is 201.6, so the blade's axis lies at 164.6, half a letter
  // size higher.
  art.fill(pen.stroke([LOGO_W * 0.06, cy, LOGO_W * 0.94, cy], 5), hex('#1a1210', 0.9));
  art.fill([pen.poly([LOGO_W * 0.08, cy - 7, LOGO_W * 0.92, cy - 3, LOGO_W * 0.96, cy, LOGO_W * 0.92, cy + 3, LOGO_W * 0.08, cy + 7])], vertical(cy - 7, cy + 7, [
    [0, hex('#f0f2f6')],
    [0.5, hex('#a8aeb8')],
    [1, hex('#6a707a')],
  ]));
  art.fill([pen.rect(LOGO_W * 0.06, cy - 26, 10, 52)], hex('#c89a3a'));
  art.fill([pen.rect(LOGO_W * 0.015, cy - 6, LOGO_W * 0.05, 12)], hex('#4a2a18'));
  const letters = textShape(text, x, base, style);
  const ink = hex('#140c08');
  // A dark, soft shadow, then a thick outline, then the gold with a bevel.
  art.fill(shift(letters, 5, 7), hex('#000000', 0.55));
  for (const [dx, dy] of [
    [-4, 0],
    [4, 0],
    [0, -4],
    [0, 4],
    [-3, -3],
    [3, 3],
    [-3, 3],
    [3, -3],
  ] as const) {
    // Straight copies move 4 and diagonal ones about 4.2 (3 on both axes), which keeps the outline
    // nearly even. The gold must follow, since these copies cover the letter faces too.
    art.fill(shift(letters, dx, dy), ink);
  }
  art.fill(letters, vertical(base - style.size, base, [
    [0, hex('#fff1b8')],
    [0.45, hex('#f0c050')],
    [0.55, hex('#b07818')],
    [1, hex('#e8b040')],
  ]));
  art.fillOutside(letters, shift(letters, 0, 2.5), hex('#fff8e0'), 0.8);
  // A thin rule and a diamond beneath.
  const ruleY = base + 26;
  art.fill([pen.rect(LOGO_W * 0.2, ruleY - 1.5, LOGO_W * 0.6, 3)], hex('#c89a3a'));
  art.fill([pen.poly([LOGO_W * 0.5, ruleY - 10, LOGO_W * 0.5 + 10, ruleY, LOGO_W * 0.5, ruleY + 10, LOGO_W * 0.5 - 10, ruleY])], hex('#e8c060'));
  return art;
}

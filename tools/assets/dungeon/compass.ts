import { hex, mix, type Rgba } from '../lib/color';
import { textShape, textWidth } from '../lib/glyphs';
import { Pen } from '../lib/path';
import { Raster } from '../lib/raster';

const BRASS_LIGHT = hex('#f3d58a');
const BRASS_DARK = hex('#7a5520');
const FACE = hex('#1d1a17');
const NORTH = hex('#d8362a');
const SOUTH = hex('#e9e2d0');

/**
 * The compass: a brass ring round a dark face, the needle's red half and
 * the letter N at the top. The page turns the whole picture with the heading,
 * so the top stands for North only when facing North.
 */
export function renderCompass(size: number): Raster {
  const out = new Raster(size, size);
  const c = size / 2;
  const pen = new Pen().translate(c, c).scale(size / 200);
  const brass = (x: number, y: number): Rgba => {
    const t = Math.min(1, Math.max(0, 0.5 + ((c - y) / size) * 0.9 + ((c - x) / size) * 0.3));
    return mix(BRASS_DARK, BRASS_LIGHT, t);
  };
  out.fill([pen.circle(0, 0, 97)], hex('#2a1d0c'));
  out.fill([pen.circle(0, 0, 94)], brass);
  out.fill([pen.circle(0, 0, 80)], hex('#3b2a12'));
  out.fill([pen.circle(0, 0, 77)], (x, y) => mix(FACE, hex('#2e2923'), Math.max(0, 1 - Math.hypot(x - c, y - c * 0.9) / (size * 0.4))));
  // Ticks every 22.5 degrees, longer at the four quarters.
  for (let i = 1; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const long = i % 4 === 0;
    const r0 = long ? 58 : 66;
    const p = pen.rotate(a);
    out.fill(p.stroke([0, -r0, 0, -74], long ? 4 : 2.5), hex('#c9b48a', long ? 0.95 : 0.7));
  }
  // A faint four-point rose behind the needle.
  out.fill([pen.star(0, 0, 4, 52, 12, Math.PI / 4)], hex('#4a3f33', 0.8));
  // The needle: red toward the North mark, pale toward the South.
  out.fill([pen.poly([0, -48, 11, 0, -11, 0])], NORTH);
  out.fill([pen.poly([0, -48, 0, 0, -11, 0])], hex('#a6241b'));
  out.fill([pen.poly([0, 56, 11, 0, -11, 0])], SOUTH);
  out.fill([pen.poly([0, 56, 0, 0, 11, 0])], hex('#bdb4a0'));
  out.fill([pen.circle(0, 0, 7)], brass);
  out.fill([pen.circle(0, 0, 3)], BRASS_DARK);
  // The N stands inside the face at the top, upright in red, above the needle's point.
  const style = { size: 26 * (size / 200), weight: 0.2, contrast: 0.45, tracking: 0, serif: 0.18 };
  const w = textWidth('N', style);
  const [nx, ny] = pen.at(0, -52);
  out.fill(textShape('N', nx - w / 2, ny, style), NORTH);
  return out;
}

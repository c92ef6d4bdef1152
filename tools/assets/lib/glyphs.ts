import { Pen } from './path';
import type { Shape } from './raster';

/**
 * Capital letters as strokes on a box 1 high (widths vary), each stroke a
 * polyline marked thick (main stems) or thin (hairlines), for carved-looking
 * titles and compass marks.
 */
interface Glyph {
  readonly width: number;
  readonly strokes: readonly { readonly pts: readonly number[]; readonly thick: boolean }[];
}

const arc = (cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, n = 24): number[] => {
  const pts: number[] = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    pts.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  }
  return pts;
};

const T = (pts: number[]) => ({ pts, thick: true });
const H = (pts: number[]) => ({ pts, thick: false });

const GLYPHS: Readonly<Record<string, Glyph>> = {
  A: { width: 0.78, strokes: [H([0.02, 1, 0.39, 0]), T([0.39, 0, 0.76, 1]), H([0.18, 0.64, 0.6, 0.64])] },
  E: { width: 0.6, strokes: [T([0.08, 0, 0.08, 1]), H([0.08, 0, 0.56, 0]), H([0.08, 0.48, 0.48, 0.48]), H([0.08, 1, 0.58, 1])] },
  G: { width: 0.8, strokes: [T(arc(0.42, 0.5, 0.36, 0.5, -0.25 * Math.PI, -1.75 * Math.PI, 32)), H([0.78, 0.56, 0.78, 0.94]), H([0.52, 0.56, 0.8, 0.56])] },
  L: { width: 0.58, strokes: [T([0.08, 0, 0.08, 1]), H([0.08, 1, 0.56, 1])] },
  M: { width: 0.92, strokes: [H([0.06, 1, 0.1, 0]), T([0.1, 0, 0.46, 1]), H([0.46, 1, 0.82, 0]), T([0.82, 0, 0.86, 1])] },
  N: { width: 0.76, strokes: [H([0.08, 1, 0.08, 0]), T([0.08, 0, 0.68, 1]), H([0.68, 1, 0.68, 0])] },
  O: { width: 0.86, strokes: [T(arc(0.43, 0.5, 0.38, 0.5, 0, Math.PI * 2, 40))] },
  S: { width: 0.6, strokes: [T([...arc(0.3, 0.26, 0.24, 0.24, -0.1 * Math.PI, -1.5 * Math.PI, 16), ...arc(0.3, 0.74, 0.26, 0.26, -0.5 * Math.PI, 0.9 * Math.PI, 18)])] },
  T: { width: 0.68, strokes: [H([0.02, 0, 0.66, 0]), T([0.34, 0, 0.34, 1])] },
  U: { width: 0.78, strokes: [T([0.1, 0, ...arc(0.39, 0.7, 0.29, 0.3, Math.PI, Math.PI * 0.5, 12).slice(0), 0.39, 1]), H([...arc(0.39, 0.7, 0.29, 0.3, Math.PI * 0.5, 0, 12), 0.68, 0])] },
  V: { width: 0.76, strokes: [T([0.02, 0, 0.38, 1]), H([0.38, 1, 0.74, 0])] },
  W: { width: 1.0, strokes: [T([0.02, 0, 0.26, 1]), H([0.26, 1, 0.5, 0.1]), T([0.5, 0.1, 0.74, 1]), H([0.74, 1, 0.98, 0])] },
};

export interface TextStyle {
  /** Cap height in pixels. */
  readonly size: number;
  /** Stem width as a share of the cap height. */
  readonly weight: number;
  /** Hairline width as a share of the stem. */
  readonly contrast: number;
  /** Space between letters as a share of the cap height. */
  readonly tracking: number;
  /** Serif length as a share of the cap height (0 for none). */
  readonly serif: number;
}

export function textWidth(text: string, style: TextStyle): number {
  let w = 0;
  for (const ch of text) {
    if (ch === ' ') w += 0.4 * style.size;
    else w += ((GLYPHS[ch]?.width ?? 0.6) + style.tracking) * style.size;
  }
  return w - style.tracking * style.size;
}

/** The shape of a line of capitals whose baseline starts at (x, y). */
export function textShape(text: string, x: number, y: number, style: TextStyle): Shape {
  const out: number[][] = [];
  let at = x;
  const s = style.size;
  for (const ch of text) {
    if (ch === ' ') {
      at += 0.4 * s;
      continue;
    }
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for ${ch}`);
    const pen = new Pen().translate(at, y - s).scale(s);
    for (const st of g.strokes) {
      const w = style.weight * (st.thick ? 1 : style.contrast);
      out.push(...(pen.stroke(st.pts, w) as number[][]));
      if (style.serif > 0) {
        // Serifs where a stroke ends on the baseline or the cap line.
        const ends = [
          [st.pts[0] as number, st.pts[1] as number],
          [st.pts[st.pts.length - 2] as number, st.pts[st.pts.length - 1] as number],
        ];
        for (const [ex, ey] of ends) {
          if (ex === undefined || ey === undefined) continue;
          if (ey < 0.02 || ey > 0.98) {
            const sw = style.serif;
            const cy = ey < 0.5 ? style.weight * style.contrast * 0.5 : 1 - style.weight * style.contrast * 0.5;
            out.push(...(pen.stroke([ex - sw / 2, cy, ex + sw / 2, cy], style.weight * style.contrast * 1.1) as number[][]));
          }
        }
      }
    }
    at += (g.width + style.tracking) * s;
  }
  return out;
}

import { clamp, mix, shade, lighten, type Rgba } from './color';
import { fbm } from './noise';
import { positive } from './path';
import { coverage, Raster, type Contour, type Paint, type Shape } from './raster';

/** Moves every point of a shape. */
export function shift(shape: Shape, dx: number, dy: number): number[][] {
  return shape.map((c) => c.map((v, i) => (i % 2 === 0 ? v + dx : v + dy)));
}

/** A closed outline's rim as a band `width` wide. */
export function rim(c: Contour, width: number): number[][] {
  const out: number[][] = [];
  const n = c.length >> 1;
  const r = width / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const ax = c[2 * i] as number;
    const ay = c[2 * i + 1] as number;
    const bx = c[2 * j] as number;
    const by = c[2 * j + 1] as number;
    const len = Math.hypot(bx - ax, by - ay);
    if (len < 1e-6) continue;
    const nx = (-(by - ay) / len) * r;
    const ny = ((bx - ax) / len) * r;
    out.push(positive([ax + nx, ay + ny, bx + nx, by + ny, bx - nx, by - ny, ax - nx, ay - ny]));
    const k = Math.max(8, Math.ceil(r));
    const circle: number[] = [];
    for (let s = 0; s < k; s++) circle.push(ax + r * Math.cos((s / k) * Math.PI * 2), ay + r * Math.sin((s / k) * Math.PI * 2));
    out.push(positive(circle));
  }
  return out;
}

export interface PartStyle {
  /** Outline width in pixels (0 for none). */
  readonly line?: number;
  readonly lineColor?: Rgba;
  /** Offset of the light: shadow falls toward (+dx, +dy) times this. */
  readonly light?: number;
  readonly shadow?: number;
  readonly highlight?: number;
}

/**
 * Drawing in the game's picture style: bold dark outlines, flat colour, a
 * shadow crescent away from the light (upper left) and a lit rim toward it.
 */
export class Art {
  constructor(readonly r: Raster) {}

  get width(): number {
    return this.r.width;
  }

  get height(): number {
    return this.r.height;
  }

  fill(shape: Shape, paint: Paint, opacity = 1): void {
    this.r.fill(shape, paint, { opacity });
  }

  add(shape: Shape, paint: Paint, opacity = 1): void {
    this.r.fill(shape, paint, { opacity, blend: 'add' });
  }

  /** Fills `shape` only where it overlaps `clip` by the product of their coverage. */
  fillWithin(shape: Shape, clip: Shape, paint: Paint, opacity = 1): void {
    const a = coverage(shape, this.width, this.height);
    const b = coverage(clip, this.width, this.height);
    if (!a || !b) return;
    for (let y = 0; y < a.h; y++) {
      for (let x = 0; x < a.w; x++) {
        const m = a.mask[y * a.w + x] ?? 0;
        if (m <= 0) continue;
        const px = a.x0 + x;
        const py = a.y0 + y;
        const bx = px - b.x0;
        const by = py - b.y0;
        if (bx < 0 || by < 0 || bx >= b.w || by >= b.h) continue;
        const k = m * (b.mask[by * b.w + bx] ?? 0);
        if (k <= 0) continue;
        const c = typeof paint === 'function' ? paint(px + 0.5, py + 0.5) : paint;
        this.r.blendPixel(px, py, c, k * opacity);
      }
    }
  }

  /** Fills the part of `shape` that `minus` does not cover. */
  fillOutside(shape: Shape, minus: Shape, paint: Paint, opacity = 1): void {
    const a = coverage(shape, this.width, this.height);
    if (!a) return;
    const b = coverage(minus, this.width, this.height);
    for (let y = 0; y < a.h; y++) {
      for (let x = 0; x < a.w; x++) {
        const m = a.mask[y * a.w + x] ?? 0;
        if (m <= 0) continue;
        const px = a.x0 + x;
        const py = a.y0 + y;
        let cut = 0;
        if (b) {
          const bx = px - b.x0;
          const by = py - b.y0;
          if (bx >= 0 && by >= 0 && bx < b.w && by < b.h) cut = b.mask[by * b.w + bx] ?? 0;
        }
        const k = m * (1 - cut);
        if (k <= 0) continue;
        const c = typeof paint === 'function' ? paint(px + 0.5, py + 0.5) : paint;
        this.r.blendPixel(px, py, c, k * opacity);
      }
    }
  }

  /** One shaded, outlined part of a figure. */
  part(shape: Shape, color: Rgba, style: PartStyle = {}): void {
    const line = style.line ?? Math.max(2, this.width / 170);
    const light = style.light ?? this.width / 40;
    if (line > 0) for (const c of shape) this.fill(rim(c, line * 2), style.lineColor ?? { r: 24, g: 16, b: 20, a: 1 });
    this.fill(shape, color);
    if ((style.shadow ?? 0.35) > 0) this.fillOutside(shape, shift(shape, -light, -light), shade(color, 0.62), style.shadow ?? 0.75);
    if ((style.highlight ?? 0.3) > 0) this.fillOutside(shape, shift(shape, light * 0.5, light * 0.5), lighten(color, 0.35), style.highlight ?? 0.55);
  }

  /** A soft round light, added. */
  glow(cx: number, cy: number, radius: number, color: Rgba, strength = 1): void {
    const pts: number[] = [];
    for (let i = 0; i < 48; i++) pts.push(cx + radius * Math.cos((i / 48) * Math.PI * 2), cy + radius * Math.sin((i / 48) * Math.PI * 2));
    this.r.fill(
      [pts],
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy) / radius;
        const k = clamp(1 - d) ** 2 * strength;
        return { r: color.r, g: color.g, b: color.b, a: k };
      },
      { blend: 'over' },
    );
  }
}

/** A vertical gradient through colour stops at fractions of the height range. */
export function vertical(y0: number, y1: number, stops: readonly (readonly [number, Rgba])[]): Paint {
  return (_x, y) => {
    const t = clamp((y - y0) / (y1 - y0));
    for (let i = 0; i + 1 < stops.length; i++) {
      const [ta, ca] = stops[i] as readonly [number, Rgba];
      const [tb, cb] = stops[i + 1] as readonly [number, Rgba];
      if (t <= tb) return mix(ca, cb, (t - ta) / Math.max(1e-6, tb - ta));
    }
    return (stops[stops.length - 1] as readonly [number, Rgba])[1];
  };
}

/** A paint with a little painterly mottling over a base paint. */
export function mottled(base: Paint, scale: number, amount: number, seed: number): Paint {
  return (x, y) => {
    const c = typeof base === 'function' ? base(x, y) : base;
    const k = 1 + (fbm(x / scale, y / scale, seed, 3) - 0.5) * amount;
    return { r: c.r * k, g: c.g * k, b: c.b * k, a: c.a };
  };
}

/** A ridge line from noise, closed down to `bottom`: hills, rooftops, rocks. */
export function ridge(x0: number, x1: number, base: number, amplitude: number, bottom: number, seed: number, detail = 6, step = 4): number[] {
  const pts: number[] = [x0, bottom];
  for (let x = x0; x <= x1; x += step) pts.push(x, base - fbm(x / ((x1 - x0) / detail), 0.5, seed, 4) * amplitude);
  pts.push(x1, bottom);
  return pts;
}

export function newArt(w: number, h: number): Art {
  return new Art(new Raster(w, h));
}

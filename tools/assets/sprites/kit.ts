import { Art } from '../lib/art';
import { hex, lighten, shade, type Rgba } from '../lib/color';
import { Pen } from '../lib/path';
import { Raster, type Shape } from '../lib/raster';

/**
 * A picture drawn on a 100 × 100 frame whatever its size in pixels, so every
 * creature and item is drawn in the same units, outline and shading.
 */
export interface Sprite {
  readonly art: Art;
  readonly p: Pen;
  /** Pixels per frame unit. */
  readonly u: number;
}

export function sprite(size: number): Sprite {
  const art = new Art(new Raster(size, size));
  const u = size / 100;
  return { art, p: new Pen().scale(u), u };
}

export const INK = hex('#1a1016');

/** An outlined, shaded part, with the outline in frame units. */
export function part(s: Sprite, shape: Shape, color: Rgba, line = 1.1): void {
  s.art.part(shape, color, { line: line * s.u, light: 2.2 * s.u, lineColor: INK });
}

/** A flat part: outlined, no shading (for small bits). */
export function flat(s: Sprite, shape: Shape, color: Rgba, line = 0.8): void {
  s.art.part(shape, color, { line: line * s.u, light: 0, shadow: 0, highlight: 0, lineColor: INK });
}

export function limb(s: Sprite, pts: readonly number[], widths: readonly number[], color: Rgba, line = 1.1, pen: Pen = s.p): void {
  part(s, pen.taper(pts, widths), color, line);
}

/** A glowing eye: a bright disc with a hot centre and a halo. */
export function glowEye(s: Sprite, x: number, y: number, r: number, color: Rgba): void {
  const [cx, cy] = s.p.at(x, y);
  s.art.glow(cx, cy, r * 5 * s.u, color, 0.55);
  s.art.fill([s.p.circle(x, y, r)], color);
  s.art.fill([s.p.circle(x, y, r * 0.5)], lighten(color, 0.7));
}

/** A plain eye: white, iris and a glint. */
export function eye(s: Sprite, x: number, y: number, r: number, iris: Rgba, white: Rgba = hex('#f4f0e6')): void {
  flat(s, [s.p.circle(x, y, r)], white, 0.6);
  s.art.fill([s.p.circle(x + r * 0.15, y + r * 0.1, r * 0.55)], iris);
  s.art.fill([s.p.circle(x + r * 0.15, y + r * 0.1, r * 0.25)], INK);
  s.art.fill([s.p.circle(x - r * 0.2, y - r * 0.25, r * 0.18)], hex('#ffffff'));
}

/** The soft shadow a creature casts on the floor. */
export function groundShadow(s: Sprite, x: number, y: number, rx: number, ry = rx * 0.18): void {
  s.art.fill([s.p.ellipse(x, y, rx, ry)], hex('#000000', 0.35));
}

/** Teeth along a line, pointing in the direction of `dir` (1 down, -1 up). */
export function teeth(s: Sprite, x0: number, x1: number, y: number, n: number, len: number, dir = 1, color: Rgba = hex('#f2ecd8')): void {
  const w = (x1 - x0) / n;
  for (let i = 0; i < n; i++) flat(s, [s.p.poly([x0 + i * w, y, x0 + (i + 1) * w, y, x0 + (i + 0.5) * w, y + len * dir])], color, 0.4);
}

export function darker(c: Rgba, k = 0.7): Rgba {
  return shade(c, k);
}

/** A standing figure from simple parts; the caller adds clothes and gear. */
export interface Figure {
  readonly skin: Rgba;
  readonly body: Rgba;
  readonly legs: Rgba;
  readonly head?: readonly [number, number, number];
  readonly shoulders: readonly [number, number];
  readonly hips: readonly [number, number];
  readonly feet: readonly [number, number];
  readonly handL: readonly [number, number];
  readonly handR: readonly [number, number];
  readonly limb: number;
}

export function figure(s: Sprite, f: Figure): void {
  const { p } = s;
  const [sx, sy] = f.shoulders;
  const [hx, hy] = f.hips;
  const [fx, fy] = f.feet;
  limb(s, [50 - hx * 0.5, hy, 50 - fx * 0.6, (hy + fy) / 2, 50 - fx, fy], [f.limb * 1.2, f.limb, f.limb * 0.9], f.legs);
  limb(s, [50 + hx * 0.5, hy, 50 + fx * 0.6, (hy + fy) / 2, 50 + fx, fy], [f.limb * 1.2, f.limb, f.limb * 0.9], f.legs);
  part(s, p.path(`M ${50 - sx} ${sy} Q 50 ${sy - 4} ${50 + sx} ${sy} L ${50 + hx} ${hy} Q 50 ${hy + 3} ${50 - hx} ${hy} Z`), f.body);
  if (f.head) part(s, [p.circle(f.head[0], f.head[1], f.head[2])], f.skin);
  for (const [side, hand] of [
    [-1, f.handL],
    [1, f.handR],
  ] as const) {
    const [ex, ey] = [50 + side * (sx + 4), (sy + hy) / 2];
    limb(s, [50 + side * sx, sy + 2, ex, ey, hand[0], hand[1]], [f.limb, f.limb * 0.85, f.limb * 0.75], f.body);
    part(s, [p.circle(hand[0], hand[1], f.limb * 0.55)], f.skin, 0.8);
  }
}


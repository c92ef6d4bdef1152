import { clamp, type Rgba } from '../lib/color';
import type { PaintFn } from '../lib/raster';
import type { Camera } from './camera';
import { ashlar, flagstone } from './stone';

/** Which world plane a piece of a view lies in. */
export type Surface =
  | { readonly kind: 'side'; readonly x: number }
  | { readonly kind: 'facing'; readonly z: number }
  | { readonly kind: 'floor' }
  | { readonly kind: 'ceiling' }
  | { readonly kind: 'dark' };

export interface WorldPoint {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** The world point of a picture point on a surface. */
export function worldAt(cam: Camera, s: Surface, px: number, py: number): WorldPoint {
  const c = cam.size / 2;
  switch (s.kind) {
    case 'side': {
      const z = cam.depthOnWall(px, s.x);
      const [, y] = cam.onFacing(px, py, z);
      return { x: s.x, y, z };
    }
    case 'facing': {
      const [x, y] = cam.onFacing(px, py, s.z);
      return { x, y, z: s.z };
    }
    case 'floor':
    case 'ceiling': {
      const planeY = s.kind === 'floor' ? 0.5 : -0.5;
      const z = cam.depthOnFlat(py === c ? c + 1e-3 : py, planeY);
      const [x] = cam.onFacing(px, py, z);
      return { x, y: planeY, z };
    }
    case 'dark':
      return { x: 0, y: 0, z: 99 };
  }
}

/** The torch's reach: bright close by, falling off into darkness two cells on. */
export function torchLight(p: WorldPoint): number {
  const d = Math.hypot(p.x * 0.8, p.y * 0.6, p.z);
  return 1.3 / (1 + 1.05 * (d - 0.55) ** 2);
}

/** A further fade for passages that run on out of the light. */
export type Fade = (p: WorldPoint) => number;

const WALL = { r: 146, g: 132, b: 116 };
const FLOOR = { r: 116, g: 104, b: 92 };
const CEILING = { r: 84, g: 78, b: 74 };

/** A colour as the torch shows it: warm near, grey-blue in the gloom. */
export function lit(base: { r: number; g: number; b: number }, tone: number, warmth: number, light: number, damp: number): Rgba {
  // Near the torch the light is warm; the far gloom goes blue-grey.
  const warm = clamp(light);
  const tr = 0.64 + 0.34 * warm;
  const tg = 0.64 + 0.24 * warm;
  const tb = 0.72 + 0.1 * warm;
  const w = warmth * 0.06;
  const dampK = 1 - damp * 0.35;
  const k = tone * light * dampK;
  return {
    r: clamp(base.r * (1 + w) * tr * k, 0, 255),
    g: clamp(base.g * tg * k * (1 + damp * 0.05), 0, 255),
    b: clamp(base.b * (1 - w) * tb * k, 0, 255),
    a: 1,
  };
}

/** Lines where this surface meets another at a right angle: x = at or z = at. */
export interface Crease {
  readonly axis: 'x' | 'z';
  readonly at: number;
}

/** Soft darkening where two planes meet, so corners read without outlines. */
function creaseShade(p: WorldPoint, s: Surface, creases: readonly Crease[]): number {
  let k = 1;
  if (s.kind === 'side' || s.kind === 'facing') k = 0.7 + 0.3 * clamp((0.5 - Math.abs(p.y)) / 0.12);
  for (const c of creases) {
    const d = Math.abs((c.axis === 'x' ? p.x : p.z) - c.at);
    k *= 0.74 + 0.26 * clamp(d / 0.1);
  }
  return k;
}

/** The colour of the dungeon's stone at each picture point of a surface. */
export function stonePaint(cam: Camera, s: Surface, creases: readonly Crease[] = [], fade?: Fade): PaintFn {
  if (s.kind === 'dark') return () => ({ r: 0, g: 0, b: 0, a: 1 });
  return (px, py) => {
    const p = worldAt(cam, s, px, py);
    const light = torchLight(p) * (fade ? fade(p) : 1) * creaseShade(p, s, creases);
    if (s.kind === 'floor') {
      const st = flagstone(p.x, p.z);
      return lit(FLOOR, st.tone * (0.55 + 0.45 * st.face), st.warmth, light, st.damp * 0.5);
    }
    if (s.kind === 'ceiling') {
      const st = ashlar(p.x + 0.25, p.z, 3, 0.5, 4);
      return lit(CEILING, st.tone * (0.6 + 0.4 * st.face), st.warmth, light * 0.85, 0);
    }
    const u = s.kind === 'side' ? p.z + (s.x < 0 ? 0.37 : 0.11) : p.x + 0.21;
    const st = ashlar(u, p.y + 0.5, 4, 0.5, s.kind === 'side' ? 1 : 2);
    return lit(WALL, st.tone * (0.42 + 0.58 * st.face), st.warmth, light, st.damp);
  };
}

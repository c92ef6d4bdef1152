import { clamp, type Rgba } from '../lib/color';
import { hash2 } from '../lib/random';
import { Raster } from '../lib/raster';
import { traceInto, type Sampler } from '../lib/trace';
import { camera, FRONT, NEAR, type Camera } from './camera';
import { ashlar } from './stone';
import { lit, torchLight, type WorldPoint } from './surfaces';

/** The door's measures, in wall units: half widths, and the height where its arch springs. */
export const DOOR = { frameHalf: 0.3, leafHalf: 0.22, spring: 0.6 } as const;

const WOOD = { r: 112, g: 70, b: 38 };
const IRON = { r: 70, g: 68, b: 66 };
const FRAME = { r: 170, g: 156, b: 138 };

function insideArch(u: number, h: number, half: number, spring: number): boolean {
  if (Math.abs(u) > half || h < 0) return false;
  if (h <= spring) return true;
  return u * u + (h - spring) ** 2 <= half * half;
}

/**
 * The door as it stands in a wall: an arched stone frame around a leaf of
 * planks with iron straps and a ring. `u` runs across from the door's middle,
 * `h` up from the floor. Undefined outside the door.
 */
export function doorLook(u: number, h: number): { base: { r: number; g: number; b: number }; tone: number } | undefined {
  if (!insideArch(u, h, DOOR.frameHalf, DOOR.spring)) return undefined;
  if (!insideArch(u, h, DOOR.leafHalf, DOOR.spring)) {
    // Voussoirs: wedge blocks round the arch, squared blocks down the jambs.
    const radial = h > DOOR.spring ? Math.atan2(h - DOOR.spring, u) : u > 0 ? 0 : Math.PI;
    const block = h > DOOR.spring ? Math.floor(radial / (Math.PI / 7)) : Math.floor(h / 0.15) + 20;
    const along = h > DOOR.spring ? (radial / (Math.PI / 7)) % 1 : (h / 0.15) % 1;
    const joint = along < 0.06 || along > 0.94 ? 0.55 : 1;
    const rim = Math.min(Math.abs(Math.abs(u) - DOOR.leafHalf), Math.abs(Math.hypot(u, Math.max(0, h - DOOR.spring)) - DOOR.leafHalf));
    const inner = rim < 0.012 ? 0.5 : 1;
    return { base: FRAME, tone: (0.85 + hash2(block, 3, 9) * 0.25) * joint * inner };
  }
  // The leaf: vertical planks, two straps with rivets, a ring pull.
  const plank = Math.floor((u + DOOR.leafHalf) / ((2 * DOOR.leafHalf) / 6));
  const inPlank = ((u + DOOR.leafHalf) / ((2 * DOOR.leafHalf) / 6)) % 1;
  const grain = 0.9 + 0.1 * Math.sin(h * 90 + plank * 7 + Math.sin(h * 13 + plank) * 3);
  let tone = (0.8 + hash2(plank, 1, 4) * 0.3) * grain;
  if (inPlank < 0.06 || inPlank > 0.94) tone *= 0.45;
  for (const strap of [0.14, 0.48]) {
    if (Math.abs(h - strap) < 0.035) {
      const rivet = (((u + 1) * 1000) % 73) / 73;
      const onRivet = Math.abs(h - strap) < 0.012 && Math.abs(((u + DOOR.leafHalf) % 0.073) - 0.036) < 0.011;
      return { base: IRON, tone: onRivet ? 1.5 : 0.95 + rivet * 0.05 };
    }
  }
  const ringU = DOOR.leafHalf * 0.55;
  const ringH = 0.33;
  const ringD = Math.hypot(u - ringU, h - ringH);
  if (Math.abs(ringD - 0.035) < 0.008) return { base: IRON, tone: 1.35 };
  if (Math.hypot(u - ringU, h - (ringH + 0.04)) < 0.014) return { base: IRON, tone: 1.1 };
  return { base: WOOD, tone };
}

function doorSample(look: ReturnType<typeof doorLook>, p: WorldPoint): Rgba | undefined {
  if (!look) return undefined;
  return lit(look.base, look.tone, 0.3, torchLight(p), 0);
}

/** The door in the wall ahead. */
function doorAhead(cam: Camera): Sampler {
  return (px, py) => {
    const [x, y] = cam.onFacing(px, py, FRONT);
    return doorSample(doorLook(x, 0.5 - y), { x, y, z: FRONT });
  };
}

/** The door in the wall beside the adventurer, halfway along the cell. */
function doorBeside(cam: Camera, hand: 'left' | 'right'): Sampler {
  const wallX = hand === 'left' ? -0.5 : 0.5;
  const mid = (NEAR + FRONT) / 2;
  return (px, py) => {
    if ((hand === 'left' && px >= cam.size / 2) || (hand === 'right' && px <= cam.size / 2)) return undefined;
    const z = cam.depthOnWall(px, wallX);
    if (z < NEAR || z > FRONT) return undefined;
    const [, y] = cam.onFacing(px, py, z);
    const u = hand === 'left' ? mid - z : z - mid;
    return doorSample(doorLook(u, 0.5 - y), { x: wallX, y, z });
  };
}

// The stairwell's measures: half width, where it starts, step rise and run.
const STAIR = { half: 0.34, start: 1.1, rise: 0.05, run: 0.17 } as const;

function stoneAt(u: number, v: number, seed: number): number {
  const st = ashlar(u, v, 4, 0.5, seed);
  return st.tone * (0.45 + 0.55 * st.face);
}

/** Stairs going down: a well cut in the floor before the wall, steps sinking under a low arch. */
function stairsDown(cam: Camera): Sampler {
  const { half, start, rise, run } = STAIR;
  const treadY = (k: number): number => 0.5 + rise * (k + 1);
  const stepAt = (z: number): number => Math.floor((z - start) / run);
  const mouthTop = (x: number): number => 0.5 - (0.24 + 0.12 * Math.sqrt(Math.max(0, 1 - (x / half) ** 2)));
  const inside = (X: number, Y: number, tMin: number): Rgba => {
    let best = Infinity;
    let color: Rgba = { r: 0, g: 0, b: 0, a: 1 };
    const consider = (t: number, c: () => Rgba): void => {
      if (t > tMin - 1e-9 && t < best) {
        best = t;
        color = c();
      }
    };
    if (Y > 0) {
      for (let k = 0; k < 26; k++) {
        const y = treadY(k);
        const t = y / Y;
        if (t >= start + run * k && t <= start + run * (k + 1) && Math.abs(X * t) < half) {
          consider(t, () => {
            const p = { x: X * t, y, z: t };
            const depthDark = Math.exp(-(y - 0.5) * 0.8);
            const f = (t - (start + run * k)) / run;
            const nose = f < 0.14 ? 1.45 : f > 0.85 ? 0.6 : 1;
            return lit({ r: 172, g: 158, b: 140 }, stoneAt(p.x * 1.3, t * 2, 7) * nose, 0, (torchLight(p) + 0.12) * depthDark, 0);
          });
        }
      }
    }
    // The passage's low ceiling, sinking with the steps beyond the wall.
    const slope = rise / run;
    const mouth = 0.5 - 0.36;
    if (Y < slope) {
      const t = (mouth - slope * FRONT) / (Y - slope);
      if (t > FRONT && Math.abs(X * t) < half) {
        consider(t, () => {
          const y = Y * t;
          return lit({ r: 120, g: 110, b: 100 }, stoneAt(X * t, t * 2, 9) * 0.7, 0, torchLight({ x: X * t, y, z: t }) * Math.exp(-(t - FRONT) * 2.2), 0);
        });
      }
    }
    for (const wx of [-half, half]) {
      if (X === 0 || Math.sign(X) !== Math.sign(wx)) continue;
      const t = wx / X;
      const y = Y * t;
      const z = t;
      if (z >= start && y >= (z > FRONT ? mouth + slope * (z - FRONT) : 0.5) && y <= treadY(stepAt(z))) {
        consider(t, () => {
          const depthDark = Math.exp(-(y - 0.5) * 1.1);
          return lit({ r: 130, g: 118, b: 104 }, stoneAt(z, y, 5) * 0.85, 0, torchLight({ x: wx, y, z }) * depthDark, 0);
        });
      }
    }
    return color;
  };
  return (px, py) => {
    const [X, Y] = cam.onFacing(px, py, 1);
    const tFloor = Y > 0 ? 0.5 / Y : Infinity;
    if (tFloor <= FRONT) {
      const xf = X * tFloor;
      const lip = 0.035;
      if (tFloor >= start && Math.abs(xf) < half) return inside(X, Y, tFloor);
      if (tFloor >= start - lip && Math.abs(xf) < half + lip) {
        const p = { x: xf, y: 0.5, z: tFloor };
        return lit({ r: 160, g: 146, b: 128 }, 0.95 + hash2(Math.floor(xf * 12), Math.floor(tFloor * 12), 2) * 0.15, 0, torchLight(p), 0);
      }
      return undefined;
    }
    const x = X * FRONT;
    const y = Y * FRONT;
    if (Math.abs(x) < half && y > mouthTop(x) && y <= 0.5) return inside(X, Y, FRONT);
    // The arch stones round the stair's mouth.
    if (Math.abs(x) < half + 0.05 && y > mouthTop(x) - 0.05 && y <= 0.5) {
      return lit(FRAME, 0.8 + hash2(Math.floor((x + 1) * 14), 1, 6) * 0.2, 0, torchLight({ x, y, z: FRONT }), 0);
    }
    return undefined;
  };
}

/** Stairs going up: steps rising from the floor through an arch in the wall, toward light. */
function stairsUp(cam: Camera): Sampler {
  const half = STAIR.half;
  const start = 1.18;
  const rise = 0.095;
  const run = 0.12;
  const archTop = (x: number): number => -0.18 - 0.26 * Math.sqrt(Math.max(0, 1 - (x / half) ** 2));
  const glow = (z: number, y: number): number => clamp((z - FRONT) * 0.9 + (0.2 - y) * 0.5, 0, 1.4);
  return (px, py) => {
    const [X, Y] = cam.onFacing(px, py, 1);
    let best = Infinity;
    let color: Rgba | undefined;
    const consider = (t: number, c: () => Rgba): void => {
      if (t > 0 && t < best) {
        best = t;
        color = c();
      }
    };
    const steps = 18;
    for (let k = 0; k < steps; k++) {
      const z = start + run * k;
      const yTop = 0.5 - rise * (k + 1);
      const yBottom = 0.5 - rise * k;
      // Riser facing the adventurer.
      const t = z;
      const x = X * t;
      const y = Y * t;
      if (Math.abs(x) < half && y >= yTop && y <= yBottom) {
        consider(t, () => {
          const p = { x, y, z };
          const g = glow(z, y);
          return lit({ r: 150 + 60 * g, g: 136 + 50 * g, b: 118 + 20 * g }, stoneAt(x * 1.4 + k * 0.3, y * 2.2, 8) * 0.8, 0.5, torchLight(p) + g * 0.8, 0);
        });
      }
      // Tread, seen from above while it is below the eye.
      if (yTop > 0 && Y > 0) {
        const tt = yTop / Y;
        if (tt >= z && tt <= z + run && Math.abs(X * tt) < half) {
          consider(tt, () => {
            const p = { x: X * tt, y: yTop, z: tt };
            const g = glow(tt, yTop);
            return lit({ r: 168 + 50 * g, g: 154 + 44 * g, b: 134 + 20 * g }, stoneAt(p.x * 1.3, tt * 2.4, 3) * 1.05, 0.5, torchLight(p) + g * 0.8, 0);
          });
        }
      }
    }
    // The floor before the stairs, and the wall ahead with its arch: stairs show through the arch only.
    if (Y > 0 && 0.5 / Y < Math.min(best, FRONT)) return undefined;
    const xw = X * FRONT;
    const yw = Y * FRONT;
    const inArch = Math.abs(xw) < half && yw > archTop(xw) && yw <= 0.5;
    if (!inArch && FRONT < best) {
      if (Math.abs(xw) < half + 0.06 && yw > archTop(xw) - 0.06 && yw <= 0.5) {
        return lit(FRAME, 0.82 + hash2(Math.floor((xw + 1) * 14), Math.floor(yw * 8), 6) * 0.2, 0, torchLight({ x: xw, y: yw, z: FRONT }), 0);
      }
      return undefined;
    }
    if (color && best < FRONT) return color;
    if (!inArch) return undefined;
    // Beyond the arch: the stairway's walls, and the light it climbs toward.
    for (const wx of [-half, half]) {
      if (X === 0 || Math.sign(X) !== Math.sign(wx)) continue;
      const t = wx / X;
      if (t > FRONT) {
        consider(t, () => {
          const y = Y * t;
          const g = glow(t, y);
          return lit({ r: 140 + 70 * g, g: 128 + 60 * g, b: 110 + 30 * g }, stoneAt(t, y, 4) * 0.8, 0.5, torchLight({ x: wx, y, z: t }) * 0.7 + g * 0.7, 0);
        });
      }
    }
    if (color) return color;
    const g = clamp(0.6 + (-Y * 3), 0, 1);
    return { r: 255 * (0.75 + 0.25 * g), g: 225 * (0.7 + 0.3 * g), b: 160 * (0.7 + 0.3 * g), a: 1 };
  };
}

/** The box in which a sampler shows anything, found on a coarse grid and widened by a step. */
function reach(sample: Sampler, size: number): { x0: number; y0: number; x1: number; y1: number } {
  const step = 6;
  let x0 = size;
  let y0 = size;
  let x1 = 0;
  let y1 = 0;
  for (let y = 0; y <= size; y += step) {
    for (let x = 0; x <= size; x += step) {
      if (!sample(x, y)) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  return { x0: x0 - step, y0: y0 - step, x1: x1 + step, y1: y1 + step };
}

export type OverlayName = 'door' | 'door_left' | 'door_right' | 'step_down' | 'step_up';
export const OVERLAY_NAMES: readonly OverlayName[] = ['door', 'door_left', 'door_right', 'step_down', 'step_up'];

/** Draws one overlay, transparent but for its object, to lie over a view of the same size. */
export function renderOverlay(name: OverlayName, size: number): Raster {
  const cam = camera(size);
  const out = new Raster(size, size);
  const sampler: Sampler =
    name === 'door' ? doorAhead(cam) : name === 'door_left' ? doorBeside(cam, 'left') : name === 'door_right' ? doorBeside(cam, 'right') : name === 'step_down' ? stairsDown(cam) : stairsUp(cam);
  traceInto(out, sampler, reach(sampler, size), 2);
  return out;
}

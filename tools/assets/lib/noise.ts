/*
 * Makes repeatable noise by hashing whole grid points and blending smoothly between them. fbm
 * layers valueNoise at doubling frequency and halving strength.
 */
import { hash2 } from './random';

function fade(t: number): number {
  // The slope is zero at 0 and 1, so neighbouring cells meet without a crease.
  return t * t * (3 - 2 * t);
}

function wrap(v: number, period: number): number {
  // The second remainder handles negatives: -1 with period 8 becomes 7.
  return period > 0 ? ((v % period) + period) % period : v;
}

/** Smooth value noise in [0, 1); with a period it tiles seamlessly. */
export function valueNoise(x: number, y: number, seed: number, period = 0): number {
  const xi = Math.floor(x);
  const yi = Math.floor(y);
  const tx = fade(x - xi);
  const ty = fade(y - yi);
  const x0 = wrap(xi, period);
  const x1 = wrap(xi + 1, period);
  const y0 = wrap(yi, period);
  const y1 = wrap(yi + 1, period);
  const a = hash2(x0, y0, seed);
  const b = hash2(x1, y0, seed);
  const c = hash2(x0, y1, seed);
  const d = hash2(x1, y1, seed);
  return a + (b - a) * tx + (c - a) * ty + (a - b - c + d) * tx * ty;
}

/** Fractal noise: octaves of value noise, in about [0, 1). */
export function fbm(x: number, y: number, seed: number, octaves = 4, period = 0): number {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  let f = 1;
  for (let o = 0; o < octaves; o++) {
    // The period grows with the frequency, so octaves repeat over the same distance.
    sum += amp * valueNoise(x * f, y * f, seed + o * 101, period > 0 ? period * f : 0);
    norm += amp;
    amp *= 0.5;
    f *= 2;
  }
  return sum / norm;
}

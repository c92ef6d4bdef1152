import { hash2 } from '../lib/random';
import { NoiseTile } from '../lib/tile';

/** Shared noise for every stone surface, so the walls read as one masonry. */
const GRIT = new NoiseTile(256, 11, 8, 5);
const BLOTCH = new NoiseTile(128, 23, 4, 3);
const GRAIN = new NoiseTile(128, 31, 16, 2);

export interface StoneSample {
  /** Brightness of the stone itself, about 0.6–1.2. */
  readonly tone: number;
  /** 0 in a joint, 1 on a block's face. */
  readonly face: number;
  /** Warmth of the block, -1 (cool grey) to 1 (warm brown). */
  readonly warmth: number;
  /** A touch of moss or damp, 0–1. */
  readonly damp: number;
}

/**
 * Coursed ashlar: rows of blocks of uneven length in running bond, with
 * worn, chipped joints and bevelled faces, in wall units (u along the wall,
 * v down it).
 */
export function ashlar(u: number, v: number, courses = 4, blockLength = 0.5, seed = 0): StoneSample {
  const rowH = 1 / courses;
  const row = Math.floor(v / rowH);
  const uu = u + (row % 2) * 0.5 * blockLength;
  const k = Math.floor(uu / blockLength);
  const jitter = (i: number): number => (hash2(i, row, seed + 17) - 0.5) * 0.45 * blockLength;
  let start = k * blockLength + jitter(k);
  let end = (k + 1) * blockLength + jitter(k + 1);
  let col = k;
  if (uu < start) {
    col = k - 1;
    end = start;
    start = (k - 1) * blockLength + jitter(k - 1);
  } else if (uu >= end) {
    col = k + 1;
    start = end;
    end = (k + 2) * blockLength + jitter(k + 2);
  }
  const top = row * rowH;
  const chip = (GRIT.at(u * 1.3, v * 1.3) - 0.5) * 0.022;
  const dl = uu - start;
  const dr = end - uu;
  const dt = v - top;
  const db = top + rowH - v;
  const edge = Math.min(dl, dr, dt, db) + chip;
  const joint = 0.009;
  const face = edge <= joint ? 0 : Math.min(1, (edge - joint) / 0.014);
  // Bevel: upper and left edges catch the light, lower and right fall into shade.
  const bevelW = 0.03;
  const bevel = (dt < bevelW ? 0.16 * (1 - dt / bevelW) : 0) + (dl < bevelW ? 0.07 * (1 - dl / bevelW) : 0) - (db < bevelW ? 0.22 * (1 - db / bevelW) : 0) - (dr < bevelW ? 0.1 * (1 - dr / bevelW) : 0);
  const h = hash2(col, row, seed + 3);
  const grit = GRIT.at(u * 1.9, v * 1.9);
  const blotch = BLOTCH.at(u * 0.35 + h, v * 0.35);
  const crackLine = Math.abs(GRIT.at(u * 0.9 + h * 5, v * 0.5) - 0.5);
  const crack = h > 0.9 && crackLine < 0.014 ? 0.4 : 0;
  const grain = GRAIN.at(u * 3.1, v * 3.1) - 0.5;
  const tone = 0.74 + h * 0.26 + (grit - 0.5) * 0.4 + grain * 0.22 + (blotch - 0.5) * 0.3 + bevel * face - crack;
  const warmth = (hash2(col, row, seed + 9) - 0.5) * 1.4;
  const damp = Math.max(0, (BLOTCH.at(u * 0.5 + 3.1, v * 0.9) - 0.6) * 3) * (v > 0.55 ? 1 : 0.25);
  return { tone, face, warmth, damp };
}

/** Square flagstones for the floor, in floor units (x across, z along). */
export function flagstone(x: number, z: number, seed = 5): StoneSample {
  const size = 0.5;
  const row = Math.floor(z / size);
  const shift = (row % 2) * 0.25;
  const col = Math.floor((x + shift) / size);
  const fu = (x + shift) / size - col;
  const fv = z / size - row;
  const edge = Math.min(Math.min(fu, 1 - fu), Math.min(fv, 1 - fv)) * size + (GRIT.at(x * 0.6, z * 0.6) - 0.5) * 0.02;
  const face = edge <= 0.01 ? 0 : Math.min(1, (edge - 0.01) / 0.02);
  const h = hash2(col, row, seed);
  const grit = GRIT.at(x * 2.3 + 0.3, z * 2.3);
  const tone = 0.7 + h * 0.25 + (grit - 0.5) * 0.55;
  return { tone, face, warmth: (hash2(col, row, seed + 1) - 0.5) * 0.8, damp: Math.max(0, (BLOTCH.at(x * 0.4, z * 0.4) - 0.6) * 2.5) };
}

/*
 * Tests the similarity score against a small synthetic picture whose middle band is transparent.
 * Each case alters a copy of the pixels and expects the score to fall within a range, and a
 * one-pixel picture covers the path for sizes below the window.
 */
import { describe, expect, it } from 'vitest';
import type { EncoderInput } from './encode';
import { rng } from './random';
import { similarity } from './similarity';

const W = 40;
const H = 30;

/** Stripes and a gradient, with a clear black band across the middle. */
function reference(): EncoderInput {
  const pixels = new Uint8Array(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const at = (y * W + x) * 4;
      // Rows 12 to 17 are never written, so they keep zeros in all channels, alpha included.
      if (y < 12 || y >= 18) pixels.set([x % 6 < 3 ? 220 : 40, y * 8, 128, 255], at);
    }
  }
  return { pixels, width: W, height: H, channels: 4 };
}

describe('similarity to the pixels an encoder was given', () => {
  const ref = reference();
  // The fixed seed makes the noise repeat from run to run.
  const r = rng(5);
  it.each([
    ['an exact copy', () => ref.pixels.slice(), 1, 1],
    ['light noise', () => ref.pixels.map((v, i) => (i % 4 === 3 ? v : Math.max(0, Math.min(255, v + r.int(-3, 3))))), 0.95, 0.9999],
    // On black the band looks the same either way: only white shows that it should be clear.
    ['the alpha lost', () => ref.pixels.map((v, i) => (i % 4 === 3 ? 255 : v)), 0, 0.9],
  ])('%s', (_name, decoded, lo, hi) => {
    const s = similarity(ref, decoded(), 4);
    expect(s).toBeGreaterThanOrEqual(lo);
    expect(s).toBeLessThanOrEqual(hi);
  });

  it('a picture smaller than the window counts only as an exact copy', () => {
    const one: EncoderInput = { pixels: new Uint8Array([0, 0, 0, 0]), width: 1, height: 1, channels: 4 };
    // The stored colours differ, but at alpha 0 both pixels look the same on black and on white.
    // The opaque black pixel below differs on white.
    expect(similarity(one, new Uint8Array([9, 9, 9, 0]), 4)).toBe(1);
    expect(similarity(one, new Uint8Array([0, 0, 0, 255]), 4)).toBe(0);
  });
});

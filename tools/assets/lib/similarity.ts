import { ssim } from 'ssim.js';
import type { EncoderInput } from './encode';

/** RGB or RGBA pixels laid on a grey level, as opaque RGBA. */
function over(pixels: Uint8Array, channels: 3 | 4, grey: number): Uint8ClampedArray {
  const n = pixels.length / channels;
  const out = new Uint8ClampedArray(n * 4);
  for (let i = 0; i < n; i++) {
    const a = channels === 4 ? (pixels[i * 4 + 3] as number) / 255 : 1;
    for (let k = 0; k < 3; k++) out[i * 4 + k] = Math.round((pixels[i * channels + k] as number) * a + grey * (1 - a));
    out[i * 4 + 3] = 255;
  }
  return out;
}

const WINDOW = 11;

function sameColours(reference: EncoderInput, decoded: Uint8Array, decodedChannels: 3 | 4): boolean {
  const a = over(reference.pixels, reference.channels, 0);
  const b = over(decoded, decodedChannels, 0);
  const c = over(reference.pixels, reference.channels, 255);
  const d = over(decoded, decodedChannels, 255);
  return a.every((v, i) => v === b[i] && c[i] === d[i]);
}

function hasAlpha(pixels: Uint8Array, channels: 3 | 4): boolean {
  if (channels === 3) return false;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 255) return true;
  return false;
}

/**
 * SSIM of a decoded file against the pixels its encoder was given: the
 * Gaussian-window index of Wang et al. over luma, at full resolution. A picture
 * with transparency is laid on black and on white and scores the worse of the
 * two, so a fault in its alpha shows on one or the other.
 */
export function similarity(reference: EncoderInput, decoded: Uint8Array, decodedChannels: 3 | 4): number {
  const { width, height } = reference;
  // Too small for the window: only an exact copy will do.
  if (Math.min(width, height) < WINDOW) return sameColours(reference, decoded, decodedChannels) ? 1 : 0;
  const greys = hasAlpha(reference.pixels, reference.channels) || hasAlpha(decoded, decodedChannels) ? [0, 255] : [0];
  return Math.min(
    ...greys.map(
      (g) =>
        ssim({ data: over(reference.pixels, reference.channels, g), width, height }, { data: over(decoded, decodedChannels, g), width, height }, { ssim: 'original', downsample: false, windowSize: WINDOW })
          .mssim,
    ),
  );
}

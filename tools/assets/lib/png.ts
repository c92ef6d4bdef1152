/*
 * Writes 8-bit PNG files from a raster, either with RGB or RGBA samples or with indices into a
 * palette. Both encoders turn the raster into bytes, put a filter number before each row, deflate
 * the result and wrap it in chunks that carry their own length and checksum. The chunks are joined
 * in the order the format needs: signature, IHDR, palette data if used, IDAT, IEND.
 */
import { deflateSync } from 'node:zlib';
import type { Raster } from './raster';
import { quantize } from './quantize';
import { concat } from './bytes';

/**
 * Holds the CRC-32 remainder of each byte value, worked out with eight shift steps, so that crc32
 * can take a whole byte at a time.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = (CRC_TABLE[(c ^ (bytes[i] as number)) & 255] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  // The checksum covers the type and the body but not the length, so both must already be in
  // place. An empty body still gives a valid 12-byte chunk.
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}


const SIGNATURE = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

// Each row gets the filter that leaves the smallest sum of residuals (palette rows stay unfiltered).
function filterRows(pixels: Uint8Array, rowBytes: number, height: number, bpp: number, types = 5): Uint8Array {
  const out = new Uint8Array((rowBytes + 1) * height);
  const trial = new Uint8Array(rowBytes);
  const best = new Uint8Array(rowBytes);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * rowBytes, (y + 1) * rowBytes);
    // Residuals are taken against the unfiltered row above, because a decoder has already restored
    // that row when it reaches this one.
    const prev = y > 0 ? pixels.subarray((y - 1) * rowBytes, y * rowBytes) : undefined;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < types; type++) {
      let score = 0;
      for (let i = 0; i < rowBytes; i++) {
        const x = row[i] as number;
        const a = i >= bpp ? (row[i - bpp] as number) : 0;
        const b = prev ? (prev[i] as number) : 0;
        const c = prev && i >= bpp ? (prev[i - bpp] as number) : 0;
        let v: number;
        switch (type) {
          case 0:
            v = x;
            break;
          case 1:
            v = x - a;
            break;
          case 2:
            v = x - b;
            break;
          case 3:
            v = x - ((a + b) >> 1);
            break;
          default: {
            // Paeth predictor: takes the neighbour nearest to a + b - c, with ties going to a,
            // then b. For a = 10, b = 20, c = 10 the estimate is 20, so b is used.
            const p = a + b - c;
            const pa = Math.abs(p - a);
            const pb = Math.abs(p - b);
            const pc = Math.abs(p - c);
            v = x - (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
          }
        }
        const byte = v & 255;
        trial[i] = byte;
        // Residuals count by their distance from zero as signed bytes: 255 stands for -1 and
        // scores 1.
        score += byte < 128 ? byte : 256 - byte;
      }
      // A tie keeps the lower filter number. The row is copied because the next type overwrites
      // trial.
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        best.set(trial);
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    out.set(best, y * (rowBytes + 1) + 1);
  }
  return out;
}

function header(width: number, height: number, colorType: number): Uint8Array {
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, width);
  v.setUint32(4, height);
  // Eight bits per sample; the three bytes after the colour type stay 0, the standard compression
  // and filter methods without interlacing.
  ihdr[8] = 8;
  ihdr[9] = colorType;
  return chunk('IHDR', ihdr);
}

/** A true-colour PNG, with alpha when the picture has any. */
export function encodePng(raster: Raster): Uint8Array {
  const rgba = raster.toRgba8();
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  let pixels = rgba;
  if (opaque) {
    pixels = new Uint8Array(raster.width * raster.height * 3);
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      pixels[j] = rgba[i] as number;
      pixels[j + 1] = rgba[i + 1] as number;
      pixels[j + 2] = rgba[i + 2] as number;
    }
  }
  const data = deflateSync(filterRows(pixels, raster.width * bpp, raster.height, bpp), { level: 9 });
  return concat([SIGNATURE, header(raster.width, raster.height, opaque ? 2 : 6), chunk('IDAT', data), chunk('IEND', new Uint8Array())]);
}

/** A palette PNG of at most `colors` colours (alpha kept per palette entry): small for drawn pictures. */
export function encodeIndexedPng(raster: Raster, colors = 256, dither = 0): Uint8Array {
  const { palette, indices } = quantize(raster.toRgba8(), raster.width, raster.height, colors, dither);
  const plte = new Uint8Array(palette.length * 3);
  const trns = new Uint8Array(palette.length);
  let anyAlpha = false;
  palette.forEach((c, i) => {
    plte[3 * i] = c[0];
    plte[3 * i + 1] = c[1];
    plte[3 * i + 2] = c[2];
    trns[i] = c[3];
    if (c[3] !== 255) anyAlpha = true;
  });
  const data = deflateSync(filterRows(indices, raster.width, raster.height, 1, 1), { level: 9 });
  const parts = [SIGNATURE, header(raster.width, raster.height, 3), chunk('PLTE', plte)];
  if (anyAlpha) {
    let last = trns.length;
    // Palette entries beyond the end of tRNS count as opaque, so trailing 255s can go: alphas 0,
    // 128, 255, 255 are written as two bytes.
    while (last > 0 && trns[last - 1] === 255) last--;
    parts.push(chunk('tRNS', trns.subarray(0, last)));
  }
  parts.push(chunk('IDAT', data), chunk('IEND', new Uint8Array()));
  return concat(parts);
}

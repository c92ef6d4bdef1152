/*
 * Checks that deflating a PNG again changes only its size, using images generated here rather than
 * fixtures. Each image is encoded by sharp, has its image data recut into the wanted number of
 * chunks, and goes through redeflatePng. The result is then compared by decoded pixels, chunk
 * order and metadata.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { crc32 } from 'node:zlib';
import { redeflatePng } from './deflate';

const W = 64;
const H = 40;

/** Gradients with grain and a clear corner: something deflate has to work at, in a palette and in true colour. */
async function png(palette: boolean): Promise<Uint8Array> {
  const rgba = new Uint8Array(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const i = (y * W + x) * 4;
      // A repeatable grain of 0 to 15, so every run compresses the same image.
      const grain = ((x * 73856093) ^ (y * 19349663)) & 15;
      // The largest values are 204, 210 and 171, so no channel wraps round in the byte array.
      rgba.set([x * 3 + grain, y * 5 + grain, 120 + ((x + y) >> 1), x < 8 && y < 8 ? 0 : 255], i);
    }
  }
  const out = await sharp(rgba, { raw: { width: W, height: H, channels: 4 } }).png({ palette, compressionLevel: 9 }).toBuffer();
  return new Uint8Array(out);
}

function chunkTypes(bytes: Uint8Array): string[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const types: string[] = [];
  // Skips the 8-byte signature, then steps over each chunk's data plus 12 bytes of length, type
  // and check.
  for (let at = 8; at + 12 <= bytes.length; at += 12 + view.getUint32(at)) types.push(String.fromCharCode(...bytes.subarray(at + 4, at + 8)));
  return types;
}

/** The same PNG with its image data cut into `parts` chunks, as some writers store it. */
function splitImageData(bytes: Uint8Array, parts: number): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const out: Uint8Array[] = [bytes.subarray(0, 8)];
  for (let at = 8; at + 12 <= bytes.length; ) {
    const length = view.getUint32(at);
    const type = bytes.subarray(at + 4, at + 8);
    if (String.fromCharCode(...type) !== 'IDAT') out.push(bytes.subarray(at, at + 12 + length));
    else {
      const data = bytes.subarray(at + 8, at + 8 + length);
      // Rounding up gives at most `parts` pieces: 1001 bytes in 4 parts become 251, 251, 251 and
      // 248.
      const step = Math.ceil(data.length / parts);
      for (let p = 0; p < data.length; p += step) {
        const piece = data.subarray(p, p + step);
        const chunk = new Uint8Array(12 + piece.length);
        const cv = new DataView(chunk.buffer);
        cv.setUint32(0, piece.length);
        chunk.set(type, 4);
        chunk.set(piece, 8);
        // The check covers type and data but not the length, so the type's CRC seeds the data's.
        cv.setUint32(8 + piece.length, crc32(piece, crc32(type)));
        out.push(chunk);
      }
    }
    at += 12 + length;
  }
  return Uint8Array.from(out.flatMap((b) => [...b]));
}

const pixels = async (bytes: Uint8Array): Promise<Buffer> => sharp(bytes).ensureAlpha().raw().toBuffer();

describe('PNGs deflated again', () => {
  it.each([
    ['palette PNG', true, 1],
    ['true-colour PNG', false, 1],
    ['palette PNG with its image data in several chunks', true, 4],
  ])('a %s keeps its pixels and its other chunks in fewer bytes', async (_name, palette, parts) => {
    const given = splitImageData(await png(palette), parts);
    const out = await redeflatePng(given);
    expect(out.length).toBeLessThan(given.length);
    expect((await pixels(out)).equals(await pixels(given))).toBe(true);
    // The set folds the repeated IDAT entries into one at their first position, which is where the
    // single new chunk must stand.
    expect(chunkTypes(out)).toEqual([...new Set(chunkTypes(given))]);
    const meta = await sharp(out).metadata();
    expect([meta.width, meta.height, meta.isPalette ?? false]).toEqual([W, H, palette]);
  });

  it('hands back what it was given when it cannot make it smaller', async () => {
    const once = await redeflatePng(await png(true));
    // `toBe` asks for the very same array, not merely equal bytes.
    expect(await redeflatePng(once)).toBe(once);
  });
});

// A PNG's pixel data deflated again by zopfli, which searches harder than
// zlib's best level: the same pixels in about 7 % fewer bytes.
import { zlibAsync } from '@gfx/zopfli';
import { crc32, inflateSync } from 'node:zlib';
import { concat } from './bytes';

const SIGNATURE = 8;

interface Chunk {
  readonly type: string;
  readonly data: Uint8Array;
  /** The whole chunk: length, type, data and check. */
  readonly bytes: Uint8Array;
}

function chunks(png: Uint8Array): Chunk[] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const out: Chunk[] = [];
  for (let at = SIGNATURE; at + 12 <= png.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    out.push({ type, data: png.subarray(at + 8, at + 8 + length), bytes: png.subarray(at, at + 12 + length) });
    at += 12 + length;
  }
  return out;
}

function chunkBytes(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  const head = Uint8Array.from(type, (c) => c.charCodeAt(0));
  out.set(head, 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(data, crc32(head)));
  return out;
}

/**
 * The PNG with its image data in one chunk, deflated by zopfli; every other
 * chunk kept as it was. One pass, split into at most five blocks: more passes
 * or blocks win under 1 % for two to five times the time. Never larger than
 * what it was given.
 */
export async function redeflatePng(png: Uint8Array): Promise<Uint8Array> {
  const all = chunks(png);
  const image = all.filter((c) => c.type === 'IDAT');
  if (image.length === 0) return png;
  const pixels = inflateSync(concat(image.map((c) => c.data)));
  const packed = await zlibAsync(pixels, { numiterations: 1, blocksplittingmax: 5 });
  const first = all.findIndex((c) => c.type === 'IDAT');
  const parts = [
    png.subarray(0, SIGNATURE),
    ...all.slice(0, first).map((c) => c.bytes),
    chunkBytes('IDAT', packed),
    ...all.slice(first).filter((c) => c.type !== 'IDAT').map((c) => c.bytes),
  ];
  const out = concat(parts);
  return out.length < png.length ? out : png;
}

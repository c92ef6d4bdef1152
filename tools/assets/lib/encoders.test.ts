/*
 * Checks the PNG, GIF and JPEG encoders by decoding their output and comparing it with the source
 * pixels. PNG and JPEG go through outside decoders, while GIF goes through a small decoder here
 * that returns palette indices, so the LZW stream can be checked apart from any colour reduction.
 * Lossless cases must match exactly, and lossy ones must stay under a mean error. Random pictures
 * come from fixed seeds, so a failure repeats with the same pixels.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { encodeGif, encodeGifIndexed, transparentPixelGif } from './gif';
import { encodeJpeg } from './jpeg';
import { encodeIndexedPng, encodePng } from './png';
import { rng } from './random';
import { Raster } from './raster';

function picture(w: number, h: number, colors: number, alpha: boolean, seed = 1): Raster {
  // One generator supplies both the palette and the pixel choices, so the order of draws matters:
  // an extra draw here changes the pictures that the tests see.
  const r = rng(seed);
  const palette = Array.from({ length: colors }, () => ({ r: r.int(0, 255), g: r.int(0, 255), b: r.int(0, 255), a: alpha ? r.pick([0, 0.5, 1]) : 1 }));
  const out = new Raster(w, h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) out.blendPixel(x, y, r.pick(palette), 1);
  return out;
}

/** Reads a GIF back to its palette indices, with its own LZW decoder. */
function decodeGif(bytes: Uint8Array): { width: number; height: number; indices: number[]; transparent?: number } {
  const width = (bytes[6] as number) | ((bytes[7] as number) << 8);
  const height = (bytes[8] as number) | ((bytes[9] as number) << 8);
  const flags = bytes[10] as number;
  // The colour table, if flagged, follows the 13 header bytes. With size bits of 0 it holds two
  // colours in 6 bytes, so the next block starts at 19.
  let at = 13 + (flags & 0x80 ? 3 * (1 << ((flags & 7) + 1)) : 0);
  let transparent: number | undefined;
  if (bytes[at] === 0x21 && bytes[at + 1] === 0xf9) {
    if ((bytes[at + 3] as number) & 1) transparent = bytes[at + 6];
    at += 8;
  }
  expect(bytes[at]).toBe(0x2c);
  at += 10;
  const minCode = bytes[at++] as number;
  const data: number[] = [];
  // Codes can straddle sub-blocks, so the blocks are joined before any bits are read. A zero
  // length byte ends them.
  while (bytes[at] !== 0) {
    const n = bytes[at++] as number;
    for (let i = 0; i < n; i++) data.push(bytes[at++] as number);
  }
  const clear = 1 << minCode;
  const end = clear + 1;
  let width2 = minCode + 1;
  let dict: number[][] = [];
  const reset = (): void => {
    // The two extra entries hold the places of the clear and end codes, so the first learned run
    // lands at end + 1.
    dict = Array.from({ length: clear + 2 }, (_, i) => [i]);
    width2 = minCode + 1;
  };
  reset();
  const out: number[] = [];
  let bit = 0;
  let prev: number[] | undefined;
  for (;;) {
    let code = 0;
    // Codes are packed lowest bit first: bit 0 of a code is the lowest unread bit of the current
    // byte.
    for (let i = 0; i < width2; i++, bit++) code |= (((data[bit >> 3] ?? 0) >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      // The first code after a clear has no run before it, so it must not add a dictionary entry.
      prev = undefined;
      continue;
    }
    if (code === end) break;
    let entry = dict[code];
    if (!entry) {
      if (!prev) throw new Error('bad first code');
      // A code may name the entry that is only now being built. That run is the previous one plus
      // its own first index: after [5], the unknown code means [5, 5].
      entry = [...prev, prev[0] as number];
    }
    out.push(...entry);
    if (prev) dict.push([...prev, entry[0] as number]);
    prev = entry;
    // Codes grow once the dictionary fills the current width: 3-bit codes become 4-bit at 8
    // entries. Twelve bits is GIF's limit.
    if (dict.length === 1 << width2 && width2 < 12) width2++;
  }
  return { width, height, indices: out, ...(transparent !== undefined ? { transparent } : {}) };
}

describe('picture encoders', () => {
  it.each([
    ['opaque', false],
    ['with alpha', true],
  ] as const)('a true-colour PNG reads back exactly (%s)', (_name, alpha) => {
    const src = picture(37, 23, 50, alpha);
    const png = PNG.sync.read(Buffer.from(encodePng(src)));
    expect([png.width, png.height]).toEqual([37, 23]);
    // The comparison includes the colour bytes of clear pixels, so this encoder must not tidy them
    // away.
    expect(Uint8Array.from(png.data)).toEqual(src.toRgba8());
  });

  it('a palette PNG of a picture with few colours reads back exactly, transparency included', () => {
    // Up to 200 colours fit in a 256-entry palette, so no reduction is needed and an exact match
    // can be asked for.
    const src = picture(64, 40, 200, true, 3);
    const png = PNG.sync.read(Buffer.from(encodeIndexedPng(src)));
    const want = src.toRgba8();
    for (let i = 0; i < want.length; i += 4) {
      // A clear pixel's colour cannot be seen, so only its alpha has to survive.
      if (want[i + 3] === 0) expect(png.data[i + 3]).toBe(0);
      else expect([...png.data.subarray(i, i + 4)]).toEqual([...want.subarray(i, i + 4)]);
    }
  });

  it('a palette PNG of a smooth picture stays close to it', () => {
    const src = new Raster(128, 64);
    // This gives 128 * 64 = 8192 different colours, far more than a palette holds, so the
    // quantiser has to approximate.
    src.fillAll((x, y) => ({ r: x * 2, g: y * 4, b: 255 - x * 2, a: 1 }));
    const png = PNG.sync.read(Buffer.from(encodeIndexedPng(src)));
    const want = src.toRgba8();
    let err = 0;
    for (let i = 0; i < want.length; i++) err += Math.abs((png.data[i] as number) - (want[i] as number));
    expect(err / want.length).toBeLessThan(4);
  });

  it.each([
    ['a few colours', 4, 16, 9],
    ['many codes, so the code table fills and restarts', 250, 300, 200],
  ])('a GIF carries its indices through the compression (%s)', (_name, colors, w, h) => {
    const r = rng(7);
    const palette = Array.from({ length: colors }, (_, i) => [i, 255 - i, (i * 7) % 256, 255] as const);
    // Random indices seldom repeat in long runs. With 250 colours, the 60,000 pixels add far more
    // runs than the 4096 codes can name, which forces restarts.
    const indices = Uint8Array.from({ length: w * h }, () => r.int(0, colors - 1));
    const back = decodeGif(encodeGifIndexed(w, h, palette, indices));
    expect([back.width, back.height]).toEqual([w, h]);
    expect(back.indices).toEqual([...indices]);
  });

  it('a GIF keeps covered pixels and clears the rest', () => {
    const src = new Raster(20, 10);
    src.fill([[4, 2, 16, 2, 16, 8, 4, 8]], { r: 200, g: 30, b: 30, a: 1 });
    const back = decodeGif(encodeGif(src, [0, 0, 0]));
    expect(back.transparent).toBe(0);
    // Index 0 is the transparent entry, and the top left corner lies outside the rectangle. Row 5,
    // column 10 lies well inside it.
    expect(back.indices[0]).toBe(0);
    expect(back.indices[5 * 20 + 10]).not.toBe(0);
  });

  it('the spacer is a one-pixel transparent GIF', () => {
    const gif = transparentPixelGif();
    const back = decodeGif(gif);
    expect([back.width, back.height]).toEqual([1, 1]);
    expect(back.indices).toEqual([back.transparent]);
    expect(new TextDecoder().decode(gif.subarray(0, 6))).toBe('GIF89a');
  });

  it('a JPEG decodes to the same size and about the same colours', () => {
    const src = new Raster(64, 48);
    src.fillAll((x) => ({ r: 40 + x * 3, g: 90, b: 140, a: 1 }));
    const back = jpeg.decode(Buffer.from(encodeJpeg(src, 85)));
    expect([back.width, back.height]).toEqual([64, 48]);
    const want = src.toRgba8();
    let err = 0;
    // Stepping by four compares red alone, the one channel that varies across this picture.
    for (let i = 0; i < want.length; i += 4) err += Math.abs((back.data[i] as number) - (want[i] as number));
    expect(err / (want.length / 4)).toBeLessThan(3);
  });
});

/*
 * Writes still GIFs byte by byte. encodeGif settles transparency and matte, has the colours
 * reduced to a palette, and passes the indices to encodeGifIndexed, which lays out the header,
 * colour table and image blocks around the output of lzw. That in turn packs its codes through
 * BitWriter. Indices reach the compressor unchecked, so callers must supply width * height of
 * them, each within the palette.
 */
import type { Raster } from './raster';
import { quantize, type PaletteColor } from './quantize';

/**
 * Packs codes of changing width into bytes, lowest bits first. Fewer than 8 bits wait between
 * writes, so adding a code of at most 12 bits stays well inside the 32 bits that the shifts work
 * on.
 */
class BitWriter {
  readonly bytes: number[] = [];
  private acc = 0;
  private bits = 0;

  write(code: number, width: number): void {
    this.acc |= code << this.bits;
    this.bits += width;
    while (this.bits >= 8) {
      this.bytes.push(this.acc & 255);
      this.acc >>>= 8;
      this.bits -= 8;
    }
  }

  finish(): number[] {
    // Leftover bits still need a byte of their own, and its unused high bits stay zero.
    if (this.bits > 0) this.bytes.push(this.acc & 255);
    this.acc = 0;
    this.bits = 0;
    return this.bytes;
  }
}

/** Variable-width LZW as GIF wants it, starting at `minCodeSize` + 1 bits. */
export function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new BitWriter();
  let width = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  out.write(clear, width);
  if (indices.length === 0) {
    out.write(end, width);
    return out.finish();
  }
  let prefix = indices[0] as number;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i] as number;
    // An index is below 256, so each pair of run and next index gets its own key: run 3 followed
    // by 5 gives 773.
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    out.write(prefix, width);
    if (next < 4096) {
      table.set(key, next);
      // Widens when the code just assigned no longer fits: code 8 needs 4 bits. A decoder learns
      // each run one code later, so the growth comes after this write.
      if (next === 1 << width && width < 12) width++;
      next++;
    } else {
      // The clear code must go out at the old width, before the reset, because the reader is still
      // using that width.
      out.write(clear, width);
      table = new Map();
      width = minCodeSize + 1;
      next = end + 1;
    }
    prefix = k;
  }
  // The run still being matched has not been written yet.
  out.write(prefix, width);
  out.write(end, width);
  return out.finish();
}

function u16(n: number): number[] {
  return [n & 255, (n >> 8) & 255];
}

/** A still GIF89a from palette indices; entry `transparent` (if any) shows through. */
export function encodeGifIndexed(width: number, height: number, palette: readonly PaletteColor[], indices: Uint8Array, transparent?: number): Uint8Array {
  // Table sizes are powers of two, so 5 colours take 3 bits and 8 entries, with the last three
  // padded black. The header has three bits for the size, which limits a palette to 256 colours.
  let bits = 1;
  while (1 << bits < palette.length) bits++;
  const size = 1 << bits;
  const bytes: number[] = [...'GIF89a'].map((c) => c.charCodeAt(0));
  bytes.push(...u16(width), ...u16(height), 0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  for (let i = 0; i < size; i++) {
    const c = palette[i] ?? [0, 0, 0, 255];
    bytes.push(c[0], c[1], c[2]);
  }
  if (transparent !== undefined) bytes.push(0x21, 0xf9, 4, 0x01, 0, 0, transparent, 0);
  bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0);
  // GIF allows no code size below 2, even for a two-colour picture.
  const minCode = Math.max(2, bits);
  bytes.push(minCode);
  const data = lzw(indices, minCode);
  // A sub-block's length is one byte, so 600 bytes go out as 255, 255 and 90.
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    bytes.push(block.length, ...block);
  }
  bytes.push(0, 0x3b);
  return new Uint8Array(bytes);
}

/**
 * A still GIF of the picture: colours reduced to a palette, and pixels less
 * than half covered made transparent (GIF has no partial alpha), with the
 * edge pixels blended over `matte` so they sit well on that background.
 */
export function encodeGif(raster: Raster, matte: readonly [number, number, number], colors = 255): Uint8Array {
  const rgba = raster.toRgba8();
  let clear = false;
  for (let i = 0; i < rgba.length; i += 4) {
    const a = (rgba[i + 3] as number) / 255;
    if (a < 0.5) {
      // Giving cleared pixels one common value makes them share a single palette entry.
      rgba[i] = rgba[i + 1] = rgba[i + 2] = rgba[i + 3] = 0;
      clear = true;
      continue;
    }
    rgba[i] = Math.round((rgba[i] as number) * a + matte[0] * (1 - a));
    rgba[i + 1] = Math.round((rgba[i + 1] as number) * a + matte[1] * (1 - a));
    rgba[i + 2] = Math.round((rgba[i + 2] as number) * a + matte[2] * (1 - a));
    rgba[i + 3] = 255;
  }
  // The clear entry is added on top of the requested colours, up to GIF's 256. Passing 0 as the
  // transparent index relies on quantize placing that entry first.
  const { palette, indices } = quantize(rgba, raster.width, raster.height, Math.min(256, colors + (clear ? 1 : 0)));
  return encodeGifIndexed(raster.width, raster.height, palette, indices, clear ? 0 : undefined);
}

/** The smallest transparent picture: one clear pixel. */
export function transparentPixelGif(): Uint8Array {
  return encodeGifIndexed(1, 1, [[0, 0, 0, 0], [0, 0, 0, 255]], new Uint8Array([0]), 0);
}

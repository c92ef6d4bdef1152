/*
 * Runs the sharp-based encoder over one small picture and reads the bytes back to check format,
 * size, colour and transparency. The fixture's patches lie on both sides of half cover, so clear,
 * dropped and blended pixels all take part. Expected pixels come from encoderInput, which has
 * already applied the JPEG's black or the GIF's matte, so the comparison measures only what
 * storing the picture loses. A small segment walker reads the quantisation tables straight from
 * the JPEG bytes, because decoded pixels would not show which table was used.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { encodePicture, encoderInput, type PictureFormat } from './encode';
import { Raster } from './raster';

/** A soft gradient with a clear corner, a faint patch and a mostly covered one. */
function fixture(): Raster {
  // The ramps must stay within 0–255: at this size red ends at 40 + 47 * 4 = 228, green at 60 + 31
  // * 5 = 215 and blue at 200 - 47 * 3 = 59.
  const r = new Raster(48, 32);
  r.fillAll((x, y) => ({ r: 40 + x * 4, g: 60 + y * 5, b: 200 - x * 3, a: 1 }));
  for (let y = 0; y < 8; y++) {
    for (let x = 0; x < 8; x++) {
      const at = (y * r.width + x) * 4;
      r.data.fill(0, at, at + 4);
      // Stored channels are already multiplied by alpha, so this is full red at a quarter cover,
      // and the 0.75 patch is white at three quarters. The offset of 10 keeps both patches clear
      // of the empty corner.
      r.data.set([0.25, 0, 0, 0.25], (y * r.width + x + 10) * 4);
      r.data.set([0.75, 0.75, 0.75, 0.75], ((y + 10) * r.width + x) * 4);
    }
  }
  return r;
}

async function decode(bytes: Uint8Array): Promise<{ format: string | undefined; palette: boolean; width: number; height: number; rgba: Uint8Array }> {
  const meta = await sharp(bytes).metadata();
  // Adding alpha where the format has none gives four bytes per pixel throughout, which the index
  // arithmetic in the tests relies on.
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { format: meta.format, palette: meta.isPalette ?? false, width: info.width, height: info.height, rgba: new Uint8Array(data) };
}

/** Every quantisation table in a JPEG's DQT segments, 64 steps each. */
function quantisationTables(jpeg: Uint8Array): number[][] {
  const tables: number[][] = [];
  // Starts past the two-byte start marker. A segment's length counts its own two bytes but not its
  // marker, hence the step of 2 + length.
  for (let at = 2; at + 4 <= jpeg.length && jpeg[at] === 0xff; ) {
    const marker = jpeg[at + 1] as number;
    const length = ((jpeg[at + 2] as number) << 8) | (jpeg[at + 3] as number);
    // Compressed scan data follows this marker and is not laid out as segments, so the walk has to
    // end here.
    if (marker === 0xda) break;
    if (marker === 0xdb) {
      // One segment may hold several tables, each a header byte and 64 steps of one or two bytes,
      // so a table takes 65 or 129 bytes.
      for (let p = at + 4; p < at + 2 + length; ) {
        const wide = (jpeg[p] as number) >> 4 === 1;
        const steps = Array.from({ length: 64 }, (_, i) => (wide ? ((jpeg[p + 1 + i * 2] as number) << 8) | (jpeg[p + 2 + i * 2] as number) : (jpeg[p + 1 + i] as number)));
        tables.push(steps);
        p += 1 + (wide ? 128 : 64);
      }
    }
    at += 2 + length;
  }
  return tables;
}

const pixel = (rgba: Uint8Array, width: number, x: number, y: number): number[] => [...rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];

describe('pictures stored by the encoder library', () => {
  it.each([
    ['JPEG', { kind: 'jpeg', quality: 86 }, 'jpeg', false, 3],
    ['JPEG with a flat table', { kind: 'jpeg', quality: 80, flat: true }, 'jpeg', false, 3],
    ['true-colour PNG', { kind: 'png' }, 'png', false, 0],
    ['palette PNG', { kind: 'palette-png', quality: 100 }, 'png', true, 3],
    ['GIF', { kind: 'gif', matte: [20, 20, 20] }, 'gif', true, 3],
  ] as const)('a %s reads back as its format, at its size, close to what was drawn', async (_name, format: PictureFormat, kind, palette, tolerance) => {
    const raster = fixture();
    const back = await decode(await encodePicture(raster, format));
    expect([back.format, back.palette, back.width, back.height]).toEqual([kind, palette, 48, 32]);
    const want = encoderInput(raster, format);
    // Colours weighed by their cover, so a clear pixel's colour does not count.
    let err = 0;
    let worst = 0;
    for (let i = 0; i < want.width * want.height; i++) {
      const wa = want.channels === 4 ? (want.pixels[i * 4 + 3] as number) : 255;
      const ba = back.rgba[i * 4 + 3] as number;
      for (let k = 0; k < 3; k++) err += Math.abs(((back.rgba[i * 4 + k] as number) * ba) / 255 - ((want.pixels[i * want.channels + k] as number) * wa) / 255);
      worst = Math.max(worst, Math.abs(ba - wa));
    }
    // The sum covers three channels per pixel, so the tolerance is a mean difference in 0–255
    // levels, not a limit for a single pixel.
    expect(err / (want.width * want.height * 3)).toBeLessThanOrEqual(tolerance);
    // Transparency is kept exactly wherever the format has it.
    expect(worst).toBe(0);
  });

  it('lays a JPEG on black, and keeps only the well-covered pixels of a GIF, over its matte', async () => {
    const raster = fixture();
    const jpeg = await decode(await encodePicture(raster, { kind: 'jpeg', quality: 95 }));
    expect(pixel(jpeg.rgba, 48, 2, 2).slice(0, 3).every((v) => v < 8)).toBe(true);
    const gif = await decode(await encodePicture(raster, { kind: 'gif', matte: [0, 0, 200] }));
    // This pixel lies in the faint patch, where a cover of 0.25 is under the half that a GIF
    // keeps.
    expect(pixel(gif.rgba, 48, 12, 2)[3]).toBe(0);
    const [r, g, b, a] = pixel(gif.rgba, 48, 2, 12);
    // Three quarters white over a quarter of the blue matte.
    expect(a).toBe(255);
    // A cover of 191/255 gives 255 * 0.749 = 191 for red and green, and blue gains 200 * 0.251 =
    // 50 from the matte, making 241.
    expect(Math.abs((r as number) - 191)).toBeLessThan(6);
    expect(Math.abs((g as number) - 191)).toBeLessThan(6);
    expect(Math.abs((b as number) - 241)).toBeLessThan(6);
  });

  it('a flat JPEG steps every frequency alike, where the default table steps fine detail coarser', async () => {
    const raster = fixture();
    const flat = quantisationTables(await encodePicture(raster, { kind: 'jpeg', quality: 80, flat: true }));
    const plain = quantisationTables(await encodePicture(raster, { kind: 'jpeg', quality: 80 }));
    // Without this check, finding no tables would let the loop over them pass untested.
    expect(flat.length).toBeGreaterThan(0);
    for (const steps of flat) expect(new Set(steps)).toEqual(new Set([6]));
    // Steps are stored in zigzag order, so entry 0 is the block's average and entry 63 its finest
    // detail.
    for (const steps of plain) expect((steps[63] as number) > (steps[0] as number)).toBe(true);
  });

  it('a picture of one clear pixel makes the smallest clear GIF', async () => {
    const bytes = await encodePicture(new Raster(1, 1), { kind: 'gif', matte: [0, 0, 0] });
    const back = await decode(bytes);
    expect([back.format, back.width, back.height, back.rgba[3]]).toEqual(['gif', 1, 1, 0]);
    expect(bytes.length).toBeLessThan(64);
  });
});

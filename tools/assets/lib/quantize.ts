/** One palette entry: red, green, blue, alpha, each 0–255. */
export type PaletteColor = readonly [number, number, number, number];

/**
 * The two arrays run in parallel: counts[i] is the number of pixels that have the packed colour
 * colors[i].
 */
interface Box {
  colors: number[];
  counts: number[];
}

const BAYER4 = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];

function channel(c: number, k: number): number {
  return (c >>> (24 - 8 * k)) & 255;
}

/**
 * The final shift keeps the number unsigned; with r of 128 or more it would otherwise be negative
 * and differ from the value read back out of px.
 */
function pack(r: number, g: number, b: number, a: number): number {
  return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
}

/**
 * Reduces a picture to a palette by median cut over its colours; fully
 * transparent pixels share one entry. An ordered dither of `dither` levels
 * hides banding in soft gradients.
 */
export function quantize(
  rgba: Uint8Array,
  width: number,
  height: number,
  maxColors: number,
  dither = 0,
): { palette: PaletteColor[]; indices: Uint8Array } {
  const px = new Uint32Array(width * height);
  const hist = new Map<number, number>();
  let anyClear = false;
  for (let i = 0; i < px.length; i++) {
    let r = rgba[4 * i] as number;
    let g = rgba[4 * i + 1] as number;
    let b = rgba[4 * i + 2] as number;
    const a = rgba[4 * i + 3] as number;
    // Clear pixels stay out of the histogram. Zero can mark them because a counted pixel has an
    // alpha of at least 1 and so never packs to 0.
    if (a === 0) {
      px[i] = 0;
      anyClear = true;
      continue;
    }
    if (dither > 0) {
      // The offset runs from -dither/2 to +dither/2: at 8 levels, cell value 0 gives -4 and 15
      // gives +4. The bit mask also drops the fraction of i / width, which leaves the row.
      const t = ((BAYER4[((i / width) & 3) * 4 + ((i % width) & 3)] as number) / 15 - 0.5) * dither;
      r = Math.max(0, Math.min(255, Math.round(r + t)));
      g = Math.max(0, Math.min(255, Math.round(g + t)));
      b = Math.max(0, Math.min(255, Math.round(b + t)));
    }
    const c = pack(r, g, b, a);
    px[i] = c;
    hist.set(c, (hist.get(c) ?? 0) + 1);
  }
  const room = maxColors - (anyClear ? 1 : 0);
  const boxes: Box[] = [{ colors: [...hist.keys()], counts: [...hist.values()] }];
  for (;;) {
    if (boxes.length >= room) break;
    let bestBox = -1;
    let bestScore = 0;
    let bestAxis = 0;
    boxes.forEach((box, bi) => {
      if (box.colors.length < 2) return;
      let total = 0;
      for (const n of box.counts) total += n;
      for (let k = 0; k < 4; k++) {
        let lo = 255;
        let hi = 0;
        for (const c of box.colors) {
          const v = channel(c, k);
          if (v < lo) lo = v;
          if (v > hi) hi = v;
        }
        const weight = k === 3 ? 2 : 1;
        // Wide boxes with many pixels are split first, and alpha spread counts double. A spread of
        // 100 over 4 pixels scores 200, while 30 over 100 pixels scores 300 and wins.
        const score = (hi - lo) * weight * Math.sqrt(total);
        if (score > bestScore) {
          bestScore = score;
          bestBox = bi;
          bestAxis = k;
        }
      }
    });
    // No box holds two different colours any more, so the palette ends up smaller than allowed.
    if (bestBox < 0) break;
    const box = boxes[bestBox] as Box;
    // Sorts positions rather than colours so the counts can follow; the packed value breaks ties.
    const order = box.colors.map((c, i) => i).sort((p, q) => channel(box.colors[p] as number, bestAxis) - channel(box.colors[q] as number, bestAxis) || (box.colors[p] as number) - (box.colors[q] as number));
    let total = 0;
    for (const n of box.counts) total += n;
    let run = 0;
    let cut = 1;
    // Cuts where half the pixels are reached: counts 5, 1, 1, 1 cut after the first colour.
    // Stopping before the last colour leaves at least one for the right box.
    for (let i = 0; i < order.length - 1; i++) {
      run += box.counts[order[i] as number] as number;
      if (run >= total / 2) {
        cut = i + 1;
        break;
      }
      cut = i + 1;
    }
    const left: Box = { colors: [], counts: [] };
    const right: Box = { colors: [], counts: [] };
    order.forEach((idx, i) => {
      const target = i < cut ? left : right;
      target.colors.push(box.colors[idx] as number);
      target.counts.push(box.counts[idx] as number);
    });
    boxes.splice(bestBox, 1, left, right);
  }
  const palette: PaletteColor[] = [];
  if (anyClear) palette.push([0, 0, 0, 0]);
  for (const box of boxes) {
    // The starting box is empty when the picture has no visible pixel, and its mean would divide
    // by zero.
    if (box.colors.length === 0) continue;
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    let n = 0;
    box.colors.forEach((c, i) => {
      const w = box.counts[i] as number;
      r += channel(c, 0) * w;
      g += channel(c, 1) * w;
      b += channel(c, 2) * w;
      a += channel(c, 3) * w;
      n += w;
    });
    palette.push([Math.round(r / n), Math.round(g / n), Math.round(b / n), Math.round(a / n)]);
  }
  const cache = new Map<number, number>();
  // An index is one byte, so maxColors must not exceed 256.
  const indices = new Uint8Array(px.length);
  const first = anyClear ? 1 : 0;
  for (let i = 0; i < px.length; i++) {
    const c = px[i] as number;
    if (c === 0 && anyClear) {
      indices[i] = 0;
      continue;
    }
    let best = cache.get(c);
    if (best === undefined) {
      const r = channel(c, 0);
      const g = channel(c, 1);
      const b = channel(c, 2);
      const a = channel(c, 3);
      let bestD = Infinity;
      best = first;
      for (let k = first; k < palette.length; k++) {
        const p = palette[k] as PaletteColor;
        // Searches the whole palette, since another box's mean may be nearer than that of the
        // colour's own box. Alpha and green errors weigh most.
        const d = 2 * (p[0] - r) ** 2 + 4 * (p[1] - g) ** 2 + (p[2] - b) ** 2 + 6 * (p[3] - a) ** 2;
        if (d < bestD) {
          bestD = d;
          best = k;
        }
      }
      cache.set(c, best);
    }
    indices[i] = best;
  }
  return { palette, indices };
}

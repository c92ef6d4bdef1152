import type { Rgba } from './color';
import { Raster } from './raster';

/** What a picture shows at a point, or nothing (transparent). */
export type Sampler = (x: number, y: number) => Rgba | undefined;

/**
 * Fills a picture by asking a sampler at several points in every pixel of a
 * box and averaging, for shapes easier to test than to outline.
 */
export function traceInto(out: Raster, sample: Sampler, box: { x0: number; y0: number; x1: number; y1: number }, ss = 3): void {
  const x0 = Math.max(0, Math.floor(box.x0));
  const y0 = Math.max(0, Math.floor(box.y0));
  const x1 = Math.min(out.width, Math.ceil(box.x1));
  const y1 = Math.min(out.height, Math.ceil(box.y1));
  const n = ss * ss;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let j = 0; j < ss; j++) {
        for (let i = 0; i < ss; i++) {
          const c = sample(x + (i + 0.5) / ss, y + (j + 0.5) / ss);
          if (!c || c.a <= 0) continue;
          r += (c.r / 255) * c.a;
          g += (c.g / 255) * c.a;
          b += (c.b / 255) * c.a;
          a += c.a;
        }
      }
      if (a <= 0) continue;
      const k = out.data;
      const idx = (y * out.width + x) * 4;
      const sa = a / n;
      const inv = 1 - sa;
      k[idx] = r / n + (k[idx] ?? 0) * inv;
      k[idx + 1] = g / n + (k[idx + 1] ?? 0) * inv;
      k[idx + 2] = b / n + (k[idx + 2] ?? 0) * inv;
      k[idx + 3] = sa + (k[idx + 3] ?? 0) * inv;
    }
  }
}

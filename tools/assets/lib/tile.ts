import { fbm } from './noise';

/** A square of tiling fractal noise, sampled smoothly; far cheaper than noise per pixel. */
export class NoiseTile {
  private readonly v: Float32Array;

  constructor(
    readonly n: number,
    seed: number,
    cells = 8,
    octaves = 5,
  ) {
    this.v = new Float32Array(n * n);
    for (let y = 0; y < n; y++) {
      for (let x = 0; x < n; x++) this.v[y * n + x] = fbm((x / n) * cells, (y / n) * cells, seed, octaves, cells);
    }
  }

  /** Noise at (u, v), the tile repeating every 1 unit. */
  at(u: number, v: number): number {
    const n = this.n;
    const x = (u - Math.floor(u)) * n;
    const y = (v - Math.floor(v)) * n;
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const tx = x - x0;
    const ty = y - y0;
    const x1 = (x0 + 1) % n;
    const y1 = (y0 + 1) % n;
    const a = this.v[y0 * n + x0] as number;
    const b = this.v[y0 * n + x1] as number;
    const c = this.v[y1 * n + x0] as number;
    const d = this.v[y1 * n + x1] as number;
    return a + (b - a) * tx + (c - a) * ty + (a - b - c + d) * tx * ty;
  }
}

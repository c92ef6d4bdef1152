/*
 * Draws filled shapes into a floating-point picture and converts it to and from 8-bit RGBA. A fill
 * gets from coverage the part of each pixel that lies inside the shape, then blends the paint in
 * with that part as its weight. Coverage works in two passes: the edges first leave signed area
 * changes in an accumulator, then a running sum along each row turns these into values from 0 to
 * 1. Stored colours are already multiplied by alpha, and code that touches the data array directly
 * must keep them so.
 */
import type { Rgba } from './color';

/** One closed outline: x0, y0, x1, y1, … in pixels. */
export type Contour = readonly number[];
/** Outlines filled together: like-turning outlines join, opposite-turning ones cut holes. */
export type Shape = readonly Contour[];

/** A colour for each pixel centre; returns the colour to lay there. */
export type PaintFn = (x: number, y: number) => Rgba;
export type Paint = Rgba | PaintFn;

/**
 * 'over' and 'erase' change alpha; 'add' and 'multiply' leave it alone and so do nothing on empty
 * pixels.
 */
export type Blend = 'over' | 'add' | 'multiply' | 'erase';

/**
 * By default the blend is 'over' and the opacity 1; opacity multiplies the coverage of each pixel.
 */
export interface FillOptions {
  readonly blend?: Blend;
  readonly opacity?: number;
}

/**
 * A picture in premultiplied floating-point RGBA (0–1), drawn with exact
 * area coverage at the edges, so shapes come out smooth without supersampling.
 */
export class Raster {
  /**
   * Four floats per pixel, row by row, starting as transparent black.
   */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  clone(): Raster {
    const copy = new Raster(this.width, this.height);
    copy.data.set(this.data);
    return copy;
  }

  /** Straight-alpha colour at a pixel, channels 0–255. */
  get(x: number, y: number): Rgba {
    const i = (y * this.width + x) * 4;
    const a = this.data[i + 3] ?? 0;
    // An empty pixel has no colour to recover and would divide by zero. Alpha is returned in 0–1,
    // unlike the colour channels.
    if (a <= 0) return { r: 0, g: 0, b: 0, a: 0 };
    return {
      r: ((this.data[i] ?? 0) / a) * 255,
      g: ((this.data[i + 1] ?? 0) / a) * 255,
      b: ((this.data[i + 2] ?? 0) / a) * 255,
      a,
    };
  }

  /** Lays a colour at one pixel with the given coverage. */
  blendPixel(x: number, y: number, c: Rgba, coverage: number, blend: Blend = 'over'): void {
    // There is no bounds check: x equal to width would land on the first pixel of the next row.
    // Callers must keep x and y inside the picture.
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const a = c.a * coverage;
    if (a <= 0) return;
    const r = (c.r / 255) * a;
    const g = (c.g / 255) * a;
    const b = (c.b / 255) * a;
    switch (blend) {
      case 'over': {
        // What was there keeps the share the new colour leaves free: alpha 0.5 laid on an opaque
        // pixel gives 0.5 + 1 × 0.5 = 1.
        const k = 1 - a;
        d[i] = r + (d[i] ?? 0) * k;
        d[i + 1] = g + (d[i + 1] ?? 0) * k;
        d[i + 2] = b + (d[i + 2] ?? 0) * k;
        d[i + 3] = a + (d[i + 3] ?? 0) * k;
        break;
      }
      case 'add': {
        // The added light is scaled by the alpha already there and capped at it, since a
        // premultiplied channel may not exceed its alpha. With alpha 0.5, a channel at 0.4 and r =
        // 0.3, the sum 0.55 becomes 0.5.
        const da = d[i + 3] ?? 0;
        d[i] = Math.min(da, (d[i] ?? 0) + r * da);
        d[i + 1] = Math.min(da, (d[i + 1] ?? 0) + g * da);
        d[i + 2] = Math.min(da, (d[i + 2] ?? 0) + b * da);
        break;
      }
      case 'multiply': {
        // Darkens what is there by the colour, weighted by coverage; alpha stays.
        d[i] = (d[i] ?? 0) * (1 - a + (a * c.r) / 255);
        d[i + 1] = (d[i + 1] ?? 0) * (1 - a + (a * c.g) / 255);
        d[i + 2] = (d[i + 2] ?? 0) * (1 - a + (a * c.b) / 255);
        break;
      }
      case 'erase': {
        // Only the alpha of the paint matters here. Scaling all four channels alike fades the
        // pixel without shifting its colour.
        const k = 1 - a;
        d[i] = (d[i] ?? 0) * k;
        d[i + 1] = (d[i + 1] ?? 0) * k;
        d[i + 2] = (d[i + 2] ?? 0) * k;
        d[i + 3] = (d[i + 3] ?? 0) * k;
        break;
      }
    }
  }

  /** Fills the whole picture. */
  fillAll(paint: Paint, options: FillOptions = {}): void {
    this.fill([[0, 0, this.width, 0, this.width, this.height, 0, this.height]], paint, options);
  }

  fill(shape: Shape, paint: Paint, options: FillOptions = {}): void {
    const cov = coverage(shape, this.width, this.height);
    if (!cov) return;
    const blend = options.blend ?? 'over';
    const opacity = options.opacity ?? 1;
    const fn = typeof paint === 'function' ? paint : undefined;
    const solid = typeof paint === 'function' ? undefined : paint;
    const { x0, y0, w, h, mask } = cov;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const m = mask[y * w + x] ?? 0;
        // Skips the tiny remainders that rounding in the running sum can leave outside the shape.
        if (m <= 0.0005) continue;
        const px = x0 + x;
        const py = y0 + y;
        // The mask starts at the shape's clipped corner, so x0 and y0 lead back to picture
        // coordinates before a paint function is asked.
        const c = solid ?? (fn as PaintFn)(px + 0.5, py + 0.5);
        this.blendPixel(px, py, c, m * opacity, blend);
      }
    }
  }

  /** Draws another picture over this one at an offset (whole pixels). */
  draw(src: Raster, dx: number, dy: number, opacity = 1): void {
    for (let y = 0; y < src.height; y++) {
      const ty = y + dy;
      if (ty < 0 || ty >= this.height) continue;
      for (let x = 0; x < src.width; x++) {
        const tx = x + dx;
        if (tx < 0 || tx >= this.width) continue;
        const si = (y * src.width + x) * 4;
        const sa = (src.data[si + 3] ?? 0) * opacity;
        if (sa <= 0) continue;
        const di = (ty * this.width + tx) * 4;
        const k = 1 - sa;
        const d = this.data;
        // The source is premultiplied already, so it is scaled by opacity alone and not by its
        // alpha again.
        d[di] = (src.data[si] ?? 0) * opacity + (d[di] ?? 0) * k;
        d[di + 1] = (src.data[si + 1] ?? 0) * opacity + (d[di + 1] ?? 0) * k;
        d[di + 2] = (src.data[si + 2] ?? 0) * opacity + (d[di + 2] ?? 0) * k;
        d[di + 3] = sa + (d[di + 3] ?? 0) * k;
      }
    }
  }

  /** Scales down by an integer factor, averaging each block (for smooth small pictures). */
  downsample(factor: number): Raster {
    // Pixels that do not fill a whole block are dropped: a width of 10 with factor 4 gives 2, and
    // the last two columns are ignored.
    const w = Math.floor(this.width / factor);
    const h = Math.floor(this.height / factor);
    const out = new Raster(w, h);
    const n = factor * factor;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let j = 0; j < factor; j++) {
          for (let i = 0; i < factor; i++) {
            const si = ((y * factor + j) * this.width + x * factor + i) * 4;
            // Summing premultiplied values keeps the colour of nearly clear pixels from weighing
            // as much as that of solid ones.
            r += this.data[si] ?? 0;
            g += this.data[si + 1] ?? 0;
            b += this.data[si + 2] ?? 0;
            a += this.data[si + 3] ?? 0;
          }
        }
        const di = (y * w + x) * 4;
        out.data[di] = r / n;
        out.data[di + 1] = g / n;
        out.data[di + 2] = b / n;
        out.data[di + 3] = a / n;
      }
    }
    return out;
  }

  /** Resamples to any size with a box filter over the source area (good for shrinking). */
  resize(w: number, h: number): Raster {
    const out = new Raster(w, h);
    const sx = this.width / w;
    const sy = this.height / h;
    for (let y = 0; y < h; y++) {
      const fy0 = y * sy;
      const fy1 = fy0 + sy;
      for (let x = 0; x < w; x++) {
        const fx0 = x * sx;
        const fx1 = fx0 + sx;
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        let wsum = 0;
        for (let yy = Math.floor(fy0); yy < Math.ceil(fy1) && yy < this.height; yy++) {
          // The weight is the overlap of the source pixel with the target's area. Going from 3
          // pixels wide to 2, the first target spans 0 to 1.5 and takes weights 1 and 0.5.
          const wy = Math.min(fy1, yy + 1) - Math.max(fy0, yy);
          for (let xx = Math.floor(fx0); xx < Math.ceil(fx1) && xx < this.width; xx++) {
            const wx = Math.min(fx1, xx + 1) - Math.max(fx0, xx);
            const wgt = wx * wy;
            const si = (yy * this.width + xx) * 4;
            r += (this.data[si] ?? 0) * wgt;
            g += (this.data[si + 1] ?? 0) * wgt;
            b += (this.data[si + 2] ?? 0) * wgt;
            a += (this.data[si + 3] ?? 0) * wgt;
            wsum += wgt;
          }
        }
        const di = (y * w + x) * 4;
        // Dividing by the weight actually gathered keeps the average right if the span is cut at
        // the picture's edge.
        out.data[di] = r / wsum;
        out.data[di + 1] = g / wsum;
        out.data[di + 2] = b / wsum;
        out.data[di + 3] = a / wsum;
      }
    }
    return out;
  }

  /** 8-bit straight-alpha RGBA bytes, as encoders want them. */
  toRgba8(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < out.length; i += 4) {
      const a = d[i + 3] ?? 0;
      // Leaves all four bytes at 0, so clear pixels come out alike, and avoids dividing by zero.
      if (a <= 0) continue;
      const inv = 1 / a;
      out[i] = to8((d[i] ?? 0) * inv);
      out[i + 1] = to8((d[i + 1] ?? 0) * inv);
      out[i + 2] = to8((d[i + 2] ?? 0) * inv);
      out[i + 3] = to8(a);
    }
    return out;
  }

  /**
   * Reverses toRgba8 by multiplying the colours by alpha again; bytes missing at the end count as
   * 0. The colour of a fully clear pixel is lost.
   */
  static fromRgba8(width: number, height: number, bytes: Uint8Array): Raster {
    const r = new Raster(width, height);
    for (let i = 0; i < width * height * 4; i += 4) {
      const a = (bytes[i + 3] ?? 0) / 255;
      r.data[i] = ((bytes[i] ?? 0) / 255) * a;
      r.data[i + 1] = ((bytes[i + 1] ?? 0) / 255) * a;
      r.data[i + 2] = ((bytes[i + 2] ?? 0) / 255) * a;
      r.data[i + 3] = a;
    }
    return r;
  }
}

/**
 * Clamping matters because a Uint8Array wraps around: 256 would be stored as 0.
 */
function to8(v: number): number {
  const n = Math.round(v * 255);
  return n < 0 ? 0 : n > 255 ? 255 : n;
}

/**
 * The mask covers only the w × h rectangle at (x0, y0), row by row, with values from 0 to 1.
 */
interface Coverage {
  readonly x0: number;
  readonly y0: number;
  readonly w: number;
  readonly h: number;
  readonly mask: Float32Array;
}

/**
 * Exact area coverage of a shape over the pixel grid, by accumulating each
 * edge's signed area and summing along the rows.
 */
export function coverage(shape: Shape, width: number, height: number): Coverage | undefined {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const c of shape) {
    for (let i = 0; i + 1 < c.length; i += 2) {
      const x = c[i] as number;
      const y = c[i + 1] as number;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  const x0 = Math.max(0, Math.floor(minX));
  const y0 = Math.max(0, Math.floor(minY));
  const x1 = Math.min(width, Math.ceil(maxX));
  const y1 = Math.min(height, Math.ceil(maxY));
  // Also catches a shape without points, whose bounds are still infinite and reversed.
  if (x1 <= x0 || y1 <= y0) return undefined;
  const w = x1 - x0;
  const h = y1 - y0;
  // Two spare columns per row take what an edge on the right border writes at w and w + 1; without
  // them it would spill into the next row.
  const stride = w + 2;
  const acc = new Float32Array(stride * h + 2);
  for (const c of shape) {
    const n = c.length >> 1;
    if (n < 3) continue;
    for (let i = 0; i < n; i++) {
      const j = (i + 1) % n;
      clipEdge(
        acc,
        stride,
        w,
        h,
        (c[2 * i] as number) - x0,
        (c[2 * i + 1] as number) - y0,
        (c[2 * j] as number) - x0,
        (c[2 * j + 1] as number) - y0,
      );
    }
  }
  const mask = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    let sum = 0;
    for (let x = 0; x < w; x++) {
      // Each cell holds the change from its left neighbour. The sign depends on the turning
      // direction, hence the absolute value. Two outlines turning alike sum to 2 and are capped at
      // 1, while opposite ones cancel to 0 and form a hole.
      sum += acc[y * stride + x] ?? 0;
      const v = Math.abs(sum);
      mask[y * w + x] = v > 1 ? 1 : v;
    }
  }
  return { x0, y0, w, h, mask };
}

// Splits an edge where it leaves the box sideways; the parts outside run along the border.
function clipEdge(acc: Float32Array, stride: number, w: number, h: number, ax: number, ay: number, bx: number, by: number): void {
  // Cut positions are fractions along the edge. With w = 20, an edge from x = -10 to x = 10 is cut
  // at 0.5, and its first half then runs down the border x = 0.
  const cuts: number[] = [0, 1];
  for (const edge of [0, w]) {
    if ((ax - edge) * (bx - edge) < 0) cuts.push((edge - ax) / (bx - ax));
  }
  cuts.sort((p, q) => p - q);
  for (let k = 0; k + 1 < cuts.length; k++) {
    const t0 = cuts[k] as number;
    const t1 = cuts[k + 1] as number;
    if (t1 <= t0) continue;
    // Clamping keeps the height of an outside part. An edge left of the box must still count, or
    // the pixels to its right would seem uncovered.
    const px = Math.min(w, Math.max(0, ax + (bx - ax) * t0));
    const py = ay + (by - ay) * t0;
    const qx = Math.min(w, Math.max(0, ax + (bx - ax) * t1));
    const qy = ay + (by - ay) * t1;
    line(acc, stride, h, px, py, qx, qy);
  }
}

function line(acc: Float32Array, stride: number, h: number, ax: number, ay: number, bx: number, by: number): void {
  // A level edge changes no coverage, and its slope would divide by zero.
  if (Math.abs(ay - by) < 1e-9) return;
  let dir: number;
  let x0: number;
  let y0: number;
  let x1: number;
  let y1: number;
  if (ay < by) {
    // The edge is walked downwards either way; dir remembers its true direction as the sign of its
    // area.
    dir = 1;
    x0 = ax;
    y0 = ay;
    x1 = bx;
    y1 = by;
  } else {
    dir = -1;
    x0 = bx;
    y0 = by;
    x1 = ax;
    y1 = ay;
  }
  const dxdy = (x1 - x0) / (y1 - y0);
  let x = x0;
  // Moves x to where the edge enters the box: starting at y = -2 with slope 0.5, x grows by 1.
  if (y0 < 0) x -= y0 * dxdy;
  const yStart = Math.max(0, Math.floor(y0));
  const yEnd = Math.min(h, Math.ceil(y1));
  for (let y = yStart; y < yEnd; y++) {
    const rowStart = y * stride;
    const dy = Math.min(y + 1, y1) - Math.max(y, y0);
    const xnext = x + dxdy * dy;
    const d = dy * dir;
    const xa = x < xnext ? x : xnext;
    const xb = x < xnext ? xnext : x;
    const xaFloor = Math.floor(xa);
    const xai = xaFloor;
    const xbCeil = Math.ceil(xb);
    const xbi = xbCeil;
    // Within one column the mean x splits the height between two cells. A vertical edge at x =
    // 3.25 through a full row adds 0.75 to cell 3 and 0.25 to cell 4, so the running sum reads
    // 0.75, then 1.
    if (xbi <= xai + 1) {
      const xmf = 0.5 * (x + xnext) - xaFloor;
      acc[rowStart + xai] = (acc[rowStart + xai] ?? 0) + d - d * xmf;
      acc[rowStart + xai + 1] = (acc[rowStart + xai + 1] ?? 0) + d * xmf;
    } else {
      // Over several columns, s is the share of the height per column, and a0 and am are the
      // triangles at the two ends. From x = 0 to 2 the cells get 0.25, 0.5 and 0.25, which sum to
      // 0.25, 0.75 and 1.
      const s = 1 / (xb - xa);
      const xaf = xa - xaFloor;
      const a0 = 0.5 * s * (1 - xaf) * (1 - xaf);
      const xbf = xb - xbCeil + 1;
      const am = 0.5 * s * xbf * xbf;
      acc[rowStart + xai] = (acc[rowStart + xai] ?? 0) + d * a0;
      if (xbi === xai + 2) {
        acc[rowStart + xai + 1] = (acc[rowStart + xai + 1] ?? 0) + d * (1 - a0 - am);
      } else {
        // a1 is the coverage reached in the second column; each full column after it adds s. The
        // last two cells bring the total to exactly d.
        const a1 = s * (1.5 - xaf);
        acc[rowStart + xai + 1] = (acc[rowStart + xai + 1] ?? 0) + d * (a1 - a0);
        for (let xi = xai + 2; xi < xbi - 1; xi++) acc[rowStart + xi] = (acc[rowStart + xi] ?? 0) + d * s;
        const a2 = a1 + (xbi - xai - 3) * s;
        acc[rowStart + xbi - 1] = (acc[rowStart + xbi - 1] ?? 0) + d * (1 - a2 - am);
      }
      acc[rowStart + xbi] = (acc[rowStart + xbi] ?? 0) + d * am;
    }
    // The next row starts where the edge left this one.
    x = xnext;
  }
}

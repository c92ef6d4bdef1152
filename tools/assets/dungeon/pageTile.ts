/*
 * Paints a square stone tile pixel by pixel: position picks a block, distance to its edges gives
 * the joint, and hash and noise vary the brightness.
 */
import { hash2 } from '../lib/random';
import { Raster } from '../lib/raster';
import { NoiseTile } from '../lib/tile';

const GRIT = new NoiseTile(256, 41, 8, 5);

/**
 * The dark masonry behind the pages, headers and footers: it repeats
 * seamlessly both ways and stays dark enough for white text.
 */
export function renderPageTile(size: number): Raster {
  const out = new Raster(size, size);
  const courses = 4;
  const blocks = 2;
  out.fillAll((x, y) => {
    const u = x / size;
    const v = y / size;
    const row = Math.floor(v * courses);
    // Odd rows shift half a block and wrap, so at u = 0.8 uu becomes 0.05 and the block cut by the
    // right edge continues on the left.
    const uu = (u + (row % 2) * (0.5 / blocks)) % 1;
    const col = Math.floor(uu * blocks);
    const fu = uu * blocks - col;
    const fv = v * courses - row;
    const chip = (GRIT.at(u * 2, v * 2) - 0.5) * 0.08;
    const edge = Math.min(fu / courses, (1 - fu) / courses, fv / (courses * 1), (1 - fv) / courses) * 4 + chip * 0.2;
    // Ramps from joint to full face: an edge of 0.065 gives 0.5.
    const face = edge < 0.04 ? 0 : Math.min(1, (edge - 0.04) / 0.05);
    const h = hash2(col % blocks, row % courses, 7);
    const grit = GRIT.at(u * 3, v * 3);
    const bevel = fv < 0.08 ? 0.12 : fv > 0.9 ? -0.15 : 0;
    const tone = (0.8 + h * 0.3 + (grit - 0.5) * 0.6 + bevel) * (0.35 + 0.65 * face);
    return { r: 58 * tone, g: 52 * tone, b: 48 * tone, a: 1 };
  });
  return out;
}

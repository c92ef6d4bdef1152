/*
 * Checks the drawn catalogue pictures by measuring pixels, without stored reference images.
 * Monsters, items and equipment are paired with their draw functions, rendered to small rasters,
 * and judged by how much they cover and how far they differ from one another. The player picture
 * has its own check because it is produced whole by renderPlayer.
 */
import { describe, expect, it } from 'vitest';
import { EQUIPMENT, ITEMS, MONSTERS } from '../../../src/content';
import type { Raster } from '../lib/raster';
import { equipmentArt, itemArt, MONSTER_ART, type Draw } from './catalogue';
import { sprite } from './kit';
import { renderPlayer } from './player';

const SIZE = 64;

/**
 * Draws at twice the test size on a new sprite, then shrinks, so no picture carries over into the
 * next.
 */
function render(draw: Draw): Raster {
  const s = sprite(SIZE * 2);
  draw(s);
  return s.art.r.resize(SIZE, SIZE);
}

/** Share of the picture that is drawn (not transparent). */
function cover(r: Raster): number {
  // Index 3 and a step of 4 pick out the alpha values. Two half-transparent pixels count as one
  // full pixel.
  let n = 0;
  for (let i = 3; i < r.data.length; i += 4) n += r.data[i] ?? 0;
  return n / (r.width * r.height);
}

/**
 * Mean absolute gap over all channels, alpha included. Both rasters must have the same size, as
 * render ensures.
 */
function difference(a: Raster, b: Raster): number {
  let d = 0;
  for (let i = 0; i < a.data.length; i++) d += Math.abs((a.data[i] ?? 0) - (b.data[i] ?? 0));
  return d / a.data.length;
}

/**
 * A missing drawing stays undefined here and fails in the first test under its own name.
 */
const monsters = MONSTERS.map((m) => ({ name: `monster ${m.id}`, id: m.id, draw: MONSTER_ART.get(m.id) }));
const items = ITEMS.map((it) => ({ name: `item ${it.no}`, draw: itemArt(it.no) }));
const gear = EQUIPMENT.map((e) => ({ name: `${e.kind} ${e.no}`, draw: equipmentArt(e.kind, e.no) }));

describe('pictures of the catalogues', () => {
  it.each([...monsters, ...items, ...gear])('$name has a picture that stands clear of its background', ({ draw }) => {
    expect(draw).toBeDefined();
    const r = render(draw as Draw);
    const c = cover(r);
    expect(c).toBeGreaterThan(0.08);
    expect(c).toBeLessThan(0.9);
    // Drawn on transparency: a corner shows the screen behind it.
    expect(Math.min(...[r.get(0, 0), r.get(SIZE - 1, 0), r.get(0, SIZE - 1), r.get(SIZE - 1, SIZE - 1)].map((c) => c.a))).toBeLessThan(0.2);
  });

  it('no two pictures of a kind look alike', () => {
    for (const group of [monsters, items, gear]) {
      const pictures = group.map((g) => ({ name: g.name, r: render(g.draw as Draw) }));
      for (let i = 0; i < pictures.length; i++) {
        // Starting at i + 1 compares each pair once and no picture with itself.
        for (let j = i + 1; j < pictures.length; j++) {
          const a = pictures[i] as { name: string; r: Raster };
          const b = pictures[j] as { name: string; r: Raster };
          expect(difference(a.r, b.r), `${a.name} and ${b.name}`).toBeGreaterThan(0.02);
        }
      }
    }
  });

  it('the final boss fills more of the picture than any other monster', () => {
    const boss = cover(render(MONSTER_ART.get(99) as Draw));
    for (const m of monsters.filter((x) => x.id !== 99)) expect(cover(render(m.draw as Draw)), m.name).toBeLessThan(boss);
  });

  it('the adventurer stands taller than wide, on transparency', () => {
    const r = renderPlayer(80);
    expect(r.height).toBeGreaterThan(r.width);
    expect(r.get(0, 0).a).toBe(0);
    expect(cover(r)).toBeGreaterThan(0.2);
  });
});

import { describe, expect, it } from 'vitest';
import type { Art } from '../lib/art';
import { renderInn, renderShop } from './interiors';
import { renderTitle } from './title';
import { renderTown } from './town';

/** The rows holding a pixel that is not fully painted. */
function clearRows(art: Art): number[] {
  const { r } = art;
  const rows: number[] = [];
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      if (r.get(x, y).a < 1) {
        rows.push(y);
        break;
      }
    }
  }
  return rows;
}

describe('the screens’ backgrounds', () => {
  // A background fills the whole screen behind the menus: any clear pixel lets the page show through.
  it.each([
    ['title', renderTitle],
    ['town', renderTown],
    ['shop', renderShop],
    ['inn', renderInn],
  ])('the %s is painted to every pixel', (_, render) => {
    expect(clearRows(render())).toEqual([]);
  });
});

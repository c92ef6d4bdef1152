import { describe, expect, it } from 'vitest';
import { renderDiaryPage } from './backdrops';

/** The mean brightness step between two rows of the picture, over every column. */
function rowStep(r: ReturnType<typeof renderDiaryPage>['r'], a: number, b: number): number {
  let sum = 0;
  for (let x = 0; x < r.width; x++) {
    const p = r.get(x, a);
    const q = r.get(x, b);
    sum += Math.abs(p.r + p.g + p.b - (q.r + q.g + q.b)) / 3;
  }
  return sum / r.width;
}

describe('the diary page', () => {
  it('repeats downward without a seam and has no rules of its own across it', () => {
    const { r } = renderDiaryPage();
    const steps = Array.from({ length: r.height - 1 }, (_, y) => rowStep(r, y, y + 1));
    const wrap = rowStep(r, r.height - 1, 0);
    // The repeat's join is no rougher than an ordinary step inside the page.
    const sorted = [...steps].sort((a, b) => a - b);
    expect(wrap).toBeLessThanOrEqual(sorted[Math.floor(sorted.length * 0.99)]!);
    // A rule drawn across would be a step far above the paper's own grain.
    expect(Math.max(...steps)).toBeLessThan(4 * (sorted[Math.floor(sorted.length / 2)]!));
  });
});

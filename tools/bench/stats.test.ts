/*
 * Checks the nearest-rank quantile, the empty list included, and the summary on unsorted samples.
 */
import { describe, expect, it } from 'vitest';
import { quantile, summarize } from './stats';

describe('bench figures', () => {
  it.each([
    [[5], 0.5, 5],
    [[1, 2, 3, 4], 0.5, 2],
    [[1, 2, 3, 4], 0.95, 4],
    [Array.from({ length: 200 }, (_, i) => i + 1), 0.95, 190],
    [Array.from({ length: 200 }, (_, i) => i + 1), 0.5, 100],
    [[], 0.5, Number.NaN],
  ])('quantile of %j at %d', (sorted, q, expected) => {
    expect(quantile(sorted, q)).toBe(expected);
  });

  it('gives the shares within one and two 60 Hz frames, whatever their order', () => {
    // A frame is about 16.67 ms, so 16.6 fits and 16.7 does not: 2 of 5.
    expect(summarize([20, 1, 16.6, 16.7, 34])).toEqual({ count: 5, median: 16.7, p95: 34, max: 34, withinOneFrame: 0.4, withinTwoFrames: 0.8 });
  });
});

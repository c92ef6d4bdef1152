/*
 * Checks coverage by comparing the summed area of a shape with the area known from geometry. The
 * shapes come from Pen and include overlaps, holes, slivers and outlines that leave the picture,
 * so that joining, cutting and clipping are all exercised. The tolerances are relative for most
 * shapes, because curves are only approximated.
 */
import { describe, expect, it } from 'vitest';
import { hole, Pen } from './path';
import { coverage, type Shape } from './raster';

const areaOf = (shape: Shape, w = 200, h = 200): number => {
  const cov = coverage(shape, w, h);
  if (!cov) return 0;
  let s = 0;
  // Each mask value is the covered part of one pixel, so the sum is an area in square pixels.
  for (const v of cov.mask) s += v;
  return s;
};

describe('shape coverage', () => {
  const pen = new Pen();
  it.each([
    ['a rectangle off the pixel grid', [pen.rect(10.3, 20.6, 50.25, 30.5)], 50.25 * 30.5],
    ['a thin sliver', [pen.rect(5.2, 5, 0.4, 100)], 40],
    ['a circle', [pen.circle(100, 100, 40)], Math.PI * 1600],
    ['a triangle', [pen.poly([10, 10, 150, 40, 60, 170])], Math.abs((150 - 10) * (170 - 10) - (60 - 10) * (40 - 10)) / 2],
    ['two overlapping squares, joined', [pen.rect(10, 10, 60, 60), pen.rect(40, 40, 60, 60)], 2 * 3600 - 900],
    ['a square with a hole', [pen.rect(10, 10, 100, 100), hole(pen.rect(30, 30, 20, 20))], 10000 - 400],
    ['a shape hanging off every side, cut to the picture', [pen.rect(-50, -50, 300, 300)], 200 * 200],
    ['a square partly off the left edge', [pen.rect(-20.5, 10, 60, 10)], 39.5 * 10],
  ] as const)('measures %s', (_name, shape, want) => {
    // A circle outline is a polygon, so it comes out a hair smaller than the true circle.
    expect(Math.abs(areaOf(shape) - want) / want).toBeLessThan(0.005);
  });

  it('a round stroke covers its length times its width plus the round ends', () => {
    const got = areaOf(pen.stroke([20, 100, 180, 100], 10));
    expect(Math.abs(got - (160 * 10 + Math.PI * 25)) / got).toBeLessThan(0.01);
  });

  it('reads path text with curves and relative moves', () => {
    // The relative moves reach (60, 60) and the absolute H returns to x = 10, which makes a 50 ×
    // 50 square.
    const [square] = pen.path('M 10 10 h 50 v 50 H 10 Z');
    expect(areaOf([square ?? []])).toBeCloseTo(2500, 0);
    const [lens] = pen.path('M 0 100 Q 100 0 200 100 Q 100 200 0 100 Z');
    // Two parabolic segments: each encloses 2/3 of its 200 × 50 triangle-hull box side.
    expect(Math.abs(areaOf([lens ?? []]) - (4 / 3) * 200 * 50) / 13333).toBeLessThan(0.01);
  });
});

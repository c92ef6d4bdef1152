// Figures from a list of timings, in milliseconds.

/** One frame of a 60 Hz screen. */
export const FRAME_MS = 1000 / 60;

export interface Summary {
  readonly count: number;
  readonly median: number;
  readonly p95: number;
  readonly max: number;
  /** The shares, 0 to 1, that took no longer than one and than two 60 Hz frames. */
  readonly withinOneFrame: number;
  readonly withinTwoFrames: number;
}

/** The value below which a share q of the sorted samples falls (nearest rank). */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(q * sorted.length)));
  return sorted[rank - 1] ?? Number.NaN;
}

export function summarize(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    count: sorted.length,
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    max: sorted[sorted.length - 1] ?? Number.NaN,
    withinOneFrame: shareWithin(sorted, FRAME_MS),
    withinTwoFrames: shareWithin(sorted, 2 * FRAME_MS),
  };
}

function shareWithin(samples: readonly number[], limit: number): number {
  return samples.length === 0 ? Number.NaN : samples.filter((t) => t <= limit).length / samples.length;
}

/** Times one call, in milliseconds. */
export function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

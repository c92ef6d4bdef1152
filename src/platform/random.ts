/** A uniform random source in [0, 1). */
export interface Random {
  next(): number;
}

/**
 * A small seedable generator (mulberry32), for the balance simulation and
 * seeded browser runs. The same seed always gives the same sequence.
 */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return {
    next(): number {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

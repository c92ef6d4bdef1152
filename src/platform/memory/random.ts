import type { Random } from '../random';

/** A random source that yields the given values in order and fails when asked for one more. */
export class ScriptedRandom implements Random {
  private index = 0;
  private readonly values: number[];

  constructor(values: readonly number[] = []) {
    this.values = [...values];
  }

  next(): number {
    const v = this.values[this.index];
    if (v === undefined) throw new Error(`random source used up after ${this.index} draws`);
    this.index++;
    return v;
  }

  /** Draws not yet taken; a test checks this is 0 so no draw goes unnoticed. */
  remaining(): number {
    return this.values.length - this.index;
  }

  /** Adds values for the next draws. */
  push(...values: number[]): void {
    this.values.push(...values);
  }
}

/*
 * Pins down how one stored text reads under each number helper, and how numbers are turned back
 * into text. The table runs every reader on the same input, because they differ on purpose: absent
 * is not equal to 0 yet counts as 0 in order comparisons and arithmetic.
 */
import { describe, expect, it } from 'vitest';
import {
  arithmetic, atLeast, atMost, equalsNumber, formatNumber, greaterThan, lessThan, parseInteger,
} from './values';

describe('stored values read as numbers', () => {
  // value, parsed integer, equals 0, < 1, <= 0, > 0, >= 10, arithmetic
  const cases: Array<[string | undefined, number | undefined, boolean, boolean, boolean, boolean, boolean, number]> = [
    [undefined, undefined, false, true, true, false, false, 0],
    ['', undefined, true, true, true, false, false, 0],
    ['0', 0, true, true, true, false, false, 0],
    ['1', 1, false, false, false, true, false, 1],
    ['10', 10, false, false, false, true, true, 10],
    ['  ', undefined, true, true, true, false, false, 0],
    ['1e1', 1, false, false, false, true, true, 10],
    ['12.7', 12, false, false, false, true, true, 12.7],
    [' 5', 5, false, false, false, true, false, 5],
    ['-3', -3, false, true, true, false, false, -3],
    ['abc', undefined, false, false, false, false, false, Number.NaN],
    ['12abc', 12, false, false, false, false, false, Number.NaN],
  ];
  it.each(cases)('%j', (value, parsed, eq0, lt1, le0, gt0, ge10, arith) => {
    // Reads leading digits only, so "1e1" gives 1 here while the helpers below read the whole text
    // as 10.
    expect(parseInteger(value)).toBe(parsed);
    expect(equalsNumber(value, 0)).toBe(eq0);
    expect(lessThan(value, 1)).toBe(lt1);
    expect(atMost(value, 0)).toBe(le0);
    expect(greaterThan(value, 0)).toBe(gt0);
    expect(atLeast(value, 10)).toBe(ge10);
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(arithmetic(value)).toBe(arith);
  });

  it('writes integers plainly, fractions shortest, and refuses what is not finite', () => {
    expect(formatNumber(41)).toBe('41');
    expect(formatNumber(-0)).toBe('0');
    expect(formatNumber(0.1 + 0.2)).toBe('0.30000000000000004');
    expect(formatNumber(Number.NaN)).toBeUndefined();
    expect(formatNumber(Number.POSITIVE_INFINITY)).toBeUndefined();
  });
});

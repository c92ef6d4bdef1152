/*
 * Pins the battle arithmetic to exact numbers: how a draw becomes a factor, where products are
 * truncated, and how blows, shares and capped gains come out. Rules that draw run through one
 * helper with scripted draws, so a table row fixes the result and the number of draws together.
 * The remaining rules depend on their arguments alone and are called directly.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../platform/memory/random';
import { FACTOR } from '../testing/battleFixtures';
import {
  escapeDraw, failedEscapeBlow, monsterStrike, playerStrike, raised, randomFactor, regenerationAmount, reward, shareOf,
} from './rules';

/** Runs a rule over scripted draws and checks it took every one of them. */
function drawing<T>(draws: readonly number[], rule: (random: ScriptedRandom) => T): T {
  const random = new ScriptedRandom(draws);
  const result = rule(random);
  expect(random.remaining()).toBe(0);
  return result;
}

describe('the random factor', () => {
  // The rows sit on both sides of the quarter boundaries: 0.2499 × 4 truncates to 0 and gives 0.7,
  // while 0.25 × 4 is 1 and gives 0.8.
  it.each([
    [0, 0.7], [0.2499, 0.7], [0.25, 0.8], [0.4999, 0.8], [0.5, 0.9], [0.75, 1], [0.9999, 1],
  ])('draw %f gives %f', (r, factor) => {
    expect(drawing([r], randomFactor)).toBe(factor);
  });

  it.each([[0, 1], [0.2499, 1], [0.25, 2], [0.5, 3], [0.9999, 4]])('escape draw %f gives %i', (r, roll) => {
    expect(drawing([r], escapeDraw)).toBe(roll);
  });
});

describe("the adventurer's strike", () => {
  // str, atk, monster def, monster hp, attack factor, defence factor, multiplier → difference, damage, hp left
  it.each([
    ['products are truncated doubles: trunc(90 × 0.7) is 62', 90, 0, 0, 100, 0.7, 1, 1, 62, 62, 38],
    ['the defence is truncated after its factor', 10, 5, 9, 50, 1, 0.7, 1, 9, 9, 41],
    ['a difference of 0 or below deals 0 and keeps the HP', 5, 0, 20, 30, 1, 1, 1, -15, 0, 30],
    ['the HP may fall below 0', 9, 0, 0, 5, 1, 1, 1, 9, 9, -4],
    ['Fight: attack 10 against defence 8', 10, 0, 8, 50, 1, 1, 1, 2, 2, 48],
    ['the multiplier acts before the defence: ×2', 10, 0, 8, 50, 1, 1, 2, 12, 12, 38],
    ['×3', 10, 0, 8, 50, 1, 1, 3, 22, 22, 28],
    ['×5', 10, 0, 8, 50, 1, 1, 5, 42, 42, 8],
    ['the multiplier acts on the truncated attack: trunc(15 × 0.7) × 3', 12, 3, 0, 50, 0.7, 1, 3, 30, 30, 20],
  ] as const)('%s', (_, str, atk, monsterDef, monsterHp, a, d, m, difference, damage, hp) => {
    // The attack factor is drawn before the defence factor. Swapping the two draws in the rule
    // would break the rows whose factors differ.
    const blow = drawing([FACTOR[a], FACTOR[d]], (random) => playerStrike({ str, atk, monsterDef, monsterHp }, random, m));
    expect(blow).toEqual({ difference, damage, hp });
  });
});

describe("the monster's strike", () => {
  // monster str, def, prt, hp, attack factor, defence factor → difference, damage, hp left
  it.each([
    ['the protection counts with the defence, truncated together', 20, 6, 3, 40, 1, 0.9, 12, 12, 28],
    ['the attack is truncated after its factor: trunc(13 × 0.7) is 9', 13, 0, 0, 40, 0.7, 1, 9, 9, 31],
    ['a blow the defence stops deals 0', 8, 10, 2, 40, 1, 1, -4, 0, 40],
    ['the HP may fall below 0', 30, 0, 0, 10, 1, 1, 30, 30, -20],
  ] as const)('%s', (_, monsterStr, def, prt, hp, a, d, difference, damage, left) => {
    // Truncating defence and protection together matters in the first row: trunc(9 × 0.9) is 8, so
    // 12 gets through, while truncating 5.4 and 2.7 apart would stop 7 and let 13 through.
    const blow = drawing([FACTOR[a], FACTOR[d]], (random) => monsterStrike({ monsterStr, def, prt, hp }, random));
    expect(blow).toEqual({ difference, damage, hp: left });
  });
});

describe('the failed-escape blow', () => {
  // monster str, def, hp, attack factor, defence factor → difference, damage, hp left
  it.each([
    ['the fraction is kept and the damage truncated', 10, 12, 30, 1, 0.7, 1.6000000000000014, 1, 29],
    ['a difference between 0 and 1 deals 0', 8, 11, 30, 1, 0.7, 0.3000000000000007, 0, 30],
    ['neither product is truncated', 13, 5, 30, 0.7, 0.9, 13 * 0.7 - 5 * 0.9, 4, 26],
    ['a negative difference is kept and deals 0', 5, 10, 30, 1, 1, -5, 0, 30],
  ] as const)('%s', (_, monsterStr, def, hp, a, d, difference, damage, left) => {
    const blow = drawing([FACTOR[a], FACTOR[d]], (random) => failedEscapeBlow({ monsterStr, def, hp }, random));
    // Compared with a tolerance because the fraction survives here. In the third row 9.1 − 4.5
    // leaves about 4.6 and deals 4; truncating both products first would give 9 − 4 = 5.
    expect(blow.difference).toBeCloseTo(difference, 12);
    expect(blow.damage).toBe(damage);
    expect(blow.hp).toBe(left);
  });
});

describe('shares of a maximum', () => {
  // 66 × 0.03 is 1.98 and truncates to 1, while 67 gives 2.01 and so 2. The minimum holds even for
  // a maximum of 0.
  it.each([
    [0, 1], [1, 1], [33, 1], [66, 1], [67, 2], [99, 2], [100, 3], [250, 7],
  ])('regeneration from a maximum of %i is %i', (max, amount) => {
    expect(regenerationAmount(max)).toBe(amount);
  });

  // maximum → 20 %, 30 %, 50 % (skill costs; items 1, 4 and 2, 5 use 20 % and 50 %)
  it.each([
    [57, 11, 17, 28],
    [4, 0, 1, 2],
    [20, 4, 6, 10],
    [10, 2, 3, 5],
    [0, 0, 0, 0],
  ])('of %i: %i, %i and %i', (max, p20, p30, p50) => {
    expect([shareOf(max, 20), shareOf(max, 30), shareOf(max, 50)]).toEqual([p20, p30, p50]);
  });

  // The last row starts above its maximum: 60 raised by 5 comes down to 50, so the cap also lowers
  // a value.
  it.each([
    [30, 11, 57, 41], [30, 28, 57, 57], [57, 11, 57, 57], [50, 0, 50, 50], [60, 5, 50, 50],
  ])('%i raised by %i under %i is %i', (current, amount, max, result) => {
    expect(raised(current, amount, max)).toBe(result);
  });

  it('doubles a reward only with its skill', () => {
    expect([reward(7, false), reward(7, true)]).toEqual([7, 14]);
  });
});

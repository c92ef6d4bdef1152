/*
 * Plays one seeded game through playNewcomer and checks its battle records, then gives
 * newcomerReport two hand-written results, so the expected figures of the report do not depend on
 * how a simulated game turns out.
 */
import { describe, expect, it } from 'vitest';
import { playNewcomer, NEWCOMER_BATTLES, type NewcomerResult } from './newcomer';
import { newcomerReport } from './newcomerReport';

describe('the newcomer policy', () => {
  it('plays a new game to its first battles on floor 1 alone, with Fight and no shopping', () => {
    const result = playNewcomer(7);
    expect(result.battles).toHaveLength(NEWCOMER_BATTLES);
    expect(new Set(result.battles.map((b) => b.monster))).toEqual(new Set([1, 2, 3]));
    expect(result.battles[0]).toMatchObject({ level: 1, onTheWayHome: false });
    expect(result.battles[0]?.hpBefore).toBe(result.battles[0]?.maxHp);
    // No item heals between battles: HP climbs back only to the full, at the inn.
    result.battles.slice(1).forEach((b, i) => {
      // The slice starts at the second battle, so index i here is the battle before b, and b
      // itself is number i + 2 counted from one.
      const before = result.battles[i]!;
      if (b.hpBefore > before.hpAfter) expect(b.hpBefore, `battle ${i + 2}`).toBe(b.maxHp);
    });
  });

  it('ends its report with the defeats over the seeds', () => {
    const battle = { monster: 2, level: 1, maxHp: 50, hpBefore: 50, hpAfter: 30, onTheWayHome: false };
    const results: NewcomerResult[] = [
      { seed: 1, battles: [battle], defeats: 0, tripsHome: 0, level: 2, presses: 100, steps: 10 },
      { seed: 2, battles: [{ ...battle, hpBefore: 10, hpAfter: -2, onTheWayHome: true }], defeats: 1, tripsHome: 1, level: 1, presses: 80, steps: 8 },
    ];
    const lines = newcomerReport(results);
    expect(lines[lines.length - 1]).toBe(`newcomer: 2 seeds, 1 defeats in the first ${NEWCOMER_BATTLES} battles`);
    // Losses of 20 and 10 out of 50 are 40 % and 20 %, so mean 30 and most 40; the -2 counts as 0
    // % left and one defeat. Splitting on spaces parts each number from its percent sign.
    expect(lines.find((l) => l.includes('ヘドロスライム'))?.trim().split(/\s+/)).toEqual(['2', '2', '30', '%', '40', '%', '0', '%', '1', 'ヘドロスライム']);
  });
});

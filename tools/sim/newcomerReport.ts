// The newcomer's printed figures: what each floor-1 monster costs a player
// who only taps Fight, and the defeats over the first battles of a new game.
import { monsterById } from '../../src/content';
import { NEWCOMER_BATTLES, type NewcomerBattle, type NewcomerResult } from './newcomer';
import { hoursOf } from './report';

/**
 * An empty list gives 0, where the division would give NaN.
 */
const mean = (xs: readonly number[]): number => (xs.length === 0 ? 0 : xs.reduce((a, b) => a + b, 0) / xs.length);
const percent = (share: number): string => `${(share * 100).toFixed(0)} %`;

/**
 * The dash covers an empty list, whose minimum would be Infinity. `digits` applies to the mean
 * alone: levels 2 and 1 give "1.5 (1–2)".
 */
function spread(xs: readonly number[], digits = 1): string {
  if (xs.length === 0) return '-';
  return `${mean(xs).toFixed(digits)} (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
}

/**
 * Padding never cuts, so a cell wider than its column pushes the rest of the line to the right.
 */
function row(cells: readonly string[], widths: readonly number[]): string {
  return cells.map((c, i) => c.padStart(widths[i] ?? 8)).join('  ');
}

/**
 * HP below 0 counts as 0, so a fall from 10 to -2 with a maximum of 50 is a loss of 0.2, not 0.24.
 */
const lostShare = (b: NewcomerBattle): number => (b.hpBefore - Math.max(0, b.hpAfter)) / Math.max(1, b.maxHp);

export function newcomerReport(results: readonly NewcomerResult[]): string[] {
  const out: string[] = [];
  // Taken by position, not by value, so the results must come in seed order for the printed range
  // to be right.
  const first = results[0]?.seed ?? 0;
  const last = results[results.length - 1]?.seed ?? 0;
  const battles = results.flatMap((r) => r.battles);
  const defeats = results.reduce((sum, r) => sum + r.defeats, 0);
  out.push(`Seeds: ${first} to ${last}. Each plays a new game to its first ${NEWCOMER_BATTLES} battles.`);
  out.push('Policy: no shopping, Fight only; home by the crystal or the stairs up below a third of HP, the inn in the town.');
  out.push('');
  out.push('HP lost in one battle, as a share of the maximum (mean, most), and the HP left after it (least):');
  const widths = [8, 8, 6, 6, 9, 8];
  out.push(`${row(['monster', 'battles', 'mean', 'most', 'least left', 'defeats'], widths)}  name`);
  // The comparison is numeric because the default sort would put 10 before 2.
  const ids = [...new Set(battles.map((b) => b.monster))].sort((a, b) => a - b);
  for (const id of ids) {
    // Never empty, as the ids come from these same battles; the minimum and maximum below rely on
    // that.
    const of = battles.filter((b) => b.monster === id);
    out.push(`${row([
      String(id), String(of.length), percent(mean(of.map(lostShare))), percent(Math.max(...of.map(lostShare))),
      percent(Math.min(...of.map((b) => Math.max(0, b.hpAfter) / Math.max(1, b.maxHp)))),
      String(of.filter((b) => b.hpAfter <= 0).length),
    ], widths)}  ${monsterById(id)?.name ?? '?'}`);
  }
  out.push('');
  out.push(`Level after the battles: ${spread(results.map((r) => r.level))}.`);
  out.push(`Trips home to rest: ${spread(results.map((r) => r.tripsHome))}; battles on the way home: ${battles.filter((b) => b.onTheWayHome).length}.`);
  out.push(`Minutes of play: ${spread(results.map((r) => hoursOf(r.presses, r.steps) * 60), 0)}.`);
  out.push('');
  // Must stay the last line pushed, since the test reads it from the end of the list.
  out.push(`newcomer: ${results.length} seeds, ${defeats} defeats in the first ${NEWCOMER_BATTLES} battles`);
  return out;
}

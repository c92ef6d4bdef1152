// The simulation's printed figures: per floor over all seeds, per seed, and
// the estimate of play time.
import type { SeedResult, StageFigures } from './player';

/** The stated time of one tap (walking, menus, dialogs, battle commands) and of one battle step. */
export const SECONDS_PER_PRESS = 1.2;
export const SECONDS_PER_STEP = 1.0;

/**
 * Both counts become seconds before the division by 3600: 3000 presses and 600 steps give 3600 +
 * 600 = 4200 s, about 1.17 h.
 */
export function hoursOf(presses: number, steps: number): number {
  return (presses * SECONDS_PER_PRESS + steps * SECONDS_PER_STEP) / 3600;
}

/**
 * An empty list yields 0, because 0 / 0 would put NaN into the printed table.
 */
const mean = (xs: readonly number[]): number => (xs.length === 0 ? 0 : xs.reduce((a, b) => a + b, 0) / xs.length);
const fixed = (n: number, digits = 0): string => n.toFixed(digits);
const pad = (text: string, width: number): string => text.padStart(width);

/**
 * The dash covers a column without figures, where Math.min and Math.max would return infinities.
 * For 3, 4 and 8 the text is "5.0 (3–8)".
 */
function spread(xs: readonly number[]): string {
  if (xs.length === 0) return '-';
  return `${fixed(mean(xs), 1)} (${Math.min(...xs)}–${Math.max(...xs)})`;
}

function row(cells: readonly string[], widths: readonly number[]): string {
  // Padding lengthens short cells but never cuts long ones, so a text wider than its column pushes
  // the rest of its row to the right.
  return cells.map((c, i) => pad(c, widths[i] ?? 8)).join('  ');
}

export function report(results: readonly SeedResult[]): string[] {
  const out: string[] = [];
  // Widths pair with cells by position, so a column added to the heading needs its width here and
  // its cell in the floor rows at the same index.
  const widths = [5, 18, 16, 8, 12, 12, 8, 12, 8];
  out.push(`Seeds: ${results.map((r) => r.seed).join(', ')}`);
  out.push(`Time: ${SECONDS_PER_PRESS} s per press (every tap), ${SECONDS_PER_STEP} s per battle step.`);
  out.push('');
  out.push('Per floor, from the first arrival to the first arrival one floor deeper (mean (min–max) over the seeds;');
  out.push('lowest HP: the least HP left after any battle on the way, as a share of the maximum):');
  out.push(row(['floor', 'level on arrival', 'battles', 'defeats', 'gold earned', 'gold spent', 'rests', 'lowest HP', 'minutes'], widths));
  for (let floor = 1; floor <= 10; floor += 1) {
    // Seeds without figures for this floor drop out here, so the means on deeper floors cover just
    // the runs that have them, not the whole set.
    const st = results.map((r) => r.stages[floor]).filter((x): x is StageFigures => x !== undefined);
    const arrived = st.flatMap((x) => (x.arrivalLevel === undefined ? [] : [x.arrivalLevel]));
    out.push(row([
      String(floor), spread(arrived), spread(st.map((x) => x.battles)), String(st.reduce((a, x) => a + x.defeats, 0)),
      fixed(mean(st.map((x) => x.earned))), fixed(mean(st.map((x) => x.spent))), fixed(mean(st.map((x) => x.rests)), 1),
      `${fixed(Math.min(...st.map((x) => x.closestCall)) * 100)} %`, fixed(mean(st.map((x) => hoursOf(x.presses, x.steps) * 60))),
    ], widths));
  }
  out.push('');
  out.push('Per seed:');
  // These ten widths follow the order of the per-seed heading and cells, separately from the floor
  // table's.
  const seedWidths = [5, 9, 9, 8, 8, 6, 7, 11, 10, 9];
  out.push(row(['seed', 'finished', 'presses', 'steps', 'battles', 'rests', 'defeats', 'boss level', 'boss items', 'hours'], seedWidths));
  for (const r of results) {
    out.push(row([
      String(r.seed), r.finished ? 'yes' : 'no', String(r.presses), String(r.steps), String(r.battles), String(r.rests),
      String(r.defeats), r.boss ? String(r.boss.level) : '-', r.boss ? String(r.boss.itemsUsed) : '-',
      fixed(hoursOf(r.presses, r.steps), 2),
    ], seedWidths));
  }
  // The comparator is needed because a plain sort compares numbers as text, putting 10 before 9.
  // The ascending order lets the summary read minimum, maximum and median by index.
  const hours = results.map((r) => hoursOf(r.presses, r.steps)).sort((a, b) => a - b);
  out.push('');
  out.push(`Finished: ${results.filter((r) => r.finished).length} of ${results.length}; defeats: ${results.reduce((a, r) => a + r.defeats, 0)}.`);
  // With an even count the median is the upper of the two middle values, not their average: 20
  // seeds take index 10, the eleventh.
  out.push(`Play time: ${fixed(hours[0] ?? 0, 2)} h to ${fixed(hours[hours.length - 1] ?? 0, 2)} h, median ${fixed(hours[Math.floor(hours.length / 2)] ?? 0, 2)} h.`);
  // The set names a reason shared by several seeds once, in order of first appearance.
  const missing = [...new Set(results.flatMap((r) => r.missing))];
  if (missing.length > 0) out.push(`What stopped a run: ${missing.join(', ')}.`);
  return out;
}

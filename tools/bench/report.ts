// The bench's figures as the Markdown tables the README shows.
import type { PageFigures, TapKind } from './browser.ts';
import { CPU_SLOWDOWN } from './phone.ts';
import type { TapSample } from './probe.ts';
import type { Sizes } from './sizes.ts';
import { quantile, summarize, type Summary } from './stats.ts';

/**
 * The machine and command strings go into the report's first line as given. The taps under page
 * and node are looked up by the same kind names, which lets one table row pair a browser handler
 * time with its Node time.
 */
export interface BenchFigures {
  readonly page: PageFigures;
  /** Handler times over the in-memory ports, ms. */
  readonly node: Record<TapKind, number[]>;
  readonly sizes: Sizes;
  readonly machine: string;
  readonly command: string;
}

/**
 * Sets which kinds get rows, and in what order, in both tap tables. The compiler rejects an
 * unknown name here but not a missing one: a kind added to TapKind forces an entry in TAP_BUDGET,
 * yet gets no row until it is listed here too.
 */
const KINDS: readonly TapKind[] = ['step', 'turn', 'battle command', 'status tab', 'shop purchase'];

/** How far each kind of tap may stand above the floor page's, median and p95. */
export const TAP_BUDGET: Readonly<Record<TapKind, { readonly median: number; readonly p95: number }>> = {
  step: { median: 1.15, p95: 1.25 },
  turn: { median: 1.15, p95: 1.25 },
  'battle command': { median: 1.5, p95: 1.5 },
  'status tab': { median: 1.5, p95: 1.5 },
  'shop purchase': { median: 1.5, p95: 1.5 },
};
export const TITLE_BUDGET_MS = 1000;
/**
 * Held against the game and the offline worker together, in gzipped bytes.
 */
export const JS_BUDGET_BYTES = 60_000;
/**
 * A share, not a percentage, and compared with the size of the change: a heap that shrinks by more
 * than a tenth misses it as well.
 */
export const HEAP_GROWTH_BUDGET = 0.1;

const ms = (t: number): string => `${t.toFixed(1)} ms`;
/**
 * Takes milliseconds like its neighbour: 0.0123 prints as 12.3 µs.
 */
const us = (t: number): string => `${(t * 1000).toFixed(1)} µs`;
const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;
const met = (ok: boolean): string => (ok ? 'met' : '**missed**');
/**
 * Rounds to whole percents, so a share of 0.996 reads 100 %.
 */
const percent = (share: number): string => `${Math.round(share * 100)} %`;
const times = (ratio: number): string => `${ratio.toFixed(2)}×`;
/**
 * Sorts a copy, because sort works in place and would reorder the caller's samples. The comparator
 * matters: the default order compares as text and puts 10 before 9.
 */
const median = (values: readonly number[]): number => quantile([...values].sort((a, b) => a - b), 0.5);

/** The budget as it reads, and whether the tap kept it: both its median and its p95 within their ratio to the floor's. */
function budgetCell(kind: TapKind, paint: Summary, floor: Summary): string {
  const budget = TAP_BUDGET[kind];
  // With a floor median of 20 ms and p95 of 24 ms, a step may take about 23 ms and 30 ms. The
  // unrounded times are compared, so a median ratio of 1.154 prints as 1.15× and still misses.
  const ok = paint.median <= budget.median * floor.median && paint.p95 <= budget.p95 * floor.p95;
  const reads = budget.median === budget.p95 ? `both ≤ ${times(budget.p95)}` : `median ≤ ${times(budget.median)}, p95 ≤ ${times(budget.p95)}`;
  return `${reads}: ${met(ok)}`;
}

/**
 * Returns text and throws nothing over a missed budget, which just reads as missed in its cell.
 * The floor is summarized first because the ratios and tap budgets are taken against it.
 */
export function benchReport(f: BenchFigures): string {
  const floor = summarize(f.page.floor.map((t) => t.latency));
  const paintRow = (name: string, paint: Summary, budget: string): string =>
    `| ${name} | ${paint.count} | ${ms(paint.median)} | ${ms(paint.p95)} | ${percent(paint.withinOneFrame)} | ${percent(paint.withinTwoFrames)} | ${times(paint.median / floor.median)} | ${times(paint.p95 / floor.p95)} | ${budget} |`;
  const tapRows = [
    paintRow('floor page', floor, ''),
    ...KINDS.map((kind) => {
      const paint = summarize(f.page.taps[kind].map((t) => t.latency));
      return paintRow(kind, paint, budgetCell(kind, paint, floor));
    }),
  ];
  // For a single tap, input, handler, wait and frame add up to its latency. The medians here are
  // taken part by part, so a row's cells need not add up to the median in the first table.
  const partRow = (name: string, taps: readonly TapSample[], node: string): string => {
    const part = (pick: (t: TapSample) => number): string => ms(median(taps.map(pick)));
    const handler = summarize(taps.map((t) => t.handler));
    return `| ${name} | ${part((t) => t.input)} | ${ms(handler.median)} / ${ms(handler.p95)} | ${node} | ${part((t) => t.wait)} | ${part((t) => t.frame)} |`;
  };
  const partRows = [
    partRow('floor page', f.page.floor, ''),
    ...KINDS.map((kind) => {
      // These handlers ran in Node without the CPU slowdown set on the pages, and are printed in
      // µs beside the page's ms.
      const node = summarize(f.node[kind]);
      return partRow(kind, f.page.taps[kind], `${us(node.median)} / ${us(node.p95)}`);
    }),
  ];
  const first = median(f.page.titleFirstVisit);
  const offline = median(f.page.titleFromOfflineCopy);
  const js = f.sizes.jsGzip + f.sizes.workerGzip;
  const { afterLoad, after100, after2000 } = f.page.heap;
  // Measured from the 100th press, not from the load, so what the first presses allocate is not
  // counted as growth. From 4.00 MB to 4.20 MB gives 0.05, printed as +5.0 %.
  const growth = (after2000 - after100) / after100;
  // Stands for both title rows, since each load adds one first-visit time and one offline time.
  const loads = f.page.titleFirstVisit.length;
  return [
    `Measured by \`${f.command}\` on ${new Date().toISOString().slice(0, 10)}: ${f.machine}.`,
    `Every page is measured in headless Chromium with a phone's screen and touch, its CPU slowed ${CPU_SLOWDOWN}x: the built \`dist/\`,`,
    'and the bench\'s own floor page, whose tap changes one text and one picture, tapped in blocks between the game\'s kinds.',
    'A tap is timed from the end of the touch to the end of the next frame painted after it; the budget is a ratio to the floor\'s.',
    '',
    '| Tap | taps | tap to next paint, median | p95 | within one 60 Hz frame | within two | median ÷ floor | p95 ÷ floor | budget |',
    '| --- | ---: | ---: | ---: | ---: | ---: | ---: | ---: | --- |',
    ...tapRows,
    '',
    'Where a tap\'s time goes: from the touch to the page\'s listeners (median), the listeners themselves (the handler, and the same',
    'handler over the in-memory ports in Node), the wait for the next frame and the frame itself (styles, layout, paint; medians).',
    '',
    '| Tap | touch to handler | handler in the page, median / p95 | handler in Node, median / p95 | wait for the frame | frame |',
    '| --- | ---: | ---: | ---: | ---: | ---: |',
    ...partRows,
    '',
    '| Figure | Measured | Budget |',
    '| --- | --- | --- |',
    `| Title interactive, first visit (median of ${loads}) | ${ms(first)} | ≤ ${ms(TITLE_BUDGET_MS)}: ${met(first <= TITLE_BUDGET_MS)} |`,
    `| Title interactive, from the offline copy (median of ${loads}) | ${ms(offline)} | ≤ ${ms(TITLE_BUDGET_MS)}: ${met(offline <= TITLE_BUDGET_MS)} |`,
    `| JS, gzip | ${kB(js)} (game ${kB(f.sizes.jsGzip)}, offline worker ${kB(f.sizes.workerGzip)}) | ≤ ${kB(JS_BUDGET_BYTES)}: ${met(js <= JS_BUDGET_BYTES)} |`,
    `| CSS, gzip | ${kB(f.sizes.cssGzip)} | |`,
    `| HTML, gzip | ${kB(f.sizes.htmlGzip)} | |`,
    `| Pictures | ${MB(f.sizes.pictures.bytes)} in ${f.sizes.pictures.files} files | |`,
    `| Sounds | ${MB(f.sizes.sounds.bytes)} in ${f.sizes.sounds.files} files | |`,
    `| JS heap after load, 100 and 2,000 walk presses (after a forced GC) | ${MB(afterLoad)}, ${MB(after100)}, ${MB(after2000)}: ${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} % from 100 to 2,000 | within ±${HEAP_GROWTH_BUDGET * 100} %: ${met(Math.abs(growth) <= HEAP_GROWTH_BUDGET)} |`,
  ].join('\n');
}

// The bench's figures as the Markdown tables the README shows.
import type { PageFigures, TapKind, TapSample } from './browser.ts';
import { CPU_SLOWDOWN } from './browser.ts';
import type { Sizes } from './sizes.ts';
import { FRAME_MS, quantile, summarize } from './stats.ts';

export interface BenchFigures {
  readonly page: PageFigures;
  /** Handler times over the in-memory ports, ms. */
  readonly node: Record<TapKind, number[]>;
  readonly sizes: Sizes;
  readonly machine: string;
  readonly command: string;
}

const KINDS: readonly TapKind[] = ['step', 'turn', 'battle command', 'status tab', 'shop purchase'];

/** The p95 each kind of tap should paint within: one frame for walking, two for the rest. */
export const TAP_BUDGET_MS: Readonly<Record<TapKind, number>> = {
  step: FRAME_MS, turn: FRAME_MS, 'battle command': 2 * FRAME_MS, 'status tab': 2 * FRAME_MS, 'shop purchase': 2 * FRAME_MS,
};
export const TITLE_BUDGET_MS = 1000;
export const JS_BUDGET_BYTES = 60_000;
export const HEAP_GROWTH_BUDGET = 0.1;

const ms = (t: number): string => `${t.toFixed(1)} ms`;
const us = (t: number): string => `${(t * 1000).toFixed(1)} µs`;
const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;
const met = (ok: boolean): string => (ok ? 'met' : '**missed**');
const median = (values: readonly number[]): number => quantile([...values].sort((a, b) => a - b), 0.5);

export function benchReport(f: BenchFigures): string {
  const tapRows = KINDS.map((kind) => {
    const taps = f.page.taps[kind];
    const paint = summarize(taps.map((t) => t.latency));
    const handler = summarize(taps.map((t) => t.handler));
    const node = summarize(f.node[kind]);
    const budget = TAP_BUDGET_MS[kind];
    return `| ${kind} | ${paint.count} | ${ms(paint.median)} | ${ms(paint.p95)} | ${paint.overOneFrame} | ${ms(handler.median)} / ${ms(handler.p95)} | ${us(node.median)} / ${us(node.p95)} | ≤ ${ms(budget)}: ${met(paint.p95 <= budget)} |`;
  });
  const partRows = KINDS.map((kind) => {
    const taps = f.page.taps[kind];
    const part = (pick: (t: TapSample) => number): string => ms(median(taps.map(pick)));
    return `| ${kind} | ${part((t) => t.input)} | ${part((t) => t.handler)} | ${part((t) => t.wait)} | ${part((t) => t.frame)} |`;
  });
  const first = median(f.page.titleFirstVisit);
  const offline = median(f.page.titleFromOfflineCopy);
  const js = f.sizes.jsGzip + f.sizes.workerGzip;
  const { afterLoad, after100, after2000 } = f.page.heap;
  const growth = (after2000 - after100) / after100;
  const loads = f.page.titleFirstVisit.length;
  return [
    `Measured by \`${f.command}\` on ${new Date().toISOString().slice(0, 10)}: ${f.machine}.`,
    `The page is the built \`dist/\` in headless Chromium with a phone's screen and touch, its CPU slowed ${CPU_SLOWDOWN}x;`,
    'a tap is timed from the end of the touch to the end of the next frame painted after it.',
    '',
    '| Tap | taps | tap to next paint, median | p95 | over one 60 Hz frame | handler in the page, median / p95 | handler in Node, median / p95 | p95 budget |',
    '| --- | ---: | ---: | ---: | ---: | ---: | ---: | --- |',
    ...tapRows,
    '',
    'Where a tap\'s time goes (medians): the browser turning the touch into a click (pointer and mouse events, the pressed look),',
    'the game\'s handler, the wait for the next frame, and the frame itself (styles, layout, paint).',
    '',
    '| Tap | touch to click | handler | wait for the frame | frame |',
    '| --- | ---: | ---: | ---: | ---: |',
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

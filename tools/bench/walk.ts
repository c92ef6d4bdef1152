// Times walk presses, record included, over the in-memory ports: floor 1
// walked from the town stairs to the stairs down and back, again and again.
// Prints figures only; run with `npx tsx tools/bench/walk.ts [presses]`.
import { asLoaded, calmRandom, press, shortestPresses, standingOn } from '../../src/dungeon/testing.ts';
import { floor01 } from '../../src/maps/floor01.ts';
import type { WalkAction } from '../../src/maps/types.ts';
import { createTestGame } from '../../src/testing/game.ts';

const total = Number(process.argv[2] ?? 20_000);
const there = shortestPresses(floor01, { cell: '000092', heading: 'North' }, '000019', 'South') ?? [];
const back = shortestPresses(floor01, { cell: '000019', heading: 'South' }, '000092', 'North') ?? [];
const round: WalkAction[] = [...there, ...back];
if (round.length === 0) throw new Error('floor 1 leads nowhere');

const game = asLoaded(createTestGame({ stored: standingOn('000092', 'North'), random: calmRandom }));
// Warm up, so the figures are of the running code and not of its first compilation.
for (let i = 0; i < 2000; i++) press(game, round[i % round.length] as WalkAction);

const times = new Float64Array(total);
for (let i = 0; i < total; i++) {
  const action = round[i % round.length] as WalkAction;
  const start = performance.now();
  press(game, action);
  times[i] = performance.now() - start;
}
const sorted = [...times].sort((a, b) => a - b);
const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
const mean = sorted.reduce((sum, t) => sum + t, 0) / sorted.length;
const us = (ms: number): string => `${(ms * 1000).toFixed(1)} µs`;
console.log(`walk press, record included: ${total} presses over a ${round.length}-press round of floor 1`);
console.log(`  mean ${us(mean)}   median ${us(at(0.5))}   p95 ${us(at(0.95))}   p99 ${us(at(0.99))}   max ${us(at(1))}`);

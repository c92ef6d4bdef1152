// `npm run bench`: builds the game, serves dist/, measures it in headless
// Chromium and the same handlers in Node, prints the figures and writes them
// into the README. Figures only: nothing here passes or fails on a budget.
//   npm run bench [-- --taps 200 --loads 5 --no-readme]
import { execFileSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { battleCommandTimes } from './battle.ts';
import { measurePage, type TapKind } from './browser.ts';
import { CPU_SLOWDOWN } from './phone.ts';
import { benchReport } from './report.ts';
import { writeIntoReadme } from './readme.ts';
import { servePreview } from './server.ts';
import { builtSizes } from './sizes.ts';
import { shopPurchaseTimes, statusTabTimes } from './town.ts';
import { walkHandlerTimes } from './walk.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const args = process.argv.slice(2);
const option = (name: string, fallback: number): number => {
  const at = args.indexOf(`--${name}`);
  const value = at < 0 ? Number.NaN : Number(args[at + 1]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
const taps = option('taps', 200);
// Other work on the machine slows every figure; the load at the start says how busy it was.
const load = loadavg()[0] ?? 0;
const loads = option('loads', 5);

console.log('building…');
execFileSync('npm', ['run', 'build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });

console.log('handlers in Node…');
const NODE_RUNS = 5000;
const walked = walkHandlerTimes(NODE_RUNS * 2);
const node: Record<TapKind, number[]> = {
  step: walked.step,
  turn: walked.turn,
  'battle command': battleCommandTimes(NODE_RUNS),
  'status tab': statusTabTimes(NODE_RUNS),
  'shop purchase': shopPurchaseTimes(NODE_RUNS / 2),
};

console.log(`the page in Chromium, CPU slowed ${CPU_SLOWDOWN}x…`);
const served = await servePreview();
let page;
try {
  page = await measurePage(served.url, { taps, loads });
} finally {
  await served.stop();
}

const report = benchReport({
  page,
  node,
  sizes: builtSizes(`${root}dist`),
  machine: `${cpus()[0]?.model.trim() ?? 'unknown CPU'} (${cpus().length} threads, load ${load.toFixed(1)} at the start), Node ${process.versions.node}, Chromium ${page.browser}`,
  command: `npm run bench${args.length > 0 ? ` -- ${args.join(' ')}` : ''}`,
});
console.log(`\n${report}`);
if (!args.includes('--no-readme')) {
  writeIntoReadme(`${root}README.md`, report);
  console.log('\nwritten into README.md');
}

// `npm run sim [-- --seeds 20 --first 1]`: plays the whole game once per seed
// over the real handlers and floor tables, and prints the balance figures.
// `npm run sim -- --policy newcomer [--seeds 200]`: a first-time player's
// first battles, with no shopping and Fight alone.
import { playNewcomer } from './newcomer';
import { newcomerReport } from './newcomerReport';
import { playSeed } from './player';
import { report } from './report';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const value = i >= 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const POLICIES = {
  whole: { seeds: 20, play: playSeed, report, done: (r: { finished: boolean }) => (r.finished ? 'finished' : 'not finished') },
  newcomer: { seeds: 200, play: playNewcomer, report: newcomerReport, done: (r: { defeats: number }) => `${r.defeats} defeats` },
} as const;

function policyName(): keyof typeof POLICIES {
  const i = process.argv.indexOf('--policy');
  const name = i >= 0 ? process.argv[i + 1] : 'whole';
  if (name === 'whole' || name === 'newcomer') return name;
  throw new Error(`no policy ${name ?? '(none)'}: the policies are ${Object.keys(POLICIES).join(', ')}`);
}

function runAll<R>(policy: { seeds: number; play: (seed: number) => R; report: (rs: readonly R[]) => string[]; done: (r: R) => string }): void {
  const seeds = option('seeds', policy.seeds);
  const first = option('first', 1);
  const results: R[] = [];
  for (let seed = first; seed < first + seeds; seed += 1) {
    const started = Date.now();
    const result = policy.play(seed);
    results.push(result);
    process.stderr.write(`seed ${seed}: ${policy.done(result)} in ${Date.now() - started} ms\n`);
  }
  for (const line of policy.report(results)) console.log(line);
}

const name = policyName();
if (name === 'newcomer') runAll(POLICIES.newcomer);
else runAll(POLICIES.whole);

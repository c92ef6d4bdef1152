// `npm run sim [-- --seeds 20 --first 1]`: plays the whole game once per seed
// over the real handlers and floor tables, and prints the balance figures.
import { playSeed, type SeedResult } from './player';
import { report } from './report';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const value = i >= 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const seeds = option('seeds', 20);
const first = option('first', 1);
const results: SeedResult[] = [];
for (let seed = first; seed < first + seeds; seed += 1) {
  const started = Date.now();
  const result = playSeed(seed);
  results.push(result);
  process.stderr.write(`seed ${seed}: ${result.finished ? 'finished' : 'not finished'} in ${Date.now() - started} ms\n`);
}
for (const line of report(results)) console.log(line);

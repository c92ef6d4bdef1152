// Measures the built pictures: bytes and SSIM against the lossless render, per
// group, optionally beside a baseline folder built by another version of the
// pipeline. Usage: npm run assets:quality [-- FOLDER [BASELINE]]
import { fork } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { encoderInput } from './lib/encode';
import { similarity } from './lib/similarity';
import { PICTURES, type PictureJob } from './registry';

/**
 * One picture's result in one folder. It travels from child to parent as a message, so it must
 * stay plain data.
 */
interface Measure {
  readonly path: string;
  readonly bytes: number;
  readonly ssim: number;
}

/**
 * Pictures go by path because a job's draw function cannot be sent to another process; the child
 * looks each path up in PICTURES again. The results come back with one list per folder, in the
 * order of folders.
 */
interface Order {
  readonly folders: readonly string[];
  readonly paths: readonly string[];
}

async function measure(job: PictureJob, folder: string, reference: ReturnType<typeof encoderInput>): Promise<Measure> {
  const file = readFileSync(join(folder, job.path));
  // ensureAlpha gives a decoded JPEG a fourth channel too, to go with the 4 passed to similarity
  // below.
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // A picture of another size would pair up the wrong pixels, so it stops the run instead of
  // giving a score.
  if (info.width !== reference.width || info.height !== reference.height) {
    throw new Error(`${job.path} in ${folder} is ${info.width} × ${info.height}, drawn ${reference.width} × ${reference.height}`);
  }
  return { path: job.path, bytes: file.length, ssim: similarity(reference, new Uint8Array(data), 4) };
}

/** In a child: each picture drawn once, then measured in every folder. */
async function measureShare(order: Order): Promise<Measure[][]> {
  // The work is already spread over processes, so each one keeps sharp to a single thread.
  sharp.concurrency(1);
  const out: Measure[][] = order.folders.map(() => []);
  for (const path of order.paths) {
    const job = PICTURES.find((j) => j.path === path);
    if (!job) throw new Error(`no picture ${path}`);
    const reference = encoderInput(job.draw(), job.format);
    for (const [i, folder] of order.folders.entries()) out[i]?.push(await measure(job, folder, reference));
  }
  return out;
}

function runShare(order: Order): Promise<Measure[][]> {
  return new Promise((done, fail) => {
    // The child runs this same file; the flag sends it to the branch at the bottom, and tsx lets
    // it load TypeScript.
    const child = fork(fileURLToPath(import.meta.url), ['--child'], { execArgv: ['--import', 'tsx'] });
    child.on('message', (m: Measure[][]) => {
      child.disconnect();
      done(m);
    });
    // A child killed by a signal reports a null code, which also fails here. After done has run, a
    // later fail changes nothing.
    child.on('exit', (code) => {
      if (code !== 0) fail(new Error(`quality worker failed (exit ${code})`));
    });
    child.send(order);
  });
}

/**
 * Thousands of bytes, not 1024s: 12345 gives 12.3 KB.
 */
const kb = (n: number): string => `${(n / 1000).toFixed(1)} KB`;
const four = (n: number): string => n.toFixed(4);

/**
 * The mean counts each picture once, whatever its size. An empty list would give a minimum of
 * Infinity and a mean of NaN.
 */
function summary(ms: readonly Measure[]): { bytes: number; min: number; mean: number } {
  return {
    bytes: ms.reduce((n, m) => n + m.bytes, 0),
    min: Math.min(...ms.map((m) => m.ssim)),
    mean: ms.reduce((n, m) => n + m.ssim, 0) / ms.length,
  };
}

async function main(): Promise<void> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const folders = process.argv.slice(2).map((f) => resolve(f));
  if (folders.length === 0) folders.push(join(root, 'public'));
  // One core is left for the parent, within 1 to 12 lanes: 8 cores give 7.
  const lanes = Math.max(1, Math.min(availableParallelism() - 1, 12));
  // Heaviest pictures first, dealt round the lanes.
  const paths = [...PICTURES].sort((a, b) => b.cost - a.cost).map((j) => j.path);
  // With 3 lanes, lane 0 gets pictures 0, 3, 6 and so on, which evens out the cost. Empty shares
  // are dropped so that no child starts for nothing.
  const shares = Array.from({ length: lanes }, (_, i) => paths.filter((_, k) => k % lanes === i)).filter((s) => s.length > 0);
  const results = await Promise.all(shares.map((s) => runShare({ folders, paths: s })));
  // Turns results by share and then folder into one map per folder, keyed by path, so the order in
  // which the shares were dealt no longer matters.
  const byFolder = folders.map((_, i) => new Map(results.flatMap((r) => r[i] ?? []).map((m) => [m.path, m])));
  const [current, baseline] = byFolder;
  const groups = [...new Set(PICTURES.map((j) => j.group))];
  const rows = groups.map((group) => {
    const jobs = PICTURES.filter((j) => j.group === group);
    const pick = (m: Map<string, Measure> | undefined): Measure[] => (m ? jobs.map((j) => m.get(j.path)).filter((x): x is Measure => x !== undefined) : []);
    return { group, count: jobs.length, format: [...new Set(jobs.map((j) => j.format.kind))].join(', '), now: summary(pick(current)), base: baseline ? summary(pick(baseline)) : undefined };
  });
  const head = ['group', 'files', 'format', 'bytes', 'SSIM min', 'SSIM mean'];
  console.log((baseline ? [...head, 'baseline bytes', 'baseline min', 'baseline mean'] : head).join(' | '));
  for (const r of rows) {
    const cells = [r.group, String(r.count), r.format, kb(r.now.bytes), four(r.now.min), four(r.now.mean)];
    if (r.base) cells.push(kb(r.base.bytes), four(r.base.min), four(r.base.mean));
    console.log(cells.join(' | '));
  }
  const total = (m: Map<string, Measure> | undefined): number => [...(m?.values() ?? [])].reduce((n, x) => n + x.bytes, 0);
  console.log(`all pictures: ${kb(total(current))}${baseline ? `, baseline ${kb(total(baseline))}` : ''}`);
  if (baseline) {
    // Below the fourth place SSIM is noise: only drops it shows are listed.
    const worse = PICTURES.filter((j) => (current?.get(j.path)?.ssim ?? 0) <= (baseline.get(j.path)?.ssim ?? 0) - 1e-4);
    for (const j of worse) console.log(`lower than the baseline: ${j.path} ${(current?.get(j.path)?.ssim ?? 0).toFixed(5)} < ${(baseline.get(j.path)?.ssim ?? 0).toFixed(5)}`);
  }
}

// Without this test a child would run main and fork children of its own.
if (process.argv.includes('--child')) {
  process.once('message', (order: Order) => {
    measureShare(order)
      .then((out) => process.send?.(out))
      .catch((e: unknown) => {
        console.error(e);
        // The non-zero code is what makes runShare reject in the parent.
        process.exit(1);
      });
  });
} else {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}

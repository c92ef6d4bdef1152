// Makes the game's pictures and sounds into public/ before the page is built.
// Jobs run in parallel child processes; a group whose generator code, encoder
// libraries and outputs are unchanged since the last run is skipped. Fails
// when the pictures weigh more than their budget.
import { fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSETS, PICTURES, type AssetJob } from './assets/registry';
import { filesUnder } from './files';

const root = fileURLToPath(new URL('..', import.meta.url));
const toolsDir = join(root, 'tools', 'assets');
const publicDir = join(root, 'public');
const cacheDir = join(root, 'node_modules', '.cache', 'gloamvault-assets');
/** The folders under public/ that hold nothing but generated files. */
const GENERATED = ['images', 'bgm', 'icons'];
/** What all pictures may weigh together: the first visit downloads every one. */
const PICTURE_BUDGET_MB = 2.2;

/**
 * Digest of the encoder string and of the path and bytes of each generator source. Tests are left
 * out, so editing one remakes nothing, while registry.ts goes into every digest, so an edit there
 * makes every group stale.
 */
function sourceHash(job: AssetJob): string {
  const hash = createHash('sha256');
  hash.update(job.encoder);
  const files = job.sources.flatMap((s) => filesUnder(join(toolsDir, s))).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  // Sorted, so the digest does not hang on the order in which files are listed.
  for (const f of [...files, join(toolsDir, 'registry.ts')].sort()) {
    hash.update(relative(root, f));
    hash.update(readFileSync(f));
  }
  return hash.digest('hex');
}

// Several checkouts may share one node_modules: the stamp is per public folder.
const stampFile = join(cacheDir, `${createHash('sha256').update(publicDir).digest('hex').slice(0, 16)}.json`);

/**
 * A stamp file that is absent or does not parse counts as no stamps, and then every job is stale.
 */
function readStamps(): Record<string, string> {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8')) as Record<string, string>;
  } catch {
    return {};
  }
}

/**
 * Deletes whatever lies in the generated folders without a job in ASSETS, so a file put there by
 * hand does not survive a run.
 */
function removeStrays(): number {
  const wanted = new Set(ASSETS.map((j) => join(publicDir, j.path)));
  let removed = 0;
  for (const dir of GENERATED) {
    for (const f of filesUnder(join(publicDir, dir))) {
      if (!wanted.has(f)) {
        rmSync(f);
        removed++;
      }
    }
  }
  return removed;
}

/**
 * Hands out the costliest jobs first, each to the lane with the least cost so far. Costs 5, 3 and
 * 3 on two lanes end as 5.2 and 6.4. Paths break ties, which keeps the plan the same from run to
 * run.
 */
function plan(jobs: readonly AssetJob[], workers: number): string[][] {
  const lanes = Array.from({ length: workers }, () => ({ cost: 0, paths: [] as string[] }));
  for (const job of [...jobs].sort((a, b) => b.cost - a.cost || a.path.localeCompare(b.path))) {
    const lane = lanes.reduce((p, q) => (q.cost < p.cost ? q : p));
    // The flat 0.2 makes the number of jobs count beside their cost, so cheap ones spread out too.
    lane.cost += job.cost + 0.2;
    lane.paths.push(job.path);
  }
  return lanes.map((l) => l.paths).filter((p) => p.length > 0);
}

function runLane(paths: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = fork(join(toolsDir, 'worker.ts'), [], { execArgv: ['--import', 'tsx'] });
    child.on('message', (m: { done?: boolean }) => {
      if (m.done) {
        // An open message channel can keep both processes alive after the work is done.
        child.disconnect();
        resolve();
      }
    });
    // After a done message this changes nothing, as the promise is already settled.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`asset worker failed (exit ${code})`))));
    child.on('error', reject);
    child.send({ publicDir, paths });
  });
}

async function main(): Promise<void> {
  const started = performance.now();
  const stamps = readStamps();
  const hashes = new Map<string, string>();
  // Jobs of the same generator code and encoders share one hash.
  const keyOf = (job: AssetJob): string => `${job.sources.join('+')} ${job.encoder}`;
  for (const job of ASSETS) if (!hashes.has(keyOf(job))) hashes.set(keyOf(job), sourceHash(job));
  // A changed hash remakes the whole group; a missing output remakes that file alone.
  const stale = ASSETS.filter((job) => stamps[keyOf(job)] !== hashes.get(keyOf(job)) || !existsSync(join(publicDir, job.path)));
  const removed = removeStrays();
  if (stale.length > 0) {
    // Leaves one core free and starts no more workers than jobs: 8 cores and 3 stale jobs give 3.
    const workers = Math.max(1, Math.min(availableParallelism() - 1, 12, stale.length));
    // A failed lane rejects here, before the stamps are written, so a changed group is still stale
    // on the next run.
    await Promise.all(plan(stale, workers).map(runLane));
  }
  // Built from this run's hashes alone, so keys no job uses any more drop out.
  const next: Record<string, string> = {};
  for (const [key, hash] of hashes) next[key] = hash;
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(stampFile, JSON.stringify(next, null, 2));
  // Decimal megabytes, as the bench counts them.
  const mb = (jobs: readonly AssetJob[]): number => jobs.reduce((n, j) => n + statSync(join(publicDir, j.path)).size, 0) / 1e6;
  // Sizes are read from disk on every run, so skipped jobs count too and an exceeded budget fails
  // again even when nothing was remade.
  const pictures = mb(PICTURES);
  const sounds = mb(ASSETS) - pictures;
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const over = pictures > PICTURE_BUDGET_MB;
  console.log(
    `assets: ${ASSETS.length} files, ${(pictures + sounds).toFixed(2)} MB (pictures ${pictures.toFixed(4)} MB, ${over ? 'over' : 'within'} the ${PICTURE_BUDGET_MB} MB budget; sounds ${sounds.toFixed(2)} MB); made ${stale.length}${removed ? `, removed ${removed} strays` : ''} in ${seconds} s`,
  );
  if (over) {
    const groups = [...new Set(PICTURES.map((j) => j.group))].map((g) => ({ g, mb: mb(PICTURES.filter((j) => j.group === g)) })).sort((a, b) => b.mb - a.mb);
    console.error(
      `assets: the pictures are ${((pictures - PICTURE_BUDGET_MB) * 1000).toFixed(1)} KB over their ${PICTURE_BUDGET_MB} MB budget (the first visit downloads every one). ` +
        `By group: ${groups.map(({ g, mb }) => `${g} ${(mb * 1000).toFixed(1)} KB`).join(', ')}. npm run assets:quality weighs each picture against its SSIM.`,
    );
    process.exitCode = 1;
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});

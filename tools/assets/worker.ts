// Makes the assets it is given, one after another, and reports each when written.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { ASSETS } from './registry';

// The build already runs one worker per core: one encoder thread each keeps them from crowding.
sharp.concurrency(1);

interface Order {
  readonly publicDir: string;
  readonly paths: readonly string[];
}

async function make(order: Order): Promise<void> {
  for (const path of order.paths) {
    const job = ASSETS.find((j) => j.path === path);
    if (!job) throw new Error(`no asset ${path}`);
    const started = performance.now();
    const bytes = await job.make();
    const target = join(order.publicDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    process.send?.({ path, bytes: bytes.length, ms: performance.now() - started });
  }
  process.send?.({ done: true });
}

process.on('message', (order: Order) => {
  make(order).catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
});

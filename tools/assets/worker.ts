// Makes the assets it is given, one after another, and reports each when written.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ASSETS } from './registry';

interface Order {
  readonly publicDir: string;
  readonly paths: readonly string[];
}

process.on('message', (order: Order) => {
  for (const path of order.paths) {
    const job = ASSETS.find((j) => j.path === path);
    if (!job) throw new Error(`no asset ${path}`);
    const started = performance.now();
    const bytes = job.make();
    const target = join(order.publicDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    process.send?.({ path, bytes: bytes.length, ms: performance.now() - started });
  }
  process.send?.({ done: true });
});

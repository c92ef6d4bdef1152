// What the built game weighs: code and sheets as a server sends them
// (gzip), the pictures and the sounds as they are.
import { readFileSync, statSync } from 'node:fs';
import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { filesUnder } from '../files';

export interface Sizes {
  readonly jsGzip: number;
  readonly workerGzip: number;
  readonly cssGzip: number;
  readonly htmlGzip: number;
  readonly pictures: { readonly bytes: number; readonly files: number };
  readonly sounds: { readonly bytes: number; readonly files: number };
}

/**
 * Each file is compressed by itself and the lengths are added, since files sent one by one share
 * no compression; an empty list gives 0.
 */
const gzipped = (paths: readonly string[]): number => paths.reduce((sum, p) => sum + gzipSync(readFileSync(p), { level: 9 }).length, 0);

export function builtSizes(dist: string): Sizes {
  // Names are relative to dist with forward slashes, so the folder tests below also hold where
  // paths are joined with backslashes.
  const files = filesUnder(dist).map((path) => ({ path, name: relative(dist, path).split('\\').join('/') }));
  const named = (test: (name: string) => boolean): string[] => files.filter((f) => test(f.name)).map((f) => f.path);
  const total = (paths: readonly string[]) => ({ bytes: paths.reduce((sum, p) => sum + statSync(p).size, 0), files: paths.length });
  // The tests are separate filters, not a partition: a script outside assets/ other than sw.js,
  // for one, is counted in no figure.
  return {
    jsGzip: gzipped(named((n) => n.startsWith('assets/') && n.endsWith('.js'))),
    workerGzip: gzipped(named((n) => n === 'sw.js')),
    cssGzip: gzipped(named((n) => n.endsWith('.css'))),
    htmlGzip: gzipped(named((n) => n.endsWith('.html'))),
    pictures: total(named((n) => /^(images|icons)\//.test(n))),
    sounds: total(named((n) => n.startsWith('bgm/'))),
  };
}

/*
 * Checks which files the offline plugin lists for the worker and when its version changes. Each
 * build writes a public folder to a temporary directory, calls the plugin's bundle hook directly
 * on a small hand-made bundle, and parses the list and version back out of the rewritten worker
 * code. The folders are remembered in a shared array so that they can be deleted after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { offline } from './offline';

interface Out {
  type: 'chunk' | 'asset';
  name?: string;
  code?: string;
  source?: string;
}

/**
 * The hook replaces the two placeholders, and the pattern in build matches the text around them,
 * so both must change together.
 */
const WORKER = 'const list = __PRECACHE_LIST__; const version = __PRECACHE_VERSION__;';

const dirs: string[] = [];
afterEach(() => {
  // Taking the entries out with splice empties the list as well, so the next test starts with no
  // folders to delete.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function publicFolder(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'offline-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // Names such as images/a.png need their parent folder before the file can be written.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

/** Runs the plugin's last bundle step; returns the list and version written into the worker, and what it emitted. */
function build(publicFiles: Record<string, string>, page = '<html></html>'): { list: string[]; version: string; emitted: string[] } {
  const bundle: Record<string, Out> = {
    'index.html': { type: 'asset', source: page },
    'assets/index-1.js': { type: 'chunk', name: 'index', code: 'run()' },
    'assets/index-1.js.map': { type: 'asset', source: '{}' },
    'assets/index-2.css': { type: 'asset', source: 'a{}' },
    'sw.js': { type: 'chunk', name: 'sw', code: WORKER },
  };
  const emitted: string[] = [];
  const hook = offline(publicFolder(publicFiles)).generateBundle as unknown as {
    handler: (this: { emitFile(file: { fileName: string }): void }, options: unknown, bundle: Record<string, Out>) => void;
  };
  hook.handler.call({ emitFile: (file) => emitted.push(file.fileName) }, {}, bundle);
  const match = /const list = (\[.*\]); const version = "([0-9a-f]+)";/.exec(bundle['sw.js']?.code ?? '');
  if (!match) throw new Error(`the worker was not filled in: ${bundle['sw.js']?.code}`);
  return { list: JSON.parse(match[1] ?? '[]') as string[], version: match[2] ?? '', emitted };
}

const FILES = { 'images/a.png': 'png', 'bgm/b.mp3': 'mp3', 'icons/icon-192.png': 'icon' };

describe('the offline build step', () => {
  it('keeps the page, the manifest, the code, the sheet and every public file, and neither the worker nor source maps', () => {
    const { list, emitted } = build(FILES);
    // The expected names are in sorted order, since the plugin sorts the list before writing it.
    expect(list).toEqual([
      'assets/index-1.js', 'assets/index-2.css', 'bgm/b.mp3', 'icons/icon-192.png', 'images/a.png', 'index.html', 'manifest.webmanifest',
    ]);
    expect(emitted).toEqual(['manifest.webmanifest']);
  });

  // The renamed picture keeps its bytes, so that case passes only because names are hashed along
  // with contents. An undefined page falls back to the default markup.
  it.each([
    ['the page alone', { ...FILES }, '<html>changed</html>'],
    ['one picture', { ...FILES, 'images/a.png': 'other png' }, undefined],
    ['a file added', { ...FILES, 'images/c.png': 'c' }, undefined],
    ['a file renamed', { 'images/z.png': 'png', 'bgm/b.mp3': 'mp3', 'icons/icon-192.png': 'icon' }, undefined],
  ])('makes a new version when %s changes', (_what, files, page) => {
    expect(build(files, page).version).not.toBe(build(FILES).version);
  });

  it('keeps the version when nothing changed', () => {
    // The two builds use different temporary folders, so equal versions also show that the
    // folder's own path stays out of the hash.
    expect(build(FILES).version).toBe(build({ ...FILES }).version);
  });
});

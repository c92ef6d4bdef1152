// The fonts the test browser draws with. A phone always has a Japanese font;
// a bare test machine may have none, and the browser packaged on npm brings
// only a Latin one. Then Japanese is drawn as boxes, and every measure of the
// page is a measure of a page no phone shows. So the browser is handed a font
// setup of our own: the machine's, plus Noto Sans JP from a dev package.
import { execFileSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const FONT_PACKAGE = '@expo-google-fonts/noto-sans-jp';
/** The weights the page's sheets ask for; fontconfig matches the others to the nearest. */
const WEIGHTS = ['400Regular', '700Bold'];
const SYSTEM_SETUP = '/etc/fonts/fonts.conf';

function fontPackageDir(): string {
  return dirname(createRequire(import.meta.url).resolve(`${FONT_PACKAGE}/package.json`));
}

/** The folders of the Japanese font the tests bring. */
export function japaneseFontDirs(): string[] {
  const dir = fontPackageDir();
  return WEIGHTS.map((w) => join(dir, w));
}

/** Whether fontconfig finds a font that covers Japanese; a machine without fc-list is taken to have none. */
export function machineHasJapaneseFont(): boolean {
  try {
    return execFileSync('fc-list', [':lang=ja', 'file'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
  } catch {
    return false;
  }
}

function xmlText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** A fontconfig setup: the machine's own where it has one, then the given folders. */
export function fontSetupText(dirs: readonly string[], cacheDir: string): string {
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    `  <include ignore_missing="yes">${SYSTEM_SETUP}</include>`,
    ...dirs.map((d) => `  <dir>${xmlText(d)}</dir>`),
    '  <dir>/usr/share/fonts</dir>',
    `  <cachedir>${xmlText(cacheDir)}</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
}

/**
 * Writes the setup for these folders into node_modules/.cache, once for each
 * set of folders, and gives its path. It is written beside and renamed into
 * place, so browsers starting together never read half a file.
 */
export function writeFontSetup(dirs: readonly string[]): string {
  const cache = resolve(fontPackageDir(), '..', '..', '.cache', 'test-fonts');
  const text = fontSetupText(dirs, join(cache, 'fontconfig'));
  const file = join(cache, `fonts-${createHash('sha256').update(text).digest('hex').slice(0, 16)}.conf`);
  if (existsSync(file)) return file;
  mkdirSync(cache, { recursive: true });
  const part = `${file}.part-${process.pid}-${randomBytes(4).toString('hex')}`;
  writeFileSync(part, text);
  renameSync(part, file);
  return file;
}

/*
 * Covers which browser chromiumLaunch picks, the font setup it hands over, and the unpacking of
 * the packaged browser. The choice tests use small script files and a hand-made Machine, so they
 * start no browser. The unpack tests build a miniature package whose browser is a shell script and
 * run the real unpackChromium on it, the last one from four processes at once. Temporary folders
 * come from one helper that records them for removal at the end.
 */
import { execFileSync, spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib } from 'node:zlib';
import { create } from 'tar';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumLaunch, type Machine } from './find';
import { japaneseFontDirs, writeFontSetup } from './fonts';
import { packagedFontsDir, unpackChromium } from './packaged';

const made: string[] = [];
const scratch = (): string => {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-test-'));
  made.push(dir);
  return dir;
};
// The first group makes its folder while tests are still being collected and shares it among them,
// so nothing can be removed earlier than this.
afterAll(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

/**
 * The choice looks only for a regular file with the execute bit, so the content does not matter,
 * and passing false gives a file that has to be passed over.
 */
function program(dir: string, name: string, executable = true): string {
  mkdirSync(dir, { recursive: true });
  const path = join(dir, name);
  writeFileSync(path, '#!/bin/sh\n');
  // Set apart from the write, because a mode given on creation is cut down by the umask.
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

/** A tar archive of the given files (a name ending in "/" is a folder). */
function tarOf(members: readonly { name: string; body?: string }[]): Buffer {
  // The listed names alone become entries: for lib/libnss3.so the folder lib is made on disk but
  // gets no entry of its own.
  const source = scratch();
  for (const { name, body } of members) {
    const path = join(source, name);
    if (body === undefined) mkdirSync(path, { recursive: true });
    else {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, body);
    }
  }
  const file = join(scratch(), 'members.tar');
  // With sync the archive is complete on disk before the next line reads it.
  create({ sync: true, cwd: source, file }, members.map((m) => m.name));
  return readFileSync(file);
}

/** The bin folder of a browser package in miniature: its "browser" prints its library path and arguments. */
function smallPackage(padding = Buffer.alloc(0)): string {
  const bin = scratch();
  // Quality 1 is the quick end of brotli, which tells when the padding is 32 MiB.
  const pack = (file: string, data: Buffer): void =>
    writeFileSync(join(bin, file), brotliCompressSync(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 1 } }));
  // The shell leaves at exit, so the padding after it is not run as commands.
  pack('chromium.br', Buffer.concat([Buffer.from('#!/bin/sh\necho "$LD_LIBRARY_PATH" "$@"\nexit\n'), padding]));
  pack('al2023.tar.br', tarOf([{ name: 'lib/libnss3.so', body: 'nss' }]));
  pack('swiftshader.tar.br', tarOf([{ name: 'libEGL.so', body: 'egl' }]));
  // Carries a fonts.conf on purpose: unpacking has to drop it and keep the fonts folder.
  pack('fonts.tar.br', tarOf([{ name: 'fonts.conf', body: '<fontconfig><dir>/var/task/fonts</dir></fontconfig>' }, { name: 'fonts/' }, { name: 'fonts/Sans.ttf', body: 'ttf' }]));
  return bin;
}

describe('which Chromium is driven', () => {
  const root = scratch();
  const system = program(join(root, 'usr-bin'), 'chromium');
  // This name is not among those looked for on PATH, so only CHROMIUM_PATH can lead to it.
  const named = program(join(root, 'opt'), 'my-chromium');
  program(join(root, 'not-runnable'), 'chromium', false);
  const packaged = (): string => '/cache/chromium/chromium-launch';
  // Each call to fontSetup is recorded in setups, so a test can tell that it was not called at all
  // as well as which folders it got.
  const machine = (hasJapaneseFont: boolean, setups: (readonly string[])[] = []): Machine => ({
    packaged,
    hasJapaneseFont: () => hasJapaneseFont,
    fontSetup: (dirs) => {
      setups.push(dirs);
      return '/cache/fonts.conf';
    },
  });

  // In the second row PATH first names a folder that does not exist and one whose chromium lacks
  // the execute bit; both must be skipped.
  it.each([
    ['CHROMIUM_PATH before PATH', { CHROMIUM_PATH: named, PATH: join(root, 'usr-bin') }, named],
    ['the first runnable chromium on PATH', { PATH: [join(root, 'empty'), join(root, 'not-runnable'), join(root, 'usr-bin')].join(delimiter) }, system],
    ['the packaged one when PATH has none', { PATH: join(root, 'not-runnable') }, packaged()],
    ['the packaged one with no PATH at all', {}, packaged()],
  ])('%s', (_, env, expected) => {
    expect(chromiumLaunch(env, machine(true)).executablePath).toBe(expected);
  });

  // The last column is what is added to the Japanese folders: undefined means no setup is written,
  // an empty list means those folders alone.
  it.each([
    ['a system browser where the machine has a Japanese font keeps its fonts', { PATH: join(root, 'usr-bin') }, true, undefined],
    ['a system browser where it has none is given the Japanese font', { PATH: join(root, 'usr-bin') }, false, []],
    ['the packaged browser is given the Japanese font and its own', { PATH: '' }, true, ['/cache/chromium/fonts']],
    ['the packaged browser on a machine with none, the same', { PATH: '' }, false, ['/cache/chromium/fonts']],
  ])('%s', (_, env, hasJapaneseFont, extraDirs) => {
    const setups: (readonly string[])[] = [];
    const launch = chromiumLaunch({ ...env, HOME: '/home/tester' }, machine(hasJapaneseFont, setups));
    if (extraDirs === undefined) {
      expect([launch.env, setups]).toEqual([undefined, []]);
      return;
    }
    // One call exactly, with the Japanese folders first. The extra folder follows from the
    // launcher's path: /cache/chromium/chromium-launch gives /cache/chromium/fonts.
    expect(setups).toEqual([[...japaneseFontDirs(), ...extraDirs]]);
    // The browser runs in the caller's environment, with the font setup added.
    expect(launch.env).toEqual({ ...env, HOME: '/home/tester', FONTCONFIG_FILE: '/cache/fonts.conf' });
  });

  // PATH holds a runnable chromium here, so falling back to it would show as a missing error.
  it('refuses a CHROMIUM_PATH that names no program rather than driving another browser', () => {
    expect(() => chromiumLaunch({ CHROMIUM_PATH: join(root, 'nowhere'), PATH: join(root, 'usr-bin') }, machine(true))).toThrow(/CHROMIUM_PATH/);
  });
});

/**
 * Worked out during collection, since skipIf needs the answer before a test runs; a missing
 * fc-list throws and counts as no.
 */
const hasFontconfig = ((): boolean => {
  try {
    execFileSync('fc-list', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

describe.skipIf(!hasFontconfig)('the font setup', () => {
  it('finds the Japanese font for Japanese text, and the machine\'s own fonts beside it', () => {
    const setup = writeFontSetup(japaneseFontDirs());
    // Asks fontconfig itself, with the written file as its setup, so a file it cannot use shows up
    // here.
    const list = (pattern: string): string =>
      execFileSync('fc-list', [pattern, 'family'], { encoding: 'utf8', env: { ...process.env, FONTCONFIG_FILE: setup } });
    expect(list(':lang=ja')).toContain('Noto Sans JP');
    expect(list(':weight=bold:lang=ja')).toContain('Noto Sans JP');
    // Another process asking for the same folders reads the same file.
    expect(writeFontSetup(japaneseFontDirs())).toBe(setup);
    expect(readFileSync(setup, 'utf8')).toContain('<include ignore_missing="yes">/etc/fonts/fonts.conf</include>');
  });
});

describe('the packaged Chromium', () => {
  it('unpacks into a launcher that runs it with its own libraries, and is reused once there', () => {
    const target = join(scratch(), 'chromium-1');
    const launcher = unpackChromium(smallPackage(), target);
    const said = execFileSync(launcher, ['--headless', 'two words'], { encoding: 'utf8', env: { PATH: '/usr/bin:/bin', LD_LIBRARY_PATH: '/elsewhere' } });
    // The launcher puts its own lib folder ahead of the caller's library path and passes the
    // arguments on.
    expect(said).toBe(`${join(target, 'lib')}:/elsewhere --headless two words\n`);
    expect(readFileSync(join(target, 'lib', 'libnss3.so'), 'utf8')).toBe('nss');
    expect(existsSync(join(target, 'libEGL.so'))).toBe(true);
    expect(readFileSync(join(packagedFontsDir(launcher), 'Sans.ttf'), 'utf8')).toBe('ttf');
    expect(existsSync(join(target, 'fonts.conf'))).toBe(false);
    // Unpacked already: the package is not read again.
    expect(unpackChromium(join(scratch(), 'gone'), target)).toBe(launcher);
  });

  it('gives processes that unpack at once the same whole folder and leaves no half copy', async () => {
    // A browser big enough that the unpacks overlap, started together once every process is up.
    const bin = smallPackage(Buffer.alloc(32 << 20));
    // The target gets a parent of its own, so the listing at the end shows the finished folder and
    // any part folder left behind.
    const parent = scratch();
    const target = join(parent, 'chromium-1');
    const go = join(scratch(), 'go');
    const tsx = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));
    const module = fileURLToPath(new URL('./packaged.ts', import.meta.url));
    // Each process reports ready, then looks for the go file every 2 ms; the paths are put in as
    // JSON strings so they are valid literals.
    const script = [
      `import { existsSync } from 'node:fs';`,
      `import { unpackChromium } from ${JSON.stringify(module)};`,
      `console.log('ready');`,
      `while (!existsSync(${JSON.stringify(go)})) Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 2);`,
      `console.log(unpackChromium(${JSON.stringify(bin)}, ${JSON.stringify(target)}));`,
    ].join('\n');
    let ready = 0;
    const unpack = (): Promise<string> => new Promise((done, fail) => {
      const child = spawn(tsx, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        // The fourth ready writes the go file, which releases all four together.
        if (chunk.toString().startsWith('ready') && ++ready === 4) writeFileSync(go, '');
      });
      child.on('error', fail);
      // Waits for close, not exit, because output may still arrive after exit; without the ready
      // line, what is left is the launcher's path.
      child.on('close', (code) => (code === 0 ? done(out.replace('ready', '').trim()) : fail(new Error(`unpack exited with ${code}`))));
    });
    const launchers = await Promise.all([unpack(), unpack(), unpack(), unpack()]);
    expect(new Set(launchers)).toEqual(new Set([join(target, 'chromium-launch')]));
    expect(readdirSync(parent)).toEqual(['chromium-1']);
  }, 30_000); // four Node processes starting at once on a busy machine

});

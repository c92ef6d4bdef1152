// Which Chromium the browser tests, the bench and the browser scripts drive,
// and the fonts it draws with: CHROMIUM_PATH, else a chromium on PATH (the
// faster start where the system has one), else the one that comes with the
// npm packages.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { japaneseFontDirs, machineHasJapaneseFont, writeFontSetup } from './fonts.ts';
import { packagedChromium, packagedFontsDir } from './packaged.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isProgram(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function chromiumOnPath(searchPath: string | undefined): string | undefined {
  const dirs = (searchPath ?? '').split(delimiter).filter((d) => d !== '');
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isProgram(candidate)) return candidate;
    }
  }
  return undefined;
}

function definedOnly(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(Object.entries(env).filter((e): e is [string, string] => e[1] !== undefined));
}

/**
 * Software drawing, no traffic of the browser's own (a closed network refuses
 * it, many connections at a time), and sound without a gesture, so a test or
 * the bench may play it.
 */
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** What Playwright's launch is given: the program, its flags, and the environment it runs in. */
export interface ChromiumLaunch {
  readonly executablePath: string;
  readonly args: string[];
  /** Absent where the browser runs in the caller's own environment. */
  readonly env?: Readonly<Record<string, string>>;
}

/** What finding a browser asks of the machine; tests hand in their own. */
export interface Machine {
  readonly packaged: () => string;
  readonly hasJapaneseFont: () => boolean;
  /** Writes a font setup over the machine's own that adds these folders, and gives its path. */
  readonly fontSetup: (dirs: readonly string[]) => string;
}

const THIS_MACHINE: Machine = {
  packaged: packagedChromium,
  hasJapaneseFont: machineHasJapaneseFont,
  fontSetup: writeFontSetup,
};

export function chromiumLaunch(env: NodeJS.ProcessEnv = process.env, machine: Machine = THIS_MACHINE): ChromiumLaunch {
  const withFonts = (executablePath: string, dirs: readonly string[]): ChromiumLaunch => ({
    executablePath,
    args: [...ARGS],
    env: { ...definedOnly(env), FONTCONFIG_FILE: machine.fontSetup([...japaneseFontDirs(), ...dirs]) },
  });
  const named = env.CHROMIUM_PATH;
  if (named && !isProgram(named)) throw new Error(`CHROMIUM_PATH names ${named}, which is no program.`);
  const system = named || chromiumOnPath(env.PATH);
  // A system browser keeps the machine's fonts where they draw Japanese already.
  if (system) return machine.hasJapaneseFont() ? { executablePath: system, args: [...ARGS] } : withFonts(system, []);
  // The packaged one always gets ours: its own fonts are Latin only.
  const launcher = machine.packaged();
  return withFonts(launcher, [packagedFontsDir(launcher)]);
}

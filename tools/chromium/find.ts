// Which Chromium the browser tests, the bench and the browser scripts drive:
// CHROMIUM_PATH, else a chromium on PATH (the faster start where the system
// has one), else the one that comes with the npm packages.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { packagedChromium } from './packaged.ts';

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

export function chromiumPath(env: NodeJS.ProcessEnv = process.env, packaged: () => string = packagedChromium): string {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (!isProgram(named)) throw new Error(`CHROMIUM_PATH names ${named}, which is no program.`);
    return named;
  }
  return chromiumOnPath(env.PATH) ?? packaged();
}

// The few tar archives a browser package ships: plain files and folders.
import { mkdirSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, normalize, sep } from 'node:path';

const BLOCK = 512;

function text(header: Uint8Array, at: number, length: number): string {
  const field = header.subarray(at, at + length);
  const end = field.indexOf(0);
  return new TextDecoder().decode(end === -1 ? field : field.subarray(0, end));
}

function octal(header: Uint8Array, at: number, length: number, name: string): number {
  const digits = text(header, at, length).trim();
  if (!/^[0-7]*$/.test(digits)) throw new Error(`tar: ${name} has a bad number field`);
  return digits === '' ? 0 : Number.parseInt(digits, 8);
}

/** A member's path inside the archive, refused if it would land outside the folder it is unpacked into. */
function safePath(name: string): string {
  const path = normalize(name);
  if (isAbsolute(path) || path === '..' || path.startsWith(`..${sep}`)) throw new Error(`tar: ${name} points outside the archive`);
  return path;
}

/**
 * Writes the files and folders of a ustar archive under `into`. Any other kind
 * of member (links, devices, extended headers) is refused rather than guessed at.
 */
export function untar(archive: Uint8Array, into: string, skip: (path: string) => boolean = () => false): void {
  let at = 0;
  while (at + BLOCK <= archive.length) {
    const header = archive.subarray(at, at + BLOCK);
    if (header.every((b) => b === 0)) return;
    const prefix = text(header, 257, 5) === 'ustar' ? text(header, 345, 155) : '';
    const name = prefix === '' ? text(header, 0, 100) : `${prefix}/${text(header, 0, 100)}`;
    const size = octal(header, 124, 12, name);
    const mode = octal(header, 100, 8, name) & 0o777;
    const type = String.fromCharCode(header[156] ?? 0);
    const path = safePath(name);
    const body = archive.subarray(at + BLOCK, at + BLOCK + size);
    if (body.length !== size) throw new Error(`tar: ${name} is cut short`);
    if (!skip(path)) {
      if (type === '5') mkdirSync(join(into, path), { recursive: true });
      else if (type === '0' || type === '\0') {
        mkdirSync(join(into, path, '..'), { recursive: true });
        writeFileSync(join(into, path), body, { mode: mode || 0o644 });
      } else throw new Error(`tar: ${name} is of a kind this reader does not unpack (${JSON.stringify(type)})`);
    }
    at += BLOCK + Math.ceil(size / BLOCK) * BLOCK;
  }
}

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Markup made by code at build time, from the game's own constants (never from stored text). */
export type HtmlGenerators = Readonly<Record<string, () => string>>;

const INCLUDE = /<!--#include ([\w./-]+)-->/g;
const GENERATE = /<!--#generate ([\w-]+)-->/g;

/** Expands the page's include and generate markers, so each screen keeps its markup in its own file. */
export function expandHtml(html: string, root: string, generators: HtmlGenerators): string {
  return html
    .replace(INCLUDE, (_, path: string) => expandHtml(readFileSync(resolve(root, path), 'utf8'), root, generators))
    .replace(GENERATE, (_, name: string) => {
      const generate = generators[name];
      if (!generate) throw new Error(`no generator named ${name}`);
      return generate();
    });
}

export function includeHtml(root: string, generators: HtmlGenerators = {}): Plugin {
  return {
    name: 'include-html',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => expandHtml(html, root, generators),
    },
  };
}

/*
 * Builds the page and its service worker as two entries of one Vite build, with local plugins
 * handling HTML includes and offline support.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { includeHtml } from './tools/vite/includeHtml.ts';
import { htmlGenerators } from './tools/vite/generators.ts';
import { offline } from './tools/vite/offline.ts';

/**
 * Resolving '.' against a file URL keeps the trailing slash, so the paths below append names
 * without a separator.
 */
const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * The `sw` input key must match the name tested in `entryFileNames`, or the worker gets a hashed
 * name under `assets/`. The relative `base` lets the built page load its assets from any folder,
 * and a zero inline limit keeps small assets as separate files.
 */
export default defineConfig({
  base: './',
  plugins: [includeHtml(root, htmlGenerators), offline(`${root}public`)],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    rollupOptions: {
      input: { index: `${root}index.html`, sw: `${root}src/offline/serviceWorker.ts` },
      output: {
        // The worker must sit beside the page, under a name that never changes.
        entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js'),
      },
    },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});

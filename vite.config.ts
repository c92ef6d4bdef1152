import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { includeHtml } from './tools/vite/includeHtml.ts';
import { htmlGenerators } from './tools/vite/generators.ts';

export default defineConfig({
  base: './',
  plugins: [includeHtml(fileURLToPath(new URL('.', import.meta.url)), htmlGenerators)],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});

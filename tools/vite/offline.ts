import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

export const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "media-src 'self'",
  "manifest-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

export const MANIFEST = {
  name: 'Gloamvault',
  short_name: 'Gloamvault',
  description: '城下町の地下に眠る十層の迷宮を、一歩ずつ進むダンジョンRPG。',
  lang: 'ja',
  start_url: './',
  scope: './',
  display: 'fullscreen',
  orientation: 'portrait',
  background_color: '#000000',
  theme_color: '#000000',
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

function filesUnder(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The built page's offline side: the strict policy in the page, the web app
 * manifest, and the service worker with the list of every file to keep.
 */
export function offline(publicDir: string): Plugin {
  return {
    name: 'offline',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY }, injectTo: 'head-prepend' },
        { tag: 'link', attrs: { rel: 'manifest', href: 'manifest.webmanifest' }, injectTo: 'head' },
      ],
    },
    generateBundle(_options, bundle) {
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: JSON.stringify(MANIFEST, null, 2) });
      const hash = createHash('sha256');
      const publicFiles = filesUnder(publicDir).map((path) => {
        hash.update(readFileSync(path));
        return relative(publicDir, path).split(sep).join('/');
      });
      const worker = Object.values(bundle).find((out) => out.type === 'chunk' && out.name === 'sw');
      const built = Object.keys(bundle).filter((name) => name !== 'sw.js' && !name.endsWith('.map'));
      for (const out of Object.values(bundle)) {
        if (out !== worker) hash.update(out.type === 'chunk' ? out.code : out.source);
      }
      const precache = [...new Set(['index.html', 'manifest.webmanifest', ...built, ...publicFiles])].sort();
      if (!worker || worker.type !== 'chunk') return;
      hash.update(precache.join('\n'));
      worker.code = worker.code
        .replace('__PRECACHE_LIST__', JSON.stringify(precache))
        .replace('__PRECACHE_VERSION__', JSON.stringify(hash.digest('hex').slice(0, 12)));
    },
  };
}

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { filesUnder } from '../files.ts';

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

const HOME_ICON = 'icons/icon-192.png';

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
        // The tab's icon and the home screen's on phones that read no manifest.
        { tag: 'link', attrs: { rel: 'icon', type: 'image/png', href: HOME_ICON }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'apple-touch-icon', href: HOME_ICON }, injectTo: 'head' },
      ],
    },
    // Last, once the page itself is in the bundle: a change to any file the
    // game keeps, the page included, must make a new version.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const manifest = JSON.stringify(MANIFEST, null, 2);
        this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: manifest });
        const worker = bundle['sw.js'];
        if (!worker || worker.type !== 'chunk') return;
        const hash = createHash('sha256').update(manifest);
        const built = Object.keys(bundle).filter((name) => name !== 'sw.js' && name !== 'manifest.webmanifest' && !name.endsWith('.map'));
        for (const name of built.sort()) {
          const out = bundle[name];
          if (out) hash.update(name).update(out.type === 'chunk' ? out.code : out.source);
        }
        const publicFiles = filesUnder(publicDir).map((path) => relative(publicDir, path).split(sep).join('/')).sort();
        for (const name of publicFiles) hash.update(name).update(readFileSync(join(publicDir, name)));
        const precache = [...new Set(['index.html', 'manifest.webmanifest', ...built, ...publicFiles])].sort();
        worker.code = worker.code
          .replace('__PRECACHE_LIST__', JSON.stringify(precache))
          .replace('__PRECACHE_VERSION__', JSON.stringify(hash.digest('hex').slice(0, 12)));
      },
    },
  };
}

// The offline copy of the game. On the first visit it stores the page, the
// code, every picture and every sound; afterwards the game starts and plays
// with no network. A new version waits until the page restarts (see
// register.ts), so an update never reloads the page under the player.
import { partOf } from './range';

interface ExtendableEventLike extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  readonly registration: { readonly scope: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

// Both are written into the built worker by the build.
declare const __PRECACHE_LIST__: readonly string[];
declare const __PRECACHE_VERSION__: string;

const worker = self as unknown as WorkerScope;
const PRECACHE = __PRECACHE_LIST__;
const CACHE = `gloamvault-${__PRECACHE_VERSION__}`;

const scope = new URL(worker.registration.scope);

function cacheKey(url: URL): string | undefined {
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return undefined;
  const path = url.pathname.slice(scope.pathname.length);
  return path === '' ? 'index.html' : decodeURIComponent(path);
}

worker.addEventListener('install', (event) => {
  // Past the browser's HTTP cache, so a new version never keeps an old copy of a file whose name stayed the same.
  const fresh = PRECACHE.map((p) => new Request(new URL(p, scope).href, { cache: 'reload' }));
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(fresh)));
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((keys) => Promise.all(keys.filter((k) => k.startsWith('gloamvault-') && k !== CACHE).map((k) => caches.delete(k)))),
  );
});

worker.addEventListener('message', (event) => {
  const data = event.data;
  if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'activate') {
    void worker.skipWaiting();
  }
});

worker.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  const key = request.mode === 'navigate' && cacheKey(url) !== undefined ? 'index.html' : cacheKey(url);
  if (key === undefined || !PRECACHE.includes(key)) return;
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      const hit = await cache.match(new URL(key, scope).href);
      return hit ? partOf(hit, request.headers.get('Range')) : fetch(request);
    }),
  );
});

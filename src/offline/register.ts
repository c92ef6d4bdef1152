// Installs the offline copy and lets a new version take over only when the
// page restarts, never under the player.

export function registerOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('./sw.js').catch(() => {
    // Without the worker the game still plays online.
  });
}

/** Reloads the page; a waiting new version is activated first, so the reload starts it. */
export function restartPage(): void {
  const reload = (): void => window.location.reload();
  const sw = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  if (!sw) return reload();
  sw.getRegistration()
    .then((registration) => {
      const waiting = registration?.waiting;
      if (!waiting) return reload();
      sw.addEventListener('controllerchange', reload, { once: true });
      waiting.postMessage({ type: 'activate' });
      // Reload anyway if the hand-over does not come.
      window.setTimeout(reload, 1000);
    })
    .catch(reload);
}

let persistAsked = false;

/** Asks the browser to keep the game's storage, once, after the first save. */
export function keepStorage(): void {
  if (persistAsked) return;
  persistAsked = true;
  navigator.storage?.persist?.().catch(() => {});
}

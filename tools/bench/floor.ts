// The floor: a page of the bench's own whose tap does the least a tap can show,
// one text and one picture changed, acted on at the touch itself. It pays what
// no page escapes in this setting (the touch's way into the page, the wait for
// the next frame and the frame), so the game's taps are judged against it.
import type { Browser } from 'playwright-core';
import { phone, slowed } from './phone.ts';
import { measuredTaps, tapProbe, type TapSample } from './probe.ts';

// The game's own views, at the size the floor's view shows them.
const PICTURES = ['images/dungeon/3Ddungeon_bg_0001.jpg', 'images/dungeon/3Ddungeon_bg_0002.jpg'];

const FLOOR_PAGE = `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>floor</title>
<style>
html, body { margin: 0; background: #000; color: #eee; font-family: system-ui, sans-serif; touch-action: manipulation; user-select: none; -webkit-tap-highlight-color: transparent; }
#view { display: block; width: 100vw; height: 100vw; object-fit: contain; }
#text { margin: 12px; font-size: 16px; }
#key { display: block; margin: 12px auto; width: 88px; height: 64px; font-size: 28px; }
</style>
</head>
<body>
<img id="view" src="${PICTURES[0]}" alt="">
<p id="text">0</p>
<button id="key" type="button">▲</button>
</body>
</html>`;

/** The floor's tap: on the touch's end, the click held back, one text and one picture changed. */
function floorTap(pictures: readonly string[]): void {
  let taps = 0;
  document.addEventListener('touchend', (e) => {
    if (!(e.target instanceof Element) || e.target.id !== 'key') return;
    e.preventDefault();
    taps++;
    const text = document.getElementById('text');
    const view = document.getElementById('view');
    if (text) text.textContent = String(taps);
    if (view instanceof HTMLImageElement) view.src = pictures[taps % pictures.length] ?? '';
  });
}

export interface Floor {
  /** Taps the floor's key `count` times, into `into`. */
  tap(count: number, into: TapSample[]): Promise<void>;
  close(): Promise<void>;
}

/** Opens the floor beside the game, in a context of its own: the game's offline copy would answer for it in the game's. */
export async function openFloor(browser: Browser, url: string): Promise<Floor> {
  const context = await phone(browser);
  await context.addInitScript(tapProbe);
  const address = new URL('bench-floor.html', url).href;
  await context.route(address, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: FLOOR_PAGE }));
  const page = await context.newPage();
  await page.goto(address);
  await page.evaluate(floorTap, PICTURES);
  const measured = measuredTaps(page, await slowed(page));
  // Both pictures decoded once, as the game's views are after its first steps.
  for (let i = 0; i < 2 * PICTURES.length; i++) await measured('#key', []);
  return {
    async tap(count, into) {
      await page.bringToFront();
      for (let i = 0; i < count; i++) await measured('#key', into);
    },
    close: () => context.close(),
  };
}

/*
 * Checks the service worker, the web manifest and the page's security policy in a real browser.
 * The offline and update tests first wait until a worker controls the page, because until then its
 * requests bypass the worker. The range test holds parts of a sound against the whole file, and
 * the update test follows a second worker from installing, through waiting, to control after a
 * restart. Much of the work runs inside the page through `evaluate`, which hands back plain data
 * for the assertions.
 */
import { expect, test } from '@playwright/test';
import { NEW_GAME } from '../src/content';
import { battleLine, draws, ENCOUNTER, glance, openWithClock, placeSave, scriptRandom } from './play';

test('after one visit the game starts with the network cut', async ({ page, context }) => {
  await page.goto('./');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first load is not yet controlled; wait until the worker serves the page.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  // With the network cut, this load can come only from what the first visit stored.
  await page.reload();
  await expect(page).toHaveTitle('Gloamvault');
  await expect(page.locator('#game_dialog')).toBeAttached();

  // A phone's audio player asks for byte ranges, and the offline copy answers each with the part asked for.
  const sound = 'bgm/dungeon_bgm_0001.mp3';
  const size = await page.evaluate(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength, sound);
  // A size above 1000 keeps the fixed ranges, such as 100 to 299 and the last 100 bytes, well
  // inside the file.
  expect(size).toBeGreaterThan(1000);
  // Range header → status, and the first and last byte of the part for a 206
  const ranges: [string, number, number?, number?][] = [
    ['bytes=100-299', 206, 100, 299],
    ['bytes=0-', 206, 0, size - 1],
    [`bytes=${size - 10}-`, 206, size - 10, size - 1],
    ['bytes=-100', 206, size - 100, size - 1],
    [`bytes=${size - 1}-${size + 50}`, 206, size - 1, size - 1],
    [`bytes=${size}-`, 416],
    [`bytes=${size + 1}-`, 416],
    ['bytes=-', 200],
  ];
  // For a file of 5000 bytes, `bytes=4990-` must bring the last ten, `bytes=4999-5050` is cut to
  // the single byte 4999, and `bytes=5000-` starts past the end and gets a 416.
  const answers = await page.evaluate(async ({ url, ranges }) => {
    const whole = new Uint8Array(await (await fetch(url)).arrayBuffer());
    // The expected status is skipped here. Rows without positions fall back to the whole file,
    // which is what the 200 answer to `bytes=-` is compared with.
    return Promise.all(ranges.map(async ([range, , start = 0, end = whole.length - 1]) => {
      const answer = await fetch(url, { headers: { Range: range } });
      const body = new Uint8Array(await answer.arrayBuffer());
      // `end` is the last byte included, while `subarray` stops before its second argument, hence
      // the added one.
      const part = whole.subarray(start, end + 1);
      // Lengths are compared first, because `every` alone would accept a body that broke off
      // early. A 416 must carry no bytes at all.
      const same = answer.status === 416 ? body.length === 0 : body.length === part.length && body.every((b, i) => b === part[i]);
      return { range, status: answer.status, contentRange: answer.headers.get('Content-Range'), same };
    }));
  }, { url: sound, ranges });
  expect(answers).toEqual(ranges.map(([range, status, start, end]) => ({
    range,
    status,
    contentRange: status === 206 ? `bytes ${start}-${end}/${size}` : status === 416 ? `bytes */${size}` : null,
    same: true,
  })));
  await context.setOffline(false);
});

test('the built page carries a strict content security policy and breaks none of it', async ({ page }) => {
  const violations: string[] = [];
  // Attached before the page is opened, so breaches during the first load are caught too.
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.goto('./');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'none'");
  // Searched in the whole policy text, so the keyword may not appear for styles any more than for
  // scripts.
  expect(policy).not.toContain('unsafe-inline');
  const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json() as Promise<{ display: string; orientation: string }>);
  expect(manifest).toMatchObject({ display: 'fullscreen', orientation: 'portrait' });
  expect(violations).toEqual([]);
});

test('a new version waits: the page is never reloaded under the player, and the next start runs it', async ({ page }) => {
  await scriptRandom(page);
  await openWithClock(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await placeSave(page, {
    ...NEW_GAME, player_name: 'ユウ', player_hp: '1', player_str: '0', player_def: '0', action_cmmand: '',
    continue: '地下 1 階', '3dsungeon_block': '000045', '3dsungeon_hogaku': 'South',
  });
  // The pattern ends right after `sw.js`, so it matches the present worker and would not match the
  // `?next` one.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '')).toMatch(/sw\.js$/);
  // The flag lives on this document's window. Any reload would drop it, so finding it later proves
  // the page stayed.
  await page.evaluate(() => ((window as unknown as { sameVisit: boolean }).sameVisit = true));

  // A new version arrives while the game is being played: it installs and waits.
  await page.evaluate(async () => {
    // A different script URL for the same scope makes the browser install a new worker beside the
    // active one.
    const registration = await navigator.serviceWorker.register('./sw.js?next');
    // The install may already have finished by now, in which case the worker is found under
    // `waiting`.
    const worker = registration.installing ?? registration.waiting;
    if (!worker) throw new Error('no new version came');
    // The page's clock stands still: wait on the worker's own events.
    await new Promise<void>((done) => {
      const settled = (): void => {
        if (worker.state !== 'installing') done();
      };
      // Listening starts before the state is checked, so a change in between is not missed;
      // resolving the promise twice does no harm.
      worker.addEventListener('statechange', settled);
      settled();
    });
    // A worker that has left `installing` may also have activated or been discarded, and neither
    // counts as waiting.
    if (registration.waiting !== worker) throw new Error(`the new version is ${worker.state}, not waiting`);
  });
  await page.locator('#Start').tap();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  const during = await page.evaluate(() => ({
    sameVisit: (window as unknown as { sameVisit?: boolean }).sameVisit === true,
    controller: navigator.serviceWorker.controller?.scriptURL ?? '',
  }));
  expect(during.sameVisit).toBe(true);
  expect(during.controller).toMatch(/sw\.js$/);

  // A defeat restarts the page, and the restart is where the new version takes over.
  await glance(page);
  await draws(page, ...ENCOUNTER);
  await page.locator('#move').tap();
  await glance(page);
  await page.locator('#fight').tap();
  await page.clock.runFor(1000);
  await expect(battleLine(page, 1)).toHaveText('ユウは死んだ。');
  const restarted = page.waitForEvent('load');
  await page.clock.runFor(2000);
  await restarted;
  await expect(page.locator('#start_page')).toBeVisible();
  // Together with the check made during play, this places the handover at the restart and not
  // before it.
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '')).toMatch(/sw\.js\?next$/);
});

test('the manifest installs the game: its icons are pictures of the sizes it names, the page links them', async ({ page }) => {
  await page.goto('./');
  const icons = await page.evaluate(async () => {
    const manifest = (await (await fetch('manifest.webmanifest')).json()) as { icons: { src: string; sizes: string }[] };
    return Promise.all(
      manifest.icons.map(async (icon) => {
        // Decoding gives the picture's real dimensions, and a file that is not a readable picture
        // rejects and fails the test.
        const picture = await createImageBitmap(await (await fetch(icon.src)).blob());
        return { src: icon.src, sizes: icon.sizes, drawn: `${picture.width}x${picture.height}` };
      }),
    );
  });
  expect(icons.length).toBeGreaterThan(0);
  // Compared as text, so an icon declared as 192x192, for example, must decode to exactly that.
  for (const icon of icons) expect(icon.drawn, icon.src).toBe(icon.sizes);
  for (const rel of ['icon', 'apple-touch-icon']) {
    const href = await page.locator(`link[rel="${rel}"]`).getAttribute('href');
    // The link must spell the address just as the manifest does, since the two are compared
    // unresolved.
    expect(icons.map((i) => i.src), rel).toContain(href);
  }
});

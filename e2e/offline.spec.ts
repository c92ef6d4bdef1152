import { expect, test } from '@playwright/test';

test('after one visit the game starts with the network cut', async ({ page, context }) => {
  await page.goto('./');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first load is not yet controlled; wait until the worker serves the page.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle('Gloamvault');
  await expect(page.locator('#game_dialog')).toBeAttached();
  await context.setOffline(false);
});

test('the built page carries a strict content security policy and breaks none of it', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.goto('./');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'none'");
  expect(policy).not.toContain('unsafe-inline');
  const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json() as Promise<{ display: string; orientation: string }>);
  expect(manifest).toMatchObject({ display: 'fullscreen', orientation: 'portrait' });
  expect(violations).toEqual([]);
});

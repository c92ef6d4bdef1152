import { expect, test } from '@playwright/test';

test('the page loads on the title screen without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('./');
  await expect(page).toHaveTitle('Gloamvault');
  expect(errors).toEqual([]);
});

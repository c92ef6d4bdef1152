/*
 * Opens the page once and checks its title, with the problem watch set before loading.
 */
import { expect, test } from '@playwright/test';
import { watchProblems } from './play';

test('the page loads on the title screen without errors', async ({ page }) => {
  const { problems } = watchProblems(page);
  await page.goto('./');
  await expect(page).toHaveTitle('Gloamvault');
  expect(problems).toEqual([]);
});

import type { Page } from '@playwright/test';

/** The namespace of the game's keys in localStorage. */
export const PREFIX = 'gloamvault:';

/** The game's stored keys, without their namespace. */
export async function gameKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix)) out[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  }, PREFIX);
}

/** Writes a save into the page's storage and reloads, as a player returning to it. */
export async function openWithSave(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(
    ([prefix, entries]) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
    },
    [PREFIX, Object.entries(values)] as const,
  );
  await page.reload();
}

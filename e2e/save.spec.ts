// The save as a phone breaks it: two tabs, a full device, a damaged position,
// a reload while the crystal's return is on its way.
import { expect, test, type Page } from '@playwright/test';
import { acknowledge, gameKeys, glance, openWithClock, PREFIX, placeSave, scriptRandom, stored, tapThrough, TOWN, townButton } from './play';

/** From the town, taps a shop row on one of the shop's lists and answers its question. */
async function buy(page: Page, list: string, row: string): Promise<void> {
  await tapThrough(townButton(page, 'city_page', '道具屋に入る'), page.locator(list));
  await page.locator(row).tap();
  // The pattern is tied to the end of the text, so the item's name in front of it is free to vary.
  // The notice after the answer is left to the caller, because it differs: one test expects the
  // purchase at once, another a failed save first.
  await acknowledge(page, /を購入しますか？$/);
}

/** Spends a night at the inn, answering its question. */
async function stayAtTheInn(page: Page): Promise<void> {
  await townButton(page, 'city_page', '宿屋に入る').tap();
  await glance(page);
  await townButton(page, 'hotel_page', '宿泊する：10 G').tap();
  await acknowledge(page, '宿泊しますか？');
  // The answered question brings a second notice. Closing it here leaves no dialog open for the
  // caller's next step.
  await acknowledge(page, 'HPとSPが完全に回復した');
}

test('two tabs: the newer one plays, and the older stops writing and says so', async ({ context }) => {
  // Both tabs come from one browser context and so share one localStorage. Pages from separate
  // contexts would not see each other's save.
  const older = await context.newPage();
  await older.goto('./');
  await older.locator('#Start').tap();
  await expect(older.locator('#city_page')).toBeVisible();
  await glance(older);
  const gold = Number(await stored(older, 'player_gold'));

  const newer = await context.newPage();
  await newer.goto('./');
  await acknowledge(older, /別のタブで開かれました/);
  // Taken after the newer tab has loaded and the older one has given way, so what that loading
  // wrote is already in the baseline. Either tab could be asked, since both read the same storage.
  const before = await gameKeys(newer);

  // The older tab still answers, but nothing it does reaches the device.
  await buy(older, '#btn_shop_equip_list', '#shop_sword_00001');
  await acknowledge(older, /を購入した$/);
  expect(await gameKeys(newer)).toEqual(before);

  await newer.locator('#Start').tap();
  await glance(newer);
  await stayAtTheInn(newer);
  await newer.reload();
  const after = await gameKeys(newer);
  // The night at the inn is the one change allowed. Starting from 300 G, say, the gold must read
  // 290; had the older tab's purchase landed, its price would be gone as well and the sword count
  // would not be 0.
  expect([after.player_gold, after.sword_kosuu_00001]).toEqual([String(gold - 10), '0']);
});

test('a full device: a purchase lands whole or not at all, and a reload finds the game as it was', async ({ page }) => {
  await openWithClock(page);
  // The amounts make the purchase grow the save by one character: the gold keeps its four digits
  // (2000 to 1990), while the herbs go from 9 to 10. On a full device the new gold would still fit
  // and the new count would not, which is how a half-written purchase would show.
  await placeSave(page, { continue: TOWN, player_gold: '2000', item_kosuu_00001: '9' });
  await page.locator('#Start').tap();
  await expect(page.locator('#city_page')).toBeVisible();
  await glance(page);
  // Another page of the site fills the rest of the device.
  await page.evaluate(() => {
    // A binary search for the largest filler the quota accepts. `low` is a size known to fit, and
    // sizes above `high` are taken not to; a refused write throws and leaves the earlier value in
    // place.
    let low = 0;
    let high = 16 * 1024 * 1024;
    while (low < high) {
      // Rounding up keeps the probe above `low`. With low 5 and high 6, rounding down would try 5
      // again and again without end; rounding up tries 6, and either outcome closes the gap.
      const size = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem('another-page:cache', 'x'.repeat(size));
        low = size;
      } catch {
        high = size - 1;
      }
    }
    localStorage.setItem('another-page:cache', 'x'.repeat(low));
  });

  await buy(page, '#btn_shop_item_list', '#shop_item_00001');
  // The failed save is announced before the purchase. Its notice has to be closed and the page's
  // clock moved on before the second notice is awaited.
  await acknowledge(page, /保存できません/);
  await page.clock.runFor(500);
  await acknowledge(page, /を購入した$/);
  // In the game the herb is bought; on the device, nothing of it landed.
  await expect(page.locator('#gold_now_shop')).toHaveText(/1990 G/);
  expect([await stored(page, 'player_gold'), await stored(page, 'item_kosuu_00001')]).toEqual(['2000', '9']);

  // The reload drops what the game held in memory, so the 2000 G shown afterwards can come only
  // from the device.
  await page.reload();
  await page.locator('#Start').tap();
  await expect(page.locator('#city_page')).toBeVisible();
  await glance(page);
  await townButton(page, 'city_page', '道具屋に入る').tap();
  await expect(page.locator('#gold_now_shop')).toHaveText(/2000 G/);
});

test('a damaged position: the next press puts the adventurer on the town stairs, and the keys act again', async ({ page }) => {
  await scriptRandom(page, 0.5);
  await page.goto('./');
  // Three kinds of damage at once: a cell that is no cell number, a heading that is no compass
  // point, and an empty HP. The floor in `continue` is sound, so Start still opens the dungeon.
  await placeSave(page, { continue: '地下 1 階', '3dsungeon_block': '../../x', '3dsungeon_hogaku': 'Up', player_hp: '' });
  await page.locator('#Start').tap();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  // The resume itself mends it: the stairs cell, its view and compass.
  expect(await gameKeys(page)).toMatchObject({ '3dsungeon_block': '000092', '3dsungeon_hogaku': 'North', '3dsungeon_map_000092': 'on' });
  await expect(page.locator('#dungeon_main')).toHaveCSS('background-image', /3Ddungeon_bg_0001\.jpg/);
  // One damaged number does not end the game: HP is back at its maximum.
  expect(await stored(page, 'player_hp')).toBe(await stored(page, 'player_max_hp'));
  await glance(page);
  await page.locator('#move').tap();
  // A step North lowers the cell number by 10, from 92 to 82. That the step is taken at all shows
  // the mended position is one the game can move from.
  expect(await stored(page, '3dsungeon_block')).toBe('000082');
});

test('a reload while the crystal takes the adventurer home resumes in the town, the crystal spent', async ({ page }) => {
  await openWithClock(page);
  await placeSave(page, {
    continue: '地下 4 階', '3dsungeon_block': '000545', '3dsungeon_hogaku': 'South', item_kosuu_00008: '2',
    player_hp: '30', player_max_hp: '40', player_sp: '5', player_max_sp: '5',
  });
  await page.locator('#Start').tap();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  await glance(page);
  await tapThrough(page.locator('#btn_menu'), page.locator('#status_tab_item'), page.locator('#item_00008'));
  await page.locator('#item_use_btn').tap();
  // The wait runs on the page's clock, not in real time, so the reload cuts the return at the same
  // point in each run.
  await page.clock.runFor(1000);
  await page.reload();
  await page.locator('#Start').tap();
  await expect(page.locator('#city_page')).toBeVisible();
  // One crystal of the two is gone and the town is already stored, so the reload neither gives the
  // crystal back nor leaves the adventurer on floor 4.
  expect([await stored(page, 'continue'), await stored(page, 'item_kosuu_00008')]).toEqual([TOWN, '1']);
});

test('a device whose storage cannot be read is said as such, and the save on it is left alone', async ({ page }) => {
  await page.goto('./');
  await placeSave(page, { continue: '地下 5 階', player_gold: '777' });
  // An init script takes effect from the next page load. The save above is therefore written while
  // storage still works, and the reload below is what brings the block in.
  await page.addInitScript(() => {
    // The real storage is fetched before the property is replaced. Afterwards each read of
    // `localStorage` throws, and this reference is the way left to inspect the save.
    const real = window.localStorage;
    (window as unknown as { realStorage: Storage }).realStorage = real;
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
  });
  await page.reload();
  await acknowledge(page, /保存データを読み込めません/);
  await page.locator('#Start').tap();
  await expect(page.locator('#city_page')).toBeVisible();
  // The function runs inside the page and cannot see this module's constants, so the prefix is
  // handed over as an argument.
  const kept = await page.evaluate((prefix) => {
    const real = (window as unknown as { realStorage: Storage }).realStorage;
    return [real.getItem(`${prefix}continue`), real.getItem(`${prefix}player_gold`), real.getItem(`${prefix}walk`)];
  }, PREFIX);
  // The town opened although the save says floor 5, yet the save keeps its floor and gold. The
  // null shows that no `walk` key was added beside them.
  expect(kept).toEqual(['地下 5 階', '777', null]);
});

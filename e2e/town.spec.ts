import { expect, test, type Page } from '@playwright/test';

const PREFIX = 'gloamvault:';

async function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix)) out[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  }, PREFIX);
}

async function seed(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(
    ([prefix, entries]) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
    },
    [PREFIX, Object.entries(values)] as const,
  );
  await page.reload();
}

const dialogText = (page: Page) => page.locator('#game_dialog_text');
const ok = (page: Page) => page.locator('#game_dialog_ok').click();
const button = (page: Page, block: string, label: string) => page.locator(`#${block} .town_button`, { hasText: label });

/** Answers a question with OK, then reads the notice that follows 500 ms later and closes it. */
async function confirmAndRead(page: Page, question: string, notice: string): Promise<void> {
  await expect(dialogText(page)).toHaveText(question);
  await ok(page);
  await page.clock.runFor(500);
  await expect(dialogText(page)).toHaveText(notice);
  await ok(page);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2030-01-01T00:00:00Z') });
  await page.goto('./');
  await page.clock.pauseAt(new Date('2030-01-01T00:00:05Z'));
});

test('a new player buys in the shop, equips in the status screen, and a reload resumes in the town', async ({ page }) => {
  await page.locator('#Start').click();
  await expect(page.locator('#city_page')).toBeVisible();
  const start = await stored(page);
  const gold = Number(start.player_gold);
  const swordPrice = Number(start.sword_price_00001);
  const itemPrice = Number(start.item_price_00001);
  expect(gold).toBeGreaterThanOrEqual(swordPrice + itemPrice);

  await button(page, 'city_page', '道具屋に入る').click();
  await expect(page.locator('#shop_page')).toBeVisible();
  await expect(page.locator('#gold_now_shop')).toHaveText(`現在のお金：${gold} G`);
  await expect(page.locator('#shop_eguip_list')).toBeHidden();

  await page.locator('#btn_shop_equip_list').click();
  await expect(page.locator('#shop_sword_00001')).toBeVisible();
  await expect(page.locator('#sword_name_00001_shop')).toHaveText(start.sword_name_00001 ?? '');
  await expect(page.locator('#sword_price_00001_shop')).toHaveText(`${swordPrice} G`);
  await page.locator('#shop_sword_00001').click();
  await confirmAndRead(page, `${start.sword_name_00001}を購入しますか？`, `${start.sword_name_00001}を購入した`);
  await expect(page.locator('#gold_now_shop')).toHaveText(`現在のお金：${gold - swordPrice} G`);
  // A second tap meets the piece already owned.
  await page.locator('#shop_sword_00001').click();
  await confirmAndRead(page, `${start.sword_name_00001}を購入しますか？`, '所持しているため、購入できません');

  await page.locator('#btn_shop_atheritem_list').click();
  await page.locator('#btn_shop_item_list').click();
  await expect(page.locator('#shop_item_00003')).toBeHidden();
  await expect(page.locator('#shop_shop_item_00005')).toBeVisible();
  await page.locator('#shop_item_00001 .shop_row').click();
  await confirmAndRead(page, `${start.item_name_00001}を購入しますか？`, `${start.item_name_00001}を購入した`);
  await expect(page.locator('#gold_now_shop')).toHaveText(`現在のお金：${gold - swordPrice - itemPrice} G`);

  await page.locator('#btn_shop_atheritem_list').click();
  await page.locator('#btn_shop_go_out').click();
  await expect(page.locator('#city_page')).toBeVisible();

  await button(page, 'city_page', 'ステータスを見る').click();
  await expect(page.locator('#status_page')).toBeVisible();
  await page.locator('#status_tab_item').click();
  await page.locator('#status_sword').click();
  await page.locator('#sword_00001').click();
  await page.locator('#equipment_use_btn').click();
  await page.clock.runFor(500);
  await expect(dialogText(page)).toHaveText(`${start.sword_name_00001}を装備した`);
  await ok(page);
  await page.locator('#close').click();
  await expect(page.locator('#city_page')).toBeVisible();

  const played = await stored(page);
  expect(played).toMatchObject({
    continue: 'エスペラント城下町',
    player_gold: String(gold - swordPrice - itemPrice),
    sword_kosuu_00001: '1',
    sword_equipment_00001: '1',
    item_kosuu_00001: '1',
    player_atk: start.sword_point_00001,
  });

  await page.reload();
  await expect(page.locator('#start_page')).toBeVisible();
  await page.locator('#Start').click();
  await expect(page.locator('#city_page')).toBeVisible();
  expect(await stored(page)).toEqual({ ...played, walk: '' });
});

test('the inn restores HP and SP for 10 G, and refuses 9 G', async ({ page }) => {
  await seed(page, {
    continue: 'エスペラント城下町', player_hp: '3', player_max_hp: '57', player_sp: '1', player_max_sp: '20', player_gold: '19',
  });
  await page.locator('#Start').click();
  await button(page, 'city_page', '宿屋に入る').click();
  await expect(page.locator('#hotel_page')).toBeVisible();
  await expect(page.locator('#gold_now_hotel')).toHaveText('現在のお金：19 G');

  await button(page, 'hotel_page', '宿泊する：10 G').click();
  await confirmAndRead(page, '宿泊しますか？', 'HPとSPが完全に回復した');
  await expect(page.locator('#gold_now_hotel')).toHaveText('現在のお金：9 G');
  expect(await stored(page)).toMatchObject({ player_hp: '57', player_sp: '20', player_gold: '9' });

  await button(page, 'hotel_page', '宿泊する：10 G').click();
  await confirmAndRead(page, '宿泊しますか？', 'ゴールドが足りません');
  expect((await stored(page)).player_gold).toBe('9');

  await button(page, 'hotel_page', '宿屋を出る').click();
  await expect(page.locator('#city_page')).toBeVisible();
});

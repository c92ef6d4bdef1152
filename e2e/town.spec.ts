/*
 * Plays the town in a real browser: shop, status screen, inn, and one round trip through the
 * dungeon, each started from the title's Start link. The tests press what a player presses, then
 * compare two things, the text on the page and the stored game keys that gameKeys reads back.
 * Names and prices come from the store after Start, so the expectations follow the game's own
 * data. Randomness and time are driven by the test: draws queues random values, and
 * page.clock.runFor fires the timers a press has left pending.
 */
import { expect, test, type Page } from '@playwright/test';
import { acknowledge, confirmAndRead, draws, gameKeys, openWithClock, openWithSave, scriptRandom, townButton } from './play';

/**
 * Closes the dialog without reading it, unlike acknowledge, which is also given the message to
 * expect. The whole-loop test uses it where the first test already checks the text.
 */
const ok = (page: Page) => page.locator('#game_dialog_ok').click();

test.beforeEach(async ({ page }) => {
  // A random source the test fills; when empty it gives 0.99: full factors and no encounter.
  await scriptRandom(page);
  await openWithClock(page);
});

test('a new player buys in the shop, equips in the status screen, and a reload resumes in the town', async ({ page }) => {
  await page.locator('#Start').click();
  await expect(page.locator('#city_page')).toBeVisible();
  // Read only after Start, when the new game's keys are in the store; every later sum starts from
  // this snapshot.
  const start = await gameKeys(page);
  const gold = Number(start.player_gold);
  const swordPrice = Number(start.sword_price_00001);
  const itemPrice = Number(start.item_price_00001);
  // Precondition for the purchases below: the starting gold must cover the sword and the item
  // together. If the prices rise past it, the test stops here and not at a puzzling dialog text.
  expect(gold).toBeGreaterThanOrEqual(swordPrice + itemPrice);

  await townButton(page, 'city_page', '道具屋に入る').click();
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
  // The refusal comes after the confirmation, not in place of it. That it costs nothing shows in
  // the next gold check, where the sword's price is subtracted once although it was tapped twice.
  await confirmAndRead(page, `${start.sword_name_00001}を購入しますか？`, '所持しているため、購入できません');

  // Leads from an open list back to the shop's own buttons, so it is pressed before another list
  // is opened and again before leaving.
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

  await townButton(page, 'city_page', 'ステータスを見る').click();
  await expect(page.locator('#status_page')).toBeVisible();
  await page.locator('#status_tab_item').click();
  await page.locator('#status_sword').click();
  await page.locator('#sword_00001').click();
  await page.locator('#equipment_use_btn').click();
  // The result of equipping is read after 500 ms of page time, so the clock has to be moved on
  // before the dialog is checked.
  await page.clock.runFor(500);
  await acknowledge(page, `${start.sword_name_00001}を装備した`);
  await page.locator('#close').click();
  await expect(page.locator('#city_page')).toBeVisible();

  const played = await gameKeys(page);
  // The store holds strings, hence String() and '1'. The attack equals the sword's own points, so
  // nothing else adds to it for a new player. Keys not named here are ignored by toMatchObject.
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
  // Strict equality over the whole store: the reload and the second Start may change no key but
  // walk, which must be empty afterwards.
  expect(await gameKeys(page)).toEqual({ ...played, walk: '' });
});

test('the inn restores HP and SP for 10 G, and refuses 9 G', async ({ page }) => {
  // Opens on a prepared save in place of the new game. The 19 G pay for one stay and leave 9, one
  // short of the price, so a single save covers both the success and the refusal.
  await openWithSave(page, {
    continue: 'エスペラント城下町', player_hp: '3', player_max_hp: '57', player_sp: '1', player_max_sp: '20', player_gold: '19',
  });
  await page.locator('#Start').click();
  await townButton(page, 'city_page', '宿屋に入る').click();
  await expect(page.locator('#hotel_page')).toBeVisible();
  await expect(page.locator('#gold_now_hotel')).toHaveText('現在のお金：19 G');

  await townButton(page, 'hotel_page', '宿泊する：10 G').click();
  await confirmAndRead(page, '宿泊しますか？', 'HPとSPが完全に回復した');
  await expect(page.locator('#gold_now_hotel')).toHaveText('現在のお金：9 G');
  expect(await gameKeys(page)).toMatchObject({ player_hp: '57', player_sp: '20', player_gold: '9' });

  await townButton(page, 'hotel_page', '宿泊する：10 G').click();
  await confirmAndRead(page, '宿泊しますか？', 'ゴールドが足りません');
  // A refused stay takes nothing: the gold is still 9, not negative and not 0.
  expect((await gameKeys(page)).player_gold).toBe('9');

  await townButton(page, 'hotel_page', '宿屋を出る').click();
  await expect(page.locator('#city_page')).toBeVisible();
});

test('the whole loop: shop, status, down to floor 1, a battle won, the crystal home, the inn, and a resume', async ({ page }) => {
  await page.locator('#Start').click();
  const start = await gameKeys(page);
  const crystal = start.item_name_00008 ?? '';

  // The shop: the first sword and a crystal.
  await townButton(page, 'city_page', '道具屋に入る').click();
  await page.locator('#btn_shop_equip_list').click();
  await page.locator('#shop_sword_00001').click();
  await confirmAndRead(page, `${start.sword_name_00001}を購入しますか？`, `${start.sword_name_00001}を購入した`);
  await page.locator('#btn_shop_atheritem_list').click();
  await page.locator('#btn_shop_item_list').click();
  await page.locator('#shop_item_00008 .shop_row').click();
  await confirmAndRead(page, `${crystal}を購入しますか？`, `${crystal}を購入した`);
  await page.locator('#btn_shop_atheritem_list').click();
  await page.locator('#btn_shop_go_out').click();

  // The status screen: the sword worn.
  await townButton(page, 'city_page', 'ステータスを見る').click();
  await page.locator('#status_tab_item').click();
  await page.locator('#status_sword').click();
  await page.locator('#sword_00001').click();
  await page.locator('#equipment_use_btn').click();
  await page.clock.runFor(500);
  await ok(page);
  await page.locator('#close').click();
  await expect(page.locator('#city_page')).toBeVisible();

  // Down the stairs from the town, two steps in, and a monster on the next press.
  await townButton(page, 'city_page', 'ダンジョンに潜る').click();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  await page.locator('#move').click();
  await page.locator('#move').click();
  expect((await gameKeys(page))['3dsungeon_block']).toBe('000072');
  // Queues two zeros for the next press, which then meets a monster; the kill count checked after
  // the battle shows that it is monster 1. Once they are used up, draws fall back to 0.99.
  await draws(page, 0, 0);
  await page.locator('#key_left').click();
  await expect(page.locator('#battle_page')).toBeVisible();
  // Each round reads the first line before pressing, so a finished battle gets no further tap. The
  // 1000 ms let the exchange resolve and unlock the commands. Thirty rounds bound the loop, and
  // the line after it accepts a victory alone, so a death or an endless fight fails there.
  for (let round = 0; round < 30; round++) {
    const text = await page.locator('#battle_text1').textContent();
    if (text?.endsWith('を倒した。') || text?.endsWith('は死んだ。')) break;
    await page.locator('#fight').click();
    await page.clock.runFor(1000);
  }
  await expect(page.locator('#battle_text1')).toHaveText(/を倒した。$/);
  const won = await gameKeys(page);
  expect(won.monster_kill_00001).toBe('1');
  // The battle must have cost HP; otherwise the inn's check further down would hold without any
  // healing.
  expect(Number(won.player_hp)).toBeLessThan(Number(won.player_max_hp));
  // The victory text stays for 2000 ms before the dungeon returns.
  await page.clock.runFor(2000);
  await expect(page.locator('#dungeon_page')).toBeVisible();

  // The crystal, from the dungeon's menu, back to the town.
  await page.locator('#btn_menu').click();
  await page.locator('#status_tab_item').click();
  await page.locator('#item_00008').click();
  await page.locator('#item_use_btn').click();
  await page.clock.runFor(500);
  await acknowledge(page, '街へ帰還した');
  await page.clock.runFor(2000);
  await expect(page.locator('#city_page')).toBeVisible();
  expect((await gameKeys(page)).continue).toBe('エスペラント城下町');

  // The inn puts HP and SP back to their maxima.
  await townButton(page, 'city_page', '宿屋に入る').click();
  await townButton(page, 'hotel_page', '宿泊する：10 G').click();
  await confirmAndRead(page, '宿泊しますか？', 'HPとSPが完全に回復した');
  const rested = await gameKeys(page);
  expect(rested.player_hp).toBe(rested.player_max_hp);
  expect(rested.player_sp).toBe(rested.player_max_sp);
  // The gold was read right after the victory, reward included, and the inn is the one expense
  // since then.
  expect(rested.player_gold).toBe(String(Number(won.player_gold) - 10));
  // Using the crystal consumed the single one bought.
  expect(rested.item_kosuu_00008).toBe('0');

  // A reload resumes in the town with everything kept.
  await page.reload();
  await page.locator('#Start').click();
  await expect(page.locator('#city_page')).toBeVisible();
  expect(await gameKeys(page)).toEqual({ ...rested, walk: '' });
});

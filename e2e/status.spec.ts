/*
 * Walks through the status screen as opened from the town and as opened from a floor, checking
 * both what it shows and what reaches the save. `savedGame` supplies the adventurer, `startWith`
 * loads it and presses Start, and `acknowledge` deals with the notices on the way. The steps
 * within a test build on each other: the HP gained from an herb and the sword put on early are
 * expected again in later rows. Expected numbers therefore follow from the starting save, and
 * changing a value there means tracing it through the assertions.
 */
import { expect, test, type Page } from '@playwright/test';
import { placeSave, stored, TOWN, watchProblems } from './play';

/** A game part-way through: a hurt adventurer with herbs, a crystal, a sword to wear, a diary and a kill. */
function savedGame(overrides: Record<string, string>): Record<string, string> {
  // What is absent matters as much as what is present: no third skill, no third sword and no kill
  // of monster 1, because the tests expect those rows to be hidden. Values are strings, as
  // localStorage holds nothing else.
  const stored: Record<string, string> = {
    player_name: 'リナ', player_rank: '見習い', player_lv: '4',
    player_hp: '30', player_max_hp: '57', player_sp: '10', player_max_sp: '33',
    player_str: '12', player_atk: '0', player_mag: '6', player_def: '8', player_prt: '0',
    player_prt_hel: '0', player_prt_amr: '0', player_agi: '7', player_spd: '0',
    player_exp: '40', player_next_exp: '90', player_gold: '300',
    skill_have_00001: '1', skill_have_00002: '1',
    item_kosuu_00001: '2', item_kosuu_00008: '1',
    sword_kosuu_00001: '1', sword_kosuu_00002: '1',
    diary_kosuu_00001: '1', monster_kill_00002: '1',
    '3dsungeon_block': '000092', '3dsungeon_hogaku': 'North', '3dsungeon_map_000092': 'on',
  };
  // The overrides come last and so win over the defaults. `continue` has no default, so each test
  // names the place it resumes in.
  return { ...stored, ...overrides };
}

/** Places the save, loads the page and starts: Start resumes where `continue` says. */
async function startWith(page: Page, save: Record<string, string>): Promise<void> {
  // The page has to be open first, because the save goes into the storage of its origin.
  await page.goto('./');
  await placeSave(page, save);
  await page.locator('#Start').click();
}

/** Waits for the notice, checks its text and closes it. */
async function acknowledge(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.locator('#game_dialog')).toBeVisible();
  // A string must match the whole text of the notice, while a pattern may match a part of it.
  await expect(page.locator('#game_dialog_text')).toHaveText(text);
  await page.locator('#game_dialog_ok').click();
  // Waiting until the notice is gone keeps a following call from taking this one for the next.
  await expect(page.locator('#game_dialog')).toBeHidden();
}

/**
 * A locator is looked up afresh at each use, so it keeps working as the heading changes from panel
 * to panel.
 */
const title = (page: Page) => page.locator('#status_main_title');

/** Each footer tab shows its own panel under its own title, and only that panel. */
async function everyTab(page: Page): Promise<void> {
  // Has to name each panel used in the loop below, since a panel left out would not be checked for
  // being hidden. The walk begins with Skill because both callers arrive on the Status tab, and it
  // ends on Status, where they started.
  const panels = ['#main_skill', '#main_library', '#main_item', '#main_status'];
  for (const [tab, heading, panel] of [
    ['#status_tab_skill', 'スキル一覧', '#main_skill'],
    ['#status_tab_library', 'モンスター図鑑', '#main_library'],
    ['#status_tab_item', 'アイテム一覧', '#main_item'],
    ['#status_tab_status', 'ステータス', '#main_status'],
  ] as const) {
    await page.locator(tab).click();
    await expect(title(page)).toHaveText(heading);
    // `visible: false` turns the check into one for being hidden. On the Skill tab, #main_skill
    // must show and the other three must not.
    for (const other of panels) await expect(page.locator(other)).toBeVisible({ visible: other === panel });
  }
}

test('from the town: every tab, an item used, a sword equipped, and "× Close" back to the town', async ({ page }) => {
  const { problems } = watchProblems(page);
  await startWith(page, savedGame({ continue: TOWN }));
  await expect(page.locator('#city_page')).toBeVisible();
  await page.getByText('ステータスを見る', { exact: true }).click();

  await expect(page.locator('#status_page')).toBeVisible();
  await expect(title(page)).toHaveText('ステータス');
  await expect(page.locator('#main_status')).toBeVisible();
  await expect(page.locator('#player_name')).toHaveText('「 リナ 」');
  await expect(page.locator('#player_hp')).toHaveText('30／57');
  // Strength is shown as the base value and the equipment bonus apart, here `player_str` 12 and
  // `player_atk` 0. The sword worn further down changes the second number.
  await expect(page.locator('#player_str')).toHaveText('12 ＋ 0');
  await expect(page.locator('#player_gold')).toHaveText('300 G');

  await everyTab(page);
  await page.locator('#status_tab_skill').click();
  await expect(page.locator('#skill_00002')).toBeVisible();
  await expect(page.locator('#skill_00003')).toBeHidden();
  await page.locator('#status_tab_library').click();
  await expect(page.locator('#monster_00002')).toBeVisible();
  await expect(page.locator('#monster_00001')).toBeHidden();
  await page.locator('#monster_00002').click();
  await expect(page.locator('#main_monster_in')).toBeVisible();
  // The amount belongs to the game's content, so just its form is checked.
  await expect(page.locator('#monster_gold_in')).toHaveText(/^：\d+ G$/);
  await page.locator('#close').click();
  // Closing a monster leads back to the list it was opened from; the status screen itself stays
  // open.
  await expect(title(page)).toHaveText('モンスター図鑑');

  // An herb: 20 % of 57 is 11.
  await page.locator('#status_tab_item').click();
  await expect(page.locator('#item_kosuu_00001')).toHaveText('2');
  await page.locator('#item_00001').click();
  await expect(page.locator('#main_item_in')).toBeVisible();
  await expect(page.locator('#item_kosuu_in')).toHaveText('2個');
  await page.locator('#item_use_btn').click();
  await acknowledge(page, 'HPが11回復した');
  await expect(page.locator('#main_item')).toBeVisible();
  await expect(page.locator('#item_kosuu_00001')).toHaveText('1');
  // 30 HP and the 11 restored make 41, below the maximum of 57, so no cap comes into play. The
  // stored value is read as well as the screen, to show that the gain was saved.
  expect(await stored(page, 'player_hp')).toBe('41');

  // The second sword, worn: the status rows show its bonus.
  await page.locator('#status_sword').click();
  await expect(title(page)).toHaveText('武器一覧');
  await expect(page.locator('#sword_00001')).toBeVisible();
  await expect(page.locator('#sword_00003')).toBeHidden();
  await page.locator('#sword_00002').click();
  await expect(page.locator('#main_equipment_in')).toBeVisible();
  // The bonus and the name are read off the detail before the sword is put on, and then serve as
  // the expected values. The test thus holds when the sword's numbers change.
  const point = (await page.locator('#equipment_point_in').textContent()) ?? '';
  const name = (await title(page).textContent()) ?? '';
  await page.locator('#equipment_use_btn').click();
  await acknowledge(page, `${name}を装備した`);
  await expect(page.locator('#status_sword_name')).toHaveText(name);
  expect(await stored(page, 'sword_equipment_00002')).toBe('1');
  // The attack was 0 with nothing worn, so the stored value must equal the sword's bonus exactly.
  expect(await stored(page, 'player_atk')).toBe(point);
  await page.locator('#status_tab_status').click();
  await expect(page.locator('#player_hp')).toHaveText('41／57');
  // Both earlier changes meet here: the herb's 41 HP in the row above, and in this one the
  // untouched base of 12 beside the new bonus.
  await expect(page.locator('#player_str')).toHaveText(`12 ＋ ${point}`);

  // The diaries found, read from the item panel.
  await page.locator('#status_tab_item').click();
  await page.locator('#item_00000').click();
  await expect(title(page)).toHaveText('手記一覧');
  await page.locator('#diary_00001').click();
  await expect(page.locator('#main_diary_in')).toBeVisible();
  await page.locator('#close').click();
  // One close for each level: the first leaves the diary for the list of diaries, the second
  // leaves that list for the items. The close after these leaves the status screen.
  await page.locator('#close').click();
  await expect(title(page)).toHaveText('アイテム一覧');

  await expect(page.locator('#close')).toHaveText('× Close');
  await page.locator('#close').click();
  await expect(page.locator('#city_page')).toBeVisible();
  await expect(page.locator('#status_page')).toBeHidden();
  expect(problems).toEqual([]);
});
test('from a floor: "× Close" returns to the floor, and the crystal takes the adventurer to the town', async ({ page }) => {
  const { problems } = watchProblems(page);
  await startWith(page, savedGame({ continue: '地下 1 階' }));
  await expect(page.locator('#dungeon_page')).toBeVisible();
  await page.locator('#btn_menu').click();
  await expect(page.locator('#status_page')).toBeVisible();
  await expect(title(page)).toHaveText('ステータス');
  await everyTab(page);
  await page.locator('#close').click();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  // Opening and closing the status screen must not move the place to resume, or the next Start
  // would open somewhere else.
  expect(await stored(page, 'continue')).toBe('地下 1 階');

  await page.locator('#btn_menu').click();
  await page.locator('#status_tab_item').click();
  await page.locator('#item_00008').click();
  await page.locator('#item_use_btn').click();
  // The item panel at once, the close link inert until the return.
  await expect(page.locator('#main_item')).toBeVisible();
  // The save holds a single crystal, so using it brings the count to 0 and its row disappears.
  await expect(page.locator('#item_00008')).toBeHidden();
  // Without a value, the check asks that the attribute be missing altogether.
  await expect(page.locator('#close')).not.toHaveAttribute('data-action');
  await acknowledge(page, '街へ帰還した');
  // This test does not drive the page's clock, so the return takes its real time and gets up to
  // five seconds.
  await expect(page.locator('#city_page')).toBeVisible({ timeout: 5000 });
  await expect(page.locator('#status_page')).toBeHidden();
  expect(await stored(page, 'continue')).toBe(TOWN);
  // Read after the arrival in the town, so the new place and the spent crystal are both confirmed
  // on the device.
  expect(await stored(page, 'item_kosuu_00008')).toBe('0');
  expect(problems).toEqual([]);
});

/*
 * Plays the title screen with mouse clicks and typed names, and checks the dialog's wording, the
 * stored keys and the page that Start leads to. Each test begins on a freshly opened page with a
 * halted clock, and those that need a saved game load one on top of that. Renaming and erasing
 * follow the same path: a question, an answer that changes the store at once, and a notice 500 ms
 * later. The notice therefore appears only after the test has moved the clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { gameKeys, openWithClock, openWithSave } from './play';

const dialog = (page: Page) => page.locator('#game_dialog');
const dialogText = (page: Page) => page.locator('#game_dialog_text');

/**
 * True presses OK and false presses Cancel. The click waits for the button, so a question has to
 * be open or about to open.
 */
async function answer(page: Page, ok: boolean): Promise<void> {
  await page.locator(ok ? '#game_dialog_ok' : '#game_dialog_cancel').click();
}

/**
 * Stops with the question open and nothing stored yet, so the caller has to answer it. The typed
 * text replaces whatever the field held.
 */
async function rename(page: Page, typed: string): Promise<void> {
  await page.locator('#player_name_set').click();
  await expect(page.locator('#name_input')).toBeVisible();
  await page.locator('#playr_name_txt').fill(typed);
  await page.locator('#name_ok').click();
}

// The page's timers run only when a test moves the clock on.
test.beforeEach(async ({ page }) => {
  await openWithClock(page);
});

test('the title shows alone, with its menu and the name entry closed', async ({ page }) => {
  await expect(page).toHaveTitle('Gloamvault');
  await expect(page.locator('html')).toHaveAttribute('data-style_0001', 'main');
  await expect(page.locator('#start_page')).toBeVisible();
  await expect(page.locator('#Start')).toHaveText('ゲームを始める');
  await expect(page.locator('#player_name_set')).toHaveText('冒険者の名前を変更する');
  await expect(page.locator('#datadelete')).toHaveText('全てのデータを削除');
  await expect(page.locator('#name_input')).toBeHidden();
  await expect(page.locator('#playr_name_txt')).toHaveAttribute('maxlength', '6');
  await expect(page.locator('#playr_name_txt')).toHaveAttribute('placeholder', '冒険者');
  for (const id of ['status_page', 'city_page', 'shop_page', 'hotel_page', 'dungeon_page', 'battle_page', 'floor_000001', 'main_diary']) {
    const block = page.locator(`#${id}`);
    // The id is passed as the message, so a failure names the block that was showing.
    if ((await block.count()) > 0) await expect(block, id).toBeHidden();
  }
  // The menu stands inside the screen, at its foot.
  const viewport = page.viewportSize();
  const menu = await page.locator('#start_page #menu').boundingBox();
  // The menu's lower edge may touch the screen's but not pass it, and its top must lie in the
  // lower half: on a screen 800 px high, below 400 and ending by 800. A menu that is not laid out
  // has no box and fails the check.
  expect(menu && viewport && menu.y + menu.height <= viewport.height && menu.y > viewport.height / 2).toBe(true);
});

// Nine characters are typed and six are kept, in the question as well as in the store.
test('a rename asks about the name, stores it and tells the player after 500 ms', async ({ page }) => {
  await rename(page, 'あいうえおかきくけ');
  await expect(dialogText(page)).toHaveText('名前は「あいうえおか」でよろしいですか？');
  await expect(page.locator('#game_dialog_ok')).toHaveClass(/danger/);
  await answer(page, true);
  // Read before the clock moves, so the name is stored by the answer itself and not along with the
  // later notice.
  expect((await gameKeys(page)).player_name).toBe('あいうえおか');
  // Stopping at 499 ms and then adding 1 pins the delay from both sides: a notice that came early
  // would already be open here.
  await page.clock.runFor(499);
  await expect(dialog(page)).not.toBeVisible();
  await page.clock.runFor(1);
  await expect(dialogText(page)).toHaveText('名前を変更しました');
  await answer(page, true);
  await expect(page.locator('#start_page #menu')).toBeVisible();
  await expect(page.locator('#name_input')).toBeHidden();
});

// The default name replaces the empty one before the question is put, so the player confirms the
// same name that is stored.
test('an empty rename asks about "冒険者" and stores it', async ({ page }) => {
  await rename(page, '');
  await expect(dialogText(page)).toHaveText('名前は「冒険者」でよろしいですか？');
  await answer(page, true);
  await page.clock.runFor(500);
  await expect(dialogText(page)).toHaveText('名前を変更しました');
  expect((await gameKeys(page)).player_name).toBe('冒険者');
});

test('a name that looks like markup is shown and stored as plain text', async ({ page }) => {
  await rename(page, '<b>x');
  await expect(dialogText(page)).toHaveText('名前は「<b>x」でよろしいですか？');
  // Had the name been inserted as HTML, the dialog would now contain a b element.
  await expect(dialogText(page).locator('b')).toHaveCount(0);
  await answer(page, true);
  expect((await gameKeys(page)).player_name).toBe('<b>x');
});

test('Cancel stores nothing and leaves the entry open', async ({ page }) => {
  await rename(page, 'アリス');
  await answer(page, false);
  // Runs well past the 500 ms after which a rename is announced, so a notice wrongly set going by
  // Cancel would have appeared.
  await page.clock.runFor(1000);
  await expect(dialog(page)).not.toBeVisible();
  expect(await gameKeys(page)).toEqual({});
  await expect(page.locator('#name_input')).toBeVisible();
  await expect(page.locator('#playr_name_txt')).toHaveValue('アリス');
});

test('the erase removes the game and nothing else of the site', async ({ page }) => {
  // Stands for another program's data in the same storage. Clearing the whole storage would remove
  // it, and the check after the erase would then fail.
  await page.evaluate(() => localStorage.setItem('another-game:save', 'keep me'));
  await openWithSave(page, { continue: '地下 4 階', player_name: 'アリス' });
  await page.locator('#datadelete').click();
  await expect(dialogText(page)).toHaveText('今までのデータを全て削除しますか？');
  // Cancel comes first, to show that asking alone removes nothing. The same save then serves for
  // the real erase.
  await answer(page, false);
  expect(await gameKeys(page)).toEqual({ continue: '地下 4 階', player_name: 'アリス' });

  await page.locator('#datadelete').click();
  await answer(page, true);
  expect(await gameKeys(page)).toEqual({});
  expect(await page.evaluate(() => localStorage.getItem('another-game:save'))).toBe('keep me');
  await page.clock.runFor(499);
  await expect(dialog(page)).not.toBeVisible();
  await page.clock.runFor(1);
  await expect(dialogText(page)).toHaveText('データを削除しました');
  await expect(page.locator('#start_page')).toBeVisible();
});

test('Start on an empty store begins a new game in the town, which a reload keeps', async ({ page }) => {
  await page.locator('#Start').click();
  await expect(page.locator('#city_page')).toBeVisible();
  await expect(page.locator('#start_page')).toBeHidden();
  await expect(page.locator('html')).toHaveAttribute('data-style_0001', 'city');
  const saved = await gameKeys(page);
  // The new-game label is replaced by the town's as the town is entered.
  expect(saved.continue).toBe('エスペラント城下町');
  expect(saved.walk).toBe('');
  expect(saved.player_name).toBe('冒険者');
  // Counts are stored as text, so an item not owned is the string 0 and not a missing key.
  expect(saved.item_kosuu_00008).toBe('0');
  expect(saved.sword_kosuu_00010).toBe('0');
  expect(saved.diary_kosuu_00001).toBe('0');
  expect(saved.skill_have_00001).toBe('1');
  expect(saved.skill_name_00011).toBe('精神の加護');
  // The amount is left open and only has to be a whole number. A missing key would become NaN and
  // fail.
  expect(Number.isInteger(Number(saved.player_gold))).toBe(true);
  await page.reload();
  // Loading the page again must not write to the store: the keys and values have to be exactly
  // those saved on entering the town.
  expect(await gameKeys(page)).toEqual(saved);
});

// The compass is expected as matrix(0, -1, 1, 0, 0, 0), a quarter turn anticlockwise, which is how
// the dial stands when the player faces East.
test('a game saved on floor 3 resumes there, at the stored cell and heading', async ({ page }) => {
  await openWithSave(page, { continue: '地下 3 階', '3dsungeon_block': '000309', '3dsungeon_hogaku': 'East' });
  await page.locator('#Start').click();
  await expect(page.locator('html')).toHaveAttribute('data-style_0001', 'dungeon');
  await expect(page.locator('#dungeon_page')).toBeVisible();
  await expect(page.locator('#start_page')).toBeHidden();
  // The compass shows the stored heading, not the North the page loaded with.
  await expect(page.locator('#hougaku_henkou')).toHaveCSS('transform', 'matrix(0, -1, 1, 0, 0, 0)');
  await expect(page.locator('#dungeon_main')).toHaveCSS('background-image', /3Ddungeon_bg_0015\.jpg/);
  const saved = await gameKeys(page);
  // Matches only the keys listed, as resuming may store others too, such as the map mark checked
  // next.
  expect(saved).toMatchObject({ continue: '地下 3 階', '3dsungeon_block': '000309', '3dsungeon_hogaku': 'East', walk: '' });
  // The cell stood on is marked on the map by resuming alone, with no step taken. The key ends in
  // the same number as the stored cell.
  expect(saved['3dsungeon_map_000309']).toBe('on');
});

test('a device that will not save says so once, and the rename stands in the game', async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  // The init script that makes each write throw applies only from the next load, so the page
  // opened before the test has to be loaded again.
  await page.reload();
  await rename(page, 'アリス');
  await answer(page, true);
  await expect(dialogText(page)).toHaveText(/保存できません/);
  await answer(page, true);
  // Passes the 500 ms of the rename's notice, which must still come although nothing could be
  // stored.
  await page.clock.runFor(1000);
  await expect(dialogText(page)).toHaveText('名前を変更しました');
  await answer(page, true);
  // With the notice answered the dialog stays closed, so the warning about saving has not been
  // queued a second time.
  await expect(dialog(page)).not.toBeVisible();
  await expect(page.locator('#start_page #menu')).toBeVisible();
});

/*
 * Drives the running game with raw touches, a mouse, keys and scripted clicks, and checks what
 * each one changes in the saved game and on the screen. A test loads a save, walks to a screen,
 * acts, then compares the stored cell, heading, gold or item count, or whether a page or dialog
 * shows. Tests that care how a touch is answered also install the input record before the page
 * loads, and empty it before the touch under test. The double tap cases share one table and one
 * body, which strikes the same point three times.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  acknowledge, draws, ENCOUNTER, gameKeys, glance, openWithClock, placeSave, scriptRandom, SEASONED, stored, tapThrough, TOWN, townButton,
} from './play';
import { centreOf, Finger, recordInput, seen, shows, type Point } from './touch';

// A tap as a finger makes it: the game answers when the finger lifts, over
// the control it came down on, once; anything else a finger does on the glass
// (slides, scrolls, the second touch of a double tap) answers nothing. The
// page's clock moves only when a test moves it.

/** On floor 1 at the town's stairs, facing the corridor: ▲ steps to 000082. */
const ON_FLOOR_1 = { ...SEASONED, continue: '地下 1 階', '3dsungeon_block': '000092', '3dsungeon_hogaku': 'North' };

/**
 * The record is installed by an init script, which runs only in documents loaded after it is
 * added, so recordInput has to come before the page opens.
 */
async function openAt(page: Page, save: Record<string, string>): Promise<void> {
  await scriptRandom(page);
  await recordInput(page);
  await openWithClock(page);
  await placeSave(page, save);
  await tapThrough(page.locator('#Start'));
  // Empties the record, so that the tap on Start is not counted with the touch a test makes next.
  await seen(page);
}

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
/**
 * Takes a box already measured, so that several points of one gesture come from a single
 * measurement: a box at x 100 and 60 wide has its middle at x 130.
 */
const middle = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * Cell first, heading second, both from the saved game: a step shows in the first entry and a turn
 * in the second.
 */
const standing = async (page: Page) => [await stored(page, '3dsungeon_block'), await stored(page, '3dsungeon_hogaku')];

// The touchend entry is written by a window listener, after the document's listeners have run. If
// it already describes the screen as it is after the tap, the step was drawn within the touchend
// and not by a later click or timer. The list must hold that one entry, so a mouse event or click
// derived from the touch fails the test too.
test('a tap on ▲ steps once, before its touchend is over, and leaves no mouse event or click behind', async ({ page }) => {
  await openAt(page, ON_FLOOR_1);
  const before = await shows(page);
  await page.locator('#move').tap();
  expect(await standing(page)).toEqual(['000082', 'North']);
  const after = await shows(page);
  // Gives the next check its meaning: with an unchanged picture the touchend entry would match
  // even if the step had not been drawn.
  expect(after).not.toEqual(before);
  expect(await seen(page)).toEqual([`touchend: ${after}`]);
});

test.describe('a touch that is not a tap on ▲ does nothing', () => {
  /** Where on ▲ the finger comes down, and where it slides before it lifts. */
  const CASES: readonly { name: string; touch: (page: Page, key: Box) => Promise<Point[]>; steps: boolean }[] = [
    { name: 'it slides off onto ▶', touch: async (page, key) => [middle(key), await centreOf(page.locator('#key_right'))], steps: false },
    {
      name: 'it slides just past the key\'s edge, within a finger\'s play',
      // Only 6 px of travel, but across the edge: on a key from x 100 to x 160 the finger goes
      // from 158 to 164. The distance alone would pass for a tap, so leaving the key is what must
      // rule it out.
      touch: async (_, key) => [{ x: key.x + key.width - 2, y: middle(key).y }, { x: key.x + key.width + 4, y: middle(key).y }],
      steps: false,
    },
    {
      name: 'it wanders beyond a finger\'s play and back',
      // The finger lifts exactly where it came down, so comparing only the first and last points
      // would take this for a tap. The 30 px excursion has to be noticed while the finger moves.
      touch: async (_, key) => [middle(key), { x: middle(key).x, y: middle(key).y - 30 }, middle(key)],
      steps: false,
    },
    { name: 'it only trembles (this one is a tap)', touch: async (_, key) => [middle(key), { x: middle(key).x + 3, y: middle(key).y - 3 }], steps: true },
  ];
  for (const { name, touch, steps } of CASES) {
    test(name, async ({ page }) => {
      await openAt(page, ON_FLOOR_1);
      const finger = await Finger.on(page);
      const key = await page.locator('#move').boundingBox();
      if (!key) throw new Error('▲ is not laid out');
      // The first point is where the finger lands and the rest are slides, made in order. Each
      // case gives at least two points, so the fallback to the middle below serves only an empty
      // list.
      const [from, ...path] = await touch(page, key);
      await finger.down(from ?? middle(key));
      for (const point of path) await finger.slide(point);
      await finger.up();
      expect(await standing(page)).toEqual(steps ? ['000082', 'North'] : ['000092', 'North']);
      // A touchend is expected whether or not the touch counts as a tap. What must be missing in
      // each case, the trembling tap included, is a mouse event or click after it.
      expect((await seen(page)).filter((event) => !event.startsWith('touchend'))).toEqual([]);
    });
  }
});

test('a finger that scrolls the shop\'s list buys nothing', async ({ page }) => {
  await openAt(page, { ...SEASONED, continue: TOWN });
  await tapThrough(townButton(page, 'city_page', '道具屋に入る'), page.locator('#btn_shop_equip_list'));
  const list = page.locator('#shop_eguip_list');
  const finger = await Finger.on(page);
  const from = await centreOf(page.locator('#shop_sword_00003'));
  await finger.down(from);
  // Moving up by 120 px goes out as 24 moves of 5 px, which lets the browser take the touch over
  // as a scroll.
  await finger.slide({ x: from.x, y: from.y - 120 });
  await finger.up();
  // Proves that the gesture really scrolled, as otherwise buying nothing would show little. It
  // polls because the browser may apply the scroll after the touch events have been sent.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // Gives a late answer to the touch time to open the dialog before its absence is checked.
  await page.clock.runFor(1000);
  await expect(page.locator('#game_dialog')).not.toBeVisible();
  expect(await stored(page, 'player_gold')).toBe(SEASONED.player_gold);
});

/**
 * Buys a herb, then asks for a second before the first one's notice is due:
 * the question is open with that notice queued behind it.
 */
async function askTheSecondHerb(page: Page): Promise<void> {
  // Expects the title screen, with a save that starts in the town.
  await tapThrough(page.locator('#Start'), townButton(page, 'city_page', '道具屋に入る'), page.locator('#btn_shop_item_list'));
  const herb = page.locator('#shop_item_00001');
  await herb.tap();
  await acknowledge(page, /を購入しますか？$/);
  await tapThrough(herb);
  await expect(page.locator('#game_dialog_text')).toHaveText(/を購入しますか？$/);
  // The first herb's notice falls due 500 ms after its answer.
  await page.clock.runFor(500);
}

// Each row gives a point to strike, the control expected there after the first touch, and a
// reading that this control's tap would change. The reading must stay the same after the second
// touch and differ after a third, slower one.
test.describe('the second touch of a double tap does nothing where the first brought something new under the finger', () => {
  const DOUBLE_TAPS: readonly {
    readonly name: string;
    readonly save: Record<string, string>;
    /** Reaches the screen from the title; gives the point the double tap strikes. */
    readonly reach: (page: Page) => Promise<Point>;
    /** The control the first touch brings under the finger. */
    readonly under: string;
    /** What that control's tap changes. */
    readonly state: (page: Page) => Promise<unknown>;
  }[] = [
    {
      name: 'Start, where the town\'s inn button comes',
      save: { ...SEASONED, continue: TOWN },
      // Only the point is returned. Start itself is not touched here, since that is the first tap
      // of the pair.
      reach: (page) => centreOf(page.locator('#Start')),
      under: '#city_page [data-action="GoHotel00001"]',
      // False at the title and still false in the town. It turns true only if the inn button
      // answers.
      state: (page) => page.locator('#hotel_page').isVisible(),
    },
    {
      name: 'the herb\'s row, where its use button comes',
      save: { ...SEASONED, continue: TOWN },
      reach: async (page) => {
        await tapThrough(page.locator('#Start'), townButton(page, 'city_page', 'ステータスを見る'), page.locator('#status_tab_item'));
        return centreOf(page.locator('#item_00001'));
      },
      under: '#item_use_btn',
      state: (page) => stored(page, 'item_kosuu_00001'),
    },
    {
      name: 'a shop row, where the question\'s OK comes',
      // Rich, and owning no piece: whichever row lies under OK is for sale.
      save: { continue: TOWN, player_gold: '99999999' },
      reach: async (page) => {
        await tapThrough(page.locator('#Start'), townButton(page, 'city_page', '道具屋に入る'), page.locator('#btn_shop_equip_list'));
        // Where the question's OK stands, found by asking once.
        await page.locator('#shop_sword_00001').click();
        // Measured while the question is open, then cancelled, so nothing is bought and the list
        // is back with one of its rows under that point.
        const ok = await centreOf(page.locator('#game_dialog_ok'));
        await page.locator('#game_dialog_cancel').click();
        return ok;
      },
      under: '#game_dialog_ok',
      state: (page) => stored(page, 'player_gold'),
    },
    {
      name: 'a question\'s OK, where the notice queued behind it comes in the open dialog',
      save: { ...SEASONED, continue: TOWN },
      reach: async (page) => {
        await askTheSecondHerb(page);
        // The notice's dialog is narrower, so its OK stands further left: a
        // finger on the left of the question's OK is on both.
        const ok = await page.locator('#game_dialog_ok').boundingBox();
        if (!ok) throw new Error('OK is not laid out');
        // A quarter of the way in from the left: for an OK at x 100 and 120 wide, x is 130.
        return { x: ok.x + ok.width / 4, y: middle(ok).y };
      },
      under: '#game_dialog_ok',
      // Open before the pair and still open after it, since the notice takes the question's place.
      // Only a touch that also answers the notice closes the dialog.
      state: (page) => page.locator('#game_dialog').isVisible(),
    },
    {
      name: 'a notice\'s OK, where the next queued notice comes in the open dialog',
      save: { ...SEASONED, continue: TOWN },
      reach: async (page) => {
        await askTheSecondHerb(page);
        await acknowledge(page, /を購入しますか？$/);
        // The first herb's notice shows; the second's queues behind it.
        await expect(page.locator('#game_dialog_text')).toHaveText(/を購入した$/);
        // Brings the second herb's notice due while the first is still showing, so that exactly
        // one notice waits behind it.
        await page.clock.runFor(500);
        return centreOf(page.locator('#game_dialog_ok'));
      },
      under: '#game_dialog_ok',
      state: (page) => page.locator('#game_dialog').isVisible(),
    },
  ];
  for (const { name, save, reach, under, state } of DOUBLE_TAPS) {
    test(name, async ({ page }) => {
      await scriptRandom(page);
      await openWithClock(page);
      await placeSave(page, save);
      const point = await reach(page);
      const finger = await Finger.on(page);
      const before = await state(page);
      // A function and not a value, because it has to look again after the first touch has changed
      // the screen. Using contains lets a hit on a child of the control count as well.
      const lands = () => page.locator(under).evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), point);
      // The dialog's buttons carry no action: they answer through their own binding.
      const control = '[data-action], #game_dialog button';
      expect(await page.evaluate(({ x, y, control }) => document.elementFromPoint(x, y)?.closest(control) !== null, { ...point, control }), 'the first touch taps something').toBe(true);
      await finger.tap(point);
      await expect(page.locator(under)).toBeVisible();
      // If the new control did not lie under the point, the second touch would do nothing for the
      // wrong reason and the test would prove nothing.
      expect(await lands(), `the second touch lands on ${under}`).toBe(true);
      await page.clock.runFor(150);
      await finger.tap(point);
      expect(await state(page)).toEqual(before);

      // A player who looks first gets what the finger now touches.
      await glance(page);
      await finger.tap(point);
      // Shows that the control does work, so the second touch was ignored for its timing and not
      // because nothing there ever answers.
      await expect.poll(() => state(page)).not.toEqual(before);
    });
  }
});

test.describe('a scripted click on a control of a screen not shown changes nothing', () => {
  test('▲ under the battle', async ({ page }) => {
    await openAt(page, { ...ON_FLOOR_1, '3dsungeon_block': '000045', '3dsungeon_hogaku': 'South' });
    // The draws have to be scripted before the step, as it is the step on ▲ that must run into the
    // encounter.
    await draws(page, ...ENCOUNTER);
    await page.locator('#move').tap();
    await expect(page.locator('#battle_page')).toBeVisible();
    const before = await gameKeys(page);
    // A scripted click goes straight to the element without asking what lies at its position, so
    // it reaches ▲ even under the battle. A real tap could not.
    await page.evaluate(() => document.getElementById('move')?.click());
    await page.clock.runFor(1000);
    // Compares the whole saved game, so a step, a turn or any other stored change would show.
    expect(await gameKeys(page)).toEqual(before);
    await expect(page.locator('#battle_page')).toBeVisible();
  });

  test('the town\'s inn button in the dungeon', async ({ page }) => {
    await openAt(page, ON_FLOOR_1);
    await page.evaluate(() => document.querySelector<HTMLElement>('#city_page [data-action="GoHotel00001"]')?.click());
    await expect(page.locator('#dungeon_page')).toBeVisible();
    await expect(page.locator('#hotel_page')).toBeHidden();
    expect(await stored(page, 'continue')).toBe('地下 1 階');
  });
});

// The headings run North, East, South, West, one quarter turn for each input. An input answered
// twice would skip one: Enter would lead from East to West.
test('a mouse click, Enter and Space on a focused key each turn once', async ({ page }) => {
  await openAt(page, ON_FLOOR_1);
  const right = page.locator('#key_right');
  await right.click();
  expect(await standing(page)).toEqual(['000092', 'East']);
  await right.press('Enter');
  expect(await standing(page)).toEqual(['000092', 'South']);
  await right.press(' ');
  expect(await standing(page)).toEqual(['000092', 'West']);
});

test('the dialog answers a touch at the touch\'s end and once; Enter on Cancel answers Cancel', async ({ page }) => {
  await scriptRandom(page);
  await recordInput(page);
  await openWithClock(page);
  await placeSave(page, SEASONED);
  await page.locator('#datadelete').tap();
  await expect(page.locator('#game_dialog_text')).toHaveText('今までのデータを全て削除しますか？');
  // A touch soon after the dialog appears is ignored, as the double tap tests show, so the player
  // has to look first. The record is then emptied of the tap that opened the question.
  await glance(page);
  await seen(page);
  await page.locator('#game_dialog_cancel').tap();
  expect(await seen(page)).toEqual([`touchend: ${await shows(page)}`]);
  expect(await shows(page)).toMatch(/dialog closed$/);
  expect(await stored(page, 'player_name')).toBe(SEASONED.player_name);

  await page.locator('#datadelete').tap();
  // Pressing a key focuses Cancel first. The name must still be stored a second later, so Enter
  // has not been taken as OK.
  await page.locator('#game_dialog_cancel').press('Enter');
  await expect(page.locator('#game_dialog')).not.toBeVisible();
  await page.clock.runFor(1000);
  expect(await stored(page, 'player_name')).toBe(SEASONED.player_name);

  await page.locator('#datadelete').tap();
  await glance(page);
  await page.locator('#game_dialog_ok').tap();
  // Read before the clock moves: the erase happens with the answer, and only its notice waits for
  // the 500 ms.
  expect(await gameKeys(page)).toEqual({});
  await page.clock.runFor(500);
  await expect(page.locator('#game_dialog_text')).toHaveText('データを削除しました');
});

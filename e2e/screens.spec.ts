/*
 * Turns a table of screens into one test each, and fails a test when anything lands in the list of
 * problems gathered along the way. Each test starts that watch, scripts the random draws, opens
 * the page under a driven clock, places the entry's save if it has one, and then follows the
 * entry's taps. The saves share one base and differ mainly in `continue`, which decides whether
 * Start opens the town or a floor. Each path also checks something of the screen it is after, so a
 * path that stops short fails instead of passing on the wrong screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { MONSTERS } from '../src/content';
import {
  draws, ENCOUNTER, fightToVictory, glance, openWithClock, placeSave, scriptRandom, SEASONED, TOWN, townButton, watchProblems,
} from './play';

// Every screen of the game, reached as a player reaches it, under the built
// page's policy: none may break it, log an error or fail to load a file.

const ON_FLOOR_1 = { ...SEASONED, continue: '地下 1 階' };
/** A step from here, South, is free to meet a monster. */
const BEFORE_A_FIGHT = { ...ON_FLOOR_1, '3dsungeon_block': '000045', '3dsungeon_hogaku': 'South' };
const IN_TOWN = { ...SEASONED, continue: TOWN };

/**
 * The lookup gives undefined when no monster has this id, hence the fallbacks where the boss's
 * numbers and name are used.
 */
const boss = MONSTERS.find((m) => m.id === 99);

/**
 * One row of the table. `name` goes into the test's title and so must be unique, as Playwright
 * refuses two tests with the same title in a file. Without a `save`, the page stays as it was
 * first opened.
 */
interface Screen {
  readonly name: string;
  readonly save?: Record<string, string>;
  /** Taps from the title to the screen, each awaited to show what it shows. */
  readonly reach: (page: Page) => Promise<void>;
}

/** Start, and a look at the screen it opens. */
async function start(page: Page): Promise<void> {
  await page.locator('#Start').tap();
  await glance(page);
}

/**
 * Needs a save that resumes in the town, since it goes in by the town's button. `tab` completes an
 * element id: 'item' taps #status_tab_item. The tabs share one heading element, so its text is
 * what tells that the right one has opened.
 */
async function statusTab(page: Page, tab: string, title: string): Promise<void> {
  await start(page);
  await townButton(page, 'city_page', 'ステータスを見る').tap();
  await glance(page);
  await page.locator(`#status_tab_${tab}`).tap();
  await expect(page.locator('#status_main_title')).toHaveText(title);
  await glance(page);
}

/**
 * The entries do not build on each other: each runs in a fresh page with its own save, so their
 * order is free.
 */
const SCREENS: readonly Screen[] = [
  { name: 'title', reach: (page) => expect(page.locator('#start_page')).toBeVisible() },
  {
    name: 'title, name entry',
    reach: async (page) => {
      await page.locator('#player_name_set').tap();
      await expect(page.locator('#name_input')).toBeVisible();
    },
  },
  {
    name: 'town',
    save: IN_TOWN,
    reach: async (page) => {
      await start(page);
      await expect(page.locator('#city_page')).toBeVisible();
    },
  },
  {
    name: 'shop, equipment and items',
    save: IN_TOWN,
    // Passes through the three lists in turn and ends on the items, so pictures and styles of each
    // list get the chance to raise a problem.
    reach: async (page) => {
      await start(page);
      await townButton(page, 'city_page', '道具屋に入る').tap();
      await glance(page);
      await page.locator('#btn_shop_equip_list').tap();
      await expect(page.locator('#shop_sword_00001')).toBeVisible();
      await glance(page);
      await page.locator('#btn_shop_atheritem_list').tap();
      await glance(page);
      await page.locator('#btn_shop_item_list').tap();
      await expect(page.locator('#shop_item_00001')).toBeVisible();
    },
  },
  {
    name: 'inn',
    save: IN_TOWN,
    reach: async (page) => {
      await start(page);
      await townButton(page, 'city_page', '宿屋に入る').tap();
      await expect(page.locator('#hotel_page')).toBeVisible();
    },
  },
  { name: 'status, Status tab', save: IN_TOWN, reach: (page) => statusTab(page, 'status', 'ステータス') },
  { name: 'status, Skill tab', save: IN_TOWN, reach: (page) => statusTab(page, 'skill', 'スキル一覧') },
  {
    name: 'status, Item tab with an item and a diary open',
    save: IN_TOWN,
    reach: async (page) => {
      await statusTab(page, 'item', 'アイテム一覧');
      await page.locator('#item_00001').tap();
      await expect(page.locator('#main_item_in')).toBeVisible();
      // Closing the item's detail leads back to the list, not out of the status screen, and the
      // next row can be tapped from there. Row 00000 is the way to the diaries.
      await page.locator('#close').tap();
      await glance(page);
      await page.locator('#item_00000').tap();
      await glance(page);
      await page.locator('#diary_00001').tap();
      await expect(page.locator('#main_diary_in')).toBeVisible();
    },
  },
  {
    name: 'status, equipment list and detail',
    save: IN_TOWN,
    // The equipment list has no footer tab of its own here; it is reached from the Item tab
    // through the worn sword's row.
    reach: async (page) => {
      await statusTab(page, 'item', 'アイテム一覧');
      await page.locator('#status_sword').tap();
      await glance(page);
      await page.locator('#sword_00002').tap();
      await expect(page.locator('#main_equipment_in')).toBeVisible();
    },
  },
  {
    name: 'status, Library tab with a monster open',
    save: IN_TOWN,
    reach: async (page) => {
      await statusTab(page, 'library', 'モンスター図鑑');
      await page.locator('#monster_00001').tap();
      await expect(page.locator('#main_monster_in')).toBeVisible();
    },
  },
  {
    name: 'dungeon',
    save: ON_FLOOR_1,
    reach: async (page) => {
      await start(page);
      await expect(page.locator('#dungeon_page')).toBeVisible();
      await page.locator('#move').tap();
      // The picture's number depends on the cell the step leads to, so four digits of whatever
      // value are accepted.
      await expect(page.locator('#dungeon_main')).toHaveCSS('background-image', /3Ddungeon_bg_\d{4}\.jpg/);
    },
  },
  {
    name: 'map',
    save: ON_FLOOR_1,
    reach: async (page) => {
      await start(page);
      await page.locator('#btn_map_display').tap();
      await expect(page.locator('#floor_000001')).toBeVisible();
    },
  },
  {
    name: 'battle',
    save: BEFORE_A_FIGHT,
    reach: async (page) => {
      await start(page);
      // Set after Start and right before the step, so that the step's own rolls are the ones to
      // use these draws. Given earlier, they could be spent on something else.
      await draws(page, ...ENCOUNTER);
      await page.locator('#move').tap();
      await expect(page.locator('#battle_page')).toBeVisible();
      // Waiting for the picture as well as the page makes sure the monster's image is part of what
      // the test watches.
      await expect(page.locator('#battle_main img')).toBeVisible();
      await glance(page);
      await page.locator('#skill').tap();
      await expect(page.locator('#action_back')).toBeVisible();
    },
  },
  {
    name: 'ending cards',
    save: {
      ...SEASONED, player_hp: '9999', player_max_hp: '9999',
      player_str: String((boss?.hp ?? 0) + (boss?.def ?? 0)), player_def: String(2 * (boss?.str ?? 0)),
      continue: '地下 10 階', '3dsungeon_block': '001715', '3dsungeon_hogaku': 'North',
    },
    // The save takes its strength and defence from the boss's own entry, so the fight follows a
    // change to those numbers. For a boss with 500 HP, 100 defence and 80 strength, the adventurer
    // would get strength 600 and defence 160.
    reach: async (page) => {
      await start(page);
      // The step into the last chamber meets the final boss.
      await page.locator('#move').tap();
      await fightToVictory(page, boss?.name ?? '');
      // The ending is paced by timers. Driving the page's clock through 10, 75 and 80 seconds
      // brings up the title, the story and the last card in that order, without waiting almost
      // three minutes in real time. A longer pause in the game needs a longer run here.
      await page.clock.runFor(3000 + 7000);
      await expect(page.locator('#ending_title')).toBeVisible();
      await page.clock.runFor(75_000);
      await expect(page.locator('#ending_story')).toBeVisible();
      await page.clock.runFor(80_000);
      await expect(page.locator('#ending_fin')).toHaveText('fin.');
    },
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: no policy breach, no console error`, async ({ page }) => {
    // The watch starts before the page is opened, so problems of the very first load count too.
    const { problems } = watchProblems(page);
    await scriptRandom(page);
    await openWithClock(page);
    if (screen.save) await placeSave(page, screen.save);
    await screen.reach(page);
    // Late loads (backgrounds, pictures) have their say before the verdict.
    await page.waitForLoadState('networkidle');
    // Comparing with an empty list, not a length of zero, makes a failure print the problems
    // themselves.
    expect(problems).toEqual([]);
  });
}


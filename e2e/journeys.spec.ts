/*
 * Four journeys drive the built game and judge it by what the screen shows and what the stored
 * keys hold. On floor 1, the standing read from storage is compared with one predicted from the
 * floor's own map data, so walking and map check each other. The page's timers move when a test
 * runs the clock, which is why a fresh screen gets a glance before it is tapped and a delayed
 * notice gets its milliseconds first. Chosen random values are queued just before the step that
 * uses them. `scriptRandom` and `watchProblems` must come before the page is opened, because the
 * scripts they add take effect from the next load.
 */
import { expect, test, type Page } from '@playwright/test';
import { MONSTERS, NEW_GAME } from '../src/content';
import { isEncounterFree } from '../src/dungeon/encounterFree';
import { HEADING_INDEX, turned } from '../src/maps/grid';
import { shortestPresses, type Standing } from '../src/testing/dungeonFixtures';
import { floor01 } from '../src/maps/floor01';
import type { Heading, WalkAction } from '../src/maps/types';
import {
  acknowledge, battleLine, confirmAndRead, draws, ENCOUNTER, fightToVictory, gameKeys, glance, openWithClock, placeSave,
  scriptRandom, tapThrough, TOWN, townButton, watchProblems,
} from './play';
import { recordSounds, sounds } from './sounds';

// Whole journeys through the built game, as a player on a phone makes them:
// every step a tap, the page's random source and clock in the test's hands.

const KEY: Readonly<Record<WalkAction, string>> = { move: '#move', left: '#key_left', right: '#key_right', back: '#key_back' };
const FLOOR_1 = '地下 1 階';

/**
 * An unknown id throws here with its number, instead of surfacing later as an undefined name or
 * strength.
 */
const monster = (id: number) => {
  const entry = MONSTERS.find((m) => m.id === id);
  if (!entry) throw new Error(`no monster ${id}`);
  return entry;
};

/**
 * Reads through `gameKeys`, which lays a pending commit record over the keys, so the answer is
 * what a reload would find. A missing key becomes an empty string, so a poll can compare it and
 * try again instead of throwing.
 */
async function standing(page: Page): Promise<Standing> {
  const saved = await gameKeys(page);
  return { cell: saved['3dsungeon_block'] ?? '', heading: (saved['3dsungeon_hogaku'] ?? '') as Heading };
}

/** Where a press leaves the adventurer on floor 1 (the stairs are taken elsewhere). */
function after(here: Standing, action: WalkAction): Standing {
  // Left, right and back all stay in the cell; only the heading changes.
  if (action !== 'move') return { cell: here.cell, heading: turned(here.heading, action) };
  // The heading's index picks one of the cell's exits; an unknown cell or an absent exit counts as
  // a wall.
  const exit = floor01.cells[here.cell]?.exits[HEADING_INDEX[here.heading]] ?? 'wall';
  // An exit is followed only if it is itself a cell of floor 1. Any other value leaves the
  // standing unchanged, so a press against a wall is expected to do nothing.
  return floor01.cells[exit] ? { cell: exit, heading: here.heading } : here;
}

/** One press of a direction key, with the standing it must leave. */
async function press(page: Page, action: WalkAction): Promise<void> {
  // Read before the tap, because `after` needs the standing the press started from.
  const here = await standing(page);
  await page.locator(KEY[action]).tap();
  await expect.poll(() => standing(page)).toEqual(after(here, action));
}

/**
 * Visibility alone would accept a floor page with no picture drawn, so the background must also
 * name a picture with a four-digit number.
 */
const dungeonShows = async (page: Page) => {
  await expect(page.locator('#dungeon_page')).toBeVisible();
  await expect(page.locator('#dungeon_main')).toHaveCSS('background-image', /3Ddungeon_bg_\d{4}\.jpg/);
};

// One save runs through the whole test. `begun`, `won` and `rested` are snapshots of it, and later
// checks compare against earlier ones, so the stages depend on their order.
test('a first hour in small: rename, shop, equip, floor 1 with a battle won, floor 2 and back, map, crystal, inn, resume', async ({ page }) => {
  const { problems } = watchProblems(page);
  await scriptRandom(page);
  await openWithClock(page);

  await page.locator('#player_name_set').tap();
  await glance(page);
  await page.locator('#playr_name_txt').fill('ユウ');
  await page.locator('#name_ok').tap();
  await confirmAndRead(page, '名前は「ユウ」でよろしいですか？', '名前を変更しました');

  await page.locator('#Start').tap();
  await expect(page.locator('#city_page')).toBeVisible();
  await glance(page);
  // Taken before anything is bought. Item names, prices and gold come from this snapshot, so the
  // dialogs and sums below follow the game's content without fixed numbers.
  const begun = await gameKeys(page);
  expect(begun).toMatchObject({ player_name: 'ユウ', continue: TOWN, player_gold: NEW_GAME.player_gold });
  const sword = begun.sword_name_00001 ?? '';
  const herb = begun.item_name_00001 ?? '';
  const crystal = begun.item_name_00008 ?? '';
  // Stored values are text, so each price is converted before adding. A missing price would make
  // the sum NaN, and the comparison below would then fail.
  const spent = ['sword_price_00001', 'item_price_00001', 'item_price_00008'].reduce((sum, k) => sum + Number(begun[k]), 0);
  // What a new game starts with buys the first sword, an herb, a crystal and a night at the inn.
  expect(Number(begun.player_gold)).toBeGreaterThanOrEqual(spent + 10);

  await townButton(page, 'city_page', '道具屋に入る').tap();
  await glance(page);
  await page.locator('#btn_shop_equip_list').tap();
  await glance(page);
  await page.locator('#shop_sword_00001').tap();
  await confirmAndRead(page, `${sword}を購入しますか？`, `${sword}を購入した`);
  // Tapped twice in this visit: here on the way from the equipment to the items, and again after
  // buying, on the way out.
  await page.locator('#btn_shop_atheritem_list').tap();
  await glance(page);
  await page.locator('#btn_shop_item_list').tap();
  await glance(page);
  await page.locator('#shop_item_00001 .shop_row').tap();
  await confirmAndRead(page, `${herb}を購入しますか？`, `${herb}を購入した`);
  await page.locator('#shop_item_00008 .shop_row').tap();
  await confirmAndRead(page, `${crystal}を購入しますか？`, `${crystal}を購入した`);
  // The exact remainder shows that each of the three purchases was charged once.
  await expect(page.locator('#gold_now_shop')).toHaveText(`現在のお金：${Number(begun.player_gold) - spent} G`);
  await page.locator('#btn_shop_atheritem_list').tap();
  await glance(page);
  await page.locator('#btn_shop_go_out').tap();
  await glance(page);

  // The later controls need not exist yet: a locator is looked up when it is tapped, and the tap
  // waits for it.
  await tapThrough(
    townButton(page, 'city_page', 'ステータスを見る'), page.locator('#status_tab_item'), page.locator('#status_sword'),
    page.locator('#sword_00001'),
  );
  await page.locator('#equipment_use_btn').tap();
  // Equipping asks no question, so the notice's half second is run here by hand and not through
  // `confirmAndRead`.
  await page.clock.runFor(500);
  await acknowledge(page, `${sword}を装備した`);
  await page.locator('#close').tap();
  await expect(page.locator('#city_page')).toBeVisible();
  // With this one sword equipped, the attack value equals the sword's own points, compared as
  // stored text.
  expect(await gameKeys(page)).toMatchObject({ sword_equipment_00001: '1', player_atk: begun.sword_point_00001 });
  await glance(page);

  await townButton(page, 'city_page', 'ダンジョンに潜る').tap();
  await dungeonShows(page);
  await glance(page);
  expect(await standing(page)).toEqual({ cell: '000092', heading: 'North' });

  // Down floor 1 to its stairs; the first press that may meet a monster meets one.
  const way = shortestPresses(floor01, { cell: '000092', heading: 'North' }, '000009', 'North') ?? [];
  // If no route exists, `way` is empty and the loop would walk nowhere; this fails first.
  expect(way.length).toBeGreaterThan(0);
  let fought = false;
  for (const action of way) {
    const here = await standing(page);
    // The battle is staged once, on a move from a cell where encounters can happen. Turns and the
    // other moves go through `press` with nothing queued, so they draw 0.99 and meet nobody.
    if (!fought && action === 'move' && !isEncounterFree(here.cell)) {
      await draws(page, ...ENCOUNTER);
      await page.locator(KEY[action]).tap();
      await expect(page.locator('#battle_page')).toBeVisible();
      await expect(battleLine(page, 1)).toHaveText(`${monster(1).name}が現れた。`);
      await fightToVictory(page, monster(1).name);
      // `fightToVictory` returns as soon as the victory line is read, so the page's remaining
      // timers get two more seconds to bring the floor back.
      await page.clock.runFor(2000);
      await dungeonShows(page);
      await glance(page);
      // The step that met the monster was taken.
      expect(await standing(page)).toEqual(after(here, action));
      // The tap that met the monster has already made this step, so the loop moves on; falling
      // through to `press` would tap the same action a second time.
      fought = true;
      continue;
    }
    await press(page, action);
  }
  expect(fought).toBe(true);
  const won = await gameKeys(page);
  expect(won.monster_kill_00001).toBe('1');
  // Converted to numbers because stored text would rank '9' above '10'.
  expect(Number(won.player_exp)).toBeGreaterThan(Number(begun.player_exp));

  // The stairs down, and straight back up.
  await page.locator('#move').tap();
  // `press` does not suit the stairs: `after` follows only exits that are cells of floor 1, so it
  // would expect this move to change nothing.
  await expect.poll(() => standing(page)).toEqual({ cell: '000109', heading: 'South' });
  expect((await gameKeys(page)).continue).toBe('地下 2 階');
  // The adventurer arrives facing South, away from the stairs, so a half turn has to bring them
  // into view before the next move can climb them.
  await page.locator('#key_back').tap();
  await expect(page.locator('#dungeon_object_image')).toHaveAttribute('src', /3Ddungeon_object_step_up\.png$/);
  await page.locator('#move').tap();
  await expect.poll(() => standing(page)).toEqual({ cell: '000009', heading: 'South' });
  expect((await gameKeys(page)).continue).toBe(FLOOR_1);

  await page.locator('#btn_map_display').tap();
  await expect(page.locator('#floor_000001')).toBeVisible();
  await glance(page);
  // The starting cell must be remembered as visited, while the picture of the present position
  // sits on the cell by the stairs.
  await expect(page.locator('#map_000092')).toHaveClass(/visited/);
  await expect(page.locator('#map_000009 img')).toHaveAttribute('src', 'images/map/genzaichi.gif');
  await page.locator('#close_map_000001').tap();
  await dungeonShows(page);
  await glance(page);

  // The crystal home from the floor.
  await page.locator('#btn_menu').tap();
  await glance(page);
  await page.locator('#status_tab_item').tap();
  await glance(page);
  await page.locator('#item_00008').tap();
  await glance(page);
  await page.locator('#item_use_btn').tap();
  await page.clock.runFor(500);
  await acknowledge(page, '街へ帰還した');
  await page.clock.runFor(3000);
  await expect(page.locator('#city_page')).toBeVisible();
  // Using the last crystal leaves its count stored as '0'; the key is not removed.
  expect(await gameKeys(page)).toMatchObject({ continue: TOWN, item_kosuu_00008: '0' });
  await glance(page);

  await townButton(page, 'city_page', '宿屋に入る').tap();
  await glance(page);
  await townButton(page, 'hotel_page', '宿泊する：10 G').tap();
  await confirmAndRead(page, '宿泊しますか？', 'HPとSPが完全に回復した');
  await townButton(page, 'hotel_page', '宿屋を出る').tap();
  const rested = await gameKeys(page);
  expect([rested.player_hp, rested.player_sp]).toEqual([rested.player_max_hp, rested.player_max_sp]);

  // The phone closes the page; the next visit resumes in the town with everything kept.
  await page.reload();
  await expect(page.locator('#start_page')).toBeVisible();
  await page.locator('#Start').tap();
  await expect(page.locator('#city_page')).toBeVisible();
  // The whole store is compared, so a lost, changed or added key fails. `walk` alone is expected
  // to come back as an empty string.
  expect(await gameKeys(page)).toEqual({ ...rested, walk: '' });
  expect(problems).toEqual([]);
});

/** A weak adventurer one step from a monster on floor 1. */
const DOOMED: Record<string, string> = {
  ...NEW_GAME, player_name: 'ユウ', player_hp: '1', player_str: '0', player_def: '0', action_cmmand: '',
  continue: FLOOR_1, '3dsungeon_block': '000045', '3dsungeon_hogaku': 'South',
};

/** From the title: into the floor, meets the monster, falls; the store is emptied and the title comes back after 2 s. */
async function fallInBattle(page: Page): Promise<void> {
  await page.locator('#Start').tap();
  await dungeonShows(page);
  await glance(page);
  await draws(page, ...ENCOUNTER);
  await page.locator('#move').tap();
  await glance(page);
  await page.locator('#fight').tap();
  await page.clock.runFor(1000);
  // With 1 HP, no strength and no defence, the first exchange is enough to end the fight.
  await expect(battleLine(page, 1)).toHaveText('ユウは死んだ。');
  // The store must be empty while the death line still shows, not just after the restart.
  // `gameKeys` counts a pending erase record as carried out.
  expect(await gameKeys(page)).toEqual({});
  // Two runs, 1999 ms and then 1 ms, pin the delay: the battle page must still stand just before
  // the restart and give way on the last millisecond.
  await page.clock.runFor(1999);
  await expect(page.locator('#battle_page')).toBeVisible();
  // The wait for the load is set up before the clock moves, since a load that happened first would
  // be missed.
  const restarted = page.waitForEvent('load');
  await page.clock.runFor(1);
  await restarted;
  await expect(page.locator('#start_page')).toBeVisible();
}

/** Start on an empty store: a new game in the town, then a step on floor 1. */
async function newGameAndAStep(page: Page): Promise<void> {
  await page.locator('#Start').tap();
  await expect(page.locator('#city_page')).toBeVisible();
  // The default name, not the fallen adventurer's, shows that nothing of the old save was carried
  // over.
  expect(await gameKeys(page)).toMatchObject({ player_name: NEW_GAME.player_name, player_gold: NEW_GAME.player_gold, continue: TOWN });
  await glance(page);
  await townButton(page, 'city_page', 'ダンジョンに潜る').tap();
  await dungeonShows(page);
  await glance(page);
  await press(page, 'move');
}

test('a defeat empties the store, the title returns after 2 s, and a new game begins', async ({ page }) => {
  const { problems } = watchProblems(page);
  await scriptRandom(page);
  await openWithClock(page);
  await placeSave(page, DOOMED);
  await fallInBattle(page);
  // Read again after the title has loaded, so the title screen must not store anything before a
  // game is begun.
  expect(await gameKeys(page)).toEqual({});
  await newGameAndAStep(page);
  expect(problems).toEqual([]);
});

test('after one visit, with the network cut, the game starts, plays, and restarts after a defeat', async ({ page, context }) => {
  const { problems } = watchProblems(page);
  await scriptRandom(page);
  await recordSounds(page);
  await openWithClock(page);
  // The first visit stores the game; the next load is served from it.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  // `ready` resolves once a worker is active, which does not mean it controls this page. The
  // reload and this poll make sure that it does.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  // The network is already cut, so the reload inside `placeSave` is the first offline load, and
  // the restart after the defeat is another.
  await placeSave(page, DOOMED);
  await expect(page.locator('#start_page')).toBeVisible();
  await fallInBattle(page);
  await newGameAndAStep(page);
  // The pictures and sounds came from the stored copy: nothing failed to load,
  // and the sounds fetched for Web Audio were decoded and played from it.
  await expect.poll(() => sounds(page)).toEqual(expect.arrayContaining(['start dungeon_bgm_0001.mp3 at 0 looped', 'start walk-gravel1.mp3 at 0']));
  expect(problems).toEqual([]);
  await context.setOffline(false);
});

test('from a store placed before the boss, the victory plays the ending to "fin." and the title', async ({ page }) => {
  const { problems } = watchProblems(page);
  const boss = monster(99);
  await scriptRandom(page);
  await openWithClock(page);
  // The adventurer's strength and defence are derived from the boss's table entry, so they scale
  // if the boss changes. For instance, a boss with 500 HP, 100 defence and 80 strength would give
  // strength 600 and defence 160.
  await placeSave(page, {
    ...NEW_GAME, player_name: 'ユウ', player_lv: '40', player_hp: '9999', player_max_hp: '9999',
    player_str: String(boss.hp + boss.def), player_def: String(2 * boss.str), action_cmmand: '',
    continue: '地下 10 階', '3dsungeon_block': '001715', '3dsungeon_hogaku': 'North',
  });
  await page.locator('#Start').tap();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  await glance(page);
  // One step into the last chamber.
  await page.locator('#move').tap();
  // No draws are queued, and the default 0.99 rolls no encounter, so this meeting comes from the
  // place and not from chance.
  await expect(battleLine(page, 1)).toHaveText(`${boss.name}が現れた。`);
  await fightToVictory(page, boss.name);

  // The cards, the epilogue and "fin." come by the clock alone.
  await page.clock.runFor(3000);
  const titles: string[] = [];
  // Moves one second at a time to sample each card. The limit of 200 steps makes a stalled ending
  // fail at the check below instead of looping forever.
  for (let s = 0; s < 200 && !(await page.locator('#ending_fin').isVisible()); s++) {
    await page.clock.runFor(1000);
    const title = (await page.locator('#ending_title').textContent()) ?? '';
    // A title is added only when it differs from the last one kept: the readings A, A, empty, B
    // give A, B.
    if (title && titles.at(-1) !== title) titles.push(title);
  }
  await expect(page.locator('#ending_fin')).toHaveText('fin.');
  // The gap is the full-width space U+3000; an ordinary space would not match.
  expect(titles.at(0)).toBe('原\u3000作');
  expect(titles.at(-1)).toBe('エピローグ');
  const ended = await gameKeys(page);
  // Unlike a defeat, the ending keeps the save: it now continues in the town with the boss counted
  // as beaten, and Start below resumes there.
  expect(ended).toMatchObject({ continue: TOWN, monster_kill_00099: '1' });

  const restarted = page.waitForEvent('load');
  await page.clock.runFor(30_000);
  await restarted;
  await expect(page.locator('#start_page')).toBeVisible();
  await page.locator('#Start').tap();
  await expect(page.locator('#city_page')).toBeVisible();
  expect(problems).toEqual([]);
});

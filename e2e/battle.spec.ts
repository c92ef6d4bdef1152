/*
 * Plays whole battles in the real page: a floor encounter won with all four commands, a defeat,
 * and the final boss with its ending. Each test writes a save, opens the page over it, then
 * alternates taps, queued random draws and steps of a fake clock, reading the result from the
 * screen and from the store. Draws must be queued before the tap that uses them, and timed
 * messages change only when the test runs the clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { CREDITS_SEEN } from '../src/battle/credits.testing';
import { MONSTERS } from '../src/content';
import { battleLine as line, draws, gameKeys, openWithClock, scriptRandom, stored } from './play';
import { recordSounds, sounds } from './sounds';

/**
 * Loads the page over a save, with a random source the test fills (an empty
 * queue gives 0.99: factor 1.0, no encounter), the audio calls recorded and
 * the page's timers moved only by the test.
 */
async function openSave(page: Page, save: Record<string, string>): Promise<void> {
  // The random source and the sound recorder are put in place before the page is opened, so the
  // game's first draws and sounds already go through them.
  await scriptRandom(page);
  await recordSounds(page);
  await openWithClock(page, save);
}

const monster = (id: number) => {
  const entry = MONSTERS.find((m) => m.id === id);
  // Throwing here keeps an unknown id from turning into "undefined" in the expected texts.
  if (!entry) throw new Error(`no monster ${id}`);
  return entry;
};

/**
 * The base save, all strings as localStorage holds them. Tests spread it first and put their own
 * values after it, because the later key wins. HP starts 1000 below its maximum, so after any
 * strike the item's 1000 can be healed in full.
 */
const ADVENTURER: Record<string, string> = {
  player_name: 'アルス', player_rank: '見習い', player_lv: '1', player_hp: '4000', player_max_hp: '5000',
  player_sp: '100', player_max_sp: '100', player_str: '10', player_mag: '1', player_def: '0', player_agi: '1',
  player_exp: '0', player_next_exp: '10', player_gold: '0', player_atk: '0', player_prt: '0', player_spd: '0',
  player_prt_hel: '0', player_prt_amr: '0', action_cmmand: '',
};

/** What the dungeon screen shows, and where the adventurer stands. */
async function dungeonView(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => {
    // The helper is defined inside the callback because evaluate runs it in the page, where
    // nothing from this module exists. Missing elements become null, so two views can still be
    // compared.
    const el = (id: string): HTMLElement | null => document.getElementById(id);
    return {
      view: el('dungeon_main')?.style.backgroundImage ?? null,
      overlay: el('dungeon_object_image')?.getAttribute('src') ?? null,
      overlayTap: el('dungeon_object')?.dataset.action ?? null,
      upKey: el('move')?.dataset.action ?? null,
      compass: el('hougaku_henkou')?.style.transform ?? null,
    };
  }).then(async (shown) => ({
    ...shown, cell: await stored(page, '3dsungeon_block'), heading: await stored(page, '3dsungeon_hogaku'),
  }));
}

/**
 * Only elements that carry an action count, so a count of 0 means no command can be tapped while a
 * message is showing.
 */
const commandLinks = (page: Page) => page.locator('#player_action [data-action]');

test('a floor-1 encounter fought with Escape, Item, Fight and Skill is won, and the floor shows again', async ({ page }) => {
  const first = monster(1);
  // Strong enough that the doubled strike fells it, never the plain one at 0.7.
  const str = first.hp + first.def;
  await openSave(page, {
    ...ADVENTURER, player_str: String(str), skill_have_00003: '1', item_kosuu_00001: '1',
    continue: '地下 1 階', '3dsungeon_block': '000045', '3dsungeon_hogaku': 'South',
  });
  await page.locator('#Start').click();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  // The next ▲ rolls 1 and meets the floor's first monster.
  await draws(page, 0, 0);
  // Facing South, the step adds 10 to the cell: 000045 becomes 000055. The view is taken right
  // after it, to be compared once the battle is over.
  await page.locator('#move').click();
  const underneath = await dungeonView(page);
  expect(underneath.cell).toBe('000055');

  await expect(page.locator('html')).toHaveAttribute('data-style_0002', 'battle');
  await expect(page.locator('#battle_page')).toBeVisible();
  await expect(page.locator('#dungeon_page')).toBeHidden();
  await expect(line(page, 1)).toHaveText(`${first.name}が現れた。`);
  await expect(page.locator('#battle_main img')).toHaveAttribute('src', 'images/monster/monster00001.png');
  await expect(commandLinks(page)).toHaveText(['Fight', 'Skill', 'Item', 'Escape']);
  await expect(page.locator('#battle_player_hp')).toHaveText('HP 4000');

  // Escape fails on a draw of 1, and the monster strikes.
  await draws(page, 0, 0.75, 0.75);
  await page.locator('#escape').click();
  await expect(line(page, 1)).toHaveText('アルスは逃げられない。');
  await expect(commandLinks(page)).toHaveCount(0);
  // The result stays on screen for a second of page time; only then do the prompt and the next
  // turn come.
  await page.clock.runFor(1000);
  await expect(line(page, 1)).toHaveText('どうする？');

  await page.locator('#item').click();
  await expect(page.locator('#action_back')).toBeVisible();
  await expect(line(page, 5)).toHaveText(/^・.+ × 1$/);
  await expect(line(page, 6)).toBeHidden();
  await line(page, 5).click();
  await expect(line(page, 1)).toHaveText(/を使用した。$/);
  await expect(line(page, 2)).toHaveText('HPが1000回復した。');
  // The exact HP depends on the strike taken before, so it is read from the store and compared
  // with the header after the turn's second has passed.
  const healed = (await gameKeys(page)).player_hp;
  await page.clock.runFor(1000);
  await expect(page.locator('#battle_player_hp')).toHaveText(`HP ${healed}`);

  await draws(page, 0, 0.75, 0.75, 0.75);
  await page.locator('#fight').click();
  await expect(line(page, 1)).toHaveText('アルスの攻撃。');
  await expect(page.locator('#battle_text2 b')).toHaveText(/^\d+$/);
  await expect(page.locator('#battle_main img')).toHaveClass('blinking');
  await page.clock.runFor(1000);
  await expect(line(page, 1)).toHaveText('どうする？');

  await page.locator('#skill').click();
  await expect(line(page, 6)).toHaveText('・連撃の舞（SP：20）');
  // The draws are queued only after the skill list is open, just before the tap on the skill that
  // uses them up.
  await draws(page, 0.75, 0, 0.75, 0.75);
  await line(page, 6).click();
  await expect(line(page, 1)).toHaveText('アルスの2連続攻撃。');
  await page.clock.runFor(1000);
  await expect(line(page, 1)).toHaveText(`${first.name}を倒した。`);
  await expect(line(page, 2)).toHaveText(`アルスは${first.exp}の経験値を得た。`);
  const won = await gameKeys(page);
  expect(won.monster_kill_00001).toBe('1');
  // The save began with no gold, so the total must equal this one monster's gold.
  expect(won.player_gold).toBe(String(first.gold));
  // The battle track sounds by now: its exit below is a stop, not a cancelled wait for its file.
  await expect.poll(async () => (await sounds(page)).some((s) => s.startsWith('start battle_bgm_0001.mp3'))).toBe(true);
  // Marks the end of the recording so far; the slice further down looks only at sounds made from
  // here on.
  const heard = (await sounds(page)).length;

  // 1999 ms and then 1 ms pin the wait to exactly two seconds: the battle still stands at the
  // first check and is gone at the second.
  await page.clock.runFor(1999);
  await expect(page.locator('#battle_page')).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.locator('html')).toHaveAttribute('data-style_0002', 'dungeon');
  await expect(page.locator('#battle_page')).toBeHidden();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  // The floor as the walk step that met the monster left it.
  expect(await dungeonView(page)).toEqual(underneath);
  expect((await gameKeys(page)).continue).toBe('地下 1 階');
  // The battle track stops, and the floor entry starts the dungeon track from its beginning.
  await expect.poll(async () => (await sounds(page)).slice(heard)).toEqual(
    expect.arrayContaining(['stop battle_bgm_0001.mp3', 'start dungeon_bgm_0001.mp3 at 0 looped']),
  );
});

test('a defeat shows "…は死んだ。", empties the store and returns to the title after 2 s', async ({ page }) => {
  // With 1 HP and no strength, the adventurer falls in the first exchange.
  await openSave(page, {
    ...ADVENTURER, player_hp: '1', player_str: '0', continue: '地下 1 階', '3dsungeon_block': '000045', '3dsungeon_hogaku': 'South',
  });
  // A key that isn't the game's, to show that emptying the save leaves the rest of localStorage
  // alone.
  await page.evaluate(() => localStorage.setItem('another-game', 'kept'));
  // Queued before Start, because here the encounter comes on entering the floor from the title,
  // without a step.
  await draws(page, 0, 0);
  await page.locator('#Start').click();
  await page.locator('#fight').click();
  await page.clock.runFor(1000);

  await expect(line(page, 1)).toHaveText('アルスは死んだ。');
  await expect(commandLinks(page)).toHaveCount(0);
  // The save is already empty while the death message shows, so reloading early brings nothing
  // back.
  expect(await gameKeys(page)).toEqual({});
  await page.clock.runFor(1999);
  await expect(line(page, 1)).toHaveText('アルスは死んだ。');

  // The wait for the load is set up before the clock moves; begun afterwards, it could miss the
  // event.
  const reloaded = page.waitForEvent('load');
  await page.clock.runFor(1);
  await reloaded;
  await expect(page.locator('#start_page')).toBeVisible();
  await expect(page.locator('#battle_page')).toBeHidden();
  expect(await gameKeys(page)).toEqual({});
  expect(await page.evaluate(() => localStorage.getItem('another-game'))).toBe('kept');
});

test('the final boss falls and the ending shows its cards at their times, then the title', async ({ page }) => {
  const boss = monster(99);
  // The strength exceeds the boss's defence by exactly its HP, and the empty queue gives factor
  // 1.0, so a single Fight is enough. The item counts of 98 and 0 let the victory's additions show
  // as 99 and 1.
  await openSave(page, {
    ...ADVENTURER, player_str: String(boss.hp + boss.def), player_def: String(2 * boss.str),
    item_kosuu_00003: '98', item_kosuu_00006: '0',
    continue: '地下 1 階', '3dsungeon_block': '000092', '3dsungeon_hogaku': 'North',
  });
  await page.locator('#Start').click();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  // The boss's entry is a named action of the page; a floor cell links to it.
  await page.evaluate(() => {
    const link = document.createElement('div');
    link.id = 'boss_link';
    link.dataset.action = 'boss_battle_mode';
    link.textContent = 'boss';
    document.body.append(link);
  });
  // dispatchEvent sends the click without Playwright's checks that the element is visible and
  // uncovered, which this appended link need not pass.
  await page.locator('#boss_link').dispatchEvent('click');
  await expect(line(page, 1)).toHaveText(`${boss.name}が現れた。`);
  await expect(page.locator('#battle_main img')).toHaveAttribute('src', 'images/monster/monster00099.png');

  await page.locator('#fight').click();
  await page.clock.runFor(1000);
  await expect(line(page, 1)).toHaveText(`${boss.name}を倒した。`);
  await page.clock.runFor(3000);
  await expect(line(page, 1)).toHaveText(`${boss.name}の手から腐敗した少年の頭が転げ落ちた。`);
  const stage = await gameKeys(page);
  expect([stage.item_kosuu_00003, stage.item_kosuu_00006, stage.continue]).toEqual(['99', '1', 'エスペラント城下町']);

  const card = page.locator('#ending_card');
  // Seconds since the victory step.
  let now = 3;
  for (const [at, title, names] of CREDITS_SEEN) {
    // Runs to 1 ms before the card is due, then the last one. With now at 3, a card due at second
    // 5 would get 1999 ms and then 1 ms. The next title must still be absent in between.
    await page.clock.runFor((at - now) * 1000 - 1);
    await expect(card).not.toContainText(title);
    await page.clock.runFor(1);
    now = at;
    await expect(page.locator('#ending_title')).toHaveText(title);
    await expect(page.locator('#ending_names')).toHaveText(names.join(''));
  }
  await expect(page.locator('#battle_header')).toBeHidden();
  await expect(page.locator('#battle_footer')).toBeHidden();
  const box = await card.boundingBox();
  expect(box?.height).toBe(page.viewportSize()?.height);

  // A card takes the height of the viewport as it is when the card is shown.
  const width = page.viewportSize()?.width ?? 412;
  await page.setViewportSize({ width, height: 600 });
  await page.clock.runFor(10_000);
  await expect(page.locator('#ending_title')).toHaveText('エピローグ');
  await expect(page.locator('#ending_story')).toContainText('手記');
  expect((await card.boundingBox())?.height).toBe(600);

  // The closing word follows 70 s after the epilogue check, and the page stays in battle mode
  // until the reload 20 s later.
  await page.clock.runFor(70_000);
  await expect(page.locator('#ending_fin')).toHaveText('fin.');
  await expect(page.locator('#ending_title')).toBeHidden();
  await expect(page.locator('html')).toHaveAttribute('data-style_0002', 'battle');

  await page.clock.runFor(19_999);
  await expect(page.locator('#ending_fin')).toBeVisible();
  const reloaded = page.waitForEvent('load');
  await page.clock.runFor(1);
  await reloaded;
  await expect(page.locator('#start_page')).toBeVisible();
  // Unlike a defeat, the ending keeps the save: the town as the place to continue and the boss's
  // kill count survive the reload.
  const kept = await gameKeys(page);
  expect([kept.continue, kept.monster_kill_00099]).toEqual(['エスペラント城下町', '1']);
});

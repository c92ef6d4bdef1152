// The built page in headless Chromium at a phone's size, its CPU slowed
// fourfold: how soon the title answers, how long each kind of tap takes to
// show, and what a long walk leaves on the heap.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { NEW_GAME } from '../../src/content/index.ts';
import type { WalkAction } from '../../src/maps/types.ts';
import { BATTLE_SAVE, COMMAND_CYCLE } from './battle.ts';
import { SHOP_ITEMS, STATUS_TABS, TOWN, TOWN_SAVE } from './town.ts';
import { openFloor } from './floor.ts';
import { launch, phone, slowed } from './phone.ts';
import { measuredTaps, tapProbe, type MeasuredTap, type TapSample } from './probe.ts';
import { floorOneRound, ROUND_START, WALK_KEYS } from './walk.ts';

const PREFIX = 'gloamvault:';

export type TapKind = 'step' | 'turn' | 'battle command' | 'status tab' | 'shop purchase';

export interface PageFigures {
  readonly browser: string;
  /** From navigation to the first frame painted with the title's taps bound, ms, one per load. */
  readonly titleFirstVisit: number[];
  readonly titleFromOfflineCopy: number[];
  readonly taps: Record<TapKind, TapSample[]>;
  /** The bench's own floor page, measured in blocks between the game's kinds of tap. */
  readonly floor: TapSample[];
  readonly heap: { readonly afterLoad: number; readonly after100: number; readonly after2000: number };
}

/**
 * The game's paced steps (exchanges, notices) come within a few frames, after
 * the paint of the tap that set them off: no tap waits long for one, and none
 * is timed with one.
 */
export function quickTimers(): void {
  const real = window.setTimeout.bind(window);
  window.setTimeout = ((run: () => void, ms?: number) => real(run, Math.min(ms ?? 0, 50))) as unknown as typeof window.setTimeout;
}

/** No encounter unless one is queued; every blow at full strength. */
export function scriptedRandom(): void {
  const w = window as unknown as { __draws: number[] };
  w.__draws = [];
  Math.random = () => w.__draws.shift() ?? 0.99;
}

/** Resolves with the time of the first frame painted after the game bound its taps. */
function interactiveProbe(): void {
  const add = EventTarget.prototype.addEventListener;
  (window as unknown as { __interactive: Promise<number> }).__interactive = new Promise((resolve) => {
    EventTarget.prototype.addEventListener = function (this: EventTarget, ...args: Parameters<EventTarget['addEventListener']>) {
      add.apply(this, args);
      if (this !== document || (args[0] !== 'click' && args[0] !== 'touchend')) return;
      EventTarget.prototype.addEventListener = add;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    };
  });
}

async function placeSave(page: Page, save: Readonly<Record<string, string>>): Promise<void> {
  await page.evaluate(
    ([prefix, entries]) => {
      localStorage.clear();
      for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
    },
    [PREFIX, Object.entries(save)] as const,
  );
  await page.reload();
}

async function titleLoads(browser: Browser, url: string, loads: number): Promise<{ first: number[]; offline: number[] }> {
  const first: number[] = [];
  const offline: number[] = [];
  for (let i = 0; i < loads; i++) {
    const context = await phone(browser);
    const page = await context.newPage();
    await page.addInitScript(interactiveProbe);
    await slowed(page);
    const interactive = () => page.evaluate(() => (window as unknown as { __interactive: Promise<number> }).__interactive);
    await page.goto(url);
    first.push(await interactive());
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error('the offline copy does not serve the page');
    offline.push(await interactive());
    await context.close();
  }
  return { first, offline };
}

/** A touch on a screen shown less than about 300 ms ago is taken for a double tap's second and does nothing. */
const SCREEN_SETTLE_MS = 400;

/** Lets what a tap brought into view (a screen, a list, the dialog) stand long enough to take the next tap. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(SCREEN_SETTLE_MS);
}

/** Waits for a screen, and for it to have stood long enough to take a tap. */
async function settledOn(page: Page, screen: string): Promise<void> {
  await page.locator(screen).waitFor();
  await settle(page);
}

/** The battle's taps that bring up a list, or the commands again, in place of what was shown. */
const SHOWS_ANOTHER_PANEL: ReadonlySet<string> = new Set(['skill', 'item', 'action_back']);

async function walkTaps(page: Page, measuredTap: MeasuredTap, taps: number): Promise<{ step: TapSample[]; turn: TapSample[] }> {
  await placeSave(page, { ...NEW_GAME, continue: '地下 1 階', '3dsungeon_block': ROUND_START.cell, '3dsungeon_hogaku': ROUND_START.heading });
  await page.locator('#Start').tap();
  await settledOn(page, '#dungeon_page');
  const round = floorOneRound();
  const step: TapSample[] = [];
  const turn: TapSample[] = [];
  for (let i = 0; step.length < taps; i++) {
    const action = round[i % round.length] as WalkAction;
    await measuredTap(`#${WALK_KEYS[action].element}`, action === 'move' ? step : turn);
  }
  // The round turns less often than it steps: the rest of the turns on the spot, left and right.
  while (turn.length < taps) await measuredTap(turn.length % 2 === 0 ? '#key_right' : '#key_left', turn);
  return { step, turn };
}

async function battleTaps(page: Page, measuredTap: MeasuredTap, taps: number): Promise<TapSample[]> {
  // Neither side can hurt the other, so the battle lasts.
  await placeSave(page, {
    ...NEW_GAME, ...BATTLE_SAVE, player_str: '0', player_atk: '0', player_def: '99999',
    continue: '地下 1 階', '3dsungeon_block': '000045', '3dsungeon_hogaku': 'South',
  });
  await page.locator('#Start').tap();
  await settledOn(page, '#dungeon_page');
  await page.evaluate(() => (window as unknown as { __draws: number[] }).__draws.push(0, 0));
  await page.locator('#move').tap();
  await settledOn(page, '#battle_page');
  const out: TapSample[] = [];
  for (let i = 0; out.length < taps; i++) {
    const id = COMMAND_CYCLE[i % COMMAND_CYCLE.length] ?? 'fight';
    // A command is a link again once the exchange before it has been played.
    await page.locator(`#${id}[data-action]`).waitFor();
    await measuredTap(`#${id}`, out);
    if (SHOWS_ANOTHER_PANEL.has(id)) await settle(page);
  }
  return out;
}

async function statusTaps(page: Page, measuredTap: MeasuredTap, taps: number): Promise<TapSample[]> {
  await placeSave(page, { ...NEW_GAME, ...TOWN_SAVE });
  await page.locator('#Start').tap();
  await settledOn(page, '#city_page');
  await page.locator('#city_page .town_button', { hasText: 'ステータスを見る' }).tap();
  await settledOn(page, '#status_page');
  const out: TapSample[] = [];
  for (let i = 0; i < taps; i++) await measuredTap(`#${STATUS_TABS[i % STATUS_TABS.length]}`, out);
  return out;
}

/** A purchase is two taps, both timed: the row, which asks, and OK, which buys. */
async function shopTaps(page: Page, measuredTap: MeasuredTap, purchases: number): Promise<TapSample[]> {
  await placeSave(page, { ...NEW_GAME, ...TOWN_SAVE, continue: TOWN });
  await page.locator('#Start').tap();
  await settledOn(page, '#city_page');
  await page.locator('#city_page .town_button', { hasText: '道具屋に入る' }).tap();
  await settledOn(page, '#shop_page');
  await page.locator('#btn_shop_item_list').tap();
  await settledOn(page, '#shop_item_00001');
  const out: TapSample[] = [];
  for (let i = 0; i < purchases; i++) {
    const no = SHOP_ITEMS[i % SHOP_ITEMS.length] ?? 1;
    await measuredTap(`#shop_item_0000${no} .shop_row`, out);
    await page.locator('#game_dialog_cancel').waitFor();
    await settle(page);
    await measuredTap('#game_dialog_ok', out);
    // The notice that follows, read and closed.
    await page.locator('#game_dialog_cancel').waitFor({ state: 'hidden' });
    await settle(page);
    await page.locator('#game_dialog_ok').tap();
    await page.locator('#game_dialog').waitFor({ state: 'hidden' });
    await settle(page);
  }
  return out;
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Presses the walk keys in the page, one per frame. */
async function walkInPage(page: Page, presses: readonly string[]): Promise<void> {
  await page.evaluate(async (ids) => {
    for (const id of ids) {
      document.getElementById(id)?.click();
      await new Promise((painted) => requestAnimationFrame(painted));
    }
  }, presses);
}

async function heapOverWalk(browser: Browser, url: string): Promise<PageFigures['heap']> {
  const context = await phone(browser);
  const page = await context.newPage();
  await page.addInitScript(scriptedRandom);
  await page.goto(url);
  await placeSave(page, { ...NEW_GAME, continue: '地下 1 階', '3dsungeon_block': ROUND_START.cell, '3dsungeon_hogaku': ROUND_START.heading });
  await page.locator('#Start').tap();
  await settledOn(page, '#dungeon_page');
  const cdp = await context.newCDPSession(page);
  const round = floorOneRound();
  const ids = Array.from({ length: 2000 }, (_, i) => WALK_KEYS[round[i % round.length] as WalkAction].element);
  const afterLoad = await usedHeap(cdp);
  await walkInPage(page, ids.slice(0, 100));
  const after100 = await usedHeap(cdp);
  await walkInPage(page, ids.slice(100));
  const after2000 = await usedHeap(cdp);
  await context.close();
  return { afterLoad, after100, after2000 };
}

export async function measurePage(url: string, options: { taps: number; loads: number }): Promise<PageFigures> {
  const browser = await launch();
  try {
    const say = (what: string): void => console.log(`  ${what}`);
    say('title loads');
    const loads = await titleLoads(browser, url, options.loads);

    const context = await phone(browser);
    const page = await context.newPage();
    for (const script of [tapProbe, quickTimers, scriptedRandom]) await page.addInitScript(script);
    await page.goto(url);
    const tap = measuredTaps(page, await slowed(page));
    const floor = await openFloor(browser, url);
    // The floor in blocks before, between and after the game's kinds, so both meet the machine alike.
    const floorTaps: TapSample[] = [];
    const block = Math.ceil(options.taps / 5);
    const next = async <T>(what: string, run: () => Promise<T>): Promise<T> => {
      await floor.tap(block, floorTaps);
      say(what);
      await page.bringToFront();
      return run();
    };
    const walk = await next('walk taps', () => walkTaps(page, tap, options.taps));
    const battle = await next('battle taps', () => battleTaps(page, tap, options.taps));
    const status = await next('status taps', () => statusTaps(page, tap, options.taps));
    const shop = await next('shop taps', () => shopTaps(page, tap, Math.ceil(options.taps / 2)));
    await floor.tap(block, floorTaps);
    await floor.close();
    await context.close();

    say('heap over a walk');
    const heap = await heapOverWalk(browser, url);
    return {
      browser: browser.version(),
      titleFirstVisit: loads.first,
      titleFromOfflineCopy: loads.offline,
      taps: { step: walk.step, turn: walk.turn, 'battle command': battle, 'status tab': status, 'shop purchase': shop },
      floor: floorTaps,
      heap,
    };
  } finally {
    await browser.close();
  }
}

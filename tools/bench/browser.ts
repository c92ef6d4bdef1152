// The built page in headless Chromium at a phone's size, its CPU slowed
// fourfold: how soon the title answers, how long each kind of tap takes to
// show, and what a long walk leaves on the heap.
import { chromium, devices, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumPath } from '../chromium/find.ts';
import { NEW_GAME } from '../../src/content/index.ts';
import type { WalkAction } from '../../src/maps/types.ts';
import { BATTLE_SAVE, COMMAND_CYCLE } from './battle.ts';
import { SHOP_ITEMS, STATUS_TABS, TOWN, TOWN_SAVE } from './town.ts';
import { floorOneRound, ROUND_START, WALK_KEYS } from './walk.ts';

export const CPU_SLOWDOWN = 4;
const PREFIX = 'gloamvault:';

export type TapKind = 'step' | 'turn' | 'battle command' | 'status tab' | 'shop purchase';

/** One tap's time, ms, and where it went. */
export interface TapSample {
  /** From the end of the touch to the end of the next frame painted after it. */
  readonly latency: number;
  /** From the end of the touch to the click: the browser's pointer, mouse and :active work. */
  readonly input: number;
  /** The page's click listeners alone. */
  readonly handler: number;
  /** From the listeners' end to the start of the next frame. */
  readonly wait: number;
  /** The frame itself: styles, layout and paint. */
  readonly frame: number;
}

export interface PageFigures {
  readonly browser: string;
  /** From navigation to the first frame painted with the title's taps bound, ms, one per load. */
  readonly titleFirstVisit: number[];
  readonly titleFromOfflineCopy: number[];
  readonly taps: Record<TapKind, TapSample[]>;
  readonly heap: { readonly afterLoad: number; readonly after100: number; readonly after2000: number };
}

interface Probe {
  touched: number;
  clickStarted: number;
  next?: Promise<TapSample>;
  resolve?: (sample: TapSample) => void;
}

/**
 * Brackets every tap: the end of the touch, the click listeners' time (a
 * capturing listener on window runs before the game's, a bubbling one after
 * it), and the end of the next frame: a message posted from the frame's
 * animation callback is handled once that frame has been painted.
 */
export function tapProbe(): void {
  // No named function inside: this runs in the page from its source text, without the helpers a bundler adds.
  const probe: Probe = { touched: 0, clickStarted: 0 };
  (window as unknown as { __probe: Probe }).__probe = probe;
  // The finger's lift: a tap's click follows it, as on a phone.
  window.addEventListener('touchend', (e) => (probe.touched = e.timeStamp), { capture: true, passive: true });
  window.addEventListener('click', () => (probe.clickStarted = performance.now()), true);
  window.addEventListener('click', () => {
    const ended = performance.now();
    const touched = probe.touched;
    const started = probe.clickStarted;
    const resolve = probe.resolve;
    requestAnimationFrame(() => {
      const frameStart = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const painted = performance.now();
        resolve?.({
          latency: painted - touched, input: started - touched, handler: ended - started, wait: frameStart - ended, frame: painted - frameStart,
        });
      };
      channel.port2.postMessage(null);
    });
  });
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
      if (this !== document || args[0] !== 'click') return;
      EventTarget.prototype.addEventListener = add;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    };
  });
}

const LAUNCH_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'];

async function phone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ...devices['Pixel 7'] });
}

async function slowed(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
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

/** How long a finger rests on the glass in a quick tap. */
const TOUCH_MS = 60;

type MeasuredTap = (selector: string, into: TapSample[]) => Promise<void>;

/** Taps an element's centre with a touch, held as a finger holds it, and reads what the probe saw. */
function measuredTaps(page: Page, cdp: CDPSession): MeasuredTap {
  return async (selector, into) => {
    const box = await page.locator(selector).boundingBox();
    if (!box) throw new Error(`${selector} is not on the screen`);
    await page.evaluate(() => {
      const probe = (window as unknown as { __probe: Probe }).__probe;
      probe.next = new Promise((resolve) => (probe.resolve = resolve));
    });
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await new Promise((held) => setTimeout(held, TOUCH_MS));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const seen = page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.next);
    const timer = new AbortController();
    const late = new Promise<undefined>((resolve) => {
      const id = setTimeout(resolve, 5000);
      timer.signal.addEventListener('abort', () => clearTimeout(id));
    });
    const sample = await Promise.race([seen, late]);
    timer.abort();
    if (!sample) throw new Error(`a tap on ${selector} was not seen`);
    into.push(sample);
  };
}

async function walkTaps(page: Page, measuredTap: MeasuredTap, taps: number): Promise<{ step: TapSample[]; turn: TapSample[] }> {
  await placeSave(page, { ...NEW_GAME, continue: '地下 1 階', '3dsungeon_block': ROUND_START.cell, '3dsungeon_hogaku': ROUND_START.heading });
  await page.locator('#Start').tap();
  await page.locator('#dungeon_page').waitFor();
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
  await page.evaluate(() => (window as unknown as { __draws: number[] }).__draws.push(0, 0));
  await page.locator('#move').tap();
  await page.locator('#battle_page').waitFor();
  const out: TapSample[] = [];
  for (let i = 0; out.length < taps; i++) {
    const id = COMMAND_CYCLE[i % COMMAND_CYCLE.length] ?? 'fight';
    // A command is a link again once the exchange before it has been played.
    await page.locator(`#${id}[data-action]`).waitFor();
    await measuredTap(`#${id}`, out);
  }
  return out;
}

async function statusTaps(page: Page, measuredTap: MeasuredTap, taps: number): Promise<TapSample[]> {
  await placeSave(page, { ...NEW_GAME, ...TOWN_SAVE });
  await page.locator('#Start').tap();
  await page.locator('#city_page .town_button', { hasText: 'ステータスを見る' }).tap();
  await page.locator('#status_page').waitFor();
  const out: TapSample[] = [];
  for (let i = 0; i < taps; i++) await measuredTap(`#${STATUS_TABS[i % STATUS_TABS.length]}`, out);
  return out;
}

/** A purchase is two taps, both timed: the row, which asks, and OK, which buys. */
async function shopTaps(page: Page, measuredTap: MeasuredTap, purchases: number): Promise<TapSample[]> {
  await placeSave(page, { ...NEW_GAME, ...TOWN_SAVE, continue: TOWN });
  await page.locator('#Start').tap();
  await page.locator('#city_page .town_button', { hasText: '道具屋に入る' }).tap();
  await page.locator('#btn_shop_item_list').tap();
  const out: TapSample[] = [];
  for (let i = 0; i < purchases; i++) {
    const no = SHOP_ITEMS[i % SHOP_ITEMS.length] ?? 1;
    await measuredTap(`#shop_item_0000${no} .shop_row`, out);
    await page.locator('#game_dialog_cancel').waitFor();
    await measuredTap('#game_dialog_ok', out);
    // The notice that follows, read and closed.
    await page.locator('#game_dialog_cancel').waitFor({ state: 'hidden' });
    await page.locator('#game_dialog_ok').tap();
    await page.locator('#game_dialog').waitFor({ state: 'hidden' });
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
  await page.locator('#dungeon_page').waitFor();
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
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  try {
    const say = (what: string): void => console.log(`  ${what}`);
    say('title loads');
    const loads = await titleLoads(browser, url, options.loads);

    const context = await phone(browser);
    const page = await context.newPage();
    for (const script of [tapProbe, quickTimers, scriptedRandom]) await page.addInitScript(script);
    await page.goto(url);
    const tap = measuredTaps(page, await slowed(page));
    say('walk taps');
    const walk = await walkTaps(page, tap, options.taps);
    say('battle taps');
    const battle = await battleTaps(page, tap, options.taps);
    say('status taps');
    const status = await statusTaps(page, tap, options.taps);
    say('shop taps');
    const shop = await shopTaps(page, tap, Math.ceil(options.taps / 2));
    await context.close();

    say('heap over a walk');
    const heap = await heapOverWalk(browser, url);
    return {
      browser: browser.version(),
      titleFirstVisit: loads.first,
      titleFromOfflineCopy: loads.offline,
      taps: { step: walk.step, turn: walk.turn, 'battle command': battle, 'status tab': status, 'shop purchase': shop },
      heap,
    };
  } finally {
    await browser.close();
  }
}

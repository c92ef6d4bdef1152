// What the whole-game browser tests share: a random source the test scripts,
// a clock the test moves, a watch on everything the console and the page's
// policy complain about, reading and placing the game's stored keys, and the
// dialogs, town buttons and battle lines they press and read.
import { expect, type Locator, type Page } from '@playwright/test';

export const PREFIX = 'gloamvault:';
export const TOWN = 'エスペラント城下町';
export const T0 = new Date('2030-01-01T00:00:00Z').getTime();

interface Harness {
  __draws: number[];
}

/**
 * Scripts the page's random source: values the test queues come first; with
 * the queue empty it gives `otherwise`, by default 0.99, which rolls no
 * encounter and a full-strength blow (0.5 rolls none either, as the in-memory
 * game's calm source does). Survives reloads, so a journey keeps one source
 * across them.
 */
export async function scriptRandom(page: Page, otherwise = 0.99): Promise<void> {
  await page.addInitScript((fallback) => {
    const w = window as unknown as Harness;
    w.__draws = [];
    Math.random = () => w.__draws.shift() ?? fallback;
  }, otherwise);
}

export async function draws(page: Page, ...values: number[]): Promise<void> {
  await page.evaluate((v) => (window as unknown as Harness).__draws.push(...v), values);
}

/** The first draw of a step rolls 1, an encounter; the second picks the floor's first monster. */
export const ENCOUNTER = [0, 0] as const;

/**
 * Everything the page reports as wrong: console errors (failed loads
 * included), uncaught exceptions, and each breach of the content security
 * policy, which the page is made to announce on the console.
 */
export function watchProblems(page: Page): { readonly problems: string[] } {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()} (${m.location().url})`);
  });
  page.on('pageerror', (e) => problems.push(`exception: ${e.message}`));
  // The preview server answers a missing file with the page itself, so a
  // picture or sound that is not there shows as an HTML answer.
  page.on('response', (r) => {
    const kind = r.request().resourceType();
    if (kind === 'document' || kind === 'fetch' || kind === 'xhr') return;
    const type = r.headers()['content-type'] ?? '';
    if (r.status() >= 400 || type.startsWith('text/html')) problems.push(`missing ${kind}: ${r.url()}`);
  });
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`policy violation: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return { problems };
}

/**
 * Reads the game's keys in the page as its next load does: the keys, with the
 * commit record that may still stand for some of them laid over them. With
 * `settle`, the record is written out into its keys and dropped first, so a
 * test can write keys of its own over the save.
 */
function readSave([prefix, settle]: readonly [string, boolean]): Record<string, string> {
  const journalKey = `${prefix}#journal`;
  const out: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key?.startsWith(prefix) && key !== journalKey) out[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
  }
  const journal = localStorage.getItem(journalKey);
  if (journal !== null) {
    const record = JSON.parse(journal) as { erase: boolean; set: Record<string, string> };
    if (record.erase) for (const key of Object.keys(out)) delete out[key];
    Object.assign(out, record.set);
    if (settle) {
      if (record.erase) for (let i = localStorage.length - 1; i >= 0; i--) {
        const key = localStorage.key(i);
        if (key?.startsWith(prefix)) localStorage.removeItem(key);
      }
      for (const [key, value] of Object.entries(out)) localStorage.setItem(prefix + key, value);
      localStorage.removeItem(journalKey);
    }
  }
  return out;
}

/** The game's stored keys, without their namespace, as a reload would find them. */
export async function gameKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(readSave, [PREFIX, false] as const);
}

/** One stored key of the game, without its namespace; null when it is not stored. */
export async function stored(page: Page, key: string): Promise<string | null> {
  return (await gameKeys(page))[key] ?? null;
}

async function writeSave(page: Page, save: Readonly<Record<string, string>>, clear: boolean): Promise<void> {
  if (!clear) await page.evaluate(readSave, [PREFIX, true] as const);
  await page.evaluate(
    ([prefix, entries, empty]) => {
      if (empty) localStorage.clear();
      for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
    },
    [PREFIX, Object.entries(save), clear] as const,
  );
  await page.reload();
}

/** Replaces the store with a save and loads the page over it. */
export async function placeSave(page: Page, save: Readonly<Record<string, string>>): Promise<void> {
  await writeSave(page, save, true);
}

/** Writes a save into the page's storage, over what it holds, and reloads, as a player returning to it. */
export async function openWithSave(page: Page, save: Readonly<Record<string, string>>): Promise<void> {
  await writeSave(page, save, false);
}

/** Pages whose timers the test moves. */
const clocked = new WeakSet<Page>();

/** Loads the title (over a save, when one is given) with the page's timers moved only by the test. */
export async function openWithClock(page: Page, save?: Readonly<Record<string, string>>): Promise<void> {
  await page.clock.install({ time: T0 });
  clocked.add(page);
  await page.goto('./');
  if (save) await openWithSave(page, save);
  await page.clock.pauseAt(T0 + 5000);
}

/**
 * How long a player looks at a screen that has just come up before tapping
 * on it. The game takes a quicker touch for the second touch of a double tap
 * and ignores it, so a test lets this much of the page's time pass first.
 */
export const GLANCE_MS = 300;

/** The player glances at the screen just shown: the page's clock, or the real one, moves on. */
export async function glance(page: Page): Promise<void> {
  if (clocked.has(page)) await page.clock.runFor(GLANCE_MS);
  else await page.waitForTimeout(GLANCE_MS);
}

/** Taps each control in turn as a player does, with a glance at what each tap brings up. */
export async function tapThrough(...controls: readonly Locator[]): Promise<void> {
  for (const control of controls) {
    await control.tap();
    await glance(control.page());
  }
}

/** Waits for a notice, checks it, reads it and closes it. */
export async function acknowledge(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.locator('#game_dialog_text')).toHaveText(text);
  await glance(page);
  await page.locator('#game_dialog_ok').tap();
}

/** Answers a question with OK, then reads the notice that follows 500 ms later and closes it. */
export async function confirmAndRead(page: Page, question: string | RegExp, notice: string | RegExp): Promise<void> {
  await acknowledge(page, question);
  await page.clock.runFor(500);
  await acknowledge(page, notice);
}

export const townButton = (page: Page, block: string, label: string) =>
  page.locator(`#${block} .town_button`, { hasText: label });

export const battleLine = (page: Page, n: number) => page.locator(`#battle_text${n}`);

/** After a look at the monster, fights with Fight, one exchange a second, until it falls (the adventurer is made to outlast it). */
export async function fightToVictory(page: Page, monsterName: string): Promise<void> {
  await glance(page);
  for (let round = 0; round < 20; round++) {
    await expect(page.locator('#fight')).toHaveAttribute('data-action', /.+/);
    await page.locator('#fight').tap();
    await page.clock.runFor(1000);
    const line = (await battleLine(page, 1).textContent()) ?? '';
    if (line === `${monsterName}を倒した。`) return;
    expect(line, 'the adventurer fell').not.toMatch(/は死んだ。$/);
  }
  throw new Error(`${monsterName} still stands after 20 rounds`);
}

/** An adventurer part-way through, with some of everything, for screens that need it. */
export const SEASONED: Readonly<Record<string, string>> = {
  player_name: 'リナ', player_rank: '見習い', player_lv: '4',
  player_hp: '30', player_max_hp: '57', player_sp: '10', player_max_sp: '33',
  player_str: '12', player_atk: '0', player_mag: '6', player_def: '8', player_prt: '0',
  player_prt_hel: '0', player_prt_amr: '0', player_agi: '7', player_spd: '0',
  player_exp: '40', player_next_exp: '90', player_gold: '300', action_cmmand: '',
  skill_have_00001: '1', skill_have_00002: '1', skill_have_00003: '1',
  item_kosuu_00001: '2', item_kosuu_00008: '1',
  sword_kosuu_00001: '1', sword_kosuu_00002: '1', sword_equipment_00001: '1',
  diary_kosuu_00001: '1', monster_kill_00001: '1', monster_kill_00002: '1',
  '3dsungeon_block': '000092', '3dsungeon_hogaku': 'North', '3dsungeon_map_000092': 'on',
};

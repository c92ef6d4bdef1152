// What the browser tests that walk the dungeon share: the walk keys, the
// dungeon screen read in the form the in-memory screen reports it, the
// fewest presses to a cell pressed on the page (alone, or beside the same
// game in memory), where a press left the adventurer, and a floor's way
// down from the stairs above to its own stairs down.
import { expect, type Page } from '@playwright/test';
import { asLoaded, calmRandom, compassOf, shortestPresses, shown, type Shown, type Standing } from '../src/testing/dungeonFixtures';
import { FLOORS } from '../src/maps';
import type { CellId, FloorTable, Heading, WalkAction } from '../src/maps/types';
import { createTestGame, type TestGame } from '../src/testing/game';
import { gameKeys, placeSave, scriptRandom, stored, watchProblems } from './play';

/** Each walk key: the element pressed on the page, and the handler its link runs. */
export const KEYS: Readonly<Record<WalkAction, { readonly element: string; readonly handler: string }>> = {
  move: { element: '#move', handler: 'move' },
  left: { element: '#key_left', handler: 'left' },
  right: { element: '#key_right', handler: 'right' },
  back: { element: '#key_back', handler: 'back_move' },
};

/** What the page's dungeon screen shows, in the form the in-memory screen reports it. */
export async function pageShows(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const byId = (id: string): HTMLElement => {
      const el = document.getElementById(id);
      if (!el) throw new Error(`no #${id}`);
      return el;
    };
    const background = /3Ddungeon_bg_(\d{4})\.jpg/.exec(byId('dungeon_main').style.backgroundImage)?.[1];
    const src = byId('dungeon_object_image').getAttribute('src') ?? '';
    const picture = /(?:3Ddungeon_object_(\w+)\.png|(spacer)\.gif)$/.exec(src);
    const rotation = /rotate\((-?\d+)deg\)/.exec(byId('hougaku_henkou').style.transform)?.[1];
    return {
      image: background,
      picture: (picture ? picture[1] ?? picture[2] : undefined) as Shown['picture'],
      overlayTap: byId('dungeon_object').dataset.action ?? null,
      upKey: byId('move').dataset.action ?? null,
      compass: rotation === undefined ? undefined : Number(rotation),
    };
  }).then(async (shown) => {
    const saved = await gameKeys(page);
    return { ...shown, cell: saved['3dsungeon_block'], heading: saved['3dsungeon_hogaku'] };
  });
}

/** The page and the same game in memory, pressed alike. */
export interface Side {
  readonly page: Page;
  readonly game: TestGame;
}

/** The game in memory that a page over the same save plays alike: its screen as the page's is when it loads, no encounter. */
export function replica(saved: Readonly<Record<string, string>>): TestGame {
  return asLoaded(createTestGame({ stored: saved, random: calmRandom }));
}

/**
 * One press on the page and in memory, after which both show the same; ▲
 * runs whatever its link holds, stairs included. Returns what they show.
 */
export async function pressBoth({ page, game }: Side, action: WalkAction): Promise<Shown> {
  await page.locator(KEYS[action].element).click();
  if (action === 'move') game.tap('move');
  else game.run(KEYS[action].handler);
  const expected = shown(game);
  expect(await pageShows(page), `after ${action} to ${expected.cell} facing ${expected.heading}`).toEqual(expected);
  return expected;
}

/** The fewest presses from where the game in memory stands to a cell, pressed on both; returns what each press showed. */
export async function walkBoth(side: Side, table: FloorTable, to: CellId, heading?: Heading): Promise<Shown[]> {
  const from = { cell: side.game.get('3dsungeon_block') ?? '', heading: side.game.get('3dsungeon_hogaku') as Heading };
  const presses = shortestPresses(table, from, to, heading);
  expect(presses, `a way from ${from.cell} to ${to}`).toBeDefined();
  const seen: Shown[] = [];
  for (const action of presses ?? []) seen.push(await pressBoth(side, action));
  return seen;
}

/** Presses the keys of the fewest presses on a floor from a standing to a cell, facing a heading, and waits for the page to stand there. */
export async function walk(page: Page, table: FloorTable, from: Standing, to: Standing): Promise<void> {
  const presses = shortestPresses(table, from, to.cell, to.heading);
  expect(presses, `a way to ${to.cell}`).toBeDefined();
  for (const action of presses ?? []) await page.locator(KEYS[action].element).click();
  await expect.poll(() => stored(page, '3dsungeon_block')).toBe(to.cell);
  expect(await stored(page, '3dsungeon_hogaku')).toBe(to.heading);
}

/** The adventurer stands on a cell, facing a heading, on the floor the label names, the cell mapped and its view shown. */
export async function expectStanding(page: Page, cell: CellId, heading: Heading, label: string, view: string): Promise<void> {
  await expect.poll(() => stored(page, '3dsungeon_block')).toBe(cell);
  expect(await stored(page, '3dsungeon_hogaku')).toBe(heading);
  expect(await stored(page, 'continue')).toBe(label);
  expect(await stored(page, `3dsungeon_map_${cell}`)).toBe('on');
  await expect(page.locator('#dungeon_main')).toHaveCSS('background-image', new RegExp(`3Ddungeon_bg_${view}\\.jpg`));
}

/**
 * Resumes a save standing before the stairs down of the floor above, facing
 * them, with no encounter to come; takes them with ▲ and checks the arrival
 * on the floor below, its compass included.
 */
export async function arriveFrom(
  page: Page, above: Standing & { readonly label: string }, floor: number, arrival: Standing & { readonly view: string },
): Promise<void> {
  await scriptRandom(page, 0.5);
  await page.goto('./');
  await placeSave(page, { continue: above.label, '3dsungeon_block': above.cell, '3dsungeon_hogaku': above.heading });
  await page.locator('#Start').click();

  // The resume faces the stairs of the floor above, so ▲ takes them at once.
  await page.locator(KEYS.move.element).click();
  await expectStanding(page, arrival.cell, arrival.heading, `地下 ${floor} 階`, arrival.view);
  await expect(page.locator('#hougaku_henkou')).toHaveAttribute('style', new RegExp(`rotate\\(${compassOf(arrival.heading)}deg\\)`));
}

/** A floor's way down: the stairs above it, its arrival, its stairs down and where they lead. */
export interface Descent {
  readonly floor: number;
  readonly above: Standing & { readonly label: string };
  readonly arrival: Standing & { readonly view: string };
  readonly stairs: Standing;
  readonly next: Standing & { readonly label: string; readonly view: string };
}

/**
 * Arrives on a floor by the stairs above it, walks it to its stairs down,
 * which show as stairs, and takes them; nothing on the way may go wrong on
 * the page.
 */
export async function descend(page: Page, way: Descent): Promise<void> {
  const { problems } = watchProblems(page);
  await arriveFrom(page, way.above, way.floor, way.arrival);

  await walk(page, FLOORS[way.floor] as FloorTable, way.arrival, way.stairs);
  await expect(page.locator('#dungeon_main')).toHaveCSS('background-image', /3Ddungeon_bg_0015\.jpg/);
  await expect(page.locator('#dungeon_object_image')).toHaveAttribute('src', /3Ddungeon_object_step_down\.png$/);

  await page.locator(KEYS.move.element).click();
  await expectStanding(page, way.next.cell, way.next.heading, way.next.label, way.next.view);
  expect(problems).toEqual([]);
}

import { expect, test, type Page } from '@playwright/test';
import { floorLabel, STAIRS } from '../src/dungeon';
import { asLoaded, calmRandom, shortestPresses, shown, standingOn, type Shown } from '../src/dungeon/testing';
import { FLOORS, HEADINGS } from '../src/maps';
import type { FloorTable, Heading, StairsFunction, WalkAction } from '../src/maps/types';
import { createTestGame, type TestGame } from '../src/testing/game';

const PREFIX = 'gloamvault:';
const KEYS: Readonly<Record<WalkAction, { readonly element: string; readonly handler: string }>> = {
  move: { element: 'move', handler: 'move' },
  left: { element: 'key_left', handler: 'left' },
  right: { element: 'key_right', handler: 'right' },
  back: { element: 'key_back', handler: 'back_move' },
};

/** What the page's dungeon screen shows, in the form the in-memory screen reports it. */
async function pageShows(page: Page): Promise<Shown> {
  return page.evaluate((prefix) => {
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
      cell: localStorage.getItem(`${prefix}3dsungeon_block`) ?? undefined,
      heading: localStorage.getItem(`${prefix}3dsungeon_hogaku`) ?? undefined,
    };
  }, PREFIX);
}

/** The page and the same game in memory, pressed alike. */
interface Side {
  readonly page: Page;
  readonly game: TestGame;
}

/** One press on the page and in memory; ▲ runs whatever its link holds, stairs included. */
async function pressBoth({ page, game }: Side, action: WalkAction): Promise<void> {
  await page.locator(`#${KEYS[action].element}`).click();
  if (action === 'move') game.tap('move');
  else game.run(KEYS[action].handler);
  const expected = shown(game);
  expect(await pageShows(page), `after ${action} to ${expected.cell} facing ${expected.heading}`).toEqual(expected);
}

async function walkBoth(side: Side, table: FloorTable, to: string, heading?: Heading): Promise<void> {
  const from = { cell: side.game.get('3dsungeon_block') ?? '', heading: side.game.get('3dsungeon_hogaku') as Heading };
  const presses = shortestPresses(table, from, to, heading);
  expect(presses, `a way from ${from.cell} to ${to}`).toBeDefined();
  for (const action of presses ?? []) await pressBoth(side, action);
}

async function label(page: Page): Promise<string | null> {
  return page.evaluate((prefix) => localStorage.getItem(`${prefix}continue`), PREFIX);
}

function floorDown(floor: number): StairsFunction {
  return `floor_down_${String(floor).padStart(5, '0')}` as StairsFunction;
}

test.beforeEach(async ({ page }) => {
  // No encounter interrupts the walks: every roll is 11.
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
});

for (const floor of [2, 3, 4]) {
  test(`from the stairs of floor ${floor - 1}, floor ${floor} is walked to its diary and on down its stairs`, async ({ page }) => {
    test.setTimeout(120_000);
    const table = FLOORS[floor] as FloorTable;
    const above = FLOORS[floor - 1] as FloorTable;
    const down = STAIRS[floorDown(floor)];
    const onward = STAIRS[floorDown(floor + 1)];
    if (down.to === 'town' || onward.to === 'town') throw new Error('stairs between floors lead to floors');

    // The save stands on the cell before the stairs of the floor above, facing them.
    const stairsCell = above.cells[down.from.cell];
    const before = stairsCell?.exits[(HEADINGS.indexOf(down.from.heading) + 2) % 4] ?? '';
    const count = `diary_kosuu_${String(floor).padStart(5, '0')}`;
    const saved = { ...standingOn(before, down.from.heading), [count]: '0' };
    await page.goto('./');
    await page.evaluate(([prefix, values]) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, value);
    }, [PREFIX, saved] as const);
    await page.reload();

    const side: Side = { page, game: asLoaded(createTestGame({ stored: saved, random: calmRandom })) };
    await page.locator('#Start').click();
    side.game.run('btn_Start');
    await expect(page.locator('#dungeon_page')).toBeVisible();
    expect(await pageShows(page)).toEqual(shown(side.game));

    // Onto the stairs, and down them.
    await pressBoth(side, 'move');
    await pressBoth(side, 'move');
    expect(shown(side.game)).toMatchObject({ cell: down.to.cell, heading: down.to.heading, image: down.to.view, overlayTap: 'move', upKey: 'move' });
    expect(await label(page)).toBe(floorLabel(floor));

    // The diary, with its notice.
    await walkBoth(side, table, table.diaryCell);
    await expect(page.locator('#game_dialog_text')).toHaveText(`英雄達の手記 00${floor}を拾った`);
    await page.locator('#game_dialog_ok').click();
    expect(await page.evaluate((key) => localStorage.getItem(key), PREFIX + count)).toBe('1');

    // On to the stairs down, and down them.
    await walkBoth(side, table, onward.from.cell, onward.from.heading);
    await pressBoth(side, 'move');
    expect(shown(side.game)).toMatchObject({ cell: onward.to.cell, heading: onward.to.heading, image: onward.to.view });
    expect(await label(page)).toBe(floorLabel(floor + 1));
  });
}

import { expect, test, type Page } from '@playwright/test';
import { shortestPresses } from '../src/dungeon/testing';
import { FLOORS, type CellId, type FloorTable, type Heading, type WalkAction } from '../src/maps';

// The game keeps its keys under this prefix in localStorage.
const PREFIX = 'gloamvault:';

const KEYS: Record<WalkAction, string> = { move: '#move', left: '#key_left', right: '#key_right', back: '#key_back' };

interface Standing {
  readonly cell: CellId;
  readonly heading: Heading;
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), PREFIX + key);
}

async function expectStanding(page: Page, cell: CellId, heading: Heading, label: string, view: string): Promise<void> {
  await expect.poll(() => stored(page, '3dsungeon_block')).toBe(cell);
  expect(await stored(page, '3dsungeon_hogaku')).toBe(heading);
  expect(await stored(page, 'continue')).toBe(label);
  expect(await stored(page, `3dsungeon_map_${cell}`)).toBe('on');
  await expect(page.locator('#dungeon_main')).toHaveCSS('background-image', new RegExp(`3Ddungeon_bg_${view}\\.jpg`));
}

/**
 * Resumes a save standing before the stairs down of the floor above, takes
 * them with ▲ and checks the arrival on the floor below.
 */
async function arriveFrom(page: Page, above: Standing & { label: string }, floor: number, arrival: Standing & { view: string }): Promise<void> {
  // Every roll is 11: no battle interrupts the walk.
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
  await page.addInitScript(
    ({ prefix, save }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(save)) localStorage.setItem(prefix + key, value);
    },
    { prefix: PREFIX, save: { continue: above.label, '3dsungeon_block': above.cell, '3dsungeon_hogaku': above.heading } },
  );
  await page.goto('./');
  await page.locator('#Start').click();

  // The resume faces the stairs of the floor above, so ▲ takes them at once.
  await page.locator(KEYS.move).click();
  await expectStanding(page, arrival.cell, arrival.heading, `地下 ${floor} 階`, arrival.view);
  const angle = { North: 0, West: 90, South: 180, East: 270 }[arrival.heading];
  await expect(page.locator('#hougaku_henkou')).toHaveAttribute('style', new RegExp(`rotate\\(${angle}deg\\)`));
}

/** Presses the keys of the shortest way on a floor to a cell, facing a heading. */
async function walk(page: Page, floor: number, from: Standing, to: Standing): Promise<void> {
  const presses = shortestPresses(FLOORS[floor] as FloorTable, from, to.cell, to.heading);
  expect(presses, `a way to ${to.cell}`).toBeDefined();
  for (const action of presses ?? []) await page.locator(KEYS[action]).click();
  await expect.poll(() => stored(page, '3dsungeon_block')).toBe(to.cell);
  expect(await stored(page, '3dsungeon_hogaku')).toBe(to.heading);
}

const JOURNEYS = [
  {
    floor: 8, above: { cell: '001109', heading: 'North', label: '地下 7 階' },
    arrival: { cell: '001309', heading: 'South', view: '0001' },
    stairs: { cell: '001490', heading: 'South' }, next: { cell: '001690', heading: 'North', label: '地下 9 階', view: '0001' },
  },
  {
    floor: 9, above: { cell: '001490', heading: 'South', label: '地下 8 階' },
    arrival: { cell: '001690', heading: 'North', view: '0001' },
    stairs: { cell: '001695', heading: 'South' }, next: { cell: '001895', heading: 'North', label: '地下 10 階', view: '0001' },
  },
] as const;

for (const j of JOURNEYS) {
  test(`the stairs from floor ${j.floor - 1} arrive on floor ${j.floor}, and its stairs down lead on`, async ({ page }) => {
    test.setTimeout(180_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await arriveFrom(page, j.above, j.floor, j.arrival);

    await walk(page, j.floor, j.arrival, j.stairs);
    await expect(page.locator('#dungeon_main')).toHaveCSS('background-image', /3Ddungeon_bg_0015\.jpg/);
    await expect(page.locator('#dungeon_object_image')).toHaveAttribute('src', /3Ddungeon_object_step_down\.png$/);

    await page.locator(KEYS.move).click();
    await expectStanding(page, j.next.cell, j.next.heading, j.next.label, j.next.view);
    expect(errors).toEqual([]);
  });
}

test('the stairs from floor 9 arrive on floor 10, whose last chamber holds the final boss', async ({ page }) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const arrival = { cell: '001895', heading: 'North', view: '0001' } as const;
  await arriveFrom(page, { cell: '001695', heading: 'South', label: '地下 9 階' }, 10, arrival);

  await walk(page, 10, arrival, { cell: '001715', heading: 'North' });
  await expect(page.locator('#battle_page')).toBeHidden();

  await page.locator(KEYS.move).click();
  await expect(page.locator('#battle_page')).toBeVisible();
  await expect(page.locator('#battle_main img')).toHaveAttribute('src', 'images/monster/monster00099.png');
  expect(await stored(page, 'monster_id')).toBe('99');
  expect(await stored(page, '3dsungeon_block')).toBe('001705');
  expect(await stored(page, 'continue')).toBe('地下 10 階');
  expect(errors).toEqual([]);
});

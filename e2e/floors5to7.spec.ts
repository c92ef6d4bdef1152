import { expect, test, type Page } from '@playwright/test';
import { shortestPresses } from '../src/dungeon/testing';
import { FLOORS, type CellId, type FloorTable, type Heading, type WalkAction } from '../src/maps';

// The game keeps its keys under this prefix in localStorage.
const PREFIX = 'gloamvault:';

const KEYS: Record<WalkAction, string> = { move: '#move', left: '#key_left', right: '#key_right', back: '#key_back' };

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

const JOURNEYS = [
  {
    floor: 5, above: { cell: '000690', heading: 'West', label: '地下 4 階' },
    arrival: { cell: '000890', heading: 'North', view: '0001' },
    stairs: { cell: '000700', heading: 'West' }, next: { cell: '000900', heading: 'South', label: '地下 6 階', view: '0001' },
  },
  {
    floor: 6, above: { cell: '000700', heading: 'West', label: '地下 5 階' },
    arrival: { cell: '000900', heading: 'South', view: '0001' },
    stairs: { cell: '001090', heading: 'South' }, next: { cell: '001290', heading: 'North', label: '地下 7 階', view: '0014' },
  },
  {
    floor: 7, above: { cell: '001090', heading: 'South', label: '地下 6 階' },
    arrival: { cell: '001290', heading: 'North', view: '0014' },
    stairs: { cell: '001109', heading: 'North' }, next: { cell: '001309', heading: 'South', label: '地下 8 階', view: '0001' },
  },
] as const;

for (const j of JOURNEYS) {
  test(`the stairs from floor ${j.floor - 1} arrive on floor ${j.floor}, and its stairs down lead on`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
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
      {
        prefix: PREFIX,
        save: { continue: j.above.label, '3dsungeon_block': j.above.cell, '3dsungeon_hogaku': j.above.heading },
      },
    );
    await page.goto('./');
    await page.locator('#Start').click();

    // The resume faces the stairs of the floor above, so ▲ takes them at once.
    await page.locator(KEYS.move).click();
    await expectStanding(page, j.arrival.cell, j.arrival.heading, `地下 ${j.floor} 階`, j.arrival.view);
    const angle = { North: 0, West: 90, South: 180, East: 270 }[j.arrival.heading];
    await expect(page.locator('#hougaku_henkou')).toHaveAttribute('style', new RegExp(`rotate\\(${angle}deg\\)`));

    const walk = shortestPresses(FLOORS[j.floor] as FloorTable, j.arrival, j.stairs.cell, j.stairs.heading);
    expect(walk, 'a way to the stairs down').toBeDefined();
    for (const action of walk ?? []) await page.locator(KEYS[action]).click();
    await expect.poll(() => stored(page, '3dsungeon_block')).toBe(j.stairs.cell);
    await expect(page.locator('#dungeon_main')).toHaveCSS('background-image', /3Ddungeon_bg_0015\.jpg/);
    await expect(page.locator('#dungeon_object_image')).toHaveAttribute('src', /3Ddungeon_object_step_down\.png$/);

    await page.locator(KEYS.move).click();
    await expectStanding(page, j.next.cell, j.next.heading, j.next.label, j.next.view);
    expect(errors).toEqual([]);
  });
}

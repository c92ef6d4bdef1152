/*
 * Covers the last floors: 8 and 9 by the shared descent, and 10 by its own test, since it ends at
 * the boss instead of at stairs.
 */
import { expect, test } from '@playwright/test';
import { FLOORS, type FloorTable } from '../src/maps';
import { stored, watchProblems } from './play';
import { arriveFrom, descend, type Descent, KEYS, walk } from './walk';

/**
 * Neighbouring entries repeat each other's cells, and floor 9's next is the arrival the floor 10
 * test writes out again.
 */
const JOURNEYS: readonly Descent[] = [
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
];

for (const j of JOURNEYS) {
  test(`the stairs from floor ${j.floor - 1} arrive on floor ${j.floor}, and its stairs down lead on`, async ({ page }) => {
    test.setTimeout(180_000);
    await descend(page, j);
  });
}

test('the stairs from floor 9 arrive on floor 10, whose last chamber holds the final boss', async ({ page }) => {
  test.setTimeout(180_000);
  // Watching starts before the journey, so the final check covers all of it.
  const { problems } = watchProblems(page);
  const arrival = { cell: '001895', heading: 'North', view: '0001' } as const;
  await arriveFrom(page, { cell: '001695', heading: 'South', label: '地下 9 階' }, 10, arrival);

  // The walk ends one cell short of the boss, and the check after it shows that nothing has begun
  // the battle yet.
  await walk(page, FLOORS[10] as FloorTable, arrival, { cell: '001715', heading: 'North' });
  await expect(page.locator('#battle_page')).toBeHidden();

  // One step North takes 10 from the cell, 001715 to 001705. The stored cell below shows that the
  // step itself was made.
  await page.locator(KEYS.move.element).click();
  await expect(page.locator('#battle_page')).toBeVisible();
  await expect(page.locator('#battle_main img')).toHaveAttribute('src', 'images/monster/monster00099.png');
  expect(await stored(page, 'monster_id')).toBe('99');
  expect(await stored(page, '3dsungeon_block')).toBe('001705');
  expect(await stored(page, 'continue')).toBe('地下 10 階');
  expect(problems).toEqual([]);
});

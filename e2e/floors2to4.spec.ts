/*
 * Walks floors 2 to 4 in the browser, with a replica of the game run beside it from the same save.
 * Each test starts one step before the stairs above, goes down, fetches the floor's diary and
 * takes the next stairs. Cells and headings come from the game's own stairs and floor tables, and
 * both sides must make every move or their views drift apart.
 */
import { expect, test } from '@playwright/test';
import { STAIRS } from '../src/dungeon';
import { floorLabel } from '../src/shell';
import { shown, standingOn } from '../src/testing/dungeonFixtures';
import { FLOORS, HEADINGS } from '../src/maps';
import type { FloorTable, StairsFunction } from '../src/maps/types';
import { openWithSave, scriptRandom, stored } from './play';
import { pageShows, pressBoth, replica, type Side, walkBoth } from './walk';

function floorDown(floor: number): StairsFunction {
  // For 2 this gives floor_down_00002, the stairs from floor 1 to floor 2. The cast is needed
  // because a built string is typed as plain string.
  return `floor_down_${String(floor).padStart(5, '0')}` as StairsFunction;
}

test.beforeEach(async ({ page }) => {
  // No encounter interrupts the walks: every roll is 11.
  await scriptRandom(page, 0.5);
});

for (const floor of [2, 3, 4]) {
  test(`from the stairs of floor ${floor - 1}, floor ${floor} is walked to its diary and on down its stairs`, async ({ page }) => {
    test.setTimeout(120_000);
    const table = FLOORS[floor] as FloorTable;
    const above = FLOORS[floor - 1] as FloorTable;
    const down = STAIRS[floorDown(floor)];
    const onward = STAIRS[floorDown(floor + 1)];
    // Narrows the type as well: past this line, both destinations have a cell, a heading and a
    // view.
    if (down.to === 'town' || onward.to === 'town') throw new Error('stairs between floors lead to floors');

    // The save stands on the cell before the stairs of the floor above, facing them.
    const stairsCell = above.cells[down.from.cell];
    // Two places on in a ring of four is the opposite heading: index 3 gives 5 % 4 = 1. The stairs
    // cell's exit that way is the cell just before it.
    const before = stairsCell?.exits[(HEADINGS.indexOf(down.from.heading) + 2) % 4] ?? '';
    const count = `diary_kosuu_${String(floor).padStart(5, '0')}`;
    const saved = { ...standingOn(before, down.from.heading), [count]: '0' };
    await page.goto('./');
    await openWithSave(page, saved);

    const side: Side = { page, game: replica(saved) };
    await page.locator('#Start').click();
    side.game.run('btn_Start');
    await expect(page.locator('#dungeon_page')).toBeVisible();
    expect(await pageShows(page)).toEqual(shown(side.game));

    // Onto the stairs, and down them.
    await pressBoth(side, 'move');
    await pressBoth(side, 'move');
    expect(shown(side.game)).toMatchObject({ cell: down.to.cell, heading: down.to.heading, image: down.to.view, overlayTap: 'move', upKey: 'move' });
    expect(await stored(page, 'continue')).toBe(floorLabel(floor));

    // The diary, with its notice.
    await walkBoth(side, table, table.diaryCell);
    await expect(page.locator('#game_dialog_text')).toHaveText(`英雄達の手記 00${floor}を拾った`);
    // The notice is closed before the walk goes on.
    await page.locator('#game_dialog_ok').click();
    expect(await stored(page, count)).toBe('1');

    // On to the stairs down, and down them.
    await walkBoth(side, table, onward.from.cell, onward.from.heading);
    await pressBoth(side, 'move');
    expect(shown(side.game)).toMatchObject({ cell: onward.to.cell, heading: onward.to.heading, image: onward.to.view });
    expect(await stored(page, 'continue')).toBe(floorLabel(floor + 1));
  });
}

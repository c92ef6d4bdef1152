import { expect, test } from '@playwright/test';
import { shown } from '../src/testing/dungeonFixtures';
import { floor01 } from '../src/maps/floor01';
import { scriptRandom, stored } from './play';
import { pageShows, pressBoth, replica, type Side, walkBoth } from './walk';

test.beforeEach(async ({ page }) => {
  // No encounter interrupts the walk: every roll is 11.
  await scriptRandom(page, 0.5);
});

test('walks floor 1 from the town way down to the stairs down, maps it, and arrives on floor 2', async ({ page }) => {
  await page.goto('./');
  const game = replica({});
  const side: Side = { page, game };
  // A new game, then the town's way down.
  await page.locator('#Start').click();
  game.run('btn_Start');
  await page.getByText('ダンジョンに潜る', { exact: true }).click();
  game.run('GoDungeon00001');
  await expect(page.locator('#dungeon_page')).toBeVisible();
  await expect(page.locator('#city_page')).toBeHidden();
  expect(await pageShows(page)).toEqual(shown(game));
  expect(shown(game)).toEqual({ image: '0001', picture: 'spacer', overlayTap: 'move', upKey: 'move', compass: 0, cell: '000092', heading: 'North' });

  // The keys stand inside the phone's screen.
  const viewport = page.viewportSize();
  for (const id of ['#key_left', '#move', '#key_right', '#key_back', '#btn_menu', '#btn_map_display']) {
    const box = await page.locator(id).boundingBox();
    expect(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height, id).toBe(true);
  }

  const walked = await walkBoth(side, floor01, '000009', 'North');
  const pictures = new Set(walked.map((seen) => seen.picture));
  // The way crosses a door and ends on the stairs, whose picture and ▲ take them.
  expect([...pictures]).toEqual(expect.arrayContaining(['door', 'step_down']));
  expect(shown(game)).toMatchObject({ image: '0015', picture: 'step_down', overlayTap: 'floor_down_00002', upKey: 'floor_down_00002' });

  // The map shows the cells walked and the cell stood on; closing it leaves the view as it was.
  const before = await pageShows(page);
  await page.locator('#btn_map_display').click();
  await expect(page.locator('#floor_000001')).toBeVisible();
  await expect(page.locator('#dungeon_page')).toBeHidden();
  for (let n = 0; n < 100; n++) {
    const id = String(n).padStart(6, '0');
    const visited = game.get(`3dsungeon_map_${id}`) === 'on';
    await expect(page.locator(`#map_${id}`), id).toHaveClass(visited ? /visited/ : /^$/);
  }
  await expect(page.locator('#map_000009 img')).toHaveAttribute('src', 'images/map/genzaichi.gif');
  await expect(page.locator('#floor_title_000001')).toHaveText('地下 1 階');
  await page.locator('#close_map_000001').click();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  await expect(page.locator('#floor_000001')).toBeHidden();
  expect(await pageShows(page)).toEqual(before);

  // ▲ now takes the stairs down at once.
  await pressBoth(side, 'move');
  expect(shown(game)).toEqual({
    image: '0001', picture: 'spacer', overlayTap: 'move', upKey: 'move', compass: 180, cell: '000109', heading: 'South',
  });
  expect(await stored(page, 'continue')).toBe('地下 2 階');
  await expect(page.locator('#hougaku_henkou')).toBeVisible();
});

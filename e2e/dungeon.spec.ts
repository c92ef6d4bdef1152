import { expect, test, type Page } from '@playwright/test';
import { asLoaded, calmRandom, shortestPresses, shown, type Shown } from '../src/dungeon/testing';
import { floor01 } from '../src/maps/floor01';
import type { WalkAction } from '../src/maps/types';
import { createTestGame, type TestGame } from '../src/testing/game';

const PREFIX = 'gloamvault:';
const KEY_OF: Readonly<Record<WalkAction, { readonly element: string; readonly handler: string }>> = {
  move: { element: '#move', handler: 'move' },
  left: { element: '#key_left', handler: 'left' },
  right: { element: '#key_right', handler: 'right' },
  back: { element: '#key_back', handler: 'back_move' },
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

/** The same game in memory, played alongside the page with the same presses. */
function replica(saved: Record<string, string>): TestGame {
  return asLoaded(createTestGame({ stored: saved, random: calmRandom }));
}

test.beforeEach(async ({ page }) => {
  // No encounter interrupts the walk: every roll is 11.
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
});

test('walks floor 1 from the town way down to the stairs down, maps it, and arrives on floor 2', async ({ page }) => {
  await page.goto('./');
  const game = replica({});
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

  const presses = shortestPresses(floor01, { cell: '000092', heading: 'North' }, '000009', 'North');
  expect(presses).toBeDefined();
  const pictures = new Set<string>();
  for (const action of presses ?? []) {
    await page.locator(KEY_OF[action].element).click();
    game.run(KEY_OF[action].handler);
    const expected = shown(game);
    expect(await pageShows(page), `after ${action} to ${expected.cell} facing ${expected.heading}`).toEqual(expected);
    if (expected.picture) pictures.add(expected.picture);
  }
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
  await page.locator('#move').click();
  game.tap('move');
  expect(await pageShows(page)).toEqual(shown(game));
  expect(shown(game)).toEqual({
    image: '0001', picture: 'spacer', overlayTap: 'move', upKey: 'move', compass: 180, cell: '000109', heading: 'South',
  });
  expect(await page.evaluate((prefix) => localStorage.getItem(`${prefix}continue`), PREFIX)).toBe('地下 2 階');
  await expect(page.locator('#hougaku_henkou')).toBeVisible();
});

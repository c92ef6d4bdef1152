import { expect, test, type Page } from '@playwright/test';
import { draws, ENCOUNTER, openWithClock, placeSave, scriptRandom, SEASONED, tapThrough, TOWN, townButton } from './play';

// Every control a finger can reach, on every screen, at a small phone's
// width and a common one: each must take a touch over at least 44×44 CSS px.
// The area is found as the finger finds it, by asking the page what a touch
// at each point would land on, so padding, pseudo-elements and neighbours
// that cover a control all count for what they are.

const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

const FINGER = 44;

/**
 * The fonts each screen is measured in: the page's own, and another family
 * forced on every element at a small and at a large text size, as a phone's
 * own font or text size changes the line boxes. An area sized in px holds in
 * all of them; one that hangs on the line box falls short in the small one.
 */
const FONTS: Readonly<Record<string, { readonly family: string; readonly size: string } | null>> = {
  "in the page's fonts": null,
  'in a small serif forced on everything': { family: 'serif', size: '10px' },
  'in a large monospace forced on everything': { family: 'monospace', size: '22px' },
};

/** Forces a font on every element at every load, in a sheet built in script, as the page's policy allows no inline style. */
async function forceFont(page: Page, font: { readonly family: string; readonly size: string }): Promise<void> {
  await page.addInitScript(({ family, size }) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(`*, *::before, *::after { font-family: ${family} !important; font-size: ${size} !important; }`);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, font);
}

interface Area {
  readonly control: string;
  readonly width: number;
  readonly height: number;
}

/** The tap area of every visible control, across and down through its centre, in CSS px. */
function measureControls(): Area[] {
  const CONTROLS = '[data-action], button, a[href], input';
  const modal = document.querySelector('dialog:modal');
  const name = (el: Element): string =>
    el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${el.textContent?.trim() ?? ''}"`;
  const lands = (el: Element, x: number, y: number): boolean => {
    const at = document.elementFromPoint(x, y);
    return at !== null && at.closest(CONTROLS) === el;
  };
  // The unbroken run of points that land on the control, through its centre.
  const run = (el: Element, from: number, to: number, centre: number, point: (t: number) => [number, number]): number => {
    if (!lands(el, ...point(centre))) return 0;
    let low = centre;
    while (low - 1 >= from && lands(el, ...point(low - 1))) low -= 1;
    let high = centre;
    while (high + 1 <= to && lands(el, ...point(high + 1))) high += 1;
    return high - low + 1;
  };
  const out: Area[] = [];
  for (const el of document.querySelectorAll(CONTROLS)) {
    if (!el.checkVisibility({ visibilityProperty: true }) || (modal && !modal.contains(el))) continue;
    el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    const box = el.getBoundingClientRect();
    const cx = Math.floor(box.left + box.width / 2);
    const cy = Math.floor(box.top + box.height / 2);
    const width = run(el, 0, innerWidth - 1, cx, (x) => [x, cy]);
    const height = run(el, 0, innerHeight - 1, cy, (y) => [cx, y]);
    out.push({ control: name(el), width, height });
  }
  return out;
}

/** The controls of the screen as it stands that a finger would find too small. */
async function small(page: Page, screen: string): Promise<string[]> {
  const areas = await page.evaluate(measureControls);
  expect(areas.length, `${screen} has controls`).toBeGreaterThan(0);
  return areas
    .filter((a) => a.width < FINGER || a.height < FINGER)
    .map((a) => `${screen}: ${a.control} ${a.width}×${a.height}`);
}

/** The screens of one part of the game, each reached by taps from the one before. */
type Tour = readonly { readonly screen: string; readonly reach: (page: Page) => Promise<unknown> }[];

const TOURS: Readonly<Record<string, { readonly save: Record<string, string>; readonly stops: Tour }>> = {
  'the title': {
    save: SEASONED,
    stops: [
      { screen: 'title', reach: (page) => expect(page.locator('#Start')).toBeVisible() },
      { screen: 'name entry', reach: (page) => tapThrough(page.locator('#player_name_set')) },
      { screen: 'question', reach: (page) => tapThrough(page.locator('#name_ok')) },
      { screen: 'notice', reach: async (page) => { await tapThrough(page.locator('#game_dialog_ok')); await page.clock.runFor(500); } },
    ],
  },
  'the town': {
    save: { ...SEASONED, continue: TOWN },
    stops: [
      { screen: 'town', reach: (page) => tapThrough(page.locator('#Start')) },
      { screen: 'shop', reach: (page) => tapThrough(townButton(page, 'city_page', '道具屋に入る')) },
      { screen: 'shop, equipment', reach: (page) => tapThrough(page.locator('#btn_shop_equip_list')) },
      { screen: 'shop, items', reach: (page) => tapThrough(page.locator('#btn_shop_atheritem_list'), page.locator('#btn_shop_item_list')) },
      { screen: 'inn', reach: (page) => tapThrough(page.locator('#btn_shop_atheritem_list'), page.locator('#btn_shop_go_out'), townButton(page, 'city_page', '宿屋に入る')) },
    ],
  },
  'the status screen': {
    save: { ...SEASONED, continue: TOWN },
    stops: [
      { screen: 'status', reach: (page) => tapThrough(page.locator('#Start'), townButton(page, 'city_page', 'ステータスを見る')) },
      { screen: 'skills', reach: (page) => tapThrough(page.locator('#status_tab_skill')) },
      { screen: 'items', reach: (page) => tapThrough(page.locator('#status_tab_item')) },
      { screen: 'an item', reach: (page) => tapThrough(page.locator('#item_00001')) },
      { screen: 'swords', reach: (page) => tapThrough(page.locator('#close'), page.locator('#status_sword')) },
      { screen: 'a sword', reach: (page) => tapThrough(page.locator('#sword_00002')) },
      { screen: 'diaries', reach: (page) => tapThrough(page.locator('#status_tab_item'), page.locator('#item_00000')) },
      { screen: 'a diary', reach: (page) => tapThrough(page.locator('#diary_00001')) },
      { screen: 'monsters', reach: (page) => tapThrough(page.locator('#status_tab_library')) },
      { screen: 'a monster', reach: (page) => tapThrough(page.locator('#monster_00001')) },
    ],
  },
  'the dungeon': {
    save: { ...SEASONED, continue: '地下 1 階', '3dsungeon_block': '000045', '3dsungeon_hogaku': 'South' },
    stops: [
      { screen: 'dungeon', reach: (page) => tapThrough(page.locator('#Start')) },
      { screen: 'map', reach: (page) => tapThrough(page.locator('#btn_map_display')) },
      {
        screen: 'battle',
        reach: async (page) => {
          await tapThrough(page.locator('#close_map_000001'));
          await draws(page, ...ENCOUNTER);
          await tapThrough(page.locator('#move'));
          await expect(page.locator('#fight')).toHaveAttribute('data-action', /.+/);
        },
      },
      { screen: 'battle, skills', reach: (page) => tapThrough(page.locator('#skill')) },
      { screen: 'battle, items', reach: (page) => tapThrough(page.locator('#action_back'), page.locator('#item')) },
    ],
  },
};

for (const phone of PHONES) {
  test.describe(`at ${phone.width}×${phone.height}`, () => {
    test.use({ viewport: phone });

    for (const [fonts, forced] of Object.entries(FONTS)) {
      for (const [part, { save, stops }] of Object.entries(TOURS)) {
        test(`every control of ${part} takes a finger ${fonts}`, async ({ page }) => {
          await scriptRandom(page);
          if (forced) await forceFont(page, forced);
          await openWithClock(page);
          await placeSave(page, save);
          if (forced) {
            const font = await page.locator('#Start').evaluate((el) => [getComputedStyle(el).fontFamily, getComputedStyle(el).fontSize]);
            expect(font, 'the font is forced').toEqual([forced.family, forced.size]);
          }
          const found: string[] = [];
          for (const { screen, reach } of stops) {
            await reach(page);
            found.push(...(await small(page, screen)));
          }
          expect(found).toEqual([]);
        });
      }
    }
  });
}

/*
 * Measures the laid-out page at two viewport sizes, running the same four tests at each. `startIn`
 * places a save and starts the game on it, then each test opens one screen and compares boxes from
 * `box` with the screen's edge, a list's frame or a neighbouring element. Boxes are in CSS pixels
 * from the viewport's top left corner, so anything that has scrolled must be measured again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { draws, ENCOUNTER, glance, openWithClock, placeSave, scriptRandom, SEASONED, TOWN, townButton } from './play';

// What a player sees at first sight on a small phone and a common one: the
// tab bar says which tab is open, the shop's equipment list shows that more
// kinds follow, and the battle header and the status card keep late-game
// numbers whole.

const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

/** Late in the game, with the longest name the title takes. */
const LATE: Readonly<Record<string, string>> = {
  ...SEASONED,
  player_name: 'ＷＷＷＷＷＷ', player_rank: '奈落を討つ者', player_lv: '99',
  player_hp: '1892', player_max_hp: '1892', player_sp: '554', player_max_sp: '554',
  player_str: '304', player_atk: '125', player_mag: '201', player_def: '202', player_prt: '155',
  player_agi: '202', player_spd: '22', player_exp: '1211107', player_next_exp: '1211107', player_gold: '123456',
};

/**
 * The position is the top left corner, so the right edge is `x + width` and the bottom is `y +
 * height`.
 */
type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  // An element that is not rendered has no box; throwing names the locator instead of failing on
  // null later.
  if (!b) throw new Error(`${locator.toString()} is not laid out`);
  return b;
}

/** The text is all shown: nothing clipped, cut off or wrapped away. */
async function expectWhole(locator: Locator): Promise<void> {
  // `scrollWidth` exceeds `clientWidth` when content is wider than its box: 130 px of text in 120
  // px gives 10 and fails.
  const overflow = await locator.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(overflow, `${locator.toString()} cut`).toBeLessThanOrEqual(0);
}

/**
 * The random script goes in before the first load, and `placeSave` reloads over the save. The
 * closing glance lets time pass so that the caller's first tap is not taken for a double tap.
 */
async function startIn(page: Page, save: Record<string, string>): Promise<void> {
  await scriptRandom(page);
  await openWithClock(page);
  await placeSave(page, save);
  await page.locator('#Start').tap();
  await glance(page);
}

// The loop runs while tests are being collected, so each size gets its own named group with its
// own viewport.
for (const phone of PHONES) {
  test.describe(`at ${phone.width}×${phone.height}`, () => {
    test.use({ viewport: phone });

    test('the tab bar marks the tab that is open, and only that one', async ({ page }) => {
      await startIn(page, { ...SEASONED, continue: TOWN });
      await townButton(page, 'city_page', 'ステータスを見る').tap();
      await glance(page);
      const tabs = ['status', 'skill', 'item', 'library'].map((t) => page.locator(`#status_tab_${t}`));
      // Reads the computed style, which is what the browser draws, whichever rule it came from.
      const look = (tab: Locator) =>
        tab.evaluate((el) => {
          const s = getComputedStyle(el);
          return { color: s.color, line: s.textDecorationLine };
        });
      // The second tab serves as the unmarked model. This must be read before any tab is tapped,
      // while the first one is open.
      const plain = await look(tabs[1]!);
      expect(plain.line).toBe('none');

      // Class, accessibility state and look must agree on the open tab, and each other tab must
      // look exactly like the plain model.
      const expectOpen = async (open: number) => {
        for (const [i, tab] of tabs.entries()) {
          if (i === open) {
            await expect(tab).toHaveClass(/\bcurrent\b/);
            await expect(tab).toHaveAttribute('aria-selected', 'true');
            await expect(tab).toHaveAttribute('role', 'tab');
            const marked = await look(tab);
            expect(marked.line).toBe('underline');
            expect(marked.color).not.toBe(plain.color);
          } else {
            await expect(tab).not.toHaveClass(/\bcurrent\b/);
            await expect(tab).toHaveAttribute('aria-selected', 'false');
            expect(await look(tab)).toEqual(plain);
          }
        }
      };
      await expectOpen(0);
      // Ends on the first tab again, so it is seen losing the mark and regaining it.
      for (const open of [1, 2, 3, 0]) {
        await tabs[open]!.tap();
        await expectOpen(open);
      }
      // A detail opened from a tab stays under that tab.
      await tabs[2]!.tap();
      await glance(page);
      await page.locator('#item_00001').tap();
      await expect(page.locator('#main_item_in')).toBeVisible();
      await expectOpen(2);
    });

    test('the shop\'s equipment list shows at first sight that more kinds follow, and jumps to them', async ({ page }) => {
      await startIn(page, { ...SEASONED, continue: TOWN });
      await townButton(page, 'city_page', '道具屋に入る').tap();
      await glance(page);
      await page.locator('#btn_shop_equip_list').tap();
      const list = page.locator('#shop_eguip_list');
      await expect(page.locator('#shop_sword_00001')).toBeVisible();
      // Measured once and reused: scrolling the list moves its contents, not its frame.
      const frame = await box(list);
      expect(frame.y + frame.height, 'the list stands on the screen').toBeLessThanOrEqual(phone.height);

      // The four kinds are named inside the list's first view.
      const jumps = list.locator('.shop_jump');
      await expect(jumps).toHaveText(['武器', '兜', '防具', '装身具']);
      for (const jump of await jumps.all()) {
        const b = await box(jump);
        expect(b.y).toBeGreaterThanOrEqual(frame.y);
        expect(b.y + b.height).toBeLessThanOrEqual(frame.y + frame.height);
      }

      // The list's foot cuts a row through its middle: plainly, it goes on.
      const bottom = frame.y + frame.height;
      const cut: Box[] = [];
      for (const row of await list.locator('.shop_row').all()) {
        const b = await box(row);
        // A row is cut when it starts above the list's foot and ends below it; one that ends
        // exactly there is not. The browser reports a row's full box even where the list hides
        // part of it.
        if (b.y < bottom && b.y + b.height > bottom) cut.push(b);
      }
      expect(cut).toHaveLength(1);
      // With the foot at 600 and a row from 570 to 630, the share is 30 / 60 = 0.5. Near 0 or 1
      // the cut could pass for a margin or a complete row.
      const shownShare = (bottom - cut[0]!.y) / cut[0]!.height;
      expect(shownShare).toBeGreaterThan(0.25);
      expect(shownShare).toBeLessThan(0.75);

      // A kind's jump brings its heading and first piece into view; the rows keep their order.
      await jumps.filter({ hasText: '防具' }).tap();
      await expect(page.locator('#shop_armor_00001')).toBeInViewport();
      // Polled because the scroll may take a moment; the heading must end less than 60 px below
      // the list's top.
      await expect.poll(async () => (await box(page.locator('#shop_kind_armor'))).y - frame.y).toBeLessThan(60);
      const order = await list.locator('.shop_row').evaluateAll((rows) => rows.map((r) => r.id));
      // Counting from 0, rows 19 to 21 straddle a boundary, where the last helmet is followed by
      // the first two pieces of armour.
      expect(order.slice(19, 22)).toEqual(['shop_helmet_00010', 'shop_armor_00001', 'shop_armor_00002']);
    });

    test('the battle header keeps the whole name beside four-digit HP and SP', async ({ page }) => {
      await startIn(page, {
        ...LATE, player_hp: '9999', player_max_hp: '9999', player_sp: '9999', player_max_sp: '9999',
        continue: '地下 1 階', '3dsungeon_block': '000045', '3dsungeon_hogaku': 'South',
      });
      await draws(page, ...ENCOUNTER);
      await page.locator('#move').tap();
      const name = page.locator('#battle_player_name');
      await expect(name).toHaveText('ＷＷＷＷＷＷ');
      await expect(page.locator('#battle_player_hp')).toHaveText('HP 9999');
      await expectWhole(name);
      // Room for six full-width characters, whatever font the phone draws them in.
      const room = await name.evaluate((el) => el.getBoundingClientRect().width / parseFloat(getComputedStyle(el).fontSize));
      expect(room).toBeGreaterThanOrEqual(5.99);

      // `..` steps up to the parent, so the whole cell around each number is measured.
      const cells = [name, page.locator('#battle_player_hp').locator('..'), page.locator('#battle_player_sp').locator('..')];
      const boxes = await Promise.all(cells.map(box));
      for (const [i, b] of boxes.entries()) {
        await expectWhole(cells[i]!);
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width).toBeLessThanOrEqual(phone.width);
        // Tops that differ by less than a cell's height count as one row, which tolerates small
        // differences in alignment.
        expect(Math.abs(b.y - boxes[0]!.y), 'one row').toBeLessThan(b.height);
        // Each cell must begin at or after the right edge of the one before, so none overlap.
        if (i > 0) expect(b.x, 'side by side').toBeGreaterThanOrEqual(boxes[i - 1]!.x + boxes[i - 1]!.width);
      }
      // The name narrower than HP and SP.
      expect(boxes[0]!.width).toBeLessThan(Math.min(boxes[1]!.width, boxes[2]!.width));
    });

    test('the status card keeps its table beside the portrait with late-game numbers', async ({ page }) => {
      await startIn(page, { ...LATE, continue: TOWN });
      await townButton(page, 'city_page', 'ステータスを見る').tap();
      // Waiting for the numbers first makes sure the table is measured with its long values in
      // place.
      await expect(page.locator('#player_exp')).toHaveText('1211107／1211107');
      const portrait = await box(page.locator('#status_player_image'));
      const table = await box(page.locator('.st-status-table'));
      expect(table.x + table.width, 'the table ends before the portrait').toBeLessThanOrEqual(portrait.x);
      expect(table.y, 'the table starts beside the portrait').toBeLessThan(portrait.y + portrait.height);
      for (const cell of await page.locator('.st-status-table td').all()) {
        const b = await box(cell);
        // The half pixel allows for fractional layout positions.
        expect(b.x + b.width).toBeLessThanOrEqual(table.x + table.width + 0.5);
        // A value that wrapped would make its cell taller, so the height stands in for a line
        // count.
        expect(b.height, 'one line').toBeLessThan(40);
      }
    });
  });
}

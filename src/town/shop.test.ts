/*
 * Plays the shop by running its handlers by name, then checks the stored values, the screen, the
 * sound log, the questions and the notices. A purchase works on values loaded earlier: entering
 * the shop loads the gold and the equipment, and opening the item list loads the items, so gold
 * and counts have to be stored before those steps. Expected names and prices are read from the
 * game's own store, which keeps the tests independent of the catalogue's figures. Notices wait on
 * the game's clock, so a test moves it on before reading them.
 */
import { describe, expect, it } from 'vitest';
import { EQUIPMENT_KINDS } from '../content';
import { createTestGame, type TestGame } from '../testing/game';
import { gameInTown, storeOf } from '../testing/townFixtures';

/**
 * The store hands back text, so the price is converted before any arithmetic; an absent key would
 * give NaN.
 */
const price = (game: TestGame, key: string): number => Number(game.get(key));

/**
 * The stored values go in before the entry, because the visit takes its gold and equipment counts
 * from the store at that moment.
 */
function inShop(stored: Record<string, string> = {}): TestGame {
  const game = gameInTown(stored);
  game.run('GoShop00001');
  return game;
}

/** Taps a row and answers its question; the sound log then holds only the purchase's. */
function buy(game: TestGame, handler: string, ok = true): void {
  // Clearing first drops the sounds of entering the shop, so a test can compare the whole log with
  // a single entry.
  game.audio.clearLog();
  game.run(handler);
  game.dialogs.answer(ok);
}

/**
 * Display states in a fixed order: the two lists, the two buttons that open them, the button back
 * to the menu, and the way out. The menu therefore reads hidden, hidden, shown, shown, hidden,
 * shown.
 */
const menuState = (game: TestGame) =>
  ['shop_eguip_list', 'shop_item_list', 'btn_shop_equip_list', 'btn_shop_item_list', 'btn_shop_atheritem_list', 'btn_shop_go_out']
    .map((id) => game.screen.display(id));

describe('the shop', () => {
  it('opens on its button menu with the stored gold, to the shop music', () => {
    const game = inShop({ player_gold: '123' });
    expect(game.screen.display('shop_page')).toBe('shown');
    expect(game.screen.slots.style_0001).toBe('css/shop');
    expect(game.screen.text('gold_now_shop')).toBe('現在のお金：123 G');
    expect(menuState(game)).toEqual(['hidden', 'hidden', 'shown', 'shown', 'hidden', 'shown']);
    expect(game.audio.state('bgm_shop_00001')).toMatchObject({ playing: true, loop: true });
    expect(game.audio.state('bgm_city_00001').playing).toBe(false);
  });

  it('lists every piece of equipment from the store, and goes back to the menu', () => {
    const game = inShop({ sword_name_00004: 'ignored: the Start rewrites it' });
    game.run('ShopEquipList');
    expect(menuState(game)).toEqual(['shown', 'hidden', 'hidden', 'hidden', 'shown', 'hidden']);
    for (const kind of EQUIPMENT_KINDS) {
      for (let no = 1; no <= 10; no++) {
        // The same five-digit form the handlers use: 4 becomes "00004" and 10 becomes "00010".
        const n = String(no).padStart(5, '0');
        expect(game.screen.display(`shop_${kind}_${n}`)).toBe('shown');
        expect(game.screen.text(`${kind}_name_${n}_shop`)).toBe(game.get(`${kind}_name_${n}`));
        // Label and point are joined by a plus sign, so a label "ATK" with point 5 would read
        // "ATK+5".
        expect(game.screen.text(`${kind}_point_${n}_shop`)).toBe(`${game.get(`${kind}_label_${n}`)}+${game.get(`${kind}_point_${n}`)}`);
        expect(game.screen.text(`${kind}_price_${n}_shop`)).toBe(`${game.get(`${kind}_price_${n}`)} G`);
      }
    }
    game.run('ShopAtherItemList');
    expect(menuState(game)).toEqual(['hidden', 'hidden', 'shown', 'shown', 'hidden', 'shown']);
  });

  it('fills all eight item rows but shows none that the sheet keeps hidden', () => {
    const game = inShop();
    game.run('ShopItemList');
    expect(menuState(game)).toEqual(['hidden', 'shown', 'hidden', 'hidden', 'shown', 'hidden']);
    for (let no = 1; no <= 8; no++) {
      const n = String(no).padStart(5, '0');
      expect(game.screen.text(`item_name_${n}_shop`)).toBe(game.get(`item_name_${n}`));
      expect(game.screen.text(`item_setsumei_short_${n}_shop`)).toBe(game.get(`item_setsumei_short_${n}`));
      expect(game.screen.text(`item_price_${n}_shop`)).toBe(`${game.get(`item_price_${n}`)} G`);
    }
    // `ShopItemList` writes the cells of all eight items but never calls `show` on a row, so these
    // rows have no display state of their own. `ShopEquipList` does show each of its rows.
    for (const row of ['shop_item_00003', 'shop_item_00006', 'shop_item_00007']) expect(game.screen.display(row)).toBeUndefined();
  });

  it('asks first, and on Cancel stores, plays and tells nothing', () => {
    const game = inShop();
    game.run('ShopItemList');
    // Taken after the list is open, so the comparison below covers the question and its Cancel
    // alone.
    const before = storeOf(game);
    game.audio.clearLog();
    game.run('ShopBayItem00001');
    expect(game.dialogs.questions).toEqual([`${game.get('item_name_00001')}を購入しますか？`]);
    expect(game.audio.log).toEqual([]);
    game.dialogs.answer(false);
    // Runs whatever is still waiting on the clock; a notice scheduled despite the Cancel would
    // appear here.
    game.clock.runAll();
    expect(storeOf(game)).toEqual(before);
    expect(game.audio.log).toEqual([]);
    expect(game.dialogs.notices).toEqual([]);
  });

  // Edge cases that must still pass: gold equal to the price, since only less than the price is
  // refused, and a count of 98, which is below the cap of 99 and becomes 99.
  it.each([
    ['an item with exactly enough gold', 'ShopItemList', 'ShopBayItem00001', 'item_kosuu_00001', 'item_price_00001', {}, '1'],
    ['the crystal with exactly enough gold', 'ShopItemList', 'ShopBayItem00008', 'item_kosuu_00008', 'item_price_00008', {}, '1'],
    ['an item held 98 times', 'ShopItemList', 'ShopBayItem00005', 'item_kosuu_00005', 'item_price_00005', { item_kosuu_00005: '98' }, '99'],
    ['a piece with exactly enough gold', 'ShopEquipList', 'ShopBayArmor00003', 'armor_kosuu_00003', 'armor_price_00003', {}, '1'],
  ])('completes the purchase of %s', (_, list, handler, countKey, priceKey, stored, count) => {
    const game2 = gameInTown(stored);
    // The price is known only once the game exists, so the gold is set here, still ahead of the
    // entry that copies it into the visit.
    game2.ctx.store.set('player_gold', price(game2, priceKey));
    game2.run('GoShop00001');
    game2.run(list);
    buy(game2, handler);
    expect(game2.audio.log).toEqual([['bgm_gold', 'play']]);
    expect(game2.get('player_gold')).toBe('0');
    expect(game2.screen.text('gold_now_shop')).toBe('現在のお金：0 G');
    expect(game2.get(countKey)).toBe(count);
    // One millisecond before the 500 ms delay ends there must be no notice; the next step reaches
    // it exactly.
    game2.clock.advance(499);
    expect(game2.dialogs.notices).toEqual([]);
    game2.clock.advance(1);
    // The name's key differs from the count's in one word: `item_kosuu_00001` leads to
    // `item_name_00001`.
    const name = game2.get(countKey.replace('kosuu', 'name'));
    expect(game2.dialogs.notices).toEqual([`${name}を購入した`]);
  });

  // An offset of -1 leaves the gold one short of the price. Where the count also forbids the
  // purchase, both tests would refuse, and the expected text shows that the count is tested first.
  // The count of 120 shows that the cap holds for anything from 99 up, not for 99 alone.
  it.each([
    ['gold one short', 'ShopItemList', 'ShopBayItem00002', 'item_price_00002', -1, {}, 'ゴールドが足りません'],
    ['an item at 99, even with gold short', 'ShopItemList', 'ShopBayItem00004', 'item_price_00004', -1, { item_kosuu_00004: '99' }, '所持数が最大のため、購入できません'],
    ['an item above 99', 'ShopItemList', 'ShopBayItem00001', 'item_price_00001', 0, { item_kosuu_00001: '120' }, '所持数が最大のため、購入できません'],
    ['a piece owned, even with gold short', 'ShopEquipList', 'ShopBaySword00002', 'sword_price_00002', -1, { sword_kosuu_00002: '1' }, '所持しているため、購入できません'],
    ['a piece one gold short', 'ShopEquipList', 'ShopBayAccessory00010', 'accessory_price_00010', -1, {}, 'ゴールドが足りません'],
  ])('refuses %s: the error at once, the notice 500 ms later, nothing stored', (_, list, handler, priceKey, offset, stored, refusal) => {
    const shop = gameInTown(stored);
    shop.ctx.store.set('player_gold', price(shop, priceKey) + offset);
    shop.run('GoShop00001');
    shop.run(list);
    const before = storeOf(shop);
    // Kept to show that a refusal leaves the gold line on the screen as it was.
    const line = shop.screen.text('gold_now_shop');
    buy(shop, handler);
    expect(shop.audio.log).toEqual([['bgm_error', 'play']]);
    expect(shop.dialogs.notices).toEqual([]);
    shop.clock.advance(500);
    expect(shop.dialogs.notices).toEqual([refusal]);
    expect(storeOf(shop)).toEqual(before);
    expect(shop.screen.text('gold_now_shop')).toBe(line);
  });

  it.each([
    ['absent', undefined],
    ['not a number', 'たくさん'],
    ['the empty text', ''],
  ])('counts gold that is %s as 0: refused, and never "NaN"', (_, gold) => {
    const shop = gameInTown(gold === undefined ? {} : { player_gold: gold }, ['player_gold']);
    shop.run('GoShop00001');
    shop.run('ShopItemList');
    buy(shop, 'ShopBayItem00001');
    shop.clock.runAll();
    expect(shop.dialogs.notices).toEqual(['ゴールドが足りません']);
    // The refusal writes nothing back: the 0 is used for the test only, and the odd text, or the
    // absence, stays in the store.
    expect(shop.get('player_gold')).toBe(gold);
    expect(shop.get('item_kosuu_00001')).toBe('0');
  });

  it('refuses a piece bought earlier in the same visit, and after leaving and coming back', () => {
    const game = inShop({ player_gold: '100000' });
    game.run('ShopEquipList');
    buy(game, 'ShopBayHelmet00001');
    expect(game.get('helmet_kosuu_00001')).toBe('1');
    // Refused without a new entry, because the first purchase read the count back into the visit's
    // working values. After the return to town, the new visit reads the same 1 from the store.
    buy(game, 'ShopBayHelmet00001');
    game.run('ShopAtherItemList');
    game.run('BackToCity00001');
    game.run('GoShop00001');
    game.run('ShopEquipList');
    buy(game, 'ShopBayHelmet00001');
    game.clock.runAll();
    // The first notice reports the successful purchase, so it is skipped; both later attempts must
    // be refused.
    expect(game.dialogs.notices.slice(1)).toEqual(['所持しているため、購入できません', '所持しているため、購入できません']);
    // The price has been taken once for three attempts.
    expect(game.get('player_gold')).toBe(String(100000 - price(game, 'helmet_price_00001')));
  });

  it('tests each purchase against the gold the one before left, items and equipment alike', () => {
    const shop = gameInTown();
    const itemPrice = price(shop, 'item_price_00001');
    const swordPrice = price(shop, 'sword_price_00001');
    // Enough for two items, then one short of the sword. With an item at 10 and a sword at 100
    // this is 119: the items leave 99, and the sword is refused. Testing against the gold held at
    // entry would let it through.
    shop.ctx.store.set('player_gold', itemPrice * 2 + swordPrice - 1);
    shop.run('GoShop00001');
    shop.run('ShopItemList');
    buy(shop, 'ShopBayItem00001');
    buy(shop, 'ShopBayItem00001');
    // The second purchase counts on from the first, with the list opened only once.
    expect(shop.get('item_kosuu_00001')).toBe('2');
    shop.run('ShopAtherItemList');
    shop.run('ShopEquipList');
    buy(shop, 'ShopBaySword00001');
    shop.clock.runAll();
    expect(shop.dialogs.notices.at(-1)).toBe('ゴールドが足りません');
    expect(shop.get('player_gold')).toBe(String(swordPrice - 1));
    expect(shop.get('sword_kosuu_00001')).toBe('0');
  });

  it('buys a piece whose count was never created as owned, from nothing', () => {
    // Loaded without a Start, which would have created the count.
    const game = createTestGame({ stored: { player_gold: '100000' } });
    game.run('equipment_list');
    // The armour's price has to be in the store by this entry: a price that is no number is
    // refused however much gold there is.
    game.run('GoShop00001');
    game.run('ShopEquipList');
    buy(game, 'ShopBayArmor00001');
    expect(game.get('armor_kosuu_00001')).toBe('1');
  });

  // Before the first entry the visit's maps are empty, so both handlers return before asking. That
  // is why no question is answered here.
  it('sells nothing before the shop was ever entered', () => {
    const game = gameInTown();
    game.run('ShopBayItem00001');
    game.run('ShopBaySword00001');
    expect(game.dialogs.questions).toEqual([]);
  });
});

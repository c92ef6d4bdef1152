// The status screen's tabs and the shop's purchases, through the same
// handlers a tap runs, over the in-memory ports.
import { createTestGame, type TestGame } from '../../src/testing/game.ts';
import { timed } from './stats.ts';

export const TOWN = 'エスペラント城下町';

/** A rich adventurer in the town with something in every list. */
export const TOWN_SAVE: Readonly<Record<string, string>> = {
  continue: TOWN, player_name: 'リナ', player_gold: '99999999', player_hp: '30', player_max_hp: '57',
  skill_have_00001: '1', skill_have_00002: '1', item_kosuu_00001: '2', sword_kosuu_00001: '1', sword_equipment_00001: '1',
  diary_kosuu_00001: '1', monster_kill_00001: '1', monster_kill_00002: '1',
};

export const STATUS_TABS = ['status_tab_skill', 'status_tab_library', 'status_tab_item', 'status_tab_status'] as const;

/** Items the shop lists, bought in turn so that none reaches its cap of 99. */
export const SHOP_ITEMS = [1, 2, 4, 8] as const;

function inTown(): TestGame {
  const game = createTestGame({ stored: TOWN_SAVE });
  game.run('btn_Start');
  return game;
}

export function statusTabTimes(taps: number): number[] {
  const game = inTown();
  game.run('PlayerStatus');
  const tap = (i: number): number => timed(() => game.tap(STATUS_TABS[i % STATUS_TABS.length] ?? 'status_tab_status'));
  for (let i = 0; i < 2000; i++) tap(i);
  return Array.from({ length: taps }, (_, i) => tap(i));
}

/**
 * A purchase is two taps: the shop's row, which asks, and OK, which buys.
 * Both are timed; the notice that follows is read between purchases.
 */
export function shopPurchaseTimes(purchases: number): number[] {
  const game = inTown();
  game.run('GoShop00001');
  let bought = 0;
  const buy = (): number[] => {
    if (bought % (SHOP_ITEMS.length * 90) === 0) {
      for (const no of SHOP_ITEMS) game.ctx.store.set(`item_kosuu_0000${no}`, '0');
      game.run('ShopItemList');
    }
    const no = SHOP_ITEMS[bought % SHOP_ITEMS.length] ?? 1;
    bought += 1;
    const times = [timed(() => game.run(`ShopBayItem0000${no}`)), timed(() => game.dialogs.answer(true))];
    game.clock.advance(500);
    return times;
  };
  for (let i = 0; i < 1000; i++) buy();
  bought = 0;
  return Array.from({ length: purchases }, () => buy()).flat();
}

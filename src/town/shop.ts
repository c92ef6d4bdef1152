// The item shop: its entry, the equipment and item lists, and their purchases.
import { EQUIPMENT_KINDS, type EquipmentKind } from '../content';
import type { GameContext } from '../context';
import { atLeast, catalogueNumber } from '../platform/values';
import { DisplayShop00001, equipmentKey, itemKey } from '../shell';
import { purchase } from './purchase';
import { beginVisit, equipmentSlot, shopVisit } from './visit';

export const PIECES_PER_KIND = 10;
export const ITEM_COUNT = 8;
/** An item count at or above this is full. */
export const ITEM_CAP = 99;

/** The row of a piece in the equipment list: `shop_sword_00001`. */
export const equipmentRow = (kind: EquipmentKind, no: number): string => `shop_${kind}_${catalogueNumber(no)}`;

/** The row of an item in the item list; item 5's row bears a doubled prefix. */
export const itemRow = (no: number): string =>
  no === 5 ? 'shop_shop_item_00005' : `shop_item_${catalogueNumber(no)}`;

const pieceNumbers = Array.from({ length: PIECES_PER_KIND }, (_, i) => i + 1);
const itemNumbers = Array.from({ length: ITEM_COUNT }, (_, i) => i + 1);

/** The shop's entry: its screen on the button menu, and this visit's values read afresh. */
export function Shop00001(ctx: GameContext): void {
  DisplayShop00001(ctx);
  const visit = beginVisit(ctx, ctx.store.get('player_gold'));
  for (const kind of EQUIPMENT_KINDS) {
    for (const no of pieceNumbers) {
      visit.equipment.set(equipmentSlot(kind, no), {
        name: ctx.store.get(equipmentKey(kind, 'name', no)),
        price: ctx.store.get(equipmentKey(kind, 'price', no)),
        count: ctx.store.get(equipmentKey(kind, 'kosuu', no)),
      });
    }
  }
}

function showListView(ctx: GameContext, list: 'shop_eguip_list' | 'shop_item_list'): void {
  const { screen } = ctx;
  if (list === 'shop_eguip_list') {
    screen.show('shop_eguip_list');
    screen.hide('shop_item_list');
  } else {
    screen.hide('shop_eguip_list');
    screen.show('shop_item_list');
  }
  screen.hide('btn_shop_equip_list');
  screen.hide('btn_shop_item_list');
  screen.hide('btn_shop_go_out');
  screen.show('btn_shop_atheritem_list');
}

/** "装備品を買う": every piece is on sale, with its points and price. */
export function ShopEquipList(ctx: GameContext): void {
  showListView(ctx, 'shop_eguip_list');
  for (const kind of EQUIPMENT_KINDS) {
    for (const no of pieceNumbers) {
      const n = catalogueNumber(no);
      const label = ctx.store.get(equipmentKey(kind, 'label', no)) ?? '';
      const point = ctx.store.get(equipmentKey(kind, 'point', no)) ?? '';
      const price = ctx.store.get(equipmentKey(kind, 'price', no)) ?? '';
      ctx.screen.setText(`${kind}_name_${n}_shop`, ctx.store.get(equipmentKey(kind, 'name', no)) ?? '');
      ctx.screen.setText(`${kind}_point_${n}_shop`, `${label}+${point}`);
      ctx.screen.setText(`${kind}_price_${n}_shop`, `${price} G`);
      ctx.screen.show(equipmentRow(kind, no));
    }
  }
}

/** `ShopBaySword00001` … `ShopBayAccessory00010`: one piece, which can be owned once. */
export function shopBuyEquipment(ctx: GameContext, kind: EquipmentKind, no: number): void {
  const working = shopVisit(ctx).equipment.get(equipmentSlot(kind, no));
  if (!working) return;
  purchase(ctx, {
    working,
    countKey: equipmentKey(kind, 'kosuu', no),
    refusal: (count) => (atLeast(count, 1) ? '所持しているため、購入できません' : undefined),
  });
}

/** "アイテムを買う": the item view, its cells and working values read afresh. */
export function ShopItemList(ctx: GameContext): void {
  showListView(ctx, 'shop_item_list');
  const { items } = shopVisit(ctx);
  items.clear();
  for (const no of itemNumbers) {
    const working = {
      name: ctx.store.get(itemKey('name', no)),
      price: ctx.store.get(itemKey('price', no)),
      count: ctx.store.get(itemKey('kosuu', no)),
    };
    items.set(no, working);
    const n = catalogueNumber(no);
    ctx.screen.setText(`item_name_${n}_shop`, working.name ?? '');
    ctx.screen.setText(`item_setsumei_short_${n}_shop`, ctx.store.get(itemKey('setsumei_short', no)) ?? '');
    ctx.screen.setText(`item_price_${n}_shop`, `${working.price ?? ''} G`);
  }
}

/** `ShopBayItem00001` … `ShopBayItem00008`: one more of an item, up to 99. */
export function shopBuyItem(ctx: GameContext, no: number): void {
  const working = shopVisit(ctx).items.get(no);
  if (!working) return;
  purchase(ctx, {
    working,
    countKey: itemKey('kosuu', no),
    refusal: (count) => (atLeast(count, ITEM_CAP) ? '所持数が最大のため、購入できません' : undefined),
  });
}

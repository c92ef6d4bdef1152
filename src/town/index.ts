// The town's services, and the handlers its screens' buttons and rows run.
import { EQUIPMENT_KINDS, type EquipmentKind } from '../content';
import type { Handler, HandlerTable } from '../context';
import { catalogueNumber } from '../platform/values';
import { BackToCity00001, City00001, dungeonin, GoDungeon00001, GoHotel00001, GoShop00001 } from './city';
import { yadoya } from './hotel';
import { ITEM_COUNT, PIECES_PER_KIND, Shop00001, ShopEquipList, ShopItemList, shopBuyEquipment, shopBuyItem } from './shop';

export { City00001, dungeonin } from './city';
export { yadoya, STAY_PRICE } from './hotel';
export { Shop00001, ShopEquipList, ShopItemList, shopBuyEquipment, shopBuyItem, equipmentRow, itemRow } from './shop';

/**
 * Only the first letter changes, so "accessory" gives "Accessory", the form the `ShopBay` names
 * need.
 */
const capitalised = (kind: EquipmentKind): string => kind[0]?.toUpperCase() + kind.slice(1);

/**
 * Builds one purchase handler per piece and per item, under the name its row's button runs: kind
 * "sword" and number 3 give `ShopBaySword00003`, which calls `shopBuyEquipment(ctx, 'sword', 3)`.
 */
function purchaseHandlers(): Record<string, Handler> {
  const table: Record<string, Handler> = {};
  for (const kind of EQUIPMENT_KINDS) {
    for (let no = 1; no <= PIECES_PER_KIND; no++) {
      // `let` gives each pass its own `no`, so a handler run later still buys the piece it was
      // made for.
      table[`ShopBay${capitalised(kind)}${catalogueNumber(no)}`] = (ctx) => shopBuyEquipment(ctx, kind, no);
    }
  }
  for (let no = 1; no <= ITEM_COUNT; no++) table[`ShopBayItem${catalogueNumber(no)}`] = (ctx) => shopBuyItem(ctx, no);
  return table;
}

/**
 * The generated purchases are spread last: one sharing a name with an entry above would replace
 * it.
 */
export const handlers: HandlerTable = {
  City00001,
  dungeonin,
  GoDungeon00001,
  GoHotel00001,
  GoShop00001,
  BackToCity00001,
  yadoya,
  Shop00001,
  ShopEquipList,
  ShopItemList,
  ...purchaseHandlers(),
};

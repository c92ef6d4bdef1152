// What the simulated player does in the town and on the status screen, tap
// by tap through the real screens: the inn, the shop, equipping, the crystal.
import { EQUIPMENT, type EquipmentKind } from '../../src/content';
import { catalogueNumber } from '../../src/platform/values';
import type { Session } from './session';

const NOTICE_MS = 500;
const CRYSTAL_MS = 2500;

const STEM: Readonly<Record<EquipmentKind, string>> = {
  sword: 'Sword', helmet: 'Helmet', armor: 'Armor', accessory: 'Accessory',
};

/** The shop's item rows; the fifth row's id is spelled differently. */
export function itemRow(no: number): string {
  return no === 5 ? 'shop_shop_item_00005' : `shop_item_${catalogueNumber(no)}`;
}

export function owns(s: Session, kind: EquipmentKind, no: number): boolean {
  return s.number(`${kind}_kosuu_${catalogueNumber(no)}`) >= 1;
}

/** The best piece of a kind the player owns (0 for none). */
export function bestOwned(s: Session, kind: EquipmentKind): number {
  for (let no = 10; no >= 1; no -= 1) if (owns(s, kind, no)) return no;
  return 0;
}

export function priceOf(kind: EquipmentKind, no: number): number {
  return EQUIPMENT.find((e) => e.kind === kind && e.no === no)?.price ?? Infinity;
}

/** A night at the inn. */
export function stayAtInn(s: Session): boolean {
  s.run('MusicHotel00001');
  s.run('DisplayHotel00001');
  s.run('yadoya');
  s.answer(true);
  s.wait(NOTICE_MS);
  s.run('MusicCity00001');
  s.run('DisplayCity00001');
  return true;
}

export interface Shopping {
  /** Gold spent in this visit. */
  spent: number;
  /** Pieces on sale, by kind, as the equipment view lists them. */
  readonly onSale: Map<EquipmentKind, Set<number>>;
}

/** Opens the shop on its equipment view and notes what is on sale. */
export function enterShop(s: Session): Shopping {
  s.run('MusicShop00001');
  s.run('Shop00001');
  s.run('ShopEquipList');
  const onSale = new Map<EquipmentKind, Set<number>>();
  for (const e of EQUIPMENT) {
    if (!s.shown(`shop_${e.kind}_${catalogueNumber(e.no)}`)) continue;
    const set = onSale.get(e.kind) ?? new Set<number>();
    set.add(e.no);
    onSale.set(e.kind, set);
  }
  s.run('ShopAtherItemList');
  return { spent: 0, onSale };
}

function confirmPurchase(s: Session, shop: Shopping): boolean {
  const before = s.number('player_gold');
  s.answer(true);
  s.wait(NOTICE_MS);
  const after = s.number('player_gold');
  shop.spent += before - after;
  return after < before;
}

/** Buys one piece in the equipment view. */
export function buyPiece(s: Session, shop: Shopping, kind: EquipmentKind, no: number): boolean {
  s.run('ShopEquipList');
  const row = `shop_${kind}_${catalogueNumber(no)}`;
  const tapped = s.tap(row) || s.run(`ShopBay${STEM[kind]}${catalogueNumber(no)}`);
  const bought = tapped && confirmPurchase(s, shop);
  s.run('ShopAtherItemList');
  return bought;
}

/** Buys items in the item view until the count reaches `upTo` or the gold runs short. */
export function buyItems(s: Session, shop: Shopping, no: number, upTo: number, keepGold = 0): void {
  const key = `item_kosuu_${catalogueNumber(no)}`;
  const price = s.number(`item_price_${catalogueNumber(no)}`);
  if (s.number(key) >= upTo || s.number('player_gold') - price < keepGold) return;
  s.run('ShopItemList');
  while (s.number(key) < upTo && s.number('player_gold') - price >= keepGold) {
    const tapped = s.tap(itemRow(no)) || s.run(`ShopBayItem${catalogueNumber(no)}`);
    if (!tapped || !confirmPurchase(s, shop)) break;
  }
  s.run('ShopAtherItemList');
}

export function leaveShop(s: Session): void {
  s.run('MusicCity00001');
  s.run('DisplayCity00001');
}

/** Wears a piece through the status screen's equipment list. */
export function equip(s: Session, kind: EquipmentKind, no: number): void {
  s.run('PlayerStatus');
  s.run('btn_item');
  s.run(`${STEM[kind]}List`);
  if (!s.tap(`${kind}_${catalogueNumber(no)}`)) s.run(`${STEM[kind]}Shosai${catalogueNumber(no)}`);
  s.tap('equipment_use_btn');
  s.wait(NOTICE_MS);
  s.tap('close');
}

/** Uses a restorative from the status screen; false when none is held. */
export function useItem(s: Session, no: number): boolean {
  if (s.number(`item_kosuu_${catalogueNumber(no)}`) < 1) return false;
  s.run('PlayerStatus');
  s.run('btn_item');
  if (!s.tap(`item_${catalogueNumber(no)}`)) s.run(`ItemShosai${catalogueNumber(no)}`);
  s.tap('item_use_btn');
  s.wait(NOTICE_MS);
  s.tap('close');
  return true;
}

/** Uses the crystal from the status screen; false when none is held. */
export function useCrystal(s: Session): boolean {
  if (s.number('item_kosuu_00008') < 1) return false;
  s.run('PlayerStatus');
  s.run('btn_item');
  if (!s.tap('item_00008')) s.run('ItemShosai00008');
  s.tap('item_use_btn');
  s.wait(CRYSTAL_MS);
  return true;
}

// The item table of an opening and the item rows of the item panel.
import type { GameContext } from '../context';
import { formatNumber, greaterThan, parseIntegerOr } from '../platform/values';
import { familyName, ITEM_NUMBERS, itemKey } from './keys';
import { statusState, type ItemRecord } from './state';

function readItem(ctx: GameContext, n: number): ItemRecord {
  const { store } = ctx;
  return {
    name: store.get(itemKey('name', n)) ?? '',
    description: store.get(itemKey('setsumei', n)) ?? '',
    count: parseIntegerOr(store.get(itemKey('kosuu', n)), 0),
  };
}

/** Reads the item table afresh; run at every opening of the status screen. */
export function ItemList(ctx: GameContext): void {
  statusState(ctx).items = new Map(ITEM_NUMBERS.map((n) => [n, readItem(ctx, n)]));
}

/** The item as the latest opening read it (read now if the screen was never opened). */
export function itemRecord(ctx: GameContext, n: number): ItemRecord {
  const state = statusState(ctx);
  if (!state.items) ItemList(ctx);
  const table = state.items ?? new Map<number, ItemRecord>();
  let item = table.get(n);
  if (!item) {
    item = readItem(ctx, n);
    table.set(n, item);
  }
  return item;
}

/**
 * Brings the item rows up to date from the store. A row shows only while its
 * count is above 0, the crystal's included, so a spent item cannot be used.
 */
export function drawItemRows(ctx: GameContext): void {
  const { store, screen } = ctx;
  for (const n of ITEM_NUMBERS) {
    const row = familyName('item_', n);
    const count = store.get(itemKey('kosuu', n));
    if (!greaterThan(count, 0)) {
      screen.hide(row);
      continue;
    }
    screen.setText(itemKey('name', n), store.get(itemKey('name', n)) ?? '');
    screen.setText(itemKey('setsumei_short', n), store.get(itemKey('setsumei_short', n)) ?? '');
    screen.setText(itemKey('kosuu', n), formatNumber(parseIntegerOr(count, 0)) ?? '0');
    screen.setAction(row, familyName('ItemShosai', n));
    screen.show(row);
  }
}

// The values one shop visit works on: read at the shop's entry (the items at
// each opening of their list) and kept in the page until the next entry.
import { pageState, type GameContext } from '../context';
import type { EquipmentKind } from '../content';
import type { Stored } from '../platform/values';

/** What a purchase tests and names, as read from the store. */
export interface Working {
  readonly name: Stored;
  readonly price: Stored;
  count: Stored;
}

export interface ShopVisit {
  /** The gold the visit's purchases test, read back after each one. */
  gold: Stored;
  /** By kind and number, e.g. "sword 3". */
  readonly equipment: Map<string, Working>;
  /** By item number; filled when the item list opens. */
  readonly items: Map<number, Working>;
}

export const equipmentSlot = (kind: EquipmentKind, no: number): string => `${kind} ${no}`;

const visits = pageState<{ current: ShopVisit }>(() => ({
  current: { gold: undefined, equipment: new Map(), items: new Map() },
}));

/** The current visit; before the first entry it holds nothing, so nothing can be bought. */
export const shopVisit = (ctx: GameContext): ShopVisit => visits(ctx).current;

/** Starts a visit afresh, replacing the one before. */
export function beginVisit(ctx: GameContext, gold: Stored): ShopVisit {
  const visit: ShopVisit = { gold, equipment: new Map(), items: new Map() };
  visits(ctx).current = visit;
  return visit;
}

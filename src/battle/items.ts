// The battle item list and the restoratives it offers. The crystal (item 8)
// is never offered in battle.
import type { GameContext } from '../context';
import { setLink } from '../platform/screen';
import { catalogueNumber } from '../platform/values';
import { DisplayBattleItem, itemKey } from '../shell';
import { battleMemory } from './state';
import { listLine, setBackLink } from './view';
import { storedInt, type StepValues } from './values';

export type ItemEffect =
  | { readonly kind: 'partial'; readonly stat: 'hp' | 'sp'; readonly percent: number }
  | { readonly kind: 'full'; readonly stats: readonly ('hp' | 'sp')[]; readonly line: string };

/** Items 1 to 7, each at list position equal to its number. */
export const BATTLE_ITEMS: ReadonlyMap<number, ItemEffect> = new Map<number, ItemEffect>([
  [1, { kind: 'partial', stat: 'hp', percent: 20 }],
  [2, { kind: 'partial', stat: 'hp', percent: 50 }],
  [3, { kind: 'full', stats: ['hp'], line: 'HPが完全に回復した。' }],
  [4, { kind: 'partial', stat: 'sp', percent: 20 }],
  [5, { kind: 'partial', stat: 'sp', percent: 50 }],
  [6, { kind: 'full', stats: ['sp'], line: 'SPが完全に回復した。' }],
  [7, { kind: 'full', stats: ['hp', 'sp'], line: 'HPとSPが完全に回復した。' }],
]);

export const itemUseName = (item: number): string => `ItemUseBattle${catalogueNumber(item)}`;

/** Opens the list: each restorative carried, with its count, in catalogue order. */
export function openItemList(ctx: GameContext, v: StepValues): void {
  DisplayBattleItem(ctx);
  setBackLink(ctx.screen);
  const counts = new Map<number, number>();
  const names = new Map<number, string>();
  for (const item of BATTLE_ITEMS.keys()) {
    const count = storedInt(ctx.store.get(itemKey('kosuu', item)));
    const name = ctx.store.get(itemKey('name', item)) ?? '';
    counts.set(item, count);
    names.set(item, name);
    const line = listLine(item);
    if (count > 0) {
      setLink(ctx.screen, line, `・${name} × ${count}`, itemUseName(item));
    } else {
      ctx.screen.setAction(line, null);
      ctx.screen.hide(line);
    }
  }
  battleMemory(ctx).list = { kind: 'item', values: v, counts, names };
}

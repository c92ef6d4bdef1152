// Item detail views and uses on the status screen.
import type { GameContext } from '../context';
import { linesOf, setLink } from '../platform/screen';
import { parseIntegerOr } from '../platform/values';
import { playEffect, TOWN_LABEL } from '../shell';
import { backLink } from './closeLink';
import { itemRecord } from './itemRows';
import { btn_item } from './itemTab';
import { CRYSTAL, familyName, itemKey, itemPicture } from './keys';
import { statusState } from './state';
import { NOTICE_DELAY_MS, RETURN_DELAY_MS } from './timing';


type Gauge = 'hp' | 'sp';

/** What a restorative does: a share of the maximum, or a full refill of one or both gauges. */
type Effect =
  | { readonly kind: 'share'; readonly gauge: Gauge; readonly share: number }
  | { readonly kind: 'full'; readonly gauges: readonly Gauge[]; readonly notice: string };

export const RESTORATIVES: Readonly<Record<number, Effect>> = {
  1: { kind: 'share', gauge: 'hp', share: 0.2 },
  2: { kind: 'share', gauge: 'hp', share: 0.5 },
  3: { kind: 'full', gauges: ['hp'], notice: 'HPが完全に回復した' },
  4: { kind: 'share', gauge: 'sp', share: 0.2 },
  5: { kind: 'share', gauge: 'sp', share: 0.5 },
  6: { kind: 'full', gauges: ['sp'], notice: 'SPが完全に回復した' },
  // SP first, then HP.
  7: { kind: 'full', gauges: ['sp', 'hp'], notice: 'HPとSPが完全に回復した' },
};

const GAUGE_NAME: Record<Gauge, string> = { hp: 'HP', sp: 'SP' };

export function ItemShosai(ctx: GameContext, n: number): void {
  const item = itemRecord(ctx, n);
  const { screen } = ctx;
  backLink(ctx, 'BackToItemList');
  screen.hide('main_item');
  screen.show('main_item_in');
  screen.setText('status_main_title', item.name);
  screen.setContent('item_image_in', [{ img: itemPicture(n), className: 'st-detail-picture' }]);
  screen.setContent('item_setsumei_in', linesOf(item.description));
  screen.setText('item_kosuu_in', `${item.count}個`);
  setLink(screen, 'item_use_btn', '使用する', familyName('ItemUse', n));
}

/** Spends one piece: the table and the store drop together. False when there is none to spend. */
function spend(ctx: GameContext, n: number): boolean {
  const item = itemRecord(ctx, n);
  if (item.count < 1) return false;
  item.count -= 1;
  ctx.store.set(itemKey('kosuu', n), item.count);
  return true;
}

/** Applies a restorative to the stored gauges and gives its notice. */
function restore(ctx: GameContext, effect: Effect): string {
  const { store } = ctx;
  const max = (g: Gauge): number => parseIntegerOr(store.get(`player_max_${g}`), 0);
  if (effect.kind === 'full') {
    for (const g of effect.gauges) store.set(`player_${g}`, max(g));
    return effect.notice;
  }
  const { gauge } = effect;
  const amount = Math.trunc(effect.share * max(gauge));
  const raised = parseIntegerOr(store.get(`player_${gauge}`), 0) + amount;
  store.set(`player_${gauge}`, Math.min(raised, max(gauge)));
  // The notice tells the item's whole amount, also when the cap let less through.
  return `${GAUGE_NAME[gauge]}が${amount}回復した`;
}

/** `ItemUse00001` … `ItemUse00008`. With no piece left, a tap does nothing at all. */
export function ItemUse(ctx: GameContext, n: number): void {
  if (n === CRYSTAL) {
    useCrystal(ctx);
    return;
  }
  const effect = RESTORATIVES[n];
  if (!effect || !spend(ctx, n)) return;
  const notice = restore(ctx, effect);
  playEffect(ctx, 'bgm_heal');
  ctx.timers.after(NOTICE_DELAY_MS, () => {
    ctx.dialogs.notice(notice);
    btn_item(ctx);
  });
}

function useCrystal(ctx: GameContext): void {
  if (!spend(ctx, CRYSTAL)) return;
  // The arrival is saved with the spent piece, so a reload while the return
  // is on its way resumes in the town; the screen follows 2.5 s later.
  ctx.store.set('continue', TOWN_LABEL);
  const state = statusState(ctx);
  state.returnsPending += 1;
  btn_item(ctx);
  playEffect(ctx, 'bgm_walk');
  ctx.timers.after(NOTICE_DELAY_MS, () => {
    ctx.dialogs.notice('街へ帰還した');
    ctx.timers.after(RETURN_DELAY_MS, () => {
      state.returnsPending -= 1;
      ctx.screen.setSheet('style_0002', null);
      ctx.services.enterTown(ctx);
    });
  });
}

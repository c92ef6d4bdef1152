import type { GameContext } from '../context';
import { parseInteger, parseIntegerOr } from '../platform/values';
import { goldLine } from '../shell';
import { noticeLater, NOT_ENOUGH_GOLD, refuse } from './notices';

/** A night at the inn. */
export const STAY_PRICE = 10;

/** Sets a current value to its maximum as the store holds it now; a maximum that is no number leaves it. */
function fill(ctx: GameContext, current: string, maximum: string): void {
  const max = parseInteger(ctx.store.get(maximum));
  if (max !== undefined) ctx.store.set(current, max);
}

/** "宿泊する：10 G": HP and SP to their maxima for 10 G, after a confirmation. */
export function yadoya(ctx: GameContext): void {
  ctx.dialogs.confirm('宿泊しますか？', () => {
    // Absent or not a number, the gold counts as 0 and never pays.
    const gold = parseIntegerOr(ctx.store.get('player_gold'), 0);
    if (gold < STAY_PRICE) {
      refuse(ctx, NOT_ENOUGH_GOLD);
      return;
    }
    ctx.audio.play('bgm_heal');
    // The maxima of this moment: a level-up since the page loaded counts.
    fill(ctx, 'player_hp', 'player_max_hp');
    fill(ctx, 'player_sp', 'player_max_sp');
    ctx.store.set('player_gold', gold - STAY_PRICE);
    ctx.screen.setText('gold_now_hotel', goldLine(ctx));
    noticeLater(ctx, 'HPとSPが完全に回復した');
  });
}

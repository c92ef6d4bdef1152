import type { GameContext } from '../context';
import { btn_close } from '../shell';
import { setLink } from '../platform/screen';
import { statusState } from './state';

export const BACK = '＜ Back';

/**
 * The header's "× Close" link back to the town or the floor. While a crystal
 * is taking the adventurer home, it stays plain text: leaving for a floor then
 * would let a battle open under the pending return.
 */
export function closeLink(ctx: GameContext): void {
  btn_close(ctx);
  if (statusState(ctx).returnsPending > 0) ctx.screen.setAction('close', null);
}

/** The header's "＜ Back" link of a list or detail view. */
export function backLink(ctx: GameContext, action: string): void {
  setLink(ctx.screen, 'close', BACK, action);
}

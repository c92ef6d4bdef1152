import type { GameContext } from '../context';

/** A result message follows its action after this long. */
export const NOTICE_DELAY_MS = 500;

export function noticeLater(ctx: GameContext, text: string): void {
  ctx.timers.after(NOTICE_DELAY_MS, () => ctx.dialogs.notice(text));
}

/** A refusal: the error sound at once, its notice after the delay, nothing stored. */
export function refuse(ctx: GameContext, text: string): void {
  ctx.audio.play('bgm_error');
  noticeLater(ctx, text);
}

export const NOT_ENOUGH_GOLD = 'ゴールドが足りません';

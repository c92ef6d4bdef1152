// The heroes' diaries: the pickup on each floor, the list and the texts.
import type { GameContext } from '../context';
import { linesOf } from '../platform/screen';
import { equalsNumber, greaterThan } from '../platform/values';
import { DisplayDiary, floorOfLabel } from '../shell';
import { backLink } from './closeLink';
import { DIARY_NUMBERS, diaryKey, familyName } from './keys';
import { statusState } from './state';
import { PICKUP_DELAY_MS } from './timing';

/** "英雄達の手記 003を拾った": the number in three digits. */
export function pickupNotice(n: number): string {
  return `英雄達の手記 ${String(n).padStart(3, '0')}を拾った`;
}

/**
 * Picks up the diary of the floor that `continue` names, once: only a flag
 * that is 0 as a number is picked up (an absent one never is), and it becomes
 * exactly "1".
 */
export function DiaryGet(ctx: GameContext): void {
  const floor = floorOfLabel(ctx.store.get('continue'));
  if (floor === undefined) return;
  const flag = diaryKey('kosuu', floor);
  if (!equalsNumber(ctx.store.get(flag), 0)) return;
  ctx.store.set(flag, '1');
  ctx.timers.after(PICKUP_DELAY_MS, () => ctx.dialogs.notice(pickupNotice(floor)));
}

function found(ctx: GameContext, n: number): boolean {
  return greaterThan(ctx.store.get(diaryKey('kosuu', n)), 0);
}

export function anyDiaryFound(ctx: GameContext): boolean {
  return DIARY_NUMBERS.some((n) => found(ctx, n));
}

/** The rows of the diaries found; the texts are kept for the detail views. */
export function DiaryList(ctx: GameContext): void {
  const { store, screen } = ctx;
  backLink(ctx, 'BackToItemList');
  const diaries = statusState(ctx).diaries;
  for (const n of DIARY_NUMBERS) {
    const name = store.get(diaryKey('name', n)) ?? '';
    diaries.set(n, { name, text: store.get(diaryKey('setsumei', n)) ?? '' });
    const row = familyName('diary_', n);
    if (found(ctx, n)) {
      screen.setContent(diaryKey('name', n), linesOf(name));
      screen.setAction(row, familyName('DiaryShosai', n));
      screen.show(row);
    } else {
      screen.hide(row);
    }
  }
}

/** The diary row of the item panel and the way back from a diary: the list, redrawn. */
export function OpenDiaryList(ctx: GameContext): void {
  DiaryList(ctx);
  DisplayDiary(ctx);
}

export function DiaryShosai(ctx: GameContext, n: number): void {
  const diary = statusState(ctx).diaries.get(n) ?? { name: '', text: '' };
  const { screen } = ctx;
  backLink(ctx, 'OpenDiaryList');
  screen.hide('main_diary');
  screen.show('main_diary_in');
  screen.setContent('status_main_title', linesOf(diary.name));
  screen.setContent('diary_setsumei_in', linesOf(diary.text));
}

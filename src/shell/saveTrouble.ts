import type { Dialogs } from '../platform/dialogs';
import type { SaveFailure } from '../platform/store';

export const SAVE_REFUSED =
  'この端末に進行状況を保存できません。このまま遊べますが、ページを閉じると最後に保存できたところに戻ります。';
export const SAVE_UNREADABLE =
  'この端末の保存データを読み込めません。保存データはそのまま残し、記録せずに遊びます。ページを閉じると進行は失われます。';
export const SAVE_TAKEN_OVER =
  'このゲームは別のタブで開かれました。このタブでの進行はもう保存されません。';

/**
 * What the player is told when the device will not keep the save: once for a
 * refused write, and the game goes on in memory. A save that cannot be read,
 * and a game taken over by another tab, are told as such. A refused sum is no
 * device trouble (the old value stays), so it is not reported.
 */
export function saveTroubleReporter(dialogs: Dialogs): (reason: SaveFailure) => void {
  const told = new Set<string>();
  return (reason) => {
    if (reason === 'not-a-number') return;
    const text = reason === 'load-refused' ? SAVE_UNREADABLE : reason === 'taken-over' ? SAVE_TAKEN_OVER : SAVE_REFUSED;
    if (told.has(text)) return;
    told.add(text);
    dialogs.notice(text);
  };
}

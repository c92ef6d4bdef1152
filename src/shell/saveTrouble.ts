import type { Dialogs } from '../platform/dialogs';
import type { SaveFailure } from '../platform/store';

export const SAVE_REFUSED = 'この端末に進行状況を保存できません。このまま遊べますが、ページを閉じると失われます。';

/**
 * What the player is told when the device will not keep the save: once, and
 * the game goes on in memory. A refused sum is no device trouble (the old
 * value stays), so it is not reported.
 */
export function saveTroubleReporter(dialogs: Dialogs): (reason: SaveFailure) => void {
  let told = false;
  return (reason) => {
    if (reason === 'not-a-number' || told) return;
    told = true;
    dialogs.notice(SAVE_REFUSED);
  };
}

// The title screen's rename and erase.
import type { GameContext } from '../context';
import { DEFAULT_NAME } from '../shell';

/** The longest name the title accepts, in characters (code points). */
export const NAME_LENGTH = 6;

/** The notices follow their answer after this long. */
const NOTICE_DELAY_MS = 500;

/** The title screen's class while the name entry fills it. */
const NAMING_CLASS = 'naming';

/** The typed name cut to its first six characters, never splitting one. */
function typedName(ctx: GameContext): string {
  return Array.from(ctx.screen.inputValue('playr_name_txt')).slice(0, NAME_LENGTH).join('');
}

export function DataClear(ctx: GameContext): void {
  ctx.dialogs.confirm('今までのデータを全て削除しますか？', () => {
    ctx.store.eraseAll();
    // The answer's run has committed by now. An erase the device refused is
    // reported by the store; the data is still there, so no success is claimed.
    ctx.timers.after(NOTICE_DELAY_MS, () => {
      if (ctx.store.saved()) ctx.dialogs.notice('データを削除しました');
    });
  });
}

export function NameChange(ctx: GameContext): void {
  ctx.screen.hide('menu');
  ctx.screen.hide('start_title');
  ctx.screen.show('name_input');
  ctx.screen.setClass('start_page', NAMING_CLASS, true);
}

export function NameChangeFix(ctx: GameContext): void {
  const asked = typedName(ctx) || DEFAULT_NAME;
  ctx.dialogs.confirm(`名前は「${asked}」でよろしいですか？`, () => {
    // The field is read again: the name is what it holds when OK is pressed.
    const renamed = ctx.store.set('player_name', typedName(ctx));
    ctx.timers.after(NOTICE_DELAY_MS, () => {
      if (renamed) ctx.dialogs.notice('名前を変更しました');
      const name = ctx.store.get('player_name');
      if (name === undefined || name === '') ctx.store.set('player_name', DEFAULT_NAME);
      ctx.screen.show('menu');
      ctx.screen.show('start_title');
      ctx.screen.hide('name_input');
      ctx.screen.setClass('start_page', NAMING_CLASS, false);
    });
  });
}

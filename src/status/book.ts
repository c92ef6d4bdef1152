// The monster book: the monsters defeated, and one monster's record.
import { monsterById } from '../content';
import type { GameContext } from '../context';
import { linesOf } from '../platform/screen';
import { equalsNumber } from '../platform/values';
import { DisplayMonstarList, monster_staus } from '../shell';
import { backLink, closeLink } from './closeLink';
import { familyName, killKey, MONSTER_NUMBERS, monsterPicture } from './keys';

/** The detail's value cells with the record key each shows. */
const VALUE_CELLS = ['lv', 'hp', 'mp', 'str', 'mag', 'def', 'agi', 'exp', 'gold'] as const;

/** What a value cell shows when the record lacks the value. */
export const UNKNOWN_VALUE = '？？？';

/**
 * The Library tab. Names come from the catalogue, so filling the list leaves
 * the current-monster record, which battles use, as it is.
 */
export function btn_library(ctx: GameContext): void {
  const { store, screen } = ctx;
  for (const n of MONSTER_NUMBERS) {
    if (!equalsNumber(store.get(killKey(n)), 1)) continue;
    screen.setText(familyName('monster_name_', n), monsterById(n)?.name ?? '');
    screen.setAction(familyName('monster_', n), familyName('MonsterShosai', n));
    screen.show(familyName('monster_', n));
  }
  DisplayMonstarList(ctx);
  closeLink(ctx);
}

/** `MonsterShosai00001` … `MonsterShosai00030`, `MonsterShosai00099`: loads the record and shows it. */
export function MonsterShosai(ctx: GameContext, n: number): void {
  const { store, screen } = ctx;
  backLink(ctx, 'btn_library');
  store.set('monster_id', String(n));
  monster_staus(ctx);
  screen.hide('main_library');
  screen.show('main_monster_in');
  screen.setContent('monster_image_in', [{ img: monsterPicture(n), className: 'st-monster-picture' }]);
  screen.setText('status_main_title', store.get('monster_name') ?? '');
  for (const stat of VALUE_CELLS) {
    const value = store.get(`monster_${stat}`) ?? UNKNOWN_VALUE;
    screen.setText(`monster_${stat}_in`, `：${value}${stat === 'gold' ? ' G' : ''}`);
  }
  screen.setContent('monster_setsumei_in', linesOf(store.get('monster_setsumei') ?? ''));
}

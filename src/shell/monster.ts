import { MONSTERS, type MonsterEntry } from '../content';
import type { GameContext } from '../context';
import { equalsNumber, type Stored } from '../platform/values';
import { linesFragment, monsterPicture, pictureFragment } from './catalogueKeys';

/** The monster a stored `monster_id` names ("7" names 7), or undefined. */
export function monsterOfId(id: Stored): MonsterEntry | undefined {
  return MONSTERS.find((m) => equalsNumber(id, m.id));
}

/**
 * Loads the current-monster record for `monster_id`, at full HP. An id that
 * names no monster leaves the record as it was.
 */
export function monster_staus(ctx: GameContext): void {
  const monster = monsterOfId(ctx.store.get('monster_id'));
  if (!monster) return;
  const { store } = ctx;
  store.set('monster_image', pictureFragment(monsterPicture(monster.id)));
  store.set('monster_image_dmg', pictureFragment(monsterPicture(monster.id), 'blinking'));
  store.set('monster_name', monster.name);
  store.set('monster_lv', monster.lv);
  store.set('monster_hp', monster.hp);
  store.set('monster_sp', monster.sp);
  store.set('monster_mp', monster.mp);
  store.set('monster_str', monster.str);
  store.set('monster_mag', monster.mag);
  store.set('monster_def', monster.def);
  store.set('monster_agi', monster.agi);
  store.set('monster_exp', monster.exp);
  store.set('monster_gold', monster.gold);
  store.set('monster_setsumei', linesFragment(monster.description));
}

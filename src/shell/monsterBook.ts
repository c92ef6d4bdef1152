import type { GameContext } from '../context';
import { monsterKillKey } from './catalogueKeys';
import { monsterOfId } from './monster';

/** Marks the current monster as defeated in the monster book; an unknown id marks nothing. */
export function monster_library_save(ctx: GameContext): void {
  const monster = monsterOfId(ctx.store.get('monster_id'));
  if (monster) ctx.store.set(monsterKillKey(monster.id), '1');
}

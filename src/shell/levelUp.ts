import { LEVELS, type LevelEntry } from '../content';
import type { GameContext } from '../context';
import { parseInteger } from '../platform/values';
import { skillKey } from './catalogueKeys';
import { SKILLS } from './skills';

/** The highest level whose experience the total has reached; the first level below that. */
export function levelForExperience(total: number): LevelEntry | undefined {
  let reached: LevelEntry | undefined;
  let first: LevelEntry | undefined;
  for (const row of LEVELS) {
    if (first === undefined || row.lv < first.lv) first = row;
    if (row.exp <= total && (reached === undefined || row.lv > reached.lv)) reached = row;
  }
  return reached ?? first;
}

/**
 * Keeps the level-dependent player record in step with `player_exp` and grants
 * every skill of the level reached. Skills are never taken away, and HP and SP
 * are left as they stand. An experience that is not a number changes nothing.
 */
export function lvup(ctx: GameContext): void {
  const total = parseInteger(ctx.store.get('player_exp'));
  if (total === undefined) return;
  const row = levelForExperience(total);
  if (!row) return;
  const { store } = ctx;
  store.set('player_lv', row.lv);
  store.set('player_rank', row.rank);
  store.set('player_next_exp', row.nextExp);
  store.set('player_max_hp', row.maxHp);
  store.set('player_max_sp', row.maxSp);
  store.set('player_str', row.str);
  store.set('player_mag', row.mag);
  store.set('player_def', row.def);
  store.set('player_agi', row.agi);
  for (const skill of SKILLS) {
    if (skill.level <= row.lv) store.set(skillKey('have', skill.no), '1');
  }
}

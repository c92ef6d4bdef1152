// The use handlers of the battle's skill and item lists. Each works on the
// values of the step that opened its list, and runs at most once per opening.
import type { GameContext } from '../context';
import { equalsNumber } from '../platform/values';
import { DisplayBattleAction, itemKey, playEffect } from '../shell';
import { exchange, failedEscape } from './exchange';
import { BATTLE_ITEMS } from './items';
import { NEXT_TURN } from './paced';
import { raised, shareOf } from './rules';
import { BATTLE_SKILLS } from './skills';
import { battleMemory, type OpenList } from './state';
import { pace, runAway } from './step';
import { hold, lock, writeLines } from './view';
import { storedInt } from './values';

/** The list a line may be used from now: none while a paced step is pending. */
function usableList(ctx: GameContext): OpenList | undefined {
  const memory = battleMemory(ctx);
  return memory.locked ? undefined : memory.list;
}

/** A use locks the commands before anything else and takes its list, so a second tap finds none. */
function take(ctx: GameContext): void {
  hold(ctx);
  battleMemory(ctx).list = undefined;
}

/** `SkillUseBattle00002`, `…00003`, `…00007`, `…00009`. */
export function skillUseBattle(ctx: GameContext, skill: number): void {
  const entry = BATTLE_SKILLS.find((s) => s.skill === skill);
  if (entry === undefined) return;
  const list = usableList(ctx);
  const cost = list?.kind === 'skill' ? list.costs.get(skill) : undefined;
  if (list === undefined || cost === undefined) return;
  take(ctx);
  const v = list.values;
  lock(ctx, v);
  DisplayBattleAction(ctx);
  if (v.sp < cost) {
    writeLines(ctx.screen, 'SPが足りない。');
    ctx.store.set('action_cmmand', 'battle_play');
    pace(ctx, NEXT_TURN);
    return;
  }
  if (entry.multiplier === undefined) {
    // The final boss cannot be fled: the skill plays out as a failed escape, unpaid.
    if (equalsNumber(ctx.store.get('monster_id'), 99)) {
      pace(ctx, failedEscape(ctx, v));
      return;
    }
    ctx.store.set('player_sp', v.sp - cost);
    pace(ctx, runAway(ctx, `${v.playerName}は逃げ出した。（スキル）`));
    return;
  }
  ctx.store.set('player_sp', v.sp - cost);
  pace(ctx, exchange(ctx, v, entry.multiplier));
}

/** `ItemUseBattle00001` … `ItemUseBattle00007`. */
export function itemUseBattle(ctx: GameContext, item: number): void {
  const effect = BATTLE_ITEMS.get(item);
  if (effect === undefined) return;
  const list = usableList(ctx);
  if (list?.kind !== 'item') return;
  // Only a listed line can be used: a count of 0 was never offered.
  const listed = list.counts.get(item) ?? 0;
  if (listed <= 0) return;
  take(ctx);
  lock(ctx, list.values);
  DisplayBattleAction(ctx);
  playEffect(ctx, 'bgm_heal');
  ctx.store.set(itemKey('kosuu', item), listed - 1);
  const current = {
    hp: storedInt(ctx.store.get('player_hp')),
    sp: storedInt(ctx.store.get('player_sp')),
  };
  const max = {
    hp: storedInt(ctx.store.get('player_max_hp')),
    sp: storedInt(ctx.store.get('player_max_sp')),
  };
  let line2: string;
  if (effect.kind === 'partial') {
    const amount = shareOf(max[effect.stat], effect.percent);
    ctx.store.set(`player_${effect.stat}`, raised(current[effect.stat], amount, max[effect.stat]));
    line2 = `${effect.stat.toUpperCase()}が${amount}回復した。`;
  } else {
    for (const stat of effect.stats) ctx.store.set(`player_${stat}`, max[stat]);
    line2 = effect.line;
  }
  writeLines(ctx.screen, `${list.names.get(item) ?? ''}を使用した。`, line2);
  ctx.store.set('action_cmmand', 'battle_play');
  pace(ctx, NEXT_TURN);
}

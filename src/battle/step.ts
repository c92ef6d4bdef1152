// The battle step, run once for every action and every paced exchange, and
// the ways into a battle.
import type { GameContext } from '../context';
import { equalsNumber } from '../platform/values';
import { DisplayBattle, DisplayBattleAction, MusicBattle, MusicBossBattle, monster_staus, playEffect } from '../shell';
import { startEnding } from './ending';
import { exchange, failedEscape } from './exchange';
import { leaveBattle } from './exit';
import { openItemList } from './items';
import { ESCAPED, type Paced } from './paced';
import { resolveTurn } from './resolution';
import { escapeDraw } from './rules';
import { openSkillList } from './skills';
import { battleMemory } from './state';
import { lock, showBlankPicture, showMonsterLink, unlock, VIEW_BACKGROUND, PICTURE, writeHeader, writeLines } from './view';
import { readStep, type StepValues } from './values';

/** One battle step: the prologue every step shares, then the branch for the stored action. */
export function battle_combat(ctx: GameContext): void {
  const v = readStep(ctx.store);
  const memory = battleMemory(ctx);
  memory.list = undefined;
  ctx.screen.setBackground(PICTURE, VIEW_BACKGROUND);
  writeHeader(ctx.screen, v);
  showMonsterLink(ctx.screen, v);
  writeLines(ctx.screen, `${v.monsterName}が現れた。`);
  unlock(ctx);
  DisplayBattleAction(ctx);
  // Only the floor entry on the way out starts the dungeon track again.
  ctx.audio.pause('bgm_dungen_00001');
  const paced = branch(ctx, v);
  if (paced) pace(ctx, paced);
}

function branch(ctx: GameContext, v: StepValues): Paced | undefined {
  switch (v.action) {
    case 'fight':
      return exchange(ctx, v);
    case 'skill':
      openSkillList(ctx, v);
      return undefined;
    case 'item':
      openItemList(ctx, v);
      return undefined;
    case 'escape':
      return attemptEscape(ctx, v);
    case 'battle_play':
      return resolveTurn(ctx, v);
    default:
      return undefined;
  }
}

/** Schedules what an action left pending. Timers are never cancelled; the lock is the only guard. */
export function pace(ctx: GameContext, paced: Paced): void {
  switch (paced.then) {
    case 'turn':
      ctx.timers.after(paced.after, () => battle_combat(ctx));
      return;
    case 'exit':
      ctx.timers.after(paced.after, () => leaveBattle(ctx));
      return;
    case 'restart':
      ctx.timers.after(paced.after, () => ctx.page.restart());
      return;
    case 'ending':
      ctx.timers.after(paced.after, () => startEnding(ctx, paced.bossName));
      return;
  }
}

/** One chance in four of a failure; against the final boss always a failure, though the draw is stored. */
function attemptEscape(ctx: GameContext, v: StepValues): Paced {
  lock(ctx, v);
  const drawn = escapeDraw(ctx.random);
  ctx.store.set('battle_escape', drawn);
  const fails = drawn === 1 || equalsNumber(ctx.store.get('monster_id'), 99);
  if (fails) return failedEscape(ctx, v);
  return runAway(ctx, `${v.playerName}は逃げ出した。`);
}

/** A successful escape, by the command or the skill. */
export function runAway(ctx: GameContext, line: string): Paced {
  playEffect(ctx, 'bgm_walk');
  showBlankPicture(ctx.screen);
  writeLines(ctx.screen, line);
  ctx.store.set('action_cmmand', '');
  return ESCAPED;
}

/** A command: stores its action and runs a step at once, unless a paced step is pending. */
function command(action: 'fight' | 'skill' | 'item' | 'escape'): (ctx: GameContext) => void {
  return (ctx) => {
    if (battleMemory(ctx).locked) return;
    ctx.store.set('action_cmmand', action);
    battle_combat(ctx);
  };
}

export const Fight = command('fight');
export const Skill = command('skill');
export const Item = command('item');
export const Escape = command('escape');

/** An ordinary battle against the monster the walk step loaded. Returns once its first step has run. */
export function battle_mode(ctx: GameContext): void {
  DisplayBattle(ctx);
  MusicBattle(ctx);
  battle_combat(ctx);
}

/** The final boss's battle. */
export function boss_battle_mode(ctx: GameContext): void {
  ctx.store.set('monster_id', '99');
  monster_staus(ctx);
  DisplayBattle(ctx);
  MusicBossBattle(ctx);
  battle_combat(ctx);
}

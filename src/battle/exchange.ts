// The blows of a battle and the actions built from them: the exchange (Fight
// and the strike skills) and the failed escape.
import type { GameContext } from '../context';
import { playEffect } from '../shell';
import { NEXT_TURN, type Paced } from './paced';
import { failedEscapeBlow, monsterStrike, playerStrike } from './rules';
import { damageLine, hold, lock, showHitPicture, writeLines } from './view';
import type { StepValues } from './values';

/** The adventurer's strike: stores the raw difference and the monster's HP, gives the damage. */
export function strikeMonster(ctx: GameContext, v: StepValues, multiplier = 1): number {
  const blow = playerStrike({ str: v.str, atk: v.atk, monsterDef: v.monsterDef, monsterHp: v.monsterHp }, ctx.random, multiplier);
  ctx.store.set('monster_dmg', blow.difference);
  ctx.store.set('monster_hp', blow.hp);
  return blow.damage;
}

/** The monster's strike: stores the raw difference and the adventurer's HP, gives the damage. */
export function strikePlayer(ctx: GameContext, v: StepValues): number {
  const blow = monsterStrike({ monsterStr: v.monsterStr, def: v.def, prt: v.prt, hp: v.hp }, ctx.random);
  ctx.store.set('player_dmg', blow.difference);
  ctx.store.set('player_hp', blow.hp);
  return blow.damage;
}

/** The "… の攻撃。" line of each multiplier. */
const ATTACK_LINES: Readonly<Record<number, string>> = {
  1: 'の攻撃。',
  2: 'の2連続攻撃。',
  3: 'の3連続攻撃。',
  5: 'の5連続攻撃。',
};

/**
 * One exchange of blows. The monster strikes back even when the adventurer's
 * blow has already brought it down: a mutual knock-out is a defeat.
 * A strike skill has paid its cost before it comes here.
 */
export function exchange(ctx: GameContext, v: StepValues, multiplier = 1): Paced {
  hold(ctx);
  playEffect(ctx, 'bgm_sword');
  lock(ctx, v);
  const dealt = strikeMonster(ctx, v, multiplier);
  const line1 = `${v.playerName}${ATTACK_LINES[multiplier] ?? ATTACK_LINES[1]}`;
  showHitPicture(ctx.screen, v);
  const taken = strikePlayer(ctx, v);
  writeLines(ctx.screen, line1, damageLine(v.monsterName, dealt), `${v.monsterName}の攻撃。`, damageLine(v.playerName, taken));
  ctx.store.set('action_cmmand', 'battle_play');
  return NEXT_TURN;
}

/** The monster's blow when an escape fails, and its lines. */
export function failedEscape(ctx: GameContext, v: StepValues): Paced {
  hold(ctx);
  playEffect(ctx, 'bgm_sword');
  lock(ctx, v);
  const blow = failedEscapeBlow({ monsterStr: v.monsterStr, def: v.def, hp: v.hp }, ctx.random);
  ctx.store.set('player_dmg', blow.difference);
  ctx.store.set('player_hp', blow.hp);
  writeLines(ctx.screen, `${v.playerName}は逃げられない。`, `${v.monsterName}の攻撃。`, damageLine(v.playerName, blow.damage));
  ctx.store.set('action_cmmand', 'battle_play');
  return NEXT_TURN;
}

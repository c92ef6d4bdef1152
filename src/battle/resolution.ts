// Turn resolution, the step after every paced action: defeat is tested before
// victory, so a mutual knock-out is a defeat.
import type { GameContext } from '../context';
import { lvup, monster_library_save, playEffect } from '../shell';
import { equalsNumber } from '../platform/values';
import { saveEndingRewards } from './ending';
import { DEFEAT_DELAY, ENDING_DELAY, VICTORY_DELAY, type Paced } from './paced';
import { raised, regenerationAmount, reward } from './rules';
import { lock, showBlankPicture, showMonsterLink, unlock, writeLines } from './view';
import type { StepValues } from './values';

export function resolveTurn(ctx: GameContext, v: StepValues): Paced | undefined {
  if (v.playerDown) return defeat(ctx, v);
  if (v.monsterDown) return victory(ctx, v);
  if (v.owns(10)) {
    regenerate(ctx, v);
    return undefined;
  }
  showMonsterLink(ctx.screen, v);
  writeLines(ctx.screen, 'どうする？');
  unlock(ctx);
  ctx.store.set('action_cmmand', '');
  return undefined;
}

/**
 * The save is erased and then sealed, so nothing this press or a pending
 * timer does afterwards can write into the new game before the restart.
 */
function defeat(ctx: GameContext, v: StepValues): Paced {
  lock(ctx, v);
  writeLines(ctx.screen, `${v.playerName}は死んだ。`);
  ctx.store.eraseAll();
  ctx.store.seal();
  return { then: 'restart', after: DEFEAT_DELAY };
}

function victory(ctx: GameContext, v: StepValues): Paced {
  lock(ctx, v);
  showBlankPicture(ctx.screen);
  const exp = reward(v.monsterExp, v.owns(5));
  const gold = reward(v.monsterGold, v.owns(4));
  writeLines(
    ctx.screen,
    `${v.monsterName}を倒した。`,
    [`${v.playerName}は`, { bold: String(exp) }, 'の経験値を得た。'],
    [`${v.playerName}は`, { bold: String(gold) }, 'Gのお金を得た。'],
  );
  ctx.store.set('player_exp', v.exp + exp);
  ctx.store.set('player_gold', v.gold + gold);
  ctx.store.set('action_cmmand', '');
  monster_library_save(ctx);
  lvup(ctx);
  if (equalsNumber(ctx.store.get('monster_id'), 99)) {
    ctx.audio.pause('bgm_battle_00002');
    saveEndingRewards(ctx);
    return { then: 'ending', after: ENDING_DELAY, bossName: v.monsterName };
  }
  return { then: 'exit', after: VICTORY_DELAY };
}

/** Skill 10 restores HP each turn, and skill 11 SP with it; the commands stay live. */
function regenerate(ctx: GameContext, v: StepValues): void {
  const hpAmount = regenerationAmount(v.maxHp);
  ctx.store.set('player_hp', raised(v.hp, hpAmount, v.maxHp));
  playEffect(ctx, 'bgm_heal');
  const hpLine = `HPが${hpAmount}回復した。`;
  if (!v.owns(11)) {
    writeLines(ctx.screen, hpLine, 'どうする？');
    return;
  }
  const spAmount = regenerationAmount(v.maxSp);
  ctx.store.set('player_sp', raised(v.sp, spAmount, v.maxSp));
  writeLines(ctx.screen, hpLine, `SPが${spAmount}回復した。`, 'どうする？');
}

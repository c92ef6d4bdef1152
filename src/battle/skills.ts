// The battle skill list and what its lines offer.
import type { GameContext } from '../context';
import { setLink } from '../platform/screen';
import { catalogueNumber } from '../platform/values';
import { DisplayBattleItem, skillKey } from '../shell';
import { shareOf } from './rules';
import { battleMemory } from './state';
import { listLine, setBackLink } from './view';
import type { StepValues } from './values';

export interface BattleSkill {
  readonly skill: number;
  /** Its place in the list: 1 is battle_text5. */
  readonly position: number;
  /** The cost, as a share of the maximum SP. */
  readonly percent: number;
  /** A strike skill's multiplier; the escape skill has none. */
  readonly multiplier?: number;
}

export const BATTLE_SKILLS: readonly BattleSkill[] = [
  { skill: 2, position: 1, percent: 20 },
  { skill: 3, position: 2, percent: 20, multiplier: 2 },
  { skill: 7, position: 3, percent: 30, multiplier: 3 },
  { skill: 9, position: 4, percent: 50, multiplier: 5 },
];

export const skillUseName = (skill: number): string => `SkillUseBattle${catalogueNumber(skill)}`;

/** Opens the list: each owned battle skill with the very cost that a use tests and pays. */
export function openSkillList(ctx: GameContext, v: StepValues): void {
  DisplayBattleItem(ctx);
  setBackLink(ctx.screen);
  const costs = new Map<number, number>();
  for (const entry of BATTLE_SKILLS) {
    const cost = shareOf(v.maxSp, entry.percent);
    costs.set(entry.skill, cost);
    const line = listLine(entry.position);
    if (v.owns(entry.skill)) {
      const name = ctx.store.get(skillKey('name', entry.skill)) ?? '';
      setLink(ctx.screen, line, `・${name}（SP：${cost}）`, skillUseName(entry.skill));
    } else {
      ctx.screen.setAction(line, null);
      ctx.screen.hide(line);
    }
  }
  // The lines below the skills stay blank; none may keep a link of an earlier list.
  for (let position = BATTLE_SKILLS.length + 1; position <= 7; position++) ctx.screen.setAction(listLine(position), null);
  battleMemory(ctx).list = { kind: 'skill', values: v, costs };
}

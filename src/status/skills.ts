// The Skill tab: the skills owned, in their passive and battle sections.
import type { GameContext } from '../context';
import { linesOf } from '../platform/screen';
import { catalogueNumber, equalsNumber } from '../platform/values';
import { DisplaySkillList } from '../shell';
import { closeLink } from './closeLink';
import { SKILL_NUMBERS, skillKey } from './keys';

/** The skill that heads the battle section. */
const FIRST_BATTLE_SKILL = 2;

/**
 * Shows every skill whose flag equals 1. It never hides a row: skills are
 * only ever gained, and a row shown once keeps its texts.
 */
export function btn_skill(ctx: GameContext): void {
  const { store, screen } = ctx;
  for (const n of SKILL_NUMBERS) {
    const no = catalogueNumber(n);
    if (!equalsNumber(store.get(skillKey('have', n)), 1)) continue;
    screen.setText(`skill_name_${no}_status`, store.get(skillKey('name', n)) ?? '');
    screen.setContent(`skill_setsumei_${no}_status`, linesOf(store.get(skillKey('setsumei', n)) ?? ''));
    screen.show(`skill_${no}`);
    if (n === FIRST_BATTLE_SKILL) screen.show('battle_skill_titlle');
  }
  DisplaySkillList(ctx);
  closeLink(ctx);
}

// The battle's services: encounters and the boss, the battle step with its
// commands and lists, the way back to the floor, and the ending.
import type { GameContext, HandlerTable } from '../context';
import { BATTLE_ITEMS, itemUseName } from './items';
import { BATTLE_SKILLS, skillUseName } from './skills';
import { Escape, Fight, Item, Skill, boss_battle_mode } from './step';
import { itemUseBattle, skillUseBattle } from './uses';

export { battle_combat, battle_mode, boss_battle_mode, Escape, Fight, Item, Skill } from './step';
export { battle_end_dungeon } from './exit';

export const handlers: HandlerTable = {
  Fight,
  Skill,
  Item,
  Escape,
  boss_battle_mode,
  ...Object.fromEntries(BATTLE_SKILLS.map(({ skill }) => [skillUseName(skill), (ctx: GameContext) => skillUseBattle(ctx, skill)])),
  ...Object.fromEntries([...BATTLE_ITEMS.keys()].map((item) => [itemUseName(item), (ctx: GameContext) => itemUseBattle(ctx, item)])),
};

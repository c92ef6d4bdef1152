// The shell's services: the screen and music switches, the sound effects,
// the stored values' keys and labels, the master data and the records every
// subsystem writes, and the shell's own tap handlers (direction keys, the
// close link). It sits below the subsystems and imports none of them.
export * from './music';
export * from './screens';
export * from './catalogueKeys';
export { takeSnapshot, SNAPSHOT_KEYS } from './snapshot';
export { saveTroubleReporter, SAVE_REFUSED, SAVE_TAKEN_OVER, SAVE_UNREADABLE } from './saveTrouble';
export { CONTINUE, DEFAULT_NAME, NEW_GAME_LABEL, TOWN_LABEL, floorLabel, floorOfLabel } from './labels';
export { SKILLS, type Skill } from './skills';
export { item_list, diary_list, skill_list, equipment_list } from './masterData';
export { monster_staus, monsterOfId } from './monster';
export { lvup, levelForExperience } from './levelUp';
export { monster_library_save } from './monsterBook';
export { btn_close } from './closeLink';
export { move, left, right, back_move, btn_walk, btn_push, type WalkAction } from './directionKeys';

import type { GameContext, Handler, HandlerTable } from '../context';
import { catalogueNumber } from '../platform/values';
import {
  MusicBattle, MusicBossBattle, MusicCity00001, MusicDungeon, MusicHotel00001, MusicMap, MusicShop00001, MusicStatus,
} from './music';
import {
  DisplayAccessory, DisplayArmor, DisplayBattle, DisplayBattleAction, DisplayBattleItem, DisplayCity00001, DisplayDiary,
  DisplayDungeon, DisplayHelmet, DisplayHotel00001, DisplayItemList, DisplayMap, DisplayMonstarList, DisplayShop00001,
  DisplaySkillList, DisplayStatus, DisplayStatusList, DisplaySword, ShopAtherItemList,
} from './screens';
import { lvup } from './levelUp';
import { diary_list, equipment_list, item_list, skill_list } from './masterData';
import { monster_staus } from './monster';
import { monster_library_save } from './monsterBook';
import { btn_close } from './closeLink';
import { back_move, btn_push, btn_walk, left, move, right } from './directionKeys';

/** One handler per floor number, under the name `${prefix}00001` … `${prefix}00010`. */
function perFloor(prefix: string, run: (ctx: GameContext, floor: number) => void): Record<string, Handler> {
  // Built while the module loads, once for `MusicDungeon` and once for `DisplayDungeon`. With the
  // prefix `MusicDungeon`, floor 7 becomes the key `MusicDungeon00007`, whose handler calls
  // `run(ctx, 7)`.
  const table: Record<string, Handler> = {};
  // The floor is fixed when the table is built, not read from the store at the tap. `let` gives
  // each pass its own `floor`; with one shared variable all ten handlers would run with 11, the
  // value that ends the loop. The bound of 10 matches the highest floor `floorOfLabel` accepts, so
  // the two have to change together.
  for (let floor = 1; floor <= 10; floor++) table[`${prefix}${catalogueNumber(floor)}`] = (ctx) => run(ctx, floor);
  return table;
}

/**
 * A shorthand entry takes the function's own name as its key, so renaming a function also renames
 * the action it answers to. `MusicDungeon` and `DisplayDungeon` appear only under their numbered
 * names, because they need a floor besides the context. Exports such as `levelForExperience` and
 * `playEffect` stay out for the same reason: a context alone is not enough to call them.
 */
export const handlers: HandlerTable = {
  item_list,
  diary_list,
  skill_list,
  equipment_list,
  monster_staus,
  lvup,
  monster_library_save,
  move,
  left,
  right,
  back_move,
  btn_walk,
  btn_push,
  btn_close,
  MusicCity00001,
  MusicShop00001,
  MusicHotel00001,
  MusicStatus,
  MusicMap,
  MusicBattle,
  MusicBossBattle,
  ...perFloor('MusicDungeon', MusicDungeon),
  DisplayCity00001,
  DisplayShop00001,
  DisplayHotel00001,
  DisplayStatus,
  DisplayMap,
  DisplayBattle,
  ...perFloor('DisplayDungeon', DisplayDungeon),
  ShopAtherItemList,
  DisplayStatusList,
  DisplayItemList,
  DisplaySkillList,
  DisplayMonstarList,
  DisplaySword,
  DisplayHelmet,
  DisplayArmor,
  DisplayAccessory,
  DisplayDiary,
  DisplayBattleAction,
  DisplayBattleItem,
};

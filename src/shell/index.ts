// The shell's services for the other subsystems, and the handlers its
// elements and the other screens' buttons run by name.
//
// The subsystems import each other (the Start enters the town, the town uses
// the shell's switches). The modules that other subsystems read at load time
// come first here, so they stand ready before any cycle comes back to this
// file; the modules that reach into the town and the dungeon come last.
export * from './music';
export * from './screens';
export * from './catalogueKeys';
export { takeSnapshot, SNAPSHOT_KEYS, type Snapshot } from './snapshot';
export { DEFAULT_NAME, NEW_GAME_LABEL, TOWN_LABEL } from './labels';
export { SKILLS, type Skill } from './skills';
export { COUNTER_KEYS } from './startingSet';
export { item_list, diary_list, skill_list, equipment_list } from './masterData';
export { monster_staus, monsterOfId } from './monster';
export { lvup, levelForExperience } from './levelUp';
export { monster_library_save } from './monsterBook';
export { DataClear, NameChange, NameChangeFix, NAME_LENGTH } from './title';
export { btn_close } from './closeLink';
export { move, left, right, back_move, btn_walk, btn_push, type WalkAction } from './directionKeys';
export { btn_Start } from './start';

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
import { DataClear, NameChange, NameChangeFix } from './title';
import { btn_close } from './closeLink';
import { back_move, btn_push, btn_walk, left, move, right } from './directionKeys';
import { btn_Start } from './start';

/** One handler per floor number, under the name `${prefix}00001` … `${prefix}00010`. */
function perFloor(prefix: string, run: (ctx: GameContext, floor: number) => void): Record<string, Handler> {
  const table: Record<string, Handler> = {};
  for (let floor = 1; floor <= 10; floor++) table[`${prefix}${catalogueNumber(floor)}`] = (ctx) => run(ctx, floor);
  return table;
}

export const handlers: HandlerTable = {
  btn_Start,
  DataClear,
  NameChange,
  NameChangeFix,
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

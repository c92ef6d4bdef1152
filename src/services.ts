// The services the subsystems offer one another, bound once to their owners.
import type { GameServices } from './context';
import { battle_mode, boss_battle_mode } from './battle';
import { arriveFromTown, Dungeon, Dungeon00001_walk } from './dungeon';
import { DiaryGet } from './status';
import { City00001 } from './town';

/**
 * Each arrow reads its imported function only when called, so building this object does not
 * require those modules to have finished loading, which matters if an import cycle passes through
 * here.
 */
export const services: GameServices = {
  enterTown: (ctx) => City00001(ctx),
  enterFloor: (ctx, floor) => Dungeon(ctx, floor),
  walk: (ctx) => Dungeon00001_walk(ctx),
  arriveFromTown: (ctx) => arriveFromTown(ctx),
  openEncounter: (ctx) => battle_mode(ctx),
  openBossBattle: (ctx) => boss_battle_mode(ctx),
  pickUpDiary: (ctx) => DiaryGet(ctx),
};

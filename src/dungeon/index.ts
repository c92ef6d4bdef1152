// The dungeon engine's services: floor entries, the walk driver, the stairs
// and the auto-map. Every floor's records are data in src/maps, applied here.
import type { GameContext, Handler, HandlerTable } from '../context';
import { AutoMap, MapPage } from './autoMap';
import { Dungeon, takeStairs } from './entry';
import { allFloorEntryNames } from './names';
import { STAIRS_FUNCTIONS } from './stairs';
import { Dungeon00001_walk } from './walk';

export { Dungeon, arriveFromTown } from './entry';
export { MapPage, AutoMap } from './autoMap';
export { Dungeon00001_walk, encount_monster_kind } from './walk';
export { validateFloor } from './validate';
export { viewByRule } from './viewRule';
export { STAIRS, TOWN_ENTRY } from './stairs';
export { isEncounterFree } from './encounterFree';

const floorEntries: Record<string, Handler> = {};
// The index counts from 0 and floors from 1: `Dungeon00001` at index 0 enters floor 1. The
// auto-map's close link takes its name from the same list, so it finds its handler here.
allFloorEntryNames().forEach((name, i) => {
  floorEntries[name] = (ctx: GameContext) => Dungeon(ctx, i + 1);
});

const stairs: Record<string, Handler> = {};
// Each pass has its own `fn`, so every handler keeps the stairs function it was registered under.
for (const fn of STAIRS_FUNCTIONS) stairs[fn] = (ctx: GameContext) => takeStairs(ctx, fn);

/**
 * Taps reach the dungeon by these keys, so renaming one breaks whatever is bound to it.
 */
export const handlers: HandlerTable = {
  ...floorEntries,
  ...stairs,
  Dungeon00001_walk: (ctx) => Dungeon00001_walk(ctx),
  MapPage: (ctx) => MapPage(ctx),
  AutoMap: (ctx) => AutoMap(ctx),
};

// The dungeon engine's services: floor entries, the walk driver, the stairs
// and the auto-map. Every floor's records are data in src/maps, applied here.
import type { GameContext, Handler, HandlerTable } from '../context';
import { Dungeon } from './entry';
import { FLOOR_COUNT } from './grid';
import { takeStairs } from './entry';
import { STAIRS_FUNCTIONS } from './stairs';
import { Dungeon00001_walk } from './walk';

export { Dungeon, arriveFromTown } from './entry';
export { Dungeon00001_walk, encount_monster_kind } from './walk';
export { floorOfLabel, floorLabel } from './labels';
export { validateFloor } from './validate';
export { viewByRule } from './viewRule';
export { STAIRS, TOWN_ENTRY } from './stairs';

const floorEntries: Record<string, Handler> = {};
for (let n = 1; n <= FLOOR_COUNT; n++) {
  floorEntries[`Dungeon${String(n).padStart(5, '0')}`] = (ctx: GameContext) => Dungeon(ctx, n);
}

const stairs: Record<string, Handler> = {};
for (const fn of STAIRS_FUNCTIONS) stairs[fn] = (ctx: GameContext) => takeStairs(ctx, fn);

export const handlers: HandlerTable = {
  ...floorEntries,
  ...stairs,
  Dungeon00001_walk: (ctx) => Dungeon00001_walk(ctx),
};

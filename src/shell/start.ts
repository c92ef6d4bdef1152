import type { GameContext } from '../context';
import { Dungeon, Dungeon00001_walk, floorOfLabel } from '../dungeon';
import { City00001 } from '../town';
import { diary_list, equipment_list, item_list, skill_list } from './masterData';
import { NEW_GAME_LABEL, TOWN_LABEL } from './labels';
import { createAbsentCounters, repairGauges, writeNewGame } from './startingSet';

/**
 * The title's Start: unlocks sound, rewrites the master data, brings the save
 * up to date, then resumes in the town or on a floor, or begins a new game.
 */
export function btn_Start(ctx: GameContext): void {
  // Played inside the tap, before any other sound: this lifts the phone's lock on audio.
  ctx.audio.rewind('bgm_silent');
  ctx.audio.play('bgm_silent');
  ctx.store.set('walk', '');
  item_list(ctx);
  diary_list(ctx);
  skill_list(ctx);
  equipment_list(ctx);
  createAbsentCounters(ctx);

  const label = ctx.store.get('continue');
  const floor = floorOfLabel(label);
  if (label === TOWN_LABEL || floor !== undefined) repairGauges(ctx);
  if (label === TOWN_LABEL) {
    City00001(ctx);
    return;
  }
  if (floor !== undefined) {
    Dungeon(ctx, floor);
    // The redraw of the stored cell also turns the compass to the stored heading.
    Dungeon00001_walk(ctx);
    return;
  }
  ctx.store.set('continue', NEW_GAME_LABEL);
  writeNewGame(ctx);
  City00001(ctx);
}

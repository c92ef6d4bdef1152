import type { GameContext } from '../context';
import { diary_list, equipment_list, floorOfLabel, item_list, NEW_GAME_LABEL, skill_list, TOWN_LABEL } from '../shell';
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
    ctx.services.enterTown(ctx);
    return;
  }
  if (floor !== undefined) {
    ctx.services.enterFloor(ctx, floor);
    // The redraw of the stored cell also turns the compass to the stored heading.
    ctx.services.walk(ctx);
    return;
  }
  ctx.store.set('continue', NEW_GAME_LABEL);
  writeNewGame(ctx);
  ctx.services.enterTown(ctx);
}

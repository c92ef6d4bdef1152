// The way out of a battle, back to the floor the walk step left.
import type { GameContext } from '../context';
import { floorOfLabel } from '../shell';
import { floorOfCell } from '../maps';
import { parseInteger } from '../platform/values';

/**
 * Re-enters the floor that `continue` names. A label that names no floor
 * would leave the player on a locked battle screen, so the floor of the stored
 * position is entered instead; with neither, nothing happens.
 */
export function battle_end_dungeon(ctx: GameContext): void {
  const floor = floorOfLabel(ctx.store.get('continue')) ?? floorOfStoredCell(ctx);
  if (floor !== undefined) ctx.services.enterFloor(ctx, floor);
}

function floorOfStoredCell(ctx: GameContext): number | undefined {
  const block = ctx.store.get('3dsungeon_block');
  if (block === undefined || !/^\d{6}$/.test(block)) return undefined;
  const id = parseInteger(block);
  return id === undefined ? undefined : floorOfCell(id);
}

/** After an escape or an ordinary victory: the battle track stops and the dungeon sheet replaces the overlay. */
export function leaveBattle(ctx: GameContext): void {
  ctx.audio.pause('bgm_battle_00001');
  ctx.screen.setSheet('style_0002', 'css/dungeon');
  battle_end_dungeon(ctx);
}

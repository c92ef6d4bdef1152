import type { GameContext } from '../context';
import { Dungeon, Dungeon00001_walk, floorOfLabel } from '../dungeon';
import { City00001 } from '../town';
import { diary_list, equipment_list, item_list, skill_list } from './masterData';
import { NEW_GAME_LABEL, TOWN_LABEL } from './labels';
import { createAbsentCounters, writeNewGame } from './startingSet';

/** The compass angle of each stored heading. */
const HEADING_ANGLES: ReadonlyMap<string, number> = new Map([
  ['North', 0],
  ['West', 90],
  ['South', 180],
  ['East', 270],
]);

/** The compass turned to the stored heading; the redraw of a resume leaves it alone. */
function showStoredHeading(ctx: GameContext): void {
  const heading = ctx.store.get('3dsungeon_hogaku');
  const angle = heading === undefined ? undefined : HEADING_ANGLES.get(heading);
  if (angle !== undefined) ctx.screen.setRotation('hougaku_henkou', angle);
}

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
  if (label === TOWN_LABEL) {
    City00001(ctx);
    return;
  }
  const floor = floorOfLabel(label);
  if (floor !== undefined) {
    Dungeon(ctx, floor);
    Dungeon00001_walk(ctx);
    showStoredHeading(ctx);
    return;
  }
  ctx.store.set('continue', NEW_GAME_LABEL);
  writeNewGame(ctx);
  City00001(ctx);
}

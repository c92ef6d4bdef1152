// Floor entries and arrivals. An entry only shows the floor, stores its label
// and restarts its music; an arrival places the adventurer first, as every
// stairs function and the town's way down do.
import type { GameContext } from '../context';
import type { StairsFunction } from '../maps/types';
import { CONTINUE, DisplayDungeon, floorLabel, MusicDungeon } from '../shell';
import { FLOOR_COUNT } from '../maps/grid';
import { HEADING, mark, POSITION, setCompass, setOverlay, setUpKey, setViewImage } from './screenParts';
import { STAIRS, TOWN_ENTRY, type Arrival } from './stairs';

/** The floor entry `Dungeon00001` … `Dungeon00010`: screen, label, music; nothing redrawn, nothing moved. */
export function Dungeon(ctx: GameContext, floor: number): void {
  if (!Number.isInteger(floor) || floor < 1 || floor > FLOOR_COUNT) return;
  DisplayDungeon(ctx, floor);
  ctx.store.set(CONTINUE, floorLabel(floor));
  MusicDungeon(ctx, floor);
}

/** Neither the ▲ key nor the view may lead back up the stairs once they are left. */
function resetLinks(ctx: GameContext): void {
  setUpKey(ctx, 'move');
  setOverlay(ctx, 'spacer', 'move');
}

/** Places the adventurer on an arrival cell, facing away from its stairs, and enters its floor. No step is taken. */
export function arrive(ctx: GameContext, arrival: Arrival): void {
  resetLinks(ctx);
  setViewImage(ctx, arrival.view);
  ctx.store.set(HEADING, arrival.heading);
  setCompass(ctx, arrival.heading);
  ctx.store.set(POSITION, arrival.cell);
  mark(ctx, arrival.cell);
  Dungeon(ctx, arrival.floor);
}

/** A stairs function: the arrival of its row, or the town for the stairs up from floor 1. */
export function takeStairs(ctx: GameContext, fn: StairsFunction): void {
  const { to } = STAIRS[fn];
  if (to === 'town') {
    resetLinks(ctx);
    ctx.services.enterTown(ctx);
  } else {
    arrive(ctx, to);
  }
}

/** The town's way down: onto 000092 facing North, as a stairs arrival, then floor 1. */
export function arriveFromTown(ctx: GameContext): void {
  arrive(ctx, TOWN_ENTRY);
}

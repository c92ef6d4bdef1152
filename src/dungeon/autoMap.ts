// The auto-map screen: the current floor's table with the cells entered and
// the cell the adventurer stands on, and the way back to the floor.
import type { GameContext } from '../context';
import { setLink } from '../platform/screen';
import { CONTINUE, DisplayMap, floorLabel, floorOfLabel, MusicMap } from '../shell';
import { cellIdOf, cellNumbersOf, isHeading } from '../maps/grid';
import { floorEntryName } from './names';
import { HEADING, markKey, POSITION } from './screenParts';
import { SPACER } from './views';

const HERE = 'images/map/genzaichi.gif';

function blockNumber(floor: number): string {
  return String(floor).padStart(6, '0');
}

/**
 * Shows the floor that `continue` names and draws every one of its cells, so
 * that a map drawn before an erase of all data leaves nothing behind.
 */
export function AutoMap(ctx: GameContext): void {
  const floor = floorOfLabel(ctx.store.get(CONTINUE));
  if (floor === undefined) return;
  const number = blockNumber(floor);
  if (floor !== 1) {
    ctx.screen.hide(`floor_${blockNumber(1)}`);
    ctx.screen.show(`floor_${number}`);
  }
  const position = ctx.store.get(POSITION);
  const heading = ctx.store.get(HEADING);
  const facing = isHeading(heading) ? `facing_${heading.toLowerCase()}` : undefined;
  for (const n of cellNumbersOf(floor)) {
    const id = cellIdOf(n);
    const cell = `map_${id}`;
    ctx.screen.setClass(cell, 'visited', ctx.store.get(markKey(id)) === 'on');
    ctx.screen.setContent(cell, [id === position ? { img: HERE, ...(facing ? { className: facing } : {}) } : { img: SPACER }]);
  }
  ctx.screen.setText(`floor_title_${number}`, floorLabel(floor));
  setLink(ctx.screen, `close_map_${number}`, '× Close', floorEntryName(floor));
}

/** The "Map" link: the map screen with the status track, then the drawing. */
export function MapPage(ctx: GameContext): void {
  DisplayMap(ctx);
  MusicMap(ctx);
  AutoMap(ctx);
}

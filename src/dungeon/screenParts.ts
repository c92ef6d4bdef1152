// The parts of the dungeon screen that records, stairs and the walk driver
// write, and the store keys of the position. Taps are bound only to the
// fixed names of the handler table: `move` or a stairs function.
import type { GameContext } from '../context';
import type { CellId, Heading, OverlayPicture, Tap } from '../maps/types';
import { setLink } from '../platform/screen';
import { COMPASS } from '../maps/grid';
import { picturePath, viewImagePath } from './views';

/** Element ids of the dungeon screen. */
export const VIEW = 'dungeon_main';
export const OVERLAY = 'dungeon_object';
export const OVERLAY_IMAGE = 'dungeon_object_image';
export const UP_KEY = 'move';
export const COMPASS_NEEDLE = 'hougaku_henkou';

export const POSITION = '3dsungeon_block';
export const HEADING = '3dsungeon_hogaku';
export const WALK = 'walk';

export function markKey(cell: CellId): string {
  return `3dsungeon_map_${cell}`;
}

export function setViewImage(ctx: GameContext, digits: string): void {
  ctx.screen.setBackground(VIEW, viewImagePath(digits));
}

/** The object overlay: a full-width picture whose tap runs `move`, a stairs function, or nothing. */
export function setOverlay(ctx: GameContext, picture: OverlayPicture, tap: Tap): void {
  ctx.screen.setImage(OVERLAY_IMAGE, picturePath(picture));
  ctx.screen.setAction(OVERLAY, tap === 'none' ? null : tap);
}

/** The ▲ key: "▲", a link running `move` or a stairs function (plain text for a tap that runs nothing). */
export function setUpKey(ctx: GameContext, tap: Tap): void {
  setLink(ctx.screen, UP_KEY, '▲', tap === 'none' ? null : tap);
}

export function setCompass(ctx: GameContext, heading: Heading): void {
  ctx.screen.setRotation(COMPASS_NEEDLE, COMPASS[heading]);
}

export function mark(ctx: GameContext, cell: CellId): void {
  ctx.store.set(markKey(cell), 'on');
}

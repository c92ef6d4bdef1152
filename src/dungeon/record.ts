// The one record applicator: a floor table line plus the standard results,
// the overlay conventions and the stairs convention give what a press does.
import type { GameContext } from '../context';
import type {
  CellId, CellRecord, FloorTable, Heading, OverlayPicture, ResultException, StairsFunction, WalkAction,
} from '../maps/types';
import { takeStairs } from './entry';
import { HEADING_INDEX, leftOf, rightOf, turned } from '../maps/grid';
import { HEADING, mark, POSITION, setCompass, setOverlay, setUpKey, setViewImage } from './screenParts';
import { isStairsFunction } from './stairs';
import { parseView, type View } from './views';

/** A record's plain view toward a heading; a broken view text leaves the last image standing. */
function viewOf(record: CellRecord, heading: Heading): View | undefined {
  const text = record.views[HEADING_INDEX[heading]];
  return text === undefined ? undefined : parseView(text);
}

function pictureOf(view: View | undefined): OverlayPicture {
  return view?.picture ?? 'spacer';
}

/** The stairs function a record's move toward a heading calls, if that way lies the stairs. */
export function stairsToward(record: CellRecord, heading: Heading): StairsFunction | undefined {
  const exit = record.exits[HEADING_INDEX[heading]];
  return exit !== undefined && isStairsFunction(exit) ? exit : undefined;
}

/** The door picture of a door cell facing a heading: where its door wall lies, or the spacer behind. */
export function doorPicture(door: Heading, facing: Heading): OverlayPicture {
  if (door === facing) return 'door';
  if (door === leftOf(facing)) return 'door_left';
  if (door === rightOf(facing)) return 'door_right';
  return 'spacer';
}

/**
 * Floors 2–10 write the overlay on every view and result; floor 1 writes it
 * only in its door cells, at its stairs and where a result says so.
 */
function writesOverlay(table: FloorTable, record: CellRecord): boolean {
  return table.floor !== 1 || record.door !== undefined;
}

function showView(ctx: GameContext, view: View | undefined): void {
  if (view !== undefined) setViewImage(ctx, view.image);
}

/** The plain view: image, and the overlay by the floor's convention; facing the stairs, both links take them. */
function plainView(ctx: GameContext, table: FloorTable, record: CellRecord, heading: Heading): void {
  const view = viewOf(record, heading);
  showView(ctx, view);
  const stairs = stairsToward(record, heading);
  if (stairs !== undefined) {
    setOverlay(ctx, pictureOf(view), stairs);
    setUpKey(ctx, stairs);
  } else if (writesOverlay(table, record)) {
    setOverlay(ctx, pictureOf(view), 'move');
  }
}

function face(ctx: GameContext, heading: Heading): void {
  ctx.store.set(HEADING, heading);
  setCompass(ctx, heading);
}

function turn(ctx: GameContext, table: FloorTable, record: CellRecord, heading: Heading, action: Exclude<WalkAction, 'move'>): void {
  if (stairsToward(record, heading) !== undefined) {
    // Turning away from the stairs: neither link may still climb them.
    setUpKey(ctx, 'move');
    setOverlay(ctx, 'spacer', 'move');
  }
  const next = turned(heading, action);
  const view = viewOf(record, next);
  showView(ctx, view);
  const stairs = stairsToward(record, next);
  if (stairs !== undefined) {
    // The picture takes the stairs on floor 1; elsewhere it steps, and the step faces the stairs.
    setOverlay(ctx, pictureOf(view), table.floor === 1 ? stairs : 'move');
  } else if (writesOverlay(table, record)) {
    setOverlay(ctx, pictureOf(view), 'move');
  }
  face(ctx, next);
}

function bump(ctx: GameContext, table: FloorTable, record: CellRecord, heading: Heading): void {
  const view = viewOf(record, heading);
  showView(ctx, view);
  if (writesOverlay(table, record)) setOverlay(ctx, pictureOf(view), 'move');
  face(ctx, heading);
}

function step(ctx: GameContext, table: FloorTable, record: CellRecord, heading: Heading, into: CellId, next: CellRecord): void {
  const view = viewOf(next, heading);
  showView(ctx, view);
  const stairs = stairsToward(next, heading);
  if (stairs !== undefined) {
    // Stepping onto floor 1's stairs shows their whole view; elsewhere the picture steps like a turn toward them.
    if (table.floor === 1) {
      setOverlay(ctx, pictureOf(view), stairs);
      setUpKey(ctx, stairs);
    } else {
      setOverlay(ctx, pictureOf(view), 'move');
    }
  } else if (writesOverlay(table, record) || writesOverlay(table, next)) {
    // Into or out of a door cell the picture follows the cell entered, so no door stays over a plain view.
    setOverlay(ctx, pictureOf(view), 'move');
  }
  face(ctx, heading);
  ctx.store.set(POSITION, into);
  mark(ctx, into);
}

/** Applies what the table line says beyond the standard result. */
function exceptional(ctx: GameContext, exception: ResultException): void {
  if (exception.image !== undefined) setViewImage(ctx, exception.image);
  if (exception.overlay !== undefined) setOverlay(ctx, exception.overlay.picture, exception.overlay.tap);
  if (exception.upKey !== undefined) setUpKey(ctx, exception.upKey);
}

function result(ctx: GameContext, table: FloorTable, record: CellRecord, heading: Heading, action: WalkAction): void {
  const exception = record.results?.[`${heading} ${action}`];
  if (action !== 'move') {
    turn(ctx, table, record, heading, action);
    if (exception) exceptional(ctx, exception);
    return;
  }
  const exit = record.exits[HEADING_INDEX[heading]];
  if (exit !== undefined && isStairsFunction(exit)) {
    takeStairs(ctx, exit);
    return;
  }
  const next = exit === undefined ? undefined : table.cells[exit];
  if (exit !== undefined && next !== undefined) {
    step(ctx, table, record, heading, exit, next);
  } else {
    // A wall, or a way into a cell without a record, which no valid table has: never stand where nothing runs.
    bump(ctx, table, record, heading);
  }
  if (exception) exceptional(ctx, exception);
  if (exception?.diary && next !== undefined) ctx.services.pickUpDiary(ctx);
  if (exception?.boss && next !== undefined) ctx.services.openBossBattle(ctx);
}

/**
 * Applies the record of a cell for the heading and walk action read once for
 * the press: the head (the cell's mark), the plain view, then the action's
 * result. Any other action is a redraw, which also sets the compass to the
 * stored heading, as the redraw is how a saved game resumes.
 */
export function applyRecord(
  ctx: GameContext, table: FloorTable, cell: CellId, heading: Heading | undefined, action: WalkAction | undefined,
): void {
  const record = table.cells[cell];
  if (record === undefined) return;
  mark(ctx, cell);
  if (heading === undefined) return;
  plainView(ctx, table, record, heading);
  if (action === undefined) {
    setCompass(ctx, heading);
    return;
  }
  result(ctx, table, record, heading, action);
}


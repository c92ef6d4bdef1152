// Helpers for tests that walk floors: place the adventurer, find the presses
// between two cells over a floor table, walk them through the real walk
// driver, and read back what the dungeon screen shows.
import type {
  CellId, CellRecord, Exit, FloorTable, Heading, OverlayPicture, ResultException, ResultKey, StairsFunction, ViewText, WalkAction,
} from '../maps/types';
import { HEADINGS } from '../maps/types';
import type { Random } from '../platform/random';
import { runAndCommit } from '../platform/runs';
import { cellIdOf, cellNumber, COMPASS, floorOfCellNumber, HEADING_INDEX, neighbourOf, opposite, turned } from '../maps/grid';
import { CONTINUE, floorLabel } from '../shell';
import { Dungeon00001_walk, STAIRS, viewByRule } from '../dungeon';
import { COMPASS_NEEDLE, HEADING, OVERLAY, OVERLAY_IMAGE, POSITION, setOverlay, setUpKey, UP_KEY, VIEW, WALK } from '../dungeon/screenParts';
import { isStairsFunction, stairsPicture } from '../dungeon/stairs';
import type { TestGame } from './game';

/** A random source that never rolls an encounter (every roll is 11) and always picks a floor's middle monster. */
export const calmRandom: Random = { next: () => 0.5 };

export interface Standing {
  readonly cell: CellId;
  readonly heading: Heading;
}

function floorOf(cell: CellId): number {
  const n = cellNumber(cell);
  const floor = n === undefined ? undefined : floorOfCellNumber(n);
  if (floor === undefined) throw new Error(`${cell} is no cell of the dungeon`);
  return floor;
}

/** Stored values that put the adventurer on a cell, facing a heading, on that cell's floor. */
export function standingOn(cell: CellId, heading: Heading): Record<string, string> {
  return { [POSITION]: cell, [HEADING]: heading, [CONTINUE]: floorLabel(floorOf(cell)) };
}

/** Puts the adventurer on a cell of a running test game, as a save would hold it. */
export function placeOn(game: TestGame, cell: CellId, heading: Heading): void {
  for (const [key, value] of Object.entries(standingOn(cell, heading))) game.ctx.store.set(key, value);
}

/** Gives the in-memory dungeon screen what the page holds when it loads: the spacer overlay and ▲, both running `move`. */
export function asLoaded(game: TestGame): TestGame {
  setOverlay(game.ctx, 'spacer', 'move');
  setUpKey(game.ctx, 'move');
  return game;
}

/** One press of a direction key as the walk driver sees it (the footstep sound belongs to the keys). */
export function press(game: TestGame, action: WalkAction | ''): void {
  runAndCommit(game.store, () => {
    game.ctx.store.set(WALK, action);
    Dungeon00001_walk(game.ctx);
  });
}

export function pressAll(game: TestGame, actions: readonly WalkAction[]): void {
  for (const action of actions) press(game, action);
}

const ACTIONS: readonly WalkAction[] = ['move', 'left', 'right', 'back'];

/**
 * The fewest presses from a standing to a cell (in any heading, or the one
 * given), over the table's exits, doors included and stairs left alone.
 * Undefined when the table leads no way there.
 */
export function shortestPresses(table: FloorTable, from: Standing, to: CellId, heading?: Heading): WalkAction[] | undefined {
  const key = (s: Standing): string => `${s.cell} ${s.heading}`;
  const back = new Map<string, { readonly prev: string; readonly action: WalkAction } | null>([[key(from), null]]);
  const queue: Standing[] = [from];
  for (let i = 0; i < queue.length; i++) {
    const here = queue[i] as Standing;
    if (here.cell === to && (heading === undefined || here.heading === heading)) {
      const presses: WalkAction[] = [];
      for (let k = key(here), link = back.get(k); link; k = link.prev, link = back.get(k)) presses.unshift(link.action);
      return presses;
    }
    const record = table.cells[here.cell];
    if (record === undefined) continue;
    for (const action of ACTIONS) {
      let next: Standing;
      if (action === 'move') {
        const exit = record.exits[HEADING_INDEX[here.heading]] ?? 'wall';
        if (table.cells[exit] === undefined) continue;
        next = { cell: exit, heading: here.heading };
      } else {
        next = { cell: here.cell, heading: turned(here.heading, action) };
      }
      if (back.has(key(next))) continue;
      back.set(key(next), { prev: key(here), action });
      queue.push(next);
    }
  }
  return undefined;
}

/** Walks from where the game's store stands to a cell by the fewest presses; returns the presses made. */
export function walkTo(game: TestGame, table: FloorTable, to: CellId, heading?: Heading): WalkAction[] {
  const from = { cell: game.get(POSITION) ?? '', heading: (game.get(HEADING) ?? 'North') as Heading };
  const presses = shortestPresses(table, from, to, heading);
  if (presses === undefined) throw new Error(`no way from ${from.cell} facing ${from.heading} to ${to}`);
  pressAll(game, presses);
  return presses;
}

/** What the dungeon screen shows and where the store stands. */
export interface Shown {
  /** The view image's four digits (undefined until one is written). */
  readonly image: string | undefined;
  readonly picture: OverlayPicture | undefined;
  /** What a tap on the overlay runs; null when it runs nothing. */
  readonly overlayTap: string | null;
  readonly upKey: string | null;
  readonly compass: number | undefined;
  readonly cell: string | undefined;
  readonly heading: string | undefined;
}

const IMAGE = /3Ddungeon_bg_(\d{4})\.jpg$/;
const PICTURE = /(?:3Ddungeon_object_(\w+)\.png|(spacer)\.gif)$/;

export function shown(game: TestGame): Shown {
  const background = game.screen.el(VIEW).background ?? '';
  const overlay = game.screen.el(OVERLAY_IMAGE).image ?? '';
  const picture = PICTURE.exec(overlay);
  return {
    image: IMAGE.exec(background)?.[1],
    picture: picture ? ((picture[1] ?? picture[2]) as OverlayPicture) : undefined,
    overlayTap: game.screen.action(OVERLAY),
    upKey: game.screen.action(UP_KEY),
    compass: game.screen.el(COMPASS_NEEDLE).rotation,
    cell: game.get(POSITION),
    heading: game.get(HEADING),
  };
}

/** The compass angle a heading shows. */
export function compassOf(heading: Heading): number {
  return COMPASS[heading];
}

/**
 * A small floor table for tests: corridors of neighbouring cells, the stairs
 * taken from the given cells (as the stairs table places them), the diary
 * picked up by the step that ends a corridor in the diary cell. Every view
 * is the view rule's.
 */
export function floorFromCorridors(
  floor: number,
  corridors: readonly (readonly CellId[])[],
  options: { readonly stairs?: readonly StairsFunction[]; readonly diaryCell?: CellId } = {},
): FloorTable {
  const exits = new Map<CellId, Exit[]>();
  const exitsOf = (cell: CellId): Exit[] => {
    let found = exits.get(cell);
    if (!found) exits.set(cell, (found = ['wall', 'wall', 'wall', 'wall']));
    return found;
  };
  const results = new Map<CellId, Partial<Record<ResultKey, ResultException>>>();
  for (const corridor of corridors) {
    corridor.forEach((cell, i) => {
      exitsOf(cell);
      const next = corridor[i + 1];
      if (next === undefined) return;
      const heading = HEADINGS.find((h) => cellIdOf(neighbourOf(Number(cell), h) ?? -1) === next);
      if (heading === undefined) throw new Error(`${cell} and ${next} are no neighbours`);
      exitsOf(cell)[HEADING_INDEX[heading]] = next;
      exitsOf(next)[HEADING_INDEX[opposite(heading)]] = cell;
      if (next === options.diaryCell) results.set(cell, { [`${heading} move`]: { diary: true } });
    });
  }
  for (const fn of options.stairs ?? []) {
    const { cell, heading } = STAIRS[fn].from;
    exitsOf(cell)[HEADING_INDEX[heading]] = fn;
  }
  const bare: Record<CellId, CellRecord> = {};
  for (const [cell, e] of exits) {
    bare[cell] = { exits: [e[0], e[1], e[2], e[3]] as [Exit, Exit, Exit, Exit], views: ['0001', '0001', '0001', '0001'] };
  }
  const draft: FloorTable = { floor, cells: bare, diaryCell: options.diaryCell ?? '' };
  const cells: Record<CellId, CellRecord> = {};
  for (const [cell, record] of Object.entries(bare)) {
    const views = HEADINGS.map((h): ViewText => {
      const image = viewByRule(draft, cell, h) ?? '0001';
      const exit = record.exits[HEADING_INDEX[h]];
      return exit !== undefined && isStairsFunction(exit) ? `${image} ${stairsPicture(exit)}` as ViewText : image as ViewText;
    });
    const found = results.get(cell);
    cells[cell] = { ...record, views: [views[0], views[1], views[2], views[3]] as CellRecord['views'], ...(found ? { results: found } : {}) };
  }
  return { ...draft, cells };
}

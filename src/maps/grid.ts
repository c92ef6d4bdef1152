// The dungeon's grid: floors, cell ids, headings and neighbours. Pure
// constants and arithmetic, shared by the engine, the floor validator and the
// build-time map markup.
import type { Heading, WalkAction } from './types';

export const FLOOR_COUNT = 10;
export const COLUMNS = 10;

/** The first cell id of a floor: floor 1 starts at 0, floor k ≥ 2 at 100 + 200(k − 2). */
export function firstCellOf(floor: number): number {
  return floor === 1 ? 0 : 100 + 200 * (floor - 2);
}

/** Floor 1 has 10 rows, every other floor 20. */
export function rowsOf(floor: number): number {
  return floor === 1 ? 10 : 20;
}

/** Every cell id of a floor as a number, West to East, North to South. */
export function cellNumbersOf(floor: number): number[] {
  const first = firstCellOf(floor);
  return Array.from({ length: rowsOf(floor) * COLUMNS }, (_, i) => first + i);
}

/** The floor a cell number lies on, or undefined outside the dungeon. */
export function floorOfCellNumber(id: number): number | undefined {
  if (!Number.isInteger(id) || id < 0 || id > 1899) return undefined;
  if (id < 100) return 1;
  return Math.floor((id - 100) / 200) + 2;
}

const SIX_DIGITS = /^\d{6}$/;

/** The number of a six-digit cell id, or undefined for any other text. */
export function cellNumber(id: string | undefined): number | undefined {
  if (id === undefined || !SIX_DIGITS.test(id)) return undefined;
  return Number(id);
}

/** Six-digit cell id: 92 gives "000092". */
export function cellIdOf(n: number): string {
  return String(n).padStart(6, '0');
}

export const HEADING_INDEX: Readonly<Record<Heading, 0 | 1 | 2 | 3>> = { North: 0, West: 1, South: 2, East: 3 };

/** The compass angle of each heading, in degrees. */
export const COMPASS: Readonly<Record<Heading, number>> = { North: 0, West: 90, South: 180, East: 270 };

const LEFT: Readonly<Record<Heading, Heading>> = { North: 'West', West: 'South', South: 'East', East: 'North' };
const RIGHT: Readonly<Record<Heading, Heading>> = { North: 'East', East: 'South', South: 'West', West: 'North' };
const BACK: Readonly<Record<Heading, Heading>> = { North: 'South', South: 'North', West: 'East', East: 'West' };

export const leftOf = (h: Heading): Heading => LEFT[h];
export const rightOf = (h: Heading): Heading => RIGHT[h];
export const opposite = (h: Heading): Heading => BACK[h];

/** The heading a turn leads to. */
export function turned(h: Heading, action: Exclude<WalkAction, 'move'>): Heading {
  return action === 'left' ? LEFT[h] : action === 'right' ? RIGHT[h] : BACK[h];
}

export function isHeading(text: string | undefined): text is Heading {
  return text === 'North' || text === 'West' || text === 'South' || text === 'East';
}

export function isWalkAction(text: string | undefined): text is WalkAction {
  return text === 'move' || text === 'left' || text === 'back' || text === 'right';
}

/**
 * The neighbour of a cell toward a heading, or undefined beyond the floor's
 * edge: rows never wrap into the next row, nor the first or last row into
 * another floor.
 */
export function neighbourOf(id: number, heading: Heading): number | undefined {
  const floor = floorOfCellNumber(id);
  if (floor === undefined) return undefined;
  const offset = id - firstCellOf(floor);
  const row = Math.floor(offset / COLUMNS);
  const column = offset % COLUMNS;
  switch (heading) {
    case 'North':
      return row > 0 ? id - COLUMNS : undefined;
    case 'South':
      return row < rowsOf(floor) - 1 ? id + COLUMNS : undefined;
    case 'West':
      return column > 0 ? id - 1 : undefined;
    case 'East':
      return column < COLUMNS - 1 ? id + 1 : undefined;
  }
}

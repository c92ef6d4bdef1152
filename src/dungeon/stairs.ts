// The stairs between floors, as data: where each stairs function is taken
// and where it puts the adventurer. One arrival routine serves them all, and
// the town's way down arrives the same way.
import type { CellId, Heading, StairsFunction } from '../maps/types';

/** Where an arrival puts the adventurer, and the view shown on arrival (the cell's own plain view). */
export interface Arrival {
  readonly floor: number;
  readonly cell: CellId;
  readonly heading: Heading;
  /** Four digits. */
  readonly view: string;
}

/** Where the stairs are taken: the stairs cell and the heading of its move onto the stairs. */
export interface StairsSite {
  readonly floor: number;
  readonly cell: CellId;
  readonly heading: Heading;
}

export interface Stairs {
  readonly from: StairsSite;
  /** The arrival, or the town for the stairs up from floor 1. */
  readonly to: Arrival | 'town';
}

export const STAIRS: Readonly<Record<StairsFunction, Stairs>> = {
  floor_up_city_00001: { from: { floor: 1, cell: '000092', heading: 'South' }, to: 'town' },
  floor_down_00002: { from: { floor: 1, cell: '000009', heading: 'North' }, to: { floor: 2, cell: '000109', heading: 'South', view: '0001' } },
  floor_up_00001: { from: { floor: 2, cell: '000109', heading: 'North' }, to: { floor: 1, cell: '000009', heading: 'South', view: '0001' } },
  floor_down_00003: { from: { floor: 2, cell: '000290', heading: 'South' }, to: { floor: 3, cell: '000490', heading: 'North', view: '0014' } },
  floor_up_00002: { from: { floor: 3, cell: '000490', heading: 'South' }, to: { floor: 2, cell: '000290', heading: 'North', view: '0001' } },
  floor_down_00004: { from: { floor: 3, cell: '000345', heading: 'North' }, to: { floor: 4, cell: '000545', heading: 'South', view: '0001' } },
  floor_up_00003: { from: { floor: 4, cell: '000545', heading: 'North' }, to: { floor: 3, cell: '000345', heading: 'South', view: '0001' } },
  floor_down_00005: { from: { floor: 4, cell: '000690', heading: 'West' }, to: { floor: 5, cell: '000890', heading: 'North', view: '0001' } },
  floor_up_00004: { from: { floor: 5, cell: '000890', heading: 'South' }, to: { floor: 4, cell: '000690', heading: 'East', view: '0001' } },
  floor_down_00006: { from: { floor: 5, cell: '000700', heading: 'West' }, to: { floor: 6, cell: '000900', heading: 'South', view: '0001' } },
  floor_up_00005: { from: { floor: 6, cell: '000900', heading: 'North' }, to: { floor: 5, cell: '000700', heading: 'East', view: '0001' } },
  floor_down_00007: { from: { floor: 6, cell: '001090', heading: 'South' }, to: { floor: 7, cell: '001290', heading: 'North', view: '0014' } },
  floor_up_00006: { from: { floor: 7, cell: '001290', heading: 'South' }, to: { floor: 6, cell: '001090', heading: 'North', view: '0001' } },
  floor_down_00008: { from: { floor: 7, cell: '001109', heading: 'North' }, to: { floor: 8, cell: '001309', heading: 'South', view: '0001' } },
  floor_up_00007: { from: { floor: 8, cell: '001309', heading: 'North' }, to: { floor: 7, cell: '001109', heading: 'South', view: '0001' } },
  floor_down_00009: { from: { floor: 8, cell: '001490', heading: 'South' }, to: { floor: 9, cell: '001690', heading: 'North', view: '0001' } },
  floor_up_00008: { from: { floor: 9, cell: '001690', heading: 'South' }, to: { floor: 8, cell: '001490', heading: 'North', view: '0001' } },
  floor_down_00010: { from: { floor: 9, cell: '001695', heading: 'South' }, to: { floor: 10, cell: '001895', heading: 'North', view: '0001' } },
  floor_up_00009: { from: { floor: 10, cell: '001895', heading: 'South' }, to: { floor: 9, cell: '001695', heading: 'North', view: '0001' } },
};

export const STAIRS_FUNCTIONS = Object.keys(STAIRS) as StairsFunction[];

export function isStairsFunction(name: string): name is StairsFunction {
  return Object.hasOwn(STAIRS, name);
}

/** The town's way down: 000092 facing North, the partner of the stairs up to the town. */
export const TOWN_ENTRY: Arrival = { floor: 1, cell: '000092', heading: 'North', view: '0001' };

/** The picture of a stairs function's stairs: down to a deeper floor, up otherwise (the town included). */
export function stairsPicture(fn: StairsFunction): 'step_down' | 'step_up' {
  return fn.startsWith('floor_down_') ? 'step_down' : 'step_up';
}

/** Where the stairs from the floor above put the adventurer; on floor 1, the town's way down. */
export function arrivalFromAbove(floor: number): Arrival {
  for (const { from, to } of Object.values(STAIRS)) {
    if (to !== 'town' && to.floor === floor && from.floor === floor - 1) return to;
  }
  return TOWN_ENTRY;
}

/** Every cell an adventurer can be put on by stairs or the town entry, for a floor. */
export function arrivalsOn(floor: number): Arrival[] {
  const arrivals = Object.values(STAIRS).flatMap((s) => (s.to !== 'town' && s.to.floor === floor ? [s.to] : []));
  return floor === TOWN_ENTRY.floor ? [...arrivals, TOWN_ENTRY] : arrivals;
}

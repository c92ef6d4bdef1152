// Shortest walks over the real floor tables: the presses that lead from a
// standing to a goal, as a player who knows the map would make them.
import { HEADING_INDEX, turned } from '../../src/maps/grid';
import { STAIRS } from '../../src/dungeon';
import type { CellId, FloorTable, Heading, ResultKey, StairsFunction, WalkAction } from '../../src/maps/types';

export interface Standing {
  readonly cell: CellId;
  readonly heading: Heading;
}

const TURNS = ['left', 'right', 'back'] as const;

const keyOf = (s: Standing): string => `${s.cell} ${s.heading}`;

/** The standing a press leads to over the table, or undefined for a bump or a stairs move. */
export function after(table: FloorTable, here: Standing, action: WalkAction): Standing | undefined {
  if (action !== 'move') return { cell: here.cell, heading: turned(here.heading, action) };
  const exit = table.cells[here.cell]?.exits[HEADING_INDEX[here.heading]];
  return exit !== undefined && table.cells[exit] !== undefined ? { cell: exit, heading: here.heading } : undefined;
}

/** The fewest presses from a standing to one that meets the goal; undefined when none is reachable. */
export function presses(table: FloorTable, from: Standing, goal: (s: Standing) => boolean): WalkAction[] | undefined {
  const back = new Map<string, { readonly prev: string; readonly action: WalkAction } | null>([[keyOf(from), null]]);
  const queue: Standing[] = [from];
  for (let i = 0; i < queue.length; i += 1) {
    const here = queue[i] as Standing;
    if (goal(here)) {
      const path: WalkAction[] = [];
      for (let k = keyOf(here), link = back.get(k); link; k = link.prev, link = back.get(k)) path.unshift(link.action);
      return path;
    }
    for (const action of ['move', ...TURNS] as const) {
      const next = after(table, here, action);
      if (next === undefined || back.has(keyOf(next))) continue;
      back.set(keyOf(next), { prev: keyOf(here), action });
      queue.push(next);
    }
  }
  return undefined;
}

/** Where a stairs function is taken: the press of ▲ from this standing climbs or descends. */
export function stairsSite(fn: StairsFunction): Standing {
  const { cell, heading } = STAIRS[fn].from;
  return { cell, heading };
}

/** The standing from which one move picks up the floor's diary, if the table has such a move. */
export function diarySite(table: FloorTable): Standing | undefined {
  for (const [cell, record] of Object.entries(table.cells)) {
    for (const [key, result] of Object.entries(record.results ?? {}) as [ResultKey, { diary?: true }][]) {
      const [heading, action] = key.split(' ') as [Heading, WalkAction];
      if (action === 'move' && result.diary) return { cell, heading };
    }
  }
  return undefined;
}

/** The stairs functions that lead down from floor N and up from it. */
export function stairsDown(floor: number): StairsFunction | undefined {
  return floor >= 1 && floor <= 9 ? (`floor_down_${String(floor + 1).padStart(5, '0')}` as StairsFunction) : undefined;
}

export function stairsUp(floor: number): StairsFunction | undefined {
  if (floor === 1) return 'floor_up_city_00001';
  return floor >= 2 && floor <= 10 ? (`floor_up_${String(floor - 1).padStart(5, '0')}` as StairsFunction) : undefined;
}

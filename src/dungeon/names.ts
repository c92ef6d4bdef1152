// The handler names of the floor entries, from the floor number alone.
import { FLOOR_COUNT } from '../maps/grid';

const FLOOR_ENTRIES: readonly string[] = Array.from({ length: FLOOR_COUNT }, (_, i) => `Dungeon${String(i + 1).padStart(5, '0')}`);

/** `Dungeon00001` … `Dungeon00010`, or null for a number that names no floor. */
export function floorEntryName(floor: number): string | null {
  return FLOOR_ENTRIES[floor - 1] ?? null;
}

export function allFloorEntryNames(): readonly string[] {
  return FLOOR_ENTRIES;
}

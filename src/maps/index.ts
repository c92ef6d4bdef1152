import { floor01 } from './floor01';
import { floor02 } from './floor02';
import { floor03 } from './floor03';
import { floor04 } from './floor04';
import { floor05 } from './floor05';
import { floor06 } from './floor06';
import { floor07 } from './floor07';
import { floor08 } from './floor08';
import { floor09 } from './floor09';
import { floor10 } from './floor10';
import type { FloorTable } from './types';

export * from './types';

/** The ten floors' tables, by floor number. */
export const FLOORS: Readonly<Record<number, FloorTable>> = {
  1: floor01, 2: floor02, 3: floor03, 4: floor04, 5: floor05,
  6: floor06, 7: floor07, 8: floor08, 9: floor09, 10: floor10,
};

/** The floor a cell id lies on: floor 1 is 0–99, floor k ≥ 2 is 100 + 200(k − 2) to 299 + 200(k − 2). */
export function floorOfCell(id: number): number | undefined {
  if (!Number.isInteger(id) || id < 0 || id > 1899) return undefined;
  if (id < 100) return 1;
  return Math.floor((id - 100) / 200) + 2;
}

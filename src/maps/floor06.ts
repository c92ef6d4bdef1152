/*
 * Holds floor 6 as one typed constant for its importers.
 */
import type { FloorTable } from './types';

export const floor06: FloorTable = {
  floor: 6,
  cells: {},
  diaryCell: '',
};

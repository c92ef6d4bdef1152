/*
 * Exports floor 5's table as a single object shared by its importers.
 */
import type { FloorTable } from './types';

export const floor05: FloorTable = {
  floor: 5,
  cells: {},
  diaryCell: '',
};

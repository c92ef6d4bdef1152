/*
 * Exports floor 4's table, typed so that a missing field fails compilation.
 */
import type { FloorTable } from './types';

export const floor04: FloorTable = {
  floor: 4,
  cells: {},
  diaryCell: '',
};

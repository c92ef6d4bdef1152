/*
 * Supplies floor 9's data as a single typed constant.
 */
import type { FloorTable } from './types';

export const floor09: FloorTable = {
  floor: 9,
  cells: {},
  diaryCell: '',
};

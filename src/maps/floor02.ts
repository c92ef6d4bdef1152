/*
 * Exports floor 2's table as one constant, checked against FloorTable at compile time.
 */
import type { FloorTable } from './types';

export const floor02: FloorTable = {
  floor: 2,
  cells: {},
  diaryCell: '',
};

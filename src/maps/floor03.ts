/*
 * Exports floor 3's table, the constant its walking tests import.
 */
import type { FloorTable } from './types';

export const floor03: FloorTable = {
  floor: 3,
  cells: {},
  diaryCell: '',
};

/*
 * Exports the table numbered 7, held to the `FloorTable` type.
 */
import type { FloorTable } from './types';

export const floor07: FloorTable = {
  floor: 7,
  cells: {},
  diaryCell: '',
};

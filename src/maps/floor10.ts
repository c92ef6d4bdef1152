/*
 * Makes floor 10's table available as one typed constant.
 */
import type { FloorTable } from './types';

export const floor10: FloorTable = {
  floor: 10,
  cells: {},
  diaryCell: '',
};

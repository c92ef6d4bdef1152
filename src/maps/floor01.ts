import type { FloorTable } from './types';

export const floor01: FloorTable = {
  floor: 1,
  cells: {},
  diaryCell: '',
};

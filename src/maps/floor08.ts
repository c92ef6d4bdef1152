/*
 * Provides the floor 8 constant that its tests import.
 */
import type { FloorTable } from './types';

export const floor08: FloorTable = {
  floor: 8,
  cells: {},
  diaryCell: '',
};

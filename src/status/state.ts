// What the status screen keeps in the page between its entry and the handlers
// it binds. Nothing here is saved; the store stays the record of the game.
import type { EquipmentKind } from '../content';
import { pageState } from '../context';

/** One item as the entry read it: the detail views and uses work on this copy. */
export interface ItemRecord {
  name: string;
  description: string;
  count: number;
}

/** One piece of equipment as its kind's list read it. */
export interface PieceRecord {
  name: string;
  description: string;
  label: string;
  point: string;
}

export interface DiaryRecord {
  name: string;
  text: string;
}

export interface StatusState {
  /** Strength, defence and agility as the latest opening read them, for the Status tab. */
  held: { str: string; def: string; agi: string } | undefined;
  /** The item table of the latest opening, by item number. */
  items: Map<number, ItemRecord> | undefined;
  /** Each kind's piece table from its latest list, by piece number. */
  pieces: Map<EquipmentKind, Map<number, PieceRecord>>;
  /** The diaries as the list last read them, by number. */
  diaries: Map<number, DiaryRecord>;
  /** Crystal returns still on their way to the town; the close link stays inert meanwhile. */
  returnsPending: number;
}

export const statusState = pageState<StatusState>(() => ({
  held: undefined,
  items: undefined,
  pieces: new Map(),
  diaries: new Map(),
  returnsPending: 0,
}));

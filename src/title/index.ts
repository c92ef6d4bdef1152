// The title screen and the Start: rename, erase, and the way into the town or
// onto the floor the save names, with a new game's starting set.
import type { HandlerTable } from '../context';
import { btn_Start } from './start';
import { DataClear, NameChange, NameChangeFix } from './title';

export { COUNTER_KEYS } from './startingSet';
export { NAME_LENGTH } from './title';

export const handlers: HandlerTable = {
  btn_Start,
  DataClear,
  NameChange,
  NameChangeFix,
};

// The status screen's services: the entry that the town and the dungeon open,
// and the diary pickup that the floors call.
import type { HandlerTable } from '../context';
import { statusHandlers } from './handlers';

export { PlayerStatus } from './statusPanel';
export { DiaryGet } from './diaries';

export const handlers: HandlerTable = statusHandlers;

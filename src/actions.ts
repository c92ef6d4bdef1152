import type { HandlerTable } from './context';
import { handlers as shell } from './shell';
import { handlers as title } from './title';
import { handlers as dungeon } from './dungeon';
import { handlers as battle } from './battle';
import { handlers as status } from './status';
import { handlers as town } from './town';

/** Every handler a tap can run, by the name the page binds it to. */
export const actions: HandlerTable = { ...shell, ...title, ...dungeon, ...battle, ...status, ...town };

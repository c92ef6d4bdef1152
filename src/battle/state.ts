// The battle's in-page state. The command lock lives here, not in the screen:
// two taps in one frame both reach their handler before any paint, so only a
// flag set before anything else keeps them to one exchange, payment or use.
import { pageState } from '../context';
import type { StepValues } from './values';

/** A list the latest step opened, with what its use handlers work on. */
export type OpenList =
  | { readonly kind: 'skill'; readonly values: StepValues; readonly costs: ReadonlyMap<number, number> }
  | { readonly kind: 'item'; readonly values: StepValues; readonly counts: ReadonlyMap<number, number>; readonly names: ReadonlyMap<number, string> };

export interface BattleMemory {
  /** A paced step is pending (or no battle has begun): commands and list lines do nothing. */
  locked: boolean;
  /** The list the latest step opened; a use takes it, so each opening allows one use. */
  list: OpenList | undefined;
}

export const battleMemory = pageState<BattleMemory>(() => ({ locked: true, list: undefined }));

import type { Audio } from './platform/audio';
import type { Dialogs } from './platform/dialogs';
import type { Page } from './platform/page';
import type { Random } from './platform/random';
import type { Screen } from './platform/screen';
import type { Store } from './platform/store';
import type { Timers } from './platform/timers';
import type { Snapshot } from './shell/snapshot';

/** The ports every handler works through. The rules never touch the DOM or localStorage. */
export interface GameContext {
  readonly store: Store;
  readonly screen: Screen;
  readonly audio: Audio;
  readonly dialogs: Dialogs;
  readonly timers: Timers;
  readonly random: Random;
  readonly page: Page;
  /** The values copied from the store once when the page loaded. */
  readonly snapshot: Snapshot;
}

/** A handler: run by a tap or a timer, to completion. */
export type Handler = (ctx: GameContext) => void;

/** Handlers by the names the page binds taps to. */
export type HandlerTable = Readonly<Record<string, Handler>>;

/**
 * In-page state that lives as long as the page (and so as one context): the
 * battle's command lock, the shop's gold, a pending return to the town.
 * It is never saved; a restart starts it afresh.
 */
export function pageState<T>(init: () => T): (ctx: GameContext) => T {
  const states = new WeakMap<GameContext, T>();
  return (ctx) => {
    let state = states.get(ctx);
    if (state === undefined) {
      state = init();
      states.set(ctx, state);
    }
    return state;
  };
}

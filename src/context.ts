// The game context: the ports every handler works through, and the services
// the subsystems offer one another. The rules never touch the DOM or
// localStorage, and no subsystem imports another: where one runs another's
// operation, it calls the service here. `main.ts` and the test game bind it.
import type { Audio } from './platform/audio';
import type { Dialogs } from './platform/dialogs';
import type { Page } from './platform/page';
import type { Random } from './platform/random';
import type { Screen } from './platform/screen';
import type { Store } from './platform/store';
import type { Timers } from './platform/timers';
import type { Stored } from './platform/values';

/** The load-time copy, by upper-case name (`PLAYER_MAX_HP` holds `player_max_hp`). Never refreshed. */
export type Snapshot = ReadonlyMap<string, Stored>;

/** What one subsystem runs of another's, each exactly as the owner's own handler does it. */
export interface GameServices {
  /** `City00001`: the town's screen, its label in `continue`, its music. */
  readonly enterTown: Handler;
  /** `Dungeon00001` … `Dungeon00010`: the floor's screen, label and music; nothing redrawn or moved. */
  readonly enterFloor: (ctx: GameContext, floor: number) => void;
  /** `Dungeon00001_walk`: one run of the walk driver for the stored walk action. */
  readonly walk: Handler;
  /** The town's way down: the adventurer placed on floor 1's stairs cell, then floor 1 entered. */
  readonly arriveFromTown: Handler;
  /** `battle_mode`: a battle with the current monster. */
  readonly openEncounter: Handler;
  /** `boss_battle_mode`: the battle with the final boss. */
  readonly openBossBattle: Handler;
  /** `DiaryGet`: the current floor's diary picked up, once. */
  readonly pickUpDiary: Handler;
}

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
  readonly services: GameServices;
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

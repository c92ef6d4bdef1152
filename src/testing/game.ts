import { actions } from '../actions';
import type { GameContext } from '../context';
import { MemoryAudio } from '../platform/memory/audio';
import { MemoryDialogs } from '../platform/memory/dialogs';
import { MemoryPage } from '../platform/memory/page';
import { ScriptedRandom } from '../platform/memory/random';
import { MemoryScreen } from '../platform/memory/screen';
import { MemoryBackend } from '../platform/memory/store';
import { FakeClock } from '../platform/memory/timers';
import type { Random } from '../platform/random';
import { committingDialogs, committingTimers, runAndCommit } from '../platform/runs';
import { GameStore, loadGameKeys, type SaveFailure } from '../platform/store';
import { services } from '../services';
import { saveTroubleReporter, takeSnapshot } from '../shell';

export interface TestGameOptions {
  /** What the device's storage holds when the page loads. */
  readonly stored?: Readonly<Record<string, string>>;
  /** The device itself, to share one between two pages or to give it a size; `stored` is then ignored. */
  readonly backend?: MemoryBackend;
  /** A random source; by default a scripted one with no values, so any unplanned draw fails. */
  readonly random?: Random;
}

export interface TestGame {
  readonly ctx: GameContext;
  readonly store: GameStore;
  readonly backend: MemoryBackend;
  readonly screen: MemoryScreen;
  readonly audio: MemoryAudio;
  /** The dialogs as the page shows them; answers are runs of their own. */
  readonly dialogs: MemoryDialogs;
  readonly clock: FakeClock;
  readonly random: Random;
  readonly page: MemoryPage;
  readonly failures: SaveFailure[];
  /** The stored text of a key, as the game holds it. */
  get(key: string): string | undefined;
  /** The game's keys as a reload would find them on the device, once the run in progress has ended. */
  device(): Record<string, string>;
  /** Runs a handler by the name the page binds it to, as one run. */
  run(action: string): void;
  /** Taps an element: runs the action its link holds, or fails when it is plain text. */
  tap(id: string): void;
}

/** A whole game over the in-memory ports, as the page would build it. */
export function createTestGame(options: TestGameOptions = {}): TestGame {
  const backend = options.backend ?? new MemoryBackend(options.stored);
  const failures: SaveFailure[] = [];
  const dialogs = new MemoryDialogs();
  const report = saveTroubleReporter(dialogs);
  // As on the page: the player is told when the device refuses.
  const store = new GameStore(backend, {
    onFailure: (reason) => {
      failures.push(reason);
      report(reason);
    },
  });
  const screen = new MemoryScreen();
  const audio = new MemoryAudio();
  const clock = new FakeClock();
  const random = options.random ?? new ScriptedRandom();
  const page = new MemoryPage();
  const ctx: GameContext = {
    store,
    screen,
    audio,
    dialogs: committingDialogs(dialogs, store),
    timers: committingTimers(clock, store),
    random,
    page,
    snapshot: takeSnapshot(store),
    services,
  };
  const run = (action: string): void => {
    const handler = actions[action];
    if (!handler) throw new Error(`no handler named ${action}`);
    runAndCommit(store, () => handler(ctx));
  };
  return {
    ctx, store, screen, audio, dialogs, clock, random, page, failures,
    // Looking at the device ends the run in progress, as the end of the page's task would.
    get backend() {
      store.commit();
      return backend;
    },
    get: (key) => store.get(key),
    device: () => {
      store.commit();
      return Object.fromEntries(loadGameKeys(backend).values);
    },
    run,
    tap(id) {
      const action = screen.action(id);
      if (action === null) throw new Error(`${id} is not a link`);
      run(action);
    },
  };
}

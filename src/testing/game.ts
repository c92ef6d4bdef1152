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
import { GameStore, type SaveFailure } from '../platform/store';
import { saveTroubleReporter } from '../shell/saveTrouble';
import { takeSnapshot } from '../shell/snapshot';

export interface TestGameOptions {
  /** What the device's storage holds when the page loads. */
  readonly stored?: Readonly<Record<string, string>>;
  /** A random source; by default a scripted one with no values, so any unplanned draw fails. */
  readonly random?: Random;
}

export interface TestGame {
  readonly ctx: GameContext;
  readonly backend: MemoryBackend;
  readonly screen: MemoryScreen;
  readonly audio: MemoryAudio;
  readonly dialogs: MemoryDialogs;
  readonly clock: FakeClock;
  readonly random: Random;
  readonly page: MemoryPage;
  readonly failures: SaveFailure[];
  /** The stored text of a key. */
  get(key: string): string | undefined;
  /** Runs a handler by the name the page binds it to. */
  run(action: string): void;
  /** Taps an element: runs the action its link holds, or fails when it is plain text. */
  tap(id: string): void;
}

/** A whole game over the in-memory ports, as the page would build it. */
export function createTestGame(options: TestGameOptions = {}): TestGame {
  const backend = new MemoryBackend(options.stored);
  const failures: SaveFailure[] = [];
  const dialogs = new MemoryDialogs();
  const report = saveTroubleReporter(dialogs);
  // As on the page: the player is told once when the device refuses.
  const store = new GameStore(backend, (reason) => {
    failures.push(reason);
    report(reason);
  });
  const screen = new MemoryScreen();
  const audio = new MemoryAudio();
  const clock = new FakeClock();
  const random = options.random ?? new ScriptedRandom();
  const page = new MemoryPage();
  const ctx: GameContext = {
    store, screen, audio, dialogs, timers: clock, random, page, snapshot: takeSnapshot(store),
  };
  const run = (action: string): void => {
    const handler = actions[action];
    if (!handler) throw new Error(`no handler named ${action}`);
    handler(ctx);
  };
  return {
    ctx, backend, screen, audio, dialogs, clock, random, page, failures,
    get: (key) => store.get(key),
    run,
    tap(id) {
      const action = screen.action(id);
      if (action === null) throw new Error(`${id} is not a link`);
      run(action);
    },
  };
}

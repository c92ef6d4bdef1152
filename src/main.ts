import './screens/base.css';
import './screens/main.css';
import './screens/city.css';
import './screens/shop.css';
import './screens/hotel.css';
import './screens/status.css';
import './screens/map.css';
import './screens/dungeon.css';
import './screens/battle.css';
import { actions } from './actions';
import type { GameContext } from './context';
import { browserAudio } from './platform/browser/audio';
import { DialogBox } from './platform/browser/dialogs';
import { DomScreen } from './platform/browser/screen';
import { LocalStorageBackend } from './platform/browser/store';
import { browserTabPorts, claimTheGame } from './platform/browser/singleTab';
import { bindTaps } from './platform/browser/taps';
import { browserTimers } from './platform/browser/timers';
import type { KeyValueBackend } from './platform/store';
import { GameStore } from './platform/store';
import { committingDialogs, committingTimers, runAndCommit } from './platform/runs';
import type { Random } from './platform/random';
import { services } from './services';
import { saveTroubleReporter, takeSnapshot } from './shell';
import { keepStorage, registerOffline, restartPage } from './offline/register';

function byId<T extends HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`the page lacks #${id}`);
  return el as T;
}

/** Asks the browser to keep the game's storage once something has been saved. */
function persistingAfterFirstWrite(backend: KeyValueBackend): KeyValueBackend {
  return {
    load: () => backend.load(),
    read: (key) => backend.read(key),
    write: (key, text) => {
      backend.write(key, text);
      keepStorage();
    },
    remove: (key) => backend.remove(key),
    removeAll: () => backend.removeAll(),
  };
}

const mathRandom: Random = { next: () => Math.random() };

/** Runs work once the browser has painted and is idle, so it never delays a tap's frame. */
function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
  else window.setTimeout(run, 250);
}

async function start(): Promise<void> {
  // Taps that come before the game is ready run as soon as it is.
  const early: string[] = [];
  let dispatch = (action: string): void => {
    early.push(action);
  };
  const taps = bindTaps(document, (action) => dispatch(action));
  const dialogBox = new DialogBox(
    byId<HTMLDialogElement>('game_dialog'),
    byId('game_dialog_text'),
    byId<HTMLButtonElement>('game_dialog_ok'),
    byId<HTMLButtonElement>('game_dialog_cancel'),
    taps,
  );
  const report = saveTroubleReporter(dialogBox);

  const tab: { store?: GameStore; displaced?: boolean } = {};
  // The save is read only once no older tab of the game can write to it.
  await claimTheGame(browserTabPorts(), () => {
    tab.displaced = true;
    tab.store?.stop();
    report('taken-over');
  });
  const saving = new GameStore(persistingAfterFirstWrite(new LocalStorageBackend()), {
    onFailure: report,
    scheduleCommit: (commit) => queueMicrotask(commit),
    scheduleApply: whenIdle,
  });
  // A newer tab may have come while this one waited.
  if (tab.displaced) saving.stop();
  tab.store = saving;
  const ctx: GameContext = {
    store: saving,
    screen: new DomScreen(document),
    audio: browserAudio(),
    dialogs: committingDialogs(dialogBox, saving),
    timers: committingTimers(browserTimers, saving),
    random: mathRandom,
    page: { restart: restartPage, viewportHeight: () => window.innerHeight },
    // Last, after every other part has set itself up and before the first tap.
    snapshot: takeSnapshot(saving),
    services,
  };
  // Only the handler table's own names run; anything else a link could carry does nothing.
  dispatch = (action) => {
    const handler = Object.hasOwn(actions, action) ? actions[action] : undefined;
    if (handler) runAndCommit(saving, () => handler(ctx));
  };
  for (const action of early.splice(0)) dispatch(action);
}

void start();
registerOffline();

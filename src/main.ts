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
import { ElementAudio } from './platform/browser/audio';
import { DialogBox } from './platform/browser/dialogs';
import { bindTaps, DomScreen } from './platform/browser/screen';
import { browserStorage, LocalStorageBackend } from './platform/browser/store';
import { browserTimers } from './platform/browser/timers';
import type { KeyValueBackend } from './platform/store';
import { GameStore } from './platform/store';
import type { Random } from './platform/random';
import { saveTroubleReporter } from './shell/saveTrouble';
import { takeSnapshot } from './shell/snapshot';
import { keepStorage, registerOffline, restartPage } from './offline/register';

function byId<T extends HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`the page lacks #${id}`);
  return el as T;
}

/** Storage that keeps nothing, where the browser blocks localStorage outright. */
const nowhere: KeyValueBackend = {
  load: () => new Map(),
  write: () => {
    throw new Error('storage unavailable');
  },
  removeAll: () => {
    throw new Error('storage unavailable');
  },
};

/** Asks the browser to keep the game's storage once something has been saved. */
function persistingAfterFirstWrite(backend: KeyValueBackend): KeyValueBackend {
  return {
    load: () => backend.load(),
    write: (key, text) => {
      backend.write(key, text);
      keepStorage();
    },
    removeAll: () => backend.removeAll(),
  };
}

const mathRandom: Random = { next: () => Math.random() };

function start(): void {
  const dialogs = new DialogBox(
    byId<HTMLDialogElement>('game_dialog'),
    byId('game_dialog_text'),
    byId<HTMLButtonElement>('game_dialog_ok'),
    byId<HTMLButtonElement>('game_dialog_cancel'),
  );
  const storage = browserStorage();
  const backend = storage ? new LocalStorageBackend(storage) : nowhere;
  const store = new GameStore(persistingAfterFirstWrite(backend), saveTroubleReporter(dialogs));
  const screen = new DomScreen(document);
  const audio = new ElementAudio();
  const ctx: GameContext = {
    store,
    screen,
    audio,
    dialogs,
    timers: browserTimers,
    random: mathRandom,
    page: { restart: restartPage, viewportHeight: () => window.innerHeight },
    // Last, after every other part has set itself up and before the first tap.
    snapshot: takeSnapshot(store),
  };
  // Only the handler table's own names run; anything else a link could carry does nothing.
  bindTaps(document, (action) => {
    if (Object.hasOwn(actions, action)) actions[action]?.(ctx);
  });
}

start();
registerOffline();

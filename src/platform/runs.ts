// A run of game code (a tap's handler, a timer's callback, a dialog's answer)
// is one commit: its writes reach the device together or not at all.
import type { Dialogs } from './dialogs';
import type { Store } from './store';
import type { Timers } from './timers';

/** Runs game code, then commits what it wrote. */
export function runAndCommit(store: Store, run: () => void): void {
  try {
    run();
  } finally {
    store.commit();
  }
}

/** Timers whose every callback is a run of its own. */
export function committingTimers(timers: Timers, store: Store): Timers {
  return { after: (ms, run) => timers.after(ms, () => runAndCommit(store, run)) };
}

/** Dialogs whose every answer is a run of its own. */
export function committingDialogs(dialogs: Dialogs, store: Store): Dialogs {
  return {
    notice: (text) => dialogs.notice(text),
    confirm: (text, onOk, onCancel) =>
      dialogs.confirm(
        text,
        () => runAndCommit(store, onOk),
        onCancel && (() => runAndCommit(store, onCancel)),
      ),
  };
}

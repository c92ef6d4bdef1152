import { isShown, watchShowing } from './shownScreens';

/**
 * One binding for every control of the page: a touch acts the moment the
 * finger lifts, over the control it came down on, and only once; a mouse
 * click and Enter or Space on a focused control act as before.
 */
export interface Taps {
  /** Makes a control outside the handler table (the dialog's buttons) answer as the game's links do. */
  on(control: HTMLElement, run: () => void): void;
  /** Takes a block as just come into view where no display changed (the open dialog's next text), so a double tap's second touch passes it by. */
  cameIntoView(block: HTMLElement): void;
}

/** How far a finger may wander and still tap, CSS px; farther, it is sliding or scrolling. */
const SLOP_PX = 10;

/** A touch on what came into view more recently than this is the second touch of a double tap, ms. */
const SETTLE_MS = 300;

interface Pressing {
  readonly id: number;
  readonly control: HTMLElement;
  readonly x: number;
  readonly y: number;
  readonly began: number;
  /** It slid beyond the slop or scrolled something: not a tap, whatever it ends over. */
  spoilt: boolean;
}

/**
 * Binds every tap on the document. Links run the named action through
 * `dispatch`; controls given to `on` run their own. Everything listens on the
 * document and runs inside the event itself, so a touch's action runs inside
 * the touchend, within the user gesture.
 */
export function bindTaps(doc: Document, dispatch: (action: string) => void): Taps {
  const own = new WeakMap<Element, () => void>();
  const showing = watchShowing(doc);
  let touch: Pressing | undefined;

  const controlOf = (target: EventTarget | null): HTMLElement | null => {
    for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
      if (el instanceof HTMLElement && (el.dataset.action !== undefined || own.has(el))) return el;
    }
    return null;
  };

  // A control on a screen that is not shown (the dungeon's keys under the battle) does nothing.
  const run = (control: HTMLElement): void => {
    if (!isShown(control)) return;
    const ownRun = own.get(control);
    if (ownRun) ownRun();
    else if (control.dataset.action !== undefined) dispatch(control.dataset.action);
  };

  const follow = (event: TouchEvent): Touch | undefined => {
    if (!touch) return undefined;
    const id = touch.id;
    return Array.from(event.changedTouches).find((t) => t.identifier === id);
  };

  doc.addEventListener(
    'touchstart',
    (event) => {
      const first = event.changedTouches[0];
      const control = controlOf(event.target);
      // A second finger makes it a pinch, not a tap.
      touch =
        event.touches.length === 1 && first && control
          ? { id: first.identifier, control, x: first.clientX, y: first.clientY, began: event.timeStamp, spoilt: false }
          : undefined;
    },
    { passive: true },
  );
  doc.addEventListener(
    'touchmove',
    (event) => {
      const moved = follow(event);
      if (touch && moved && Math.hypot(moved.clientX - touch.x, moved.clientY - touch.y) > SLOP_PX) touch.spoilt = true;
    },
    { passive: true },
  );
  // Scroll events do not bubble; a capturing listener hears every list's.
  doc.addEventListener(
    'scroll',
    () => {
      if (touch) touch.spoilt = true;
    },
    { capture: true, passive: true },
  );
  doc.addEventListener('touchcancel', () => (touch = undefined), { passive: true });
  doc.addEventListener('touchend', (event) => {
    const lifted = follow(event);
    const begun = touch;
    if (!begun || !lifted) return;
    touch = undefined;
    // No emulated mouse events and no click: this touch is answered here or not at all.
    if (event.cancelable) event.preventDefault();
    if (begun.spoilt) return;
    if (controlOf(doc.elementFromPoint(lifted.clientX, lifted.clientY)) !== begun.control) return;
    if (begun.began - showing.since(begun.control) < SETTLE_MS) return;
    run(begun.control);
  });

  doc.addEventListener('click', (event) => {
    // A click a touch left behind: the touch had its say at touchend.
    if (event instanceof PointerEvent && event.pointerType === 'touch') return;
    const control = controlOf(event.target);
    if (!control) return;
    event.preventDefault();
    run(control);
  });
  doc.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const control = controlOf(event.target);
    if (!control) return;
    // Also keeps a focused button from clicking itself after this.
    event.preventDefault();
    run(control);
  });

  return { on: (control, ownRun) => own.set(control, ownRun), cameIntoView: showing.cameIntoView };
}

// Times a tap in the page from the finger's lift to the next painted frame,
// and taps as a finger does, through the browser's own touch input.
import type { CDPSession, Page } from 'playwright-core';

/** One tap's time, ms, and where it went. */
export interface TapSample {
  /** From the end of the touch to the end of the next frame painted after it. */
  readonly latency: number;
  /** From the end of the touch to the page's first listener of the event it acts on. */
  readonly input: number;
  /** The page's listeners of that event alone. */
  readonly handler: number;
  /** From the listeners' end to the start of the next frame. */
  readonly wait: number;
  /** The frame itself: styles, layout and paint. */
  readonly frame: number;
}

interface Probe {
  touched: number;
  began: number;
  finish: () => void;
  next?: Promise<TapSample>;
  resolve?: (sample: TapSample) => void;
}

/**
 * Brackets the page's handler of every tap: a capturing listener on window
 * runs before the page's own, a bubbling one after them. A page that acts on
 * the touch itself holds back the click that would follow (its touchend is
 * default-prevented); one that does not acts on that click, bracketed the same
 * way. The end of the next frame: a message posted from the frame's animation
 * callback is handled once that frame has been painted.
 */
export function tapProbe(): void {
  // No named function inside: this runs in the page from its source text, without the helpers a bundler adds.
  const probe = { touched: 0, began: 0 } as Probe;
  (window as unknown as { __probe: Probe }).__probe = probe;
  probe.finish = () => {
    const ended = performance.now();
    const touched = probe.touched;
    const began = probe.began;
    const resolve = probe.resolve;
    requestAnimationFrame(() => {
      const frameStart = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const painted = performance.now();
        resolve?.({ latency: painted - touched, input: began - touched, handler: ended - began, wait: frameStart - ended, frame: painted - frameStart });
      };
      channel.port2.postMessage(null);
    });
  };
  window.addEventListener('touchend', (e) => {
    probe.touched = e.timeStamp;
    probe.began = performance.now();
  }, { capture: true, passive: true });
  window.addEventListener('touchend', (e) => {
    if (e.defaultPrevented) probe.finish();
  }, { passive: true });
  window.addEventListener('click', () => (probe.began = performance.now()), true);
  window.addEventListener('click', () => probe.finish());
}

/** How long a finger rests on the glass in a quick tap. */
const TOUCH_MS = 60;

export type MeasuredTap = (selector: string, into: TapSample[]) => Promise<void>;

/** Taps an element's centre with a touch, held as a finger holds it, and reads what the probe saw. */
export function measuredTaps(page: Page, cdp: CDPSession): MeasuredTap {
  return async (selector, into) => {
    const box = await page.locator(selector).boundingBox();
    if (!box) throw new Error(`${selector} is not on the screen`);
    await page.evaluate(() => {
      const probe = (window as unknown as { __probe: Probe }).__probe;
      probe.next = new Promise((resolve) => (probe.resolve = resolve));
    });
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await new Promise((held) => setTimeout(held, TOUCH_MS));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const seen = page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.next);
    const timer = new AbortController();
    const late = new Promise<undefined>((resolve) => {
      const id = setTimeout(resolve, 5000);
      timer.signal.addEventListener('abort', () => clearTimeout(id));
    });
    const sample = await Promise.race([seen, late]);
    timer.abort();
    if (!sample) throw new Error(`a tap on ${selector} was not seen`);
    into.push(sample);
  };
}

/*
 * Runs a callback once after a delay in milliseconds, through window.setTimeout.
 */
import type { Timers } from '../timers';

export const browserTimers: Timers = {
  after(ms, run) {
    window.setTimeout(run, ms);
  },
};

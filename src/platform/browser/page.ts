/*
 * Restarts by reloading the page and reads the window's height live.
 */
import type { Page } from '../page';

export const browserPage: Page = {
  restart() {
    window.location.reload();
  },
  viewportHeight() {
    return window.innerHeight;
  },
};

/*
 * Counts restarts and reports a viewport height that tests can set.
 */
import type { Page } from '../page';

export class MemoryPage implements Page {
  restarts = 0;
  height = 740;

  restart(): void {
    this.restarts++;
  }

  viewportHeight(): number {
    return this.height;
  }
}

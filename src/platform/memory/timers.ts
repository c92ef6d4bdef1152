import type { Timers } from '../timers';

interface Scheduled {
  readonly at: number;
  readonly seq: number;
  readonly run: () => void;
}

/** A clock that moves only when a test advances it. */
export class FakeClock implements Timers {
  now = 0;
  private seq = 0;
  private queue: Scheduled[] = [];

  after(ms: number, run: () => void): void {
    this.queue.push({ at: this.now + Math.max(0, ms), seq: this.seq++, run });
  }

  /** Timers still waiting. */
  pending(): number {
    return this.queue.length;
  }

  /** Moves the clock on, running each timer that falls due, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.queue
        .filter((t) => t.at <= end)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.queue = this.queue.filter((t) => t !== due);
      this.now = due.at;
      due.run();
    }
    this.now = end;
  }

  /** Runs every timer, including the ones they schedule, up to a bound. */
  runAll(limitMs = 600_000): void {
    this.advance(limitMs);
  }
}

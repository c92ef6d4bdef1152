/** One-shot timers in milliseconds. */
export interface Timers {
  after(ms: number, run: () => void): void;
}

/** The page itself. */
export interface Page {
  /** Restarts the page at the title screen: a real reload, so every in-memory state is new. */
  restart(): void;
  /** The viewport height in pixels, measured now. */
  viewportHeight(): number;
}

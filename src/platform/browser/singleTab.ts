// One tab plays: the newest tab of the game takes over, and an older one stops
// writing before the newer reads the save, so two tabs never mix their saves.

const CHANNEL = 'gloamvault';
const LOCK = 'gloamvault-save';
const CLAIM = 'claim';
/** How long an older tab may take to let go before its lock is taken (a frozen background tab never answers). */
const LET_GO_MS = 1000;

export interface TabPorts {
  readonly channel?: Pick<BroadcastChannel, 'postMessage' | 'addEventListener'> | undefined;
  readonly locks?: Pick<LockManager, 'request'> | undefined;
}

/** The browser's own means, where the page has them (Web Locks need a secure origin). */
export function browserTabPorts(): TabPorts {
  return {
    channel: typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : undefined,
    locks: typeof navigator !== 'undefined' ? navigator.locks : undefined,
  };
}

/**
 * Claims the game for this tab. Resolves once no older tab can write any more;
 * `onDisplaced` runs once when a newer tab takes the game over.
 */
export function claimTheGame(ports: TabPorts, onDisplaced: () => void): Promise<void> {
  let release = (): void => {};
  let displaced = false;
  const displace = (): void => {
    if (displaced) return;
    displaced = true;
    release();
    onDisplaced();
  };
  ports.channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (event.data === CLAIM) displace();
  });
  ports.channel?.postMessage(CLAIM);
  const { locks } = ports;
  if (!locks) return Promise.resolve();

  return new Promise<void>((claimed) => {
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let granted = false;
    const hold = (): Promise<void> => {
      granted = true;
      claimed();
      return held;
    };
    const waiting = new AbortController();
    const timer = setTimeout(() => waiting.abort(), LET_GO_MS);
    locks
      .request(LOCK, { signal: waiting.signal }, () => {
        clearTimeout(timer);
        return hold();
      })
      .catch(() => {
        if (granted) {
          // A newer tab took the lock.
          displace();
          return;
        }
        locks.request(LOCK, { steal: true }, hold).catch(displace);
      });
  });
}

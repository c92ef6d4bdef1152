import { afterEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../memory/store';
import { GameStore } from '../store';
import { claimTheGame } from './singleTab';

const open: BroadcastChannel[] = [];
afterEach(() => {
  for (const channel of open.splice(0)) channel.close();
});

/** A tab of the game over the shared device, claiming it as the page does. */
async function openTab(backend: MemoryBackend): Promise<{ store: GameStore; displaced: () => boolean }> {
  const channel = new BroadcastChannel('gloamvault-test');
  open.push(channel);
  let displaced = false;
  const tab: { store?: GameStore } = {};
  await claimTheGame({ channel }, () => {
    displaced = true;
    tab.store?.stop();
  });
  tab.store = new GameStore(backend);
  return { store: tab.store, displaced: () => displaced };
}

describe('two tabs over one device', () => {
  it('the newer plays; the older stops writing, so a purchase and a stay never mix', async () => {
    const backend = new MemoryBackend({ player_gold: '410', sword_kosuu_00002: '0' });
    const older = await openTab(backend);
    const newer = await openTab(backend);
    await expect.poll(older.displaced).toBe(true);
    expect(newer.displaced()).toBe(false);

    // The sword bought in the older tab, a night at the inn in the newer.
    older.store.set('player_gold', 290);
    older.store.set('sword_kosuu_00002', 1);
    older.store.commit();
    newer.store.set('player_gold', 400);
    newer.store.commit();
    expect(Object.fromEntries(backend.data)).toEqual({ player_gold: '400', sword_kosuu_00002: '0' });
  });
});

// A stand-in for the battle's random-encounter entry, for tests that walk
// floors and want to know where a battle would open without fighting it.
// A test file installs it with
//   vi.mock('../battle', async (original) => (await import('../testing/battleStandIn')).battleStandIn(original));
// (the import stays inside the factory, which runs before the file's own imports).
import { vi } from 'vitest';
import type * as Battle from '../battle';

/** The cell each stand-in battle was opened on, in order; a test empties it when it starts counting. */
export const battlesOpened: string[] = [];

/** The battle module as it is, but for `battle_mode`, which records the cell it was opened on and opens nothing. */
export async function battleStandIn(original: <T>() => Promise<T>): Promise<typeof Battle> {
  return {
    ...(await original<typeof Battle>()),
    battle_mode: vi.fn((ctx: { store: { get(k: string): string | undefined } }) => {
      battlesOpened.push(ctx.store.get('3dsungeon_block') ?? '');
    }),
  };
}

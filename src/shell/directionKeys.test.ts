import { describe, expect, it, vi } from 'vitest';
// The test game binds the context's services to the mocked subsystems.
import { createTestGame } from '../testing/game';
import { Dungeon00001_walk } from '../dungeon';

vi.mock('../dungeon', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../dungeon')>()),
  Dungeon00001_walk: vi.fn(),
}));

describe('the direction keys', () => {
  it.each([
    ['move', 'move'],
    ['left', 'left'],
    ['right', 'right'],
    ['back_move', 'back'],
  ])('%s stores "%s", plays the footsteps unrewound, then runs the walk driver', (key, action) => {
    const game = createTestGame();
    const seen: Array<[string | undefined, number]> = [];
    vi.mocked(Dungeon00001_walk).mockImplementation((ctx) => seen.push([ctx.store.get('walk'), game.audio.plays('bgm_walk')]));
    game.run(key);
    game.run(key);
    expect(seen).toEqual([[action, 1], [action, 2]]);
    expect(game.audio.log.filter(([, op]) => op === 'rewind')).toEqual([]);
  });

  it.each([
    ['btn_walk', 'bgm_walk'],
    ['btn_push', 'bgm_push'],
  ] as const)('%s plays %s and does nothing else', (button, effect) => {
    const game = createTestGame();
    vi.mocked(Dungeon00001_walk).mockClear();
    game.run(button);
    expect(game.audio.log).toEqual([[effect, 'play']]);
    expect(game.backend.data.size).toBe(0);
    expect(Dungeon00001_walk).not.toHaveBeenCalled();
  });
});

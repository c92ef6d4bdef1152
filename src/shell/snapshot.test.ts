import { describe, expect, it, vi } from 'vitest';
import { createTestGame } from '../testing/game';
import { SNAPSHOT_KEYS } from './snapshot';

// The Start's destinations do not matter here.
vi.mock('../town', async (importOriginal) => ({ ...(await importOriginal<typeof import('../town')>()), City00001: vi.fn() }));

describe('the load-time snapshot', () => {
  it('takes the 68 values in their order, by upper-case name', () => {
    expect(SNAPSHOT_KEYS).toHaveLength(68);
    expect(SNAPSHOT_KEYS.slice(0, 6)).toEqual([
      'sword_image_00001', 'sword_name_00001', 'sword_setsumei_00001', 'sword_point_00001', 'sword_kosuu_00001', 'sword_image_00002',
    ]);
    expect(SNAPSHOT_KEYS.slice(15, 19)).toEqual(['item_image_00001', 'item_name_00001', 'item_setsumei_00001', 'item_kosuu_00001']);
    expect(SNAPSHOT_KEYS.slice(43, 45)).toEqual(['player_name', 'player_rank']);
    expect(SNAPSHOT_KEYS.slice(-2)).toEqual(['monster_agi', 'monster_gold']);
    for (const left of ['item_kosuu_00008', 'player_atk', 'monster_id', 'monster_image_dmg', 'monster_mp', 'monster_setsumei']) {
      expect(SNAPSHOT_KEYS).not.toContain(left);
    }
    const game = createTestGame({ stored: { player_max_hp: '57', sword_kosuu_00003: '1' } });
    expect([...game.ctx.snapshot.keys()]).toEqual(SNAPSHOT_KEYS.map((k) => k.toUpperCase()));
    expect(game.ctx.snapshot.get('PLAYER_MAX_HP')).toBe('57');
    expect(game.ctx.snapshot.get('SWORD_KOSUU_00003')).toBe('1');
  });

  it('is never refreshed: an empty store stays empty in it after a new game', () => {
    const game = createTestGame();
    game.run('btn_Start');
    expect(game.get('player_max_hp')).toBeDefined();
    expect([...game.ctx.snapshot.values()].every((v) => v === undefined)).toBe(true);
  });
});

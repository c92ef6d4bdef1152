import { describe, expect, it, vi } from 'vitest';
import { arriveFromTown } from '../dungeon';
import { MAIN_BLOCKS, MAP_BLOCKS } from '../shell';
import { PlayerStatus } from '../status';
import { createTestGame } from '../testing/game';
import { gameInTown } from './testTown';

// The neighbours the town menu hands over to are recorded, not run.
vi.mock('../dungeon', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../dungeon')>()),
  arriveFromTown: vi.fn(),
}));
vi.mock('../status', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../status')>()),
  PlayerStatus: vi.fn(),
}));

describe('the town', () => {
  it('is where a new game begins: town screen, town music, the town label, the starting set in place', () => {
    const game = createTestGame();
    game.run('btn_Start');
    for (const block of [...MAIN_BLOCKS, ...MAP_BLOCKS]) {
      expect(game.screen.display(block), block).toBe(block === 'city_page' ? 'shown' : 'hidden');
    }
    expect(game.screen.slots.style_0001).toBe('css/city');
    expect(game.audio.playing()).toEqual(['bgm_city_00001', 'bgm_silent']);
    expect(game.get('continue')).toBe('エスペラント城下町');
    expect(game.get('player_gold')).toMatch(/^\d+$/);
    expect(game.get('item_kosuu_00001')).toBe('0');
  });

  it('enters from a floor, leaving the battle overlay slot and the shop menu as the town wants them', () => {
    const game = createTestGame({ stored: { continue: '地下 4 階' } });
    game.ctx.screen.setSheet('style_0002', 'css/dungeon');
    game.run('City00001');
    expect(game.get('continue')).toBe('エスペラント城下町');
    expect(game.screen.slots).toEqual({ style_0001: 'css/city', style_0002: 'css/dungeon', style_0003: null });
    expect(game.screen.display('btn_shop_atheritem_list')).toBe('hidden');
    expect(game.screen.display('shop_eguip_list')).toBe('hidden');
  });

  it('goes down into the dungeon after the footsteps', () => {
    const game = gameInTown();
    const heard: number[] = [];
    vi.mocked(arriveFromTown).mockImplementation(() => heard.push(game.audio.plays('bgm_walk')));
    game.run('GoDungeon00001');
    expect(heard).toEqual([1]);
  });

  it('opens the status screen, and changes no label on the way to the inn, the shop or the status', () => {
    const game = gameInTown();
    game.run('GoStatus00001');
    expect(PlayerStatus).toHaveBeenCalledOnce();
    game.run('GoHotel00001');
    game.run('BackToCity00001');
    game.run('GoShop00001');
    game.run('BackToCity00001');
    expect(game.get('continue')).toBe('エスペラント城下町');
  });
});

/*
 * Checks the town's entry, its way down and the moves between its screens, with the real handlers
 * running against a test game. Most tests come in through the Start, as a player does; the one
 * arriving from a floor runs City00001 directly. The saved label is read back in each, because the
 * Start routes by it.
 */
import { describe, expect, it } from 'vitest';
import { MAIN_BLOCKS, MAP_BLOCKS } from '../shell';
import { createTestGame } from '../testing/game';
import { gameInTown } from '../testing/townFixtures';

describe('the town', () => {
  it('is where a new game begins: town screen, town music, the town label, the starting set in place', () => {
    const game = createTestGame();
    game.run('btn_Start');
    for (const block of [...MAIN_BLOCKS, ...MAP_BLOCKS]) {
      expect(game.screen.display(block), block).toBe(block === 'city_page' ? 'shown' : 'hidden');
    }
    expect(game.screen.slots.style_0001).toBe('css/city');
    // The silent track begun by the Start is still playing beside the town's music.
    expect(game.audio.playing()).toEqual(['bgm_city_00001', 'bgm_silent']);
    expect(game.get('continue')).toBe('エスペラント城下町');
    expect(game.get('player_gold')).toMatch(/^\d+$/);
    expect(game.get('item_kosuu_00001')).toBe('0');
  });

  it('enters from a floor, leaving the battle overlay slot and the shop menu as the town wants them', () => {
    const game = createTestGame({ stored: { continue: '地下 4 階' } });
    // Filled beforehand, so that the entry can be seen to leave this slot alone while style_0001
    // changes.
    game.ctx.screen.setSheet('style_0002', 'css/dungeon');
    game.run('City00001');
    expect(game.get('continue')).toBe('エスペラント城下町');
    expect(game.screen.slots).toEqual({ style_0001: 'css/city', style_0002: 'css/dungeon', style_0003: null });
    expect(game.screen.display('btn_shop_atheritem_list')).toBe('hidden');
    expect(game.screen.display('shop_eguip_list')).toBe('hidden');
  });

  it('goes down after the footsteps, onto floor 1 by the stairs from the town', () => {
    const game = gameInTown();
    game.run('GoDungeon00001');
    // gameInTown empties the log after the Start, so its first entry belongs to the descent.
    expect(game.audio.log[0]).toEqual(['bgm_walk', 'play']);
    expect([game.get('continue'), game.get('3dsungeon_block'), game.get('3dsungeon_hogaku')]).toEqual(['地下 1 階', '000092', 'North']);
    expect(game.screen.display('dungeon_page')).toBe('shown');
    expect(game.audio.state('bgm_dungen_00001').playing).toBe(true);
  });

  it('opens the status screen, and changes no label on the way to the inn, the shop or the status', () => {
    const game = gameInTown();
    game.run('PlayerStatus');
    expect(game.screen.display('status_page')).toBe('shown');
    game.tap('close');
    expect(game.screen.display('city_page')).toBe('shown');
    game.run('GoHotel00001');
    // BackToCity00001 writes no label itself; the one read at the end must have survived each
    // visit.
    game.run('BackToCity00001');
    game.run('GoShop00001');
    game.run('BackToCity00001');
    expect(game.get('continue')).toBe('エスペラント城下町');
  });
});

import { describe, expect, it, vi } from 'vitest';
import { openStatus } from '../testing/statusFixtures';

// The town entry, watched as it runs, so the test sees when the crystal arrives.
const townEntries = vi.hoisted(() => [] as number[]);
vi.mock('../town', async (importOriginal) => {
  const town = await importOriginal<typeof import('../town')>();
  return {
    ...town,
    City00001: (ctx: Parameters<typeof town.City00001>[0]) => {
      townEntries.push(1);
      town.City00001(ctx);
    },
  };
});

describe('the crystal', () => {
  it('from a floor after a battle: the item panel at once, the notice at 500 ms, the town at 2500 ms', () => {
    townEntries.length = 0;
    const game = openStatus({ continue: '地下 4 階', item_kosuu_00008: '2', player_hp: '12', '3dsungeon_block': '000512' });
    game.ctx.screen.setSheet('style_0002', 'css/dungeon');
    game.tap('status_tab_item');
    game.tap('item_00008');
    game.tap('item_use_btn');

    // The count and the arrival in the town land together, at the tap.
    expect([game.device().item_kosuu_00008, game.device().continue]).toEqual(['1', 'エスペラント城下町']);
    expect(game.screen.display('main_item')).toBe('shown');
    expect(game.screen.text('item_kosuu_00008')).toBe('1');
    expect(game.audio.plays('bgm_walk')).toBe(1);
    game.clock.advance(499);
    expect(game.dialogs.notices).toEqual([]);
    game.clock.advance(1);
    expect(game.dialogs.notices).toEqual(['街へ帰還した']);
    game.clock.advance(1999);
    expect(townEntries).toEqual([]);
    expect(game.screen.slots.style_0002).toBe('css/dungeon');
    game.clock.advance(1);
    expect(townEntries).toEqual([1]);
    expect(game.screen.slots.style_0002).toBeNull();
    // Only the count and the label change.
    expect(game.get('player_hp')).toBe('12');
    expect(game.get('3dsungeon_block')).toBe('000512');
  });

  it('keeps the close link inert while the return is pending, on every tab', () => {
    const game = openStatus({ continue: '地下 2 階', item_kosuu_00008: '1' });
    game.run('ItemShosai00008');
    game.tap('item_use_btn');
    expect(game.screen.action('close')).toBeNull();
    for (const tab of ['status_tab_status', 'status_tab_skill', 'status_tab_library', 'status_tab_item']) {
      game.tap(tab);
      expect(game.screen.action('close')).toBeNull();
    }
    game.clock.runAll();
    game.run('PlayerStatus');
    expect(game.screen.action('close')).not.toBeNull();
  });

  it('is spent once on a double tap at a count of 1, and its row goes', () => {
    townEntries.length = 0;
    const game = openStatus({ item_kosuu_00008: '1' });
    game.run('ItemShosai00008');
    game.tap('item_use_btn');
    game.tap('item_use_btn');
    game.clock.runAll();
    expect(game.get('item_kosuu_00008')).toBe('0');
    expect(townEntries).toEqual([1]);
    expect(game.dialogs.notices).toEqual(['街へ帰還した']);
    expect(game.audio.plays('bgm_walk')).toBe(1);
    game.run('PlayerStatus');
    game.tap('status_tab_item');
    expect(game.screen.display('item_00008')).toBe('hidden');
  });
});

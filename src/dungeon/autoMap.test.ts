/*
 * Runs the auto-map against a test game and checks what it draws from the store: the visited class
 * from the walk marks, the position picture from the stored cell and heading. Each case seeds or
 * walks a position, opens the map through `MapPage` and reads the cells back with `cellState`. The
 * floor drawn comes from the `continue` label, not from the position, so that label must be in the
 * store before the map opens.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../testing/game';
import { calmRandom, press, pressAll, standingOn } from '../testing/dungeonFixtures';

const HERE = 'images/map/genzaichi.gif';
const SPACER = 'images/dungeon/spacer.gif';

/**
 * Gives visited, picture path and picture class, in that order. A cell whose first content is
 * missing or plain text yields undefined for both picture values, so an undrawn cell never equals
 * a drawn spacer.
 */
function cellState(game: ReturnType<typeof createTestGame>, id: string): [boolean, string | undefined, string | undefined] {
  const el = game.screen.el(`map_${id}`);
  const [picture] = el.content;
  const img = typeof picture === 'object' && 'img' in picture ? picture : undefined;
  return [el.classes.has('visited'), img?.img, img?.className];
}

describe('the auto-map', () => {
  it('on floor 1 marks the cells walked and the cell stood on, and leads back to floor 1', () => {
    const game = createTestGame({ stored: standingOn('000072', 'East'), random: calmRandom });
    pressAll(game, ['move', 'move', 'right']);
    // Copied after the walk and before the map opens, so the later comparison covers the map
    // alone.
    const before = new Map(game.backend.data);
    game.run('MapPage');
    expect(game.screen.display('floor_000001')).toBe('shown');
    expect(game.screen.slots.style_0001).toBe('css/map');
    expect(game.audio.state('bgm_status')).toMatchObject({ playing: true, loop: true });
    expect(cellState(game, '000072')).toEqual([true, SPACER, undefined]);
    expect(cellState(game, '000073')).toEqual([true, SPACER, undefined]);
    // Two moves East lead from 000072 over 000073 to 000074, and the right turn there makes the
    // heading South, hence `facing_south`.
    expect(cellState(game, '000074')).toEqual([true, HERE, 'facing_south']);
    expect(cellState(game, '000075')).toEqual([false, SPACER, undefined]);
    expect(game.screen.text('floor_title_000001')).toBe('地下 1 階');
    expect(game.screen.text('close_map_000001')).toBe('× Close');
    // The map changes nothing in the store; the way back enters the floor again.
    expect(new Map(game.backend.data)).toEqual(before);
    game.tap('close_map_000001');
    expect(game.screen.display('dungeon_page')).toBe('shown');
    expect(game.screen.display('floor_000001')).toBe('hidden');
    expect(game.get('continue')).toBe('地下 1 階');
  });

  it('on floor 4 shows floor 4 instead of the floor 1 that the switch showed', () => {
    const game = createTestGame({
      stored: {
        ...standingOn('000545', 'South'),
        '3dsungeon_map_000545': 'on',
        '3dsungeon_map_000555': 'on',
        // A mark of another floor stays off this map.
        '3dsungeon_map_000092': 'on',
      },
    });
    game.run('MapPage');
    const shownBlocks = Array.from({ length: 10 }, (_, i) => `floor_${String(i + 1).padStart(6, '0')}`).filter(
      (id) => game.screen.display(id) === 'shown',
    );
    expect(shownBlocks).toEqual(['floor_000004']);
    expect(cellState(game, '000545')).toEqual([true, HERE, 'facing_south']);
    expect(cellState(game, '000555')).toEqual([true, SPACER, undefined]);
    expect(cellState(game, '000699')).toEqual([false, SPACER, undefined]);
    // The drawing visits only floor 4's cells, so floor 1's stored mark never reaches its element.
    expect(game.screen.el('map_000092').classes.size).toBe(0);
    expect(game.screen.action('close_map_000004')).toBe('Dungeon00004');
    expect(game.screen.action('close_map_000001')).toBeNull();
  });

  it('redraws every cell each time, so an erase of all data leaves a clean map', () => {
    const game = createTestGame({ stored: standingOn('000042', 'North'), random: calmRandom });
    press(game, 'move');
    game.run('MapPage');
    expect(cellState(game, '000032')[0]).toBe(true);
    game.ctx.store.eraseAll();
    // The erase also removed the label, and without one `AutoMap` returns before drawing, leaving
    // the old marks on screen.
    game.ctx.store.set('continue', '地下 1 階');
    game.run('MapPage');
    // With no stored position no cell matches, so even 000032, where the adventurer stood, goes
    // back to the spacer.
    expect(Array.from({ length: 100 }, (_, i) => cellState(game, String(i).padStart(6, '0')))).toEqual(
      Array.from({ length: 100 }, () => [false, SPACER, undefined]),
    );
  });
});

import { describe, expect, it, vi } from 'vitest';
import { ScriptedRandom } from '../platform/memory/random';
import { createTestGame } from '../testing/game';
import { STAIRS } from './stairs';
import { calmRandom, press, shown, standingOn } from '../testing/dungeonFixtures';

const town = vi.hoisted(() => ({ entered: 0 }));
vi.mock('../town', async (original) => ({
  ...(await original<typeof import('../town')>()),
  City00001: vi.fn(() => {
    town.entered++;
  }),
}));

// Function, arrival cell, heading, compass, view, label.
const ARRIVALS = [
  ['floor_down_00002', '000109', 'South', 180, '0001', '地下 2 階'],
  ['floor_up_00001', '000009', 'South', 180, '0001', '地下 1 階'],
  ['floor_down_00003', '000490', 'North', 0, '0014', '地下 3 階'],
  ['floor_up_00002', '000290', 'North', 0, '0001', '地下 2 階'],
  ['floor_down_00004', '000545', 'South', 180, '0001', '地下 4 階'],
  ['floor_up_00003', '000345', 'South', 180, '0001', '地下 3 階'],
  ['floor_down_00005', '000890', 'North', 0, '0001', '地下 5 階'],
  ['floor_up_00004', '000690', 'East', 270, '0001', '地下 4 階'],
  ['floor_down_00006', '000900', 'South', 180, '0001', '地下 6 階'],
  ['floor_up_00005', '000700', 'East', 270, '0001', '地下 5 階'],
  ['floor_down_00007', '001290', 'North', 0, '0014', '地下 7 階'],
  ['floor_up_00006', '001090', 'North', 0, '0001', '地下 6 階'],
  ['floor_down_00008', '001309', 'South', 180, '0001', '地下 8 階'],
  ['floor_up_00007', '001109', 'South', 180, '0001', '地下 7 階'],
  ['floor_down_00009', '001690', 'North', 0, '0001', '地下 9 階'],
  ['floor_up_00008', '001490', 'North', 0, '0001', '地下 8 階'],
  ['floor_down_00010', '001895', 'North', 0, '0001', '地下 10 階'],
  ['floor_up_00009', '001695', 'North', 0, '0001', '地下 9 階'],
] as const;

describe('stairs arrivals', () => {
  it('covers every stairs function between floors', () => {
    expect(ARRIVALS.map(([fn]) => fn).sort()).toEqual(Object.keys(STAIRS).filter((f) => f !== 'floor_up_city_00001').sort());
  });

  it.each(ARRIVALS)('%s places the adventurer on %s facing %s (compass %i, view %s) and enters %s', (fn, cell, heading, compass, view, label) => {
    // An empty scripted source: any draw (a walk step) would fail the test.
    const random = new ScriptedRandom();
    const game = createTestGame({ stored: { walk: 'left', '3dsungeon_block': '000001' }, random });
    game.screen.setAction('move', fn);
    game.tap('move');
    expect(shown(game)).toEqual({ image: view, picture: 'spacer', overlayTap: 'move', upKey: 'move', compass, cell, heading });
    expect(game.screen.text('move')).toBe('▲');
    expect(game.get(`3dsungeon_map_${cell}`)).toBe('on');
    expect(game.get('3dsungeon_map_000001')).toBeUndefined();
    expect(game.get('continue')).toBe(label);
    expect(game.get('walk')).toBe('left');
    expect(game.get('battle_encount')).toBeUndefined();
    expect(game.screen.display('dungeon_page')).toBe('shown');
    expect(game.screen.slots.style_0001).toBe('css/dungeon');
    expect(game.audio.state('bgm_dungen_00001')).toMatchObject({ playing: true, loop: true });
    expect(game.audio.plays('bgm_walk')).toBe(0);
  });

  it('the stairs to the town reset both links and enter the town', () => {
    const game = createTestGame({ stored: standingOn('000092', 'South'), random: calmRandom });
    press(game, '');
    expect(shown(game)).toMatchObject({ upKey: 'floor_up_city_00001', overlayTap: 'floor_up_city_00001', picture: 'step_up' });
    const before = town.entered;
    game.tap('dungeon_object');
    expect(town.entered).toBe(before + 1);
    expect(shown(game)).toMatchObject({ upKey: 'move', overlayTap: 'move', picture: 'spacer', cell: '000092', heading: 'South' });
  });

  it('the town way down arrives on 000092 facing North, as a stairs arrival does', async () => {
    const { arriveFromTown } = await import('./entry');
    const game = createTestGame({ random: new ScriptedRandom() });
    arriveFromTown(game.ctx);
    expect(shown(game)).toEqual({ image: '0001', picture: 'spacer', overlayTap: 'move', upKey: 'move', compass: 0, cell: '000092', heading: 'North' });
    expect([game.get('3dsungeon_map_000092'), game.get('continue')]).toEqual(['on', '地下 1 階']);
  });
});

describe('floor entries', () => {
  it.each(Array.from({ length: 10 }, (_, i) => i + 1))('Dungeon%i shows the floor as it was left and stores its label', (n) => {
    const game = createTestGame({ stored: { '3dsungeon_block': '000074', '3dsungeon_hogaku': 'West' }, random: new ScriptedRandom() });
    game.run(`Dungeon${String(n).padStart(5, '0')}`);
    expect(game.get('continue')).toBe(`地下 ${n} 階`);
    expect(game.screen.display('dungeon_page')).toBe('shown');
    expect(game.screen.display('floor_000001')).toBe('hidden');
    expect(game.screen.slots.style_0001).toBe('css/dungeon');
    expect(game.audio.state('bgm_dungen_00001').playing).toBe(true);
    // Nothing redrawn, nothing moved, no step.
    expect(shown(game)).toEqual({ image: undefined, picture: undefined, overlayTap: null, upKey: null, compass: undefined, cell: '000074', heading: 'West' });
  });
});

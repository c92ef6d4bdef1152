import { describe, expect, it } from 'vitest';
import { validateFloor } from '../dungeon';
import { calmRandom, placeOn, press, shown, standingOn, walkTo } from '../dungeon/testing';
import { createTestGame } from '../testing/game';
import { floor05 } from './floor05';
import type { CellId, Heading, WalkAction } from './types';

const DIARY_NOTICE = '英雄達の手記 005を拾った';

/** The view image after each press, from a standing; and where the walk ends. */
function along(from: CellId, heading: Heading, presses: readonly (WalkAction | '')[]) {
  const game = createTestGame({ random: calmRandom, stored: standingOn(from, heading) });
  const images = presses.map((action) => {
    press(game, action);
    return shown(game).image;
  });
  return { images, end: shown(game) };
}

describe('floor 5', () => {
  it('passes the floor validator', () => {
    expect(validateFloor(floor05)).toEqual([]);
  });

  it.each([
    {
      arrival: 'floor_down_00005', cell: '000890', heading: 'North',
      stairs: { cell: '000700', heading: 'West' }, lands: { cell: '000900', heading: 'South', label: '地下 6 階' },
    },
    {
      arrival: 'floor_up_00005', cell: '000700', heading: 'East',
      stairs: { cell: '000890', heading: 'South' }, lands: { cell: '000690', heading: 'East', label: '地下 4 階' },
    },
  ] as const)('leads from the arrival by $arrival to the diary, once, and on to the other stairs', (c) => {
    const game = createTestGame({ random: calmRandom, stored: { diary_kosuu_00005: '0' } });
    game.run(c.arrival);
    expect(shown(game)).toMatchObject({ cell: c.cell, heading: c.heading, image: '0001' });

    walkTo(game, floor05, floor05.diaryCell);
    game.clock.advance(0);
    expect(game.get('diary_kosuu_00005')).toBe('1');
    expect(game.dialogs.notices).toEqual([DIARY_NOTICE]);

    // Out of the dead end and back in: the diary is not found twice.
    walkTo(game, floor05, '000719');
    walkTo(game, floor05, floor05.diaryCell);
    game.clock.advance(0);
    expect(game.dialogs.notices).toEqual([DIARY_NOTICE]);

    walkTo(game, floor05, c.stairs.cell, c.stairs.heading);
    press(game, 'move');
    expect(shown(game)).toMatchObject({ cell: c.lands.cell, heading: c.lands.heading });
    expect(game.get('continue')).toBe(c.lands.label);
  });

  it.each([
    { name: 'row 13 eastward', from: '000830', heading: 'East', presses: Array(9).fill('move'),
      images: ['0025', '0024', '0025', '0024', '0025', '0024', '0025', '0024', '0017'], ends: '000839' },
    { name: 'row 15 eastward', from: '000850', heading: 'East', presses: Array(9).fill('move'),
      images: ['0013', '0025', '0024', '0025', '0024', '0025', '0024', '0025', '0016'], ends: '000859' },
    { name: 'row 15 westward', from: '000859', heading: 'West', presses: Array(9).fill('move'),
      images: ['0024', '0025', '0024', '0025', '0024', '0025', '0005', '0010', '0018'], ends: '000850' },
    { name: 'row 17 eastward', from: '000870', heading: 'East', presses: Array(4).fill('move'),
      images: ['0014', '0024', '0025', '0024'], ends: '000874' },
    { name: 'row 17 westward', from: '000874', heading: 'West', presses: Array(4).fill('move'),
      images: ['0024', '0006', '0010', '0018'], ends: '000870' },
    { name: 'up from 000840 into row 11', from: '000840', heading: 'North',
      presses: ['move', 'right', 'move', 'left', 'move', 'move'],
      images: ['0021', '0024', '0025', '0009', '0010', '0023'], ends: '000811' },
    { name: 'into 000717 and back', from: '000727', heading: 'North', presses: ['move', 'back', 'move'],
      images: ['0009', '0008', '0016'], ends: '000727' },
    { name: '000869 North from 000879, and again after turning', from: '000879', heading: 'North',
      presses: ['move', 'back', 'back'], images: ['0013', '0014', '0013'], ends: '000869' },
    { name: '000729 North from 000739, and again after turning', from: '000739', heading: 'North',
      presses: ['move', 'left', 'right'], images: ['0013', '0019', '0013'], ends: '000729' },
    { name: '000852, with its own West and South views', from: '000842', heading: 'South',
      presses: ['move', 'right'], images: ['0020', '0005'], ends: '000852' },
    { name: 'the row 17 corridor does not wrap into row 18', from: '000879', heading: 'East',
      presses: ['move'], images: ['0017'], ends: '000879' },
    { name: 'row 13 does not wrap into row 12', from: '000830', heading: 'West',
      presses: ['move'], images: ['0017'], ends: '000830' },
    { name: 'a redraw in 000813', from: '000813', heading: 'South', presses: [''], images: ['0009'], ends: '000813' },
    { name: 'the up stairs reached from the corridor', from: '000870', heading: 'South',
      presses: ['move', 'move'], images: ['0001', '0015'], ends: '000890' },
  ] as { name: string; from: CellId; heading: Heading; presses: WalkAction[]; images: string[]; ends: CellId }[])(
    'shows the given views: $name', (c) => {
      const { images, end } = along(c.from, c.heading, c.presses);
      expect(images).toEqual(c.images);
      expect(end.cell).toBe(c.ends);
    },
  );

  it.each([
    { cell: '000700', stairs: 'West', from: 'North', turn: 'left', fn: 'floor_down_00006', picture: 'step_down', arrives: '000900' },
    { cell: '000890', stairs: 'South', from: 'North', turn: 'back', fn: 'floor_up_00004', picture: 'step_up', arrives: '000690' },
  ] as const)('$cell shows its stairs on a turn, and a redraw facing them lets a tap take them', (c) => {
    const turned = along(c.cell, c.from, [c.turn]).end;
    expect(turned).toMatchObject({ image: '0015', picture: c.picture, overlayTap: 'move', upKey: 'move', cell: c.cell });

    const game = createTestGame({ random: calmRandom });
    placeOn(game, c.cell, c.stairs);
    press(game, '');
    expect(shown(game)).toMatchObject({ image: '0015', picture: c.picture, overlayTap: c.fn, upKey: c.fn });
    game.tap('move');
    expect(shown(game).cell).toBe(c.arrives);
  });
});

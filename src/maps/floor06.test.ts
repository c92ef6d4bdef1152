import { describe, expect, it } from 'vitest';
import { validateFloor } from '../dungeon';
import { calmRandom, placeOn, press, shown, standingOn, walkTo } from '../dungeon/testing';
import { createTestGame } from '../testing/game';
import { floor06 } from './floor06';
import type { CellId, Heading, WalkAction } from './types';

const DIARY_NOTICE = '英雄達の手記 006を拾った';

/** The view image after each press, from a standing; and where the walk ends. */
function along(from: CellId, heading: Heading, presses: readonly (WalkAction | '')[]) {
  const game = createTestGame({ random: calmRandom, stored: standingOn(from, heading) });
  const images = presses.map((action) => {
    press(game, action);
    return shown(game).image;
  });
  return { images, end: shown(game) };
}

describe('floor 6', () => {
  it('passes the floor validator', () => {
    expect(validateFloor(floor06)).toEqual([]);
  });

  it.each([
    {
      arrival: 'floor_down_00006', cell: '000900', heading: 'South',
      stairs: { cell: '001090', heading: 'South' }, lands: { cell: '001290', heading: 'North', label: '地下 7 階' },
    },
    {
      arrival: 'floor_up_00006', cell: '001090', heading: 'North',
      stairs: { cell: '000900', heading: 'North' }, lands: { cell: '000700', heading: 'East', label: '地下 5 階' },
    },
  ] as const)('leads from the arrival by $arrival to the diary, once, and on to the other stairs', (c) => {
    const game = createTestGame({ random: calmRandom, stored: { diary_kosuu_00006: '0' } });
    game.run(c.arrival);
    expect(shown(game)).toMatchObject({ cell: c.cell, heading: c.heading, image: '0001' });

    walkTo(game, floor06, floor06.diaryCell);
    game.clock.advance(0);
    expect(game.get('diary_kosuu_00006')).toBe('1');
    expect(game.dialogs.notices).toEqual([DIARY_NOTICE]);

    // Out of the dead end and back in: the diary is not found twice.
    walkTo(game, floor06, '001089');
    walkTo(game, floor06, floor06.diaryCell);
    game.clock.advance(0);
    expect(game.dialogs.notices).toEqual([DIARY_NOTICE]);

    walkTo(game, floor06, c.stairs.cell, c.stairs.heading);
    press(game, 'move');
    expect(shown(game)).toMatchObject({ cell: c.lands.cell, heading: c.lands.heading });
    expect(game.get('continue')).toBe(c.lands.label);
  });

  it.each([
    { name: 'down from the stairs up', from: '000900', heading: 'South', presses: ['move', 'move'],
      images: ['0013', '0017'], ends: '000920' },
    { name: 'row 1 does not wrap into row 2', from: '000919', heading: 'East', presses: ['move'], images: ['0018'], ends: '000919' },
    { name: 'row 2 does not wrap into row 1', from: '000920', heading: 'West', presses: ['move'], images: ['0016'], ends: '000920' },
    { name: 'the dead end 000904', from: '000914', heading: 'North', presses: ['move', 'back', 'move'],
      images: ['0015', '0010', '0023'], ends: '000914' },
    { name: 'the dead end 000909', from: '000919', heading: 'North', presses: ['move', 'back', 'move'],
      images: ['0015', '0001', '0014'], ends: '000919' },
    { name: 'the dead end 000934, back into 000935', from: '000935', heading: 'West', presses: ['move', 'back', 'move'],
      images: ['0015', '0010', '0020'], ends: '000935' },
    { name: 'the dead end 000940', from: '000941', heading: 'West', presses: ['move', 'back', 'move'],
      images: ['0015', '0001', '0014'], ends: '000941' },
    { name: '000935 keeps its South and East views', from: '000925', heading: 'South', presses: ['move', 'left', 'move', ''],
      images: ['0005', '0020', '0020', '0020'], ends: '000935' },
    { name: 'a redraw in 000965', from: '000965', heading: 'North', presses: [''], images: ['0019'], ends: '000965' },
    { name: 'row 6 eastward', from: '000963', heading: 'East', presses: Array(5).fill('move'),
      images: ['0014', '0024', '0025', '0005', '0013'], ends: '000968' },
    { name: 'row 6 westward', from: '000968', heading: 'West', presses: Array(5).fill('move'),
      images: ['0025', '0024', '0006', '0010', '0023'], ends: '000963' },
    { name: '000968 keeps its North and South views', from: '000968', heading: 'North', presses: ['move', 'left', 'left', 'move'],
      images: ['0020', '0013', '0020', '0020'], ends: '000968' },
    { name: 'east end of row 6 and up', from: '000967', heading: 'East', presses: ['move', 'move', 'move', 'left', 'move'],
      images: ['0013', '0017', '0017', '0006', '0013'], ends: '000959' },
    { name: 'the dead end 000961', from: '000960', heading: 'East', presses: ['move', 'back', 'move'],
      images: ['0015', '0013', '0017'], ends: '000960' },
    { name: 'down column 5 into row 8 and back', from: '000975', heading: 'South', presses: ['move', 'back', 'move'],
      images: ['0001', '0001', '0010'], ends: '000975' },
    { name: 'the winding passage from 000970', from: '000970', heading: 'South',
      presses: ['move', 'left', 'move', 'move', 'left', 'move', 'move', 'right', 'move', 'left', 'move'],
      images: ['0017', '0006', '0013', '0022', '0025', '0021', '0021', '0024', '0022', '0025', '0024'], ends: '000963' },
    { name: 'row 8 eastward and down', from: '000987', heading: 'East', presses: ['move', 'move', 'move', 'right', 'move'],
      images: ['0014', '0016', '0016', '0005', '0014'], ends: '000999' },
    { name: 'row 10 eastward', from: '001001', heading: 'East', presses: Array(4).fill('move'),
      images: ['0005', '0014', '0011', '0009'], ends: '001005' },
    { name: 'row 10 westward', from: '001004', heading: 'West', presses: Array(3).fill('move'),
      images: ['0013', '0006', '0001'], ends: '001001' },
    { name: 'the dead end 001000', from: '001001', heading: 'West', presses: ['move', 'back', 'move'],
      images: ['0015', '0001', '0014'], ends: '001001' },
    { name: '001008 keeps its North and South views', from: '001008', heading: 'South', presses: ['move', 'back', 'left'],
      images: ['0020', '0020', '0013'], ends: '001008' },
    { name: 'the east edge at 001009', from: '001009', heading: 'East', presses: ['move', 'right', 'move'],
      images: ['0017', '0016', '0016'], ends: '001009' },
    { name: 'through 001015 and back', from: '001025', heading: 'North', presses: ['move', 'back', 'move'],
      images: ['0012', '0011', '0008'], ends: '001025' },
    { name: 'through 001017 and back', from: '001027', heading: 'North', presses: ['move', 'back', 'move'],
      images: ['0010', '0010', '0007'], ends: '001027' },
    { name: 'the dead end 001040', from: '001030', heading: 'South', presses: ['move', 'back', 'move'],
      images: ['0015', '0014', '0002'], ends: '001030' },
    { name: 'the dead end 001049', from: '001039', heading: 'South', presses: ['move', 'back', 'move'],
      images: ['0015', '0013', '0003'], ends: '001039' },
    { name: 'down the passage of row 14 and back', from: '001034', heading: 'South',
      presses: ['move', 'move', 'back', 'move', 'move'], images: ['0012', '0004', '0008', '0002', '0011'], ends: '001034' },
    { name: 'the east side of the hall', from: '001067', heading: 'East', presses: ['move', 'move'],
      images: ['0019', '0019'], ends: '001068' },
    { name: 'row 17 eastward', from: '001070', heading: 'East', presses: Array(9).fill('move'),
      images: ['0003', '0003', '0003', '0003', '0003', '0003', '0003', '0025', '0016'], ends: '001079' },
    { name: 'row 17 westward', from: '001079', heading: 'West', presses: Array(9).fill('move'),
      images: ['0002', '0002', '0002', '0002', '0002', '0002', '0002', '0024', '0017'], ends: '001070' },
    { name: 'the stairs down reached from the corridor', from: '001070', heading: 'South',
      presses: ['move', 'move'], images: ['0001', '0015'], ends: '001090' },
    { name: 'turning on the stairs down after arriving', from: '001090', heading: 'North',
      presses: ['left', 'right', 'right', 'left'], images: ['0016', '0001', '0017', '0001'], ends: '001090' },
  ] as { name: string; from: CellId; heading: Heading; presses: WalkAction[]; images: string[]; ends: CellId }[])(
    'shows the given views: $name', (c) => {
      const { images, end } = along(c.from, c.heading, c.presses);
      expect(images).toEqual(c.images);
      expect(end.cell).toBe(c.ends);
    },
  );

  it.each([
    { cell: '000900', stairs: 'North', from: 'South', turn: 'back', fn: 'floor_up_00005', picture: 'step_up', arrives: '000700' },
    { cell: '001090', stairs: 'South', from: 'East', turn: 'right', fn: 'floor_down_00007', picture: 'step_down', arrives: '001290' },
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

import { describe, expect, it } from 'vitest';
import { validateFloor } from '../dungeon';
import { calmRandom, placeOn, press, shortestPresses, shown, standingOn, walkTo } from '../dungeon/testing';
import { createTestGame } from '../testing/game';
import { floor07 } from './floor07';
import type { CellId, FloorTable, Heading, WalkAction } from './types';

const DIARY_NOTICE = '英雄達の手記 007を拾った';

/** The view image after each press, from a standing; and where the walk ends. */
function along(from: CellId, heading: Heading, presses: readonly (WalkAction | '')[]) {
  const game = createTestGame({ random: calmRandom, stored: standingOn(from, heading) });
  const images = presses.map((action) => {
    press(game, action);
    return shown(game).image;
  });
  return { images, end: shown(game) };
}

/** The floor's cells with a record among the ids from `first` to `last`. */
function openCells(first: number, last: number): CellId[] {
  return Object.keys(floor07.cells).filter((id) => Number(id) >= first && Number(id) <= last);
}

describe('floor 7', () => {
  it('passes the floor validator', () => {
    expect(validateFloor(floor07)).toEqual([]);
  });

  it.each([
    {
      arrival: 'floor_down_00007', cell: '001290', heading: 'North', image: '0014',
      stairs: { cell: '001109', heading: 'North' }, lands: { cell: '001309', heading: 'South', label: '地下 8 階' },
    },
    {
      arrival: 'floor_up_00007', cell: '001109', heading: 'South', image: '0001',
      stairs: { cell: '001290', heading: 'South' }, lands: { cell: '001090', heading: 'North', label: '地下 6 階' },
    },
  ] as const)('leads from the arrival by $arrival to the diary, once, and on to the other stairs', (c) => {
    const game = createTestGame({ random: calmRandom, stored: { diary_kosuu_00007: '0' } });
    game.run(c.arrival);
    expect(shown(game)).toMatchObject({ cell: c.cell, heading: c.heading, image: c.image });

    walkTo(game, floor07, floor07.diaryCell);
    game.clock.advance(0);
    expect(game.get('diary_kosuu_00007')).toBe('1');
    expect(game.dialogs.notices).toEqual([DIARY_NOTICE]);

    // Out of the dead end and back in: the diary is not found twice.
    walkTo(game, floor07, '001113');
    walkTo(game, floor07, floor07.diaryCell);
    game.clock.advance(0);
    expect(game.dialogs.notices).toEqual([DIARY_NOTICE]);

    walkTo(game, floor07, c.stairs.cell, c.stairs.heading);
    press(game, 'move');
    expect(shown(game)).toMatchObject({ cell: c.lands.cell, heading: c.lands.heading });
    expect(game.get('continue')).toBe(c.lands.label);
  });

  it('joins its south and north ends only through 001140 and 001130', () => {
    const without = (cell: CellId): FloorTable => {
      const cells = { ...floor07.cells };
      delete cells[cell];
      return { ...floor07, cells };
    };
    const arrival = { cell: '001290', heading: 'North' } as const;
    expect(shortestPresses(floor07, arrival, '001109')).toBeDefined();
    expect(shortestPresses(without('001140'), arrival, '001109')).toBeUndefined();
    expect(shortestPresses(without('001130'), arrival, '001109')).toBeUndefined();
  });

  it('has as many open cells in its middle and south as the floor plan allows', () => {
    expect(openCells(1140, 1184)).toHaveLength(23);
    expect(openCells(1186, 1209)).toHaveLength(12);
    expect(openCells(1210, 1219)).toHaveLength(10);
    expect(openCells(1220, 1229)).toEqual(['001221', '001224', '001226', '001229']);
    expect(openCells(1230, 1299)).toHaveLength(42);
  });

  it.each([
    { name: 'up to a dead end of the north comb and down column 1', from: '001111', heading: 'North',
      presses: ['move', 'back', 'move', 'move', 'move'], images: ['0015', '0001', '0001', '0010', '0019'], ends: '001131' },
    { name: 'up column 5 to its dead end', from: '001135', heading: 'North', presses: ['move', 'move', 'move'],
      images: ['0001', '0001', '0015'], ends: '001105' },
    { name: 'the dead end of column 7', from: '001117', heading: 'North', presses: ['move'], images: ['0015'], ends: '001107' },
    { name: 'up column 9 to the stairs down', from: '001139', heading: 'North', presses: ['move', 'move', 'move'],
      images: ['0001', '0001', '0015'], ends: '001109' },
    { name: 'down from the stairs down', from: '001109', heading: 'South', presses: ['move'], images: ['0001'], ends: '001119' },
    { name: 'the west end of row 3 and the way south', from: '001131', heading: 'South',
      presses: ['move', 'right', 'move', 'left', 'move'], images: ['0019', '0024', '0017', '0003', '0006'], ends: '001140' },
    { name: 'walls south of row 3 and at its east end', from: '001133', heading: 'South',
      presses: ['move', 'left', 'move', 'move', 'move', 'move', 'move', 'move', 'move'],
      images: ['0018', '0006', '0010', '0009', '0010', '0009', '0010', '0018', '0018'], ends: '001139' },
    { name: 'row 11 eastward', from: '001211', heading: 'East', presses: Array(6).fill('move'),
      images: ['0003', '0025', '0024', '0025', '0005', '0001'], ends: '001217' },
    { name: 'row 11 westward', from: '001216', heading: 'West', presses: Array(6).fill('move'),
      images: ['0024', '0025', '0002', '0024', '0006', '0015'], ends: '001210' },
    { name: 'the small loop above row 11', from: '001212', heading: 'North',
      presses: ['move', 'right', 'move', 'right', 'move'], images: ['0016', '0002', '0021', '0011', '0020'], ends: '001213' },
    { name: 'walls north of row 11 and of the crossing 001185', from: '001211', heading: 'North',
      presses: ['move', 'right', 'move', 'move', 'move', 'move', 'left', 'move', 'move', 'move', 'move'],
      images: ['0019', '0024', '0003', '0025', '0024', '0025', '0009', '0001', '0010', '0018', '0018'], ends: '001185' },
    { name: 'arriving on floor 7 and turning on the stairs', from: '001290', heading: 'North',
      presses: ['left', 'right', 'right', 'left', 'move'], images: ['0016', '0014', '0022', '0014', '0016'], ends: '001280' },
    { name: 'a wall north of 001233', from: '001233', heading: 'North', presses: ['move'], images: ['0019'], ends: '001233' },
    { name: 'into 001244, and a redraw there', from: '001234', heading: 'South', presses: ['move', ''],
      images: ['0023', '0023'], ends: '001244' },
    { name: 'north out of row 13', from: '001231', heading: 'North', presses: ['move', 'move'],
      images: ['0010', '0019'], ends: '001211' },
  ] as { name: string; from: CellId; heading: Heading; presses: WalkAction[]; images: string[]; ends: CellId }[])(
    'shows the given views: $name', (c) => {
      const { images, end } = along(c.from, c.heading, c.presses);
      expect(images).toEqual(c.images);
      expect(end.cell).toBe(c.ends);
    },
  );

  it.each([
    { cell: '001109', stairs: 'North', from: 'West', turn: 'right', fn: 'floor_down_00008', picture: 'step_down', arrives: '001309' },
    { cell: '001290', stairs: 'South', from: 'North', turn: 'back', fn: 'floor_up_00006', picture: 'step_up', arrives: '001090' },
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

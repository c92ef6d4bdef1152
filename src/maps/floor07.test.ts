/*
 * Checks floor 7's table by walking it and by asking which cells are open. The walks stand a
 * player on a cell with a heading, press the controls and compare the picture and the cell
 * reached. The reachability cases look for a route instead, and look again on a table with one
 * cell taken out. Floor 7 covers 001100 to 001299 in rows of ten, so a step North subtracts 10 and
 * a step East adds 1.
 */
import { describe, expect, it } from 'vitest';
import { shortestPresses } from '../testing/dungeonFixtures';
import { floor07 } from './floor07';
import { imageSequences, openCells, walksTheFloor, withoutCell } from '../testing/floorWalks';

describe('floor 7', () => {
  // Each staircase joins cells at the same position on neighbouring floors, 200 numbers apart:
  // 001290 leads to 001090 and 001109 to 001309. A pair in `turns` names a heading and the press
  // that brings it round to `facing`: at 001109, West and a right turn give North.
  walksTheFloor(floor07, {
    stairs: [
      {
        cell: '001290', facing: 'South', takes: 'floor_up_00006', picture: 'step_up', turns: [['North', 'back']],
        arrival: { by: 'floor_down_00007', heading: 'North', image: '0014' },
        lands: { cell: '001090', heading: 'North', image: '0001', label: '地下 6 階' },
      },
      {
        cell: '001109', facing: 'North', takes: 'floor_down_00008', picture: 'step_down', turns: [['West', 'right']],
        arrival: { by: 'floor_up_00007', heading: 'South', image: '0001' },
        lands: { cell: '001309', heading: 'South', image: '0001', label: '地下 8 階' },
      },
    ],
    diary: { cell: '001103', besideIt: '001113' },
  });

  it('joins its south and north ends only through 001140 and 001130', () => {
    const arrival = { cell: '001290', heading: 'North' } as const;
    // The whole table must give a route first; otherwise the two undefined results below would
    // prove nothing about the cells taken out.
    expect(shortestPresses(floor07, arrival, '001109')).toBeDefined();
    expect(shortestPresses(withoutCell(floor07, '001140'), arrival, '001109')).toBeUndefined();
    expect(shortestPresses(withoutCell(floor07, '001130'), arrival, '001109')).toBeUndefined();
  });

  it('has as many open cells in its middle and south as the floor plan allows', () => {
    // Both bounds are included: 1210 to 1219 is row 11, open in all ten columns. 001185 lies
    // between the first two ranges and is counted in neither.
    expect(openCells(floor07, 1140, 1184)).toHaveLength(23);
    expect(openCells(floor07, 1186, 1209)).toHaveLength(12);
    expect(openCells(floor07, 1210, 1219)).toHaveLength(10);
    expect(openCells(floor07, 1220, 1229)).toEqual(['001221', '001224', '001226', '001229']);
    expect(openCells(floor07, 1230, 1299)).toHaveLength(42);
  });

  // The cell at the end of a row tells a step from a bump when the picture stays the same. From
  // 001215 facing North, three moves reach 001185 and the fourth hits a wall, yet the last two
  // pictures are both 0018.
  imageSequences([
    ['up to a dead end of the north comb and down column 1', '001111', 'North', ['move', 'back', 'move', 'move', 'move'],
      ['0015', '0001', '0001', '0010', '0019'], '001131'],
    ['up column 5 to its dead end', '001135', 'North', ['move', 'move', 'move'], ['0001', '0001', '0015'], '001105'],
    ['the dead end of column 7', '001117', 'North', ['move'], ['0015'], '001107'],
    ['up column 9 to the stairs down', '001139', 'North', ['move', 'move', 'move'], ['0001', '0001', '0015'], '001109'],
    ['down from the stairs down', '001109', 'South', ['move'], ['0001'], '001119'],
    ['the west end of row 3 and the way south', '001131', 'South', ['move', 'right', 'move', 'left', 'move'],
      ['0019', '0024', '0017', '0003', '0006'], '001140'],
    ['walls south of row 3 and at its east end', '001133', 'South', ['move', 'left', 'move', 'move', 'move', 'move', 'move', 'move', 'move'],
      ['0018', '0006', '0010', '0009', '0010', '0009', '0010', '0018', '0018'], '001139'],
    ['row 11 eastward', '001211', 'East', Array(6).fill('move'), ['0003', '0025', '0024', '0025', '0005', '0001'], '001217'],
    ['row 11 westward', '001216', 'West', Array(6).fill('move'), ['0024', '0025', '0002', '0024', '0006', '0015'], '001210'],
    ['the small loop above row 11', '001212', 'North', ['move', 'right', 'move', 'right', 'move'],
      ['0016', '0002', '0021', '0011', '0020'], '001213'],
    ['walls north of row 11 and of the crossing 001185', '001211', 'North',
      ['move', 'right', 'move', 'move', 'move', 'move', 'left', 'move', 'move', 'move', 'move'],
      ['0019', '0024', '0003', '0025', '0024', '0025', '0009', '0001', '0010', '0018', '0018'], '001185'],
    ['arriving on floor 7 and turning on the stairs', '001290', 'North', ['left', 'right', 'right', 'left', 'move'],
      ['0016', '0014', '0022', '0014', '0016'], '001280'],
    ['a wall north of 001233', '001233', 'North', ['move'], ['0019'], '001233'],
    ['into 001244, and a redraw there', '001234', 'South', ['move', ''], ['0023', '0023'], '001244'],
    ['north out of row 13', '001231', 'North', ['move', 'move'], ['0010', '0019'], '001211'],
  ]);
});

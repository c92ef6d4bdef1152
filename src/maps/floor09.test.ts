/*
 * Tests floor 9 on three levels: the raw records of its table, the routes through it, and the
 * game's screen and store after presses. Column 2 gets an exact record check because its odd rows
 * from 5 to 17 follow one pattern, while the other cells are mostly covered by counts and walks.
 * Encounter cases read `battlesOpened`, which the mocked battle module fills. Floor 9 covers
 * 001500 to 001699.
 */
import { describe, expect, it, vi } from 'vitest';
import { shortestPresses } from '../testing/dungeonFixtures';
import { battlesOpened } from '../testing/battleStandIn';
import { floor09 } from './floor09';
import { encounterCases, imageSequences, openCells, pressCases, walksTheFloor, withoutCell } from '../testing/floorWalks';
import type { CellId } from './types';

vi.mock('../battle', async (original) => (await import('../testing/battleStandIn')).battleStandIn(original));

/** Column 2's cells of the odd rows 5 to 17. */
const COLUMN_2 = [1552, 1572, 1592, 1612, 1632, 1652, 1672].map((n) => String(n).padStart(6, '0'));

describe('floor 9', () => {
  // Both staircases leave from row 19 facing South, in columns 0 and 5, and arrivals by them face
  // North, away from the stairs. West needs a left turn to face South and East a right turn,
  // because left runs North, West, South, East.
  walksTheFloor(floor09, {
    stairs: [
      {
        cell: '001690', facing: 'South', takes: 'floor_up_00008', picture: 'step_up', turns: [['North', 'back'], ['West', 'left']],
        arrival: { by: 'floor_down_00009', heading: 'North', image: '0001' },
        lands: { cell: '001490', heading: 'North', image: '0001', label: '地下 8 階' },
      },
      {
        cell: '001695', facing: 'South', takes: 'floor_down_00010', picture: 'step_down', turns: [['East', 'right']],
        arrival: { by: 'floor_up_00009', heading: 'North', image: '0001' },
        lands: { cell: '001895', heading: 'North', image: '0001', label: '地下 10 階' },
      },
    ],
    diary: { cell: '001699', besideIt: '001689' },
  });

  // The ranges step over 1552, 1572 and so on to 1672, which are the cells of `COLUMN_2` and have
  // their full records compared below. Each range of 19 cells between them must hold ten open
  // ones.
  it.each([
    [1524, 1524, 1], [1526, 1526, 1], [1528, 1528, 1], [1530, 1531, 1],
    [1533, 1551, 10], [1553, 1571, 10], [1573, 1591, 10], [1593, 1611, 10], [1613, 1631, 10], [1633, 1651, 10],
    [1653, 1671, 10], [1673, 1689, 9], [1691, 1694, 2],
  ])('has as many open cells from %i to %i as the floor plan counts', (first, last, count) => {
    expect(openCells(floor09, first, last)).toHaveLength(count);
  });

  it('joins the stairs up to the rest of the floor only through the top rows', () => {
    const arrival = { cell: '001690', heading: 'North' } as const;
    expect(shortestPresses(floor09, arrival, '001695')).toBeDefined();
    expect(shortestPresses(withoutCell(floor09, '001509'), arrival, '001695')).toBeUndefined();
    // Without the corner cell 001509 even 001532, near the top of column 2, is out of reach. The
    // cut therefore lies before column 2 on the way from the stairs, not somewhere further down.
    expect(shortestPresses(withoutCell(floor09, '001509'), arrival, '001532')).toBeUndefined();
  });

  it.each(COLUMN_2)('%s has the record of every odd row of column 2', (cell) => {
    const n = Number(cell);
    const id = (m: number): CellId => String(m).padStart(6, '0');
    // Exits and views share the order North, West, South, East. For 001552 that gives 001542, a
    // wall, 001562 and 001553. The whole record is compared, so an added property with a defined
    // value, such as `results`, would fail here too.
    expect(floor09.cells[cell]).toEqual({
      exits: [id(n - 10), 'wall', id(n + 10), id(n + 1)],
      views: ['0005', '0018', '0006', '0009'],
    });
    // The cell to the East is a dead end whose single exit leads back West. If its record is
    // missing, the optional chaining yields undefined and the comparison fails instead of
    // throwing.
    expect(floor09.cells[id(n + 1)]?.exits).toEqual(['wall', cell, 'wall', 'wall']);
  });

  describe('presses', () => {
    // The stairs cases start facing North, as an arrival does, so `back` comes before `move`: the
    // first press faces the stairs and the second takes them. Stepping onto a stairs cell from the
    // North already faces them, and the stairs picture appears at once.
    pressCases([
      ['001552 facing West bumps', '001552', 'West', ['move'], { image: '0018', cell: '001552', heading: 'West', compass: 90 }],
      ['001612 facing East enters the dead end 001613', '001612', 'East', ['move'], { image: '0015', cell: '001613', heading: 'East' }],
      ['001532 facing North enters 001522', '001532', 'North', ['move'], { image: '0016', cell: '001522' }],
      ['001523 facing South enters 001533', '001523', 'South', ['move'], { image: '0021', cell: '001533' }],
      ['001529 facing North enters 001519', '001529', 'North', ['move'], { image: '0013', cell: '001519' }],
      // The stairs up.
      ['001690: ▼ and ▲ climb to floor 8', '001690', 'North', ['back', 'move'], { image: '0001', cell: '001490', heading: 'North', compass: 0 }],
      ['001690 facing South: ◀ turns away and gives ▲ back', '001690', 'South', ['left'], {
        image: '0017', picture: 'spacer', overlayTap: 'move', upKey: 'move', heading: 'East', compass: 270,
      }],
      ['001690 facing North steps into 001680', '001690', 'North', ['move'], { image: '0001', cell: '001680' }],
      ['001680 facing South steps onto the stairs cell', '001680', 'South', ['move'], {
        image: '0015', picture: 'step_up', overlayTap: 'move', cell: '001690',
      }],
      // The stairs down.
      ['001695: ▼ and ▲ go down to floor 10', '001695', 'North', ['back', 'move'], { image: '0001', cell: '001895', heading: 'North' }],
      ['001695 facing North steps into 001685', '001695', 'North', ['move'], { image: '0001', cell: '001685' }],
      ['001685 facing South steps onto the stairs cell', '001685', 'South', ['move'], {
        image: '0015', picture: 'step_down', overlayTap: 'move', cell: '001695',
      }],
    ]);

    // Sixteen moves from 001532 add 160 and end on 001692. The pictures alternate because even
    // rows show 0013 and odd rows 0006, the South view that the column 2 records hold; only the
    // foot differs, with 0017.
    imageSequences([
      ['row 2 eastward', '001522', 'East', Array(7).fill('move'), ['0005', '0014', '0005', '0014', '0005', '0010', '0018']],
      ['down column 2 to its foot', '001532', 'South', Array(16).fill('move'),
        ['0013', '0006', '0013', '0006', '0013', '0006', '0013', '0006', '0013', '0006', '0013', '0006', '0013', '0006', '0013', '0017']],
    ]);
  });

  describe('encounters', () => {
    // Steps onto, off and through the stairs open no battle, but the step before them can: 001670
    // to 001680 does and 001680 to 001690 does not. The diary cell 001699 is quiet both on the way
    // in and on the way out.
    encounterCases([
      ['001690', 'North', '001680', false],
      ['001680', 'South', '001690', false],
      ['001690', 'South', '001490', false],
      ['001670', 'South', '001680', true],
      ['001685', 'South', '001695', false],
      ['001695', 'North', '001685', false],
      ['001695', 'South', '001895', false],
      ['001672', 'North', '001662', true],
      ['001679', 'South', '001689', true],
      ['001689', 'South', '001699', false],
      ['001699', 'North', '001689', false],
    ], battlesOpened);
  });
});

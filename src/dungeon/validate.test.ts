/*
 * Runs the floor validator against the tables in FLOORS and against tables broken on purpose. The
 * real tables must give an empty fault list. The planted faults start from floor 1, swap or drop a
 * record or two, and look for one expected message. The last cases build a floor 4 from corridors
 * to test reachability, then check that a table without cells is passed over.
 */
import { describe, expect, it } from 'vitest';
import { FLOORS } from '../maps';
import { floor01 } from '../maps/floor01';
import type { CellRecord, FloorTable } from '../maps/types';
import { floorFromCorridors } from '../testing/dungeonFixtures';
import { validateFloor } from './validate';

/** Floor 1 with some records replaced (undefined removes one). */
function floor1With(changes: Record<string, CellRecord | undefined>): FloorTable {
  // Copies the cells map first, since floor01 is one shared object: writing into it would carry a
  // planted fault over into the next case.
  const cells: Record<string, CellRecord> = { ...floor01.cells };
  for (const [id, record] of Object.entries(changes)) {
    // Deletes the key instead of storing undefined, because validateFloor walks Object.keys and
    // would pass on an undefined record, which throws at record.exits.
    if (record === undefined) delete cells[id];
    else cells[id] = record;
  }
  return { ...floor01, cells };
}

const cell = (id: string): CellRecord => floor01.cells[id] as CellRecord;

describe('every floor table that has cells', () => {
  // Empty tables are left out because validateFloor returns no faults for them, so their cases
  // would pass without checking anything.
  const floors = Object.values(FLOORS).filter((t) => Object.keys(t.cells).length > 0);
  it.each(floors.map((t) => [t.floor, t] as const))('floor %i is valid', (_, table) => {
    expect(validateFloor(table)).toEqual([]);
  });

  // Guards the filter above: if floors came out empty, it.each would make no cases and nothing
  // there would fail.
  it('includes floor 1', () => {
    expect(floors.map((t) => t.floor)).toContain(1);
  });
});

describe('planted faults', () => {
  // Exits and views list North, West, South, East. The first row turns the West exit of 000025
  // into a wall, so the fault is reported for 000024, whose East exit still leads there.
  it.each<[string, FloorTable, RegExp]>([
    [
      'an exit without its way back',
      floor1With({ '000025': { ...cell('000025'), exits: ['000015', 'wall', 'wall', '000026'] } }),
      /^000024: exit East leads to 000025, which has no exit West back$/,
    ],
    [
      'a neighbour wrapped across rows',
      floor1With({
        '000019': { ...cell('000019'), exits: ['000009', 'wall', '000029', '000020'] },
        '000020': { exits: ['wall', '000019', 'wall', 'wall'], views: ['0015', '0015', '0015', '0015'] },
      }),
      /^000019: exit East leads to 000020, but its neighbour that way is the edge of the floor$/,
    ],
    [
      'a neighbour skipped',
      floor1With({ '000074': { ...cell('000074'), exits: ['wall', '000073', 'wall', '000076'] } }),
      /^000074: exit East leads to 000076, but its neighbour that way is 000075$/,
    ],
    [
      'a wrong image',
      floor1With({ '000012': { ...cell('000012'), views: ['0017', '0003', '0002', '0017'] } }),
      /^000012: view East is 0017, the view rule gives 0016$/,
    ],
    [
      'a way into a cell without a record',
      floor1With({ '000096': undefined }),
      /^000086: exit South leads to 000096, which has no record$/,
    ],
    [
      'a stairs cell with a second exit',
      floor1With({ '000009': { ...cell('000009'), exits: ['floor_down_00002', '000008', '000019', 'wall'] } }),
      /^000009: a stairs cell must have its one exit South, opposite its stairs$/,
    ],
    [
      'stairs taken from the wrong cell',
      floor1With({ '000006': { ...cell('000006'), exits: ['floor_down_00002', '000005', 'wall', 'wall'] } }),
      /^000006: floor_down_00002 is taken from 000009 facing North, not from here facing North$/,
    ],
    [
      'a stairs picture the wrong way up',
      floor1With({ '000092': { ...cell('000092'), views: ['0001', '0016', '0015 step_down', '0017'] } }),
      /^000092: view South shows step_down, where step_up belongs$/,
    ],
    [
      'a door picture on the wrong side',
      floor1With({ '000048': { ...cell('000048'), views: ['0018 door', '0003 door_left', '0004', '0002 door_left'] } }),
      /^000048: view West shows door_left, where door_right belongs$/,
    ],
    [
      'a door without its partner',
      floor1With({ '000053': { ...cell('000053'), door: undefined, views: ['0022', '0010', '0021', '0015'] } }),
      /^000054: its door wall West must lead into a partner door cell whose door wall faces back$/,
    ],
    [
      'a diary picked up outside the diary cell',
      floor1With({ '000088': { ...cell('000088'), results: { 'East move': { diary: true } } } }),
      /^000088: "East move" picks up the diary without stepping into the diary cell 000099$/,
    ],
    [
      'a result on the move onto the stairs',
      floor1With({ '000009': { ...cell('000009'), results: { 'North move': { image: '0001' } } } }),
      /^000009: the move onto the stairs North does nothing but take them/,
    ],
  ])('%s', (_, table, fault) => {
    // Searches the list instead of comparing it whole, since one change can break several rules: a
    // lost exit may also alter the views the rule gives.
    expect(validateFloor(table)).toContainEqual(expect.stringMatching(fault));
  });

  // Fifteen cells straight down, 000545 to 000685 (545 + 10 * 14), where the second corridor of
  // the joined floor begins.
  const column5 = Array.from({ length: 15 }, (_, i) => String(545 + 10 * i).padStart(6, '0'));

  it('names stairs and a diary that cannot be reached from an arrival', () => {
    // Floor 4 with its two stairs on corridors that never meet.
    const table = floorFromCorridors(4, [['000545', '000555', '000565'], ['000690', '000691', '000692']], {
      stairs: ['floor_up_00003', 'floor_down_00005'],
      diaryCell: '000565',
    });
    // Arrivals on floor 4 are 000545 and 000690. The first reaches the diary at 000565 but not
    // 000690; the second reaches neither 000545 nor 000565, hence three faults. Sorting frees the
    // comparison from the order of the arrivals.
    expect(validateFloor(table).sort()).toEqual([
      'floor 4: 000545 cannot be reached from the arrival cell 000690',
      'floor 4: 000565 cannot be reached from the arrival cell 000690',
      'floor 4: 000690 cannot be reached from the arrival cell 000545',
    ]);
  });

  it('passes the same floor once a corridor joins them', () => {
    const table = floorFromCorridors(
      4,
      [column5, ['000685', '000684', '000683', '000682', '000692', '000691', '000690'], ['000684', '000674']],
      { stairs: ['floor_up_00003', 'floor_down_00005'], diaryCell: '000674' },
    );
    expect(validateFloor(table)).toEqual([]);
  });

  it('leaves a table without cells unjudged', () => {
    expect(validateFloor({ floor: 5, cells: {}, diaryCell: '' })).toEqual([]);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { battlesOpened } from '../testing/battleStandIn';
import { floor08 } from './floor08';
import { encounterCases, imageSequences, openCells, pressCases, walksTheFloor } from '../testing/floorWalks';

vi.mock('../battle', async (original) => (await import('../testing/battleStandIn')).battleStandIn(original));

describe('floor 8', () => {
  // Both staircases face the floor's edge: 001309 faces North from row 0 and 001490 faces South
  // from row 19. The grid has no neighbour in those directions, so the forward press has to run
  // the function named in `takes`.
  walksTheFloor(floor08, {
    stairs: [
      {
        cell: '001309', facing: 'North', takes: 'floor_up_00007', picture: 'step_up', turns: [['South', 'back']],
        arrival: { by: 'floor_down_00008', heading: 'South', image: '0001' },
        lands: { cell: '001109', heading: 'South', image: '0001', label: '地下 7 階' },
      },
      {
        cell: '001490', facing: 'South', takes: 'floor_down_00009', picture: 'step_down', turns: [['North', 'back']],
        arrival: { by: 'floor_up_00008', heading: 'North', image: '0001' },
        lands: { cell: '001690', heading: 'North', image: '0001', label: '地下 9 階' },
      },
    ],
    diary: { cell: '001499', besideIt: '001489' },
  });

  // Bounds are inclusive, as 1399 to 1402 shows by listing both ends. The ranges leave gaps, such
  // as 1372 to 1373 and 1386, about which this table asserts nothing.
  it.each([
    [1365, 1371, ['001369']],
    [1374, 1385, ['001374', '001376', '001377', '001378', '001379', '001380', '001381', '001382', '001385']],
    [1387, 1395, ['001390', '001393']],
    [1399, 1402, ['001399', '001400', '001401', '001402']],
    [1404, 1406, ['001404', '001406']],
    [1410, 1421, ['001414', '001419', '001420', '001421']],
    [1464, 1466, ['001464', '001466']],
    [1474, 1481, ['001475', '001477', '001479', '001480']],
    [1486, 1489, ['001487', '001489']],
  ])('has records from %i to %i only where the floor plan puts them', (first, last, cells) => {
    // The comparison is sensitive to order, so `openCells` has to return the ids in ascending
    // order as well as the right set.
    expect(openCells(floor08, first, last)).toEqual(cells);
  });

  // A count notices a cell added or dropped, but not one that moves within its range. 1422 and
  // 1436 sit just outside these ranges and are not counted.
  it.each([
    [1423, 1435, 9],
    [1437, 1461, 12],
  ])('has as many open cells from %i to %i as the floor plan counts', (first, last, count) => {
    expect(openCells(floor08, first, last)).toHaveLength(count);
  });

  describe('presses', () => {
    // Only the fields named in a row are compared, so a row may leave out heading or compass. A
    // left turn adds 90 to the compass: at 001309 left from North gives West and 90, at 001490
    // left from South gives East and 270. The northern edge rows come from one list because those
    // cells all lie in row 0, where a step North has no target and the player keeps cell and
    // heading.
    pressCases([
      // The stairs up.
      ['001309 facing South steps into 001319', '001309', 'South', ['move'], { image: '0014', cell: '001319', heading: 'South' }],
      ['001309: ▼ and ▲ climb to floor 7', '001309', 'South', ['back', 'move'], { image: '0001', cell: '001109', heading: 'South', compass: 180 }],
      ['001309 facing North: ◀ turns away and gives ▲ back', '001309', 'North', ['left'], {
        image: '0017', picture: 'spacer', overlayTap: 'move', upKey: 'move', heading: 'West', compass: 90,
      }],
      ['001309 facing North: ▼ turns away', '001309', 'North', ['back'], { image: '0001', picture: 'spacer', upKey: 'move', heading: 'South' }],
      ['001309 facing North: ▶ turns away', '001309', 'North', ['right'], { image: '0016', picture: 'spacer', upKey: 'move', heading: 'East' }],
      ['001319 facing North steps onto the stairs cell', '001319', 'North', ['move'], {
        image: '0015', picture: 'step_up', overlayTap: 'move', upKey: 'move', cell: '001309',
      }],
      // The northern edge and the dead ends.
      ...(['001301', '001302', '001304', '001306'] as const).map((cell): Parameters<typeof pressCases>[0][number] => [
        `${cell} facing North bumps the floor's edge`, cell, 'North', ['move'], { image: '0018', cell, heading: 'North', compass: 0 },
      ]),
      ['001301 facing West enters the dead end 001300', '001301', 'West', ['move'], { image: '0015', cell: '001300' }],
      ['001345 facing South enters the dead end 001355', '001345', 'South', ['move'], { image: '0015', cell: '001355' }],
      ['001347 facing South enters the dead end 001357', '001347', 'South', ['move'], { image: '0015', cell: '001357' }],
      ['001362 facing East: round the ring and back', '001362', 'East', ['move', 'right', 'move', 'right', 'move', 'right', 'move'], {
        image: '0020', cell: '001362', heading: 'North', compass: 0,
      }],
      // 001386 keeps its drawn South and East views.
      ['001386 facing East bumps, keeping 0020', '001386', 'East', ['move'], { image: '0020', cell: '001386', heading: 'East', compass: 270 }],
      ['001386 facing North: ▶ turns East, to the drawn 0020', '001386', 'North', ['right'], { image: '0020', heading: 'East' }],
      ['001386 facing West: ◀ turns South, to the drawn 0005', '001386', 'West', ['left'], { image: '0005', heading: 'South', compass: 180 }],
      ['001396 facing South enters 001406', '001396', 'South', ['move'], { image: '0017', cell: '001406', heading: 'South' }],
      // The stairs down.
      ['001490: ▼ and ▲ go down to floor 9', '001490', 'North', ['back', 'move'], { image: '0001', cell: '001690', heading: 'North', compass: 0 }],
      ['001490 facing South: ◀ turns away and gives ▲ back', '001490', 'South', ['left'], {
        image: '0017', picture: 'spacer', overlayTap: 'move', upKey: 'move', heading: 'East', compass: 270,
      }],
      ['001490 facing North steps into 001480', '001490', 'North', ['move'], { image: '0014', cell: '001480' }],
      ['001480 facing South steps onto the stairs cell', '001480', 'South', ['move'], {
        image: '0015', picture: 'step_down', overlayTap: 'move', upKey: 'move', cell: '001490',
      }],
    ]);

    // The ring runs 001362, 001363, 001373, 001372 and back to 001362, with three right turns
    // taking East round to North. A picture depends on the heading as well as the cell: in the
    // south-east room 001472 shows 0007 when entered southward and 0009 when entered westward.
    imageSequences([
      ['the four moves round the ring show 0002, 0019, 0023 and 0020', '001362', 'East',
        ['move', 'right', 'move', 'right', 'move', 'right', 'move'], ['0002', '0004', '0019', '0011', '0023', '0011', '0020']],
      ['the rooms of rows 9 and 10', '001386', 'South', ['move', 'left', 'move', 'move', 'move', 'right', 'move', 'right', 'move'],
        ['0003', '0008', '0002', '0002', '0016', '0002', '0005', '0008', '0002']],
      ['the south-east room', '001462', 'South', ['move', 'move', 'left', 'move', 'left', 'move', 'left', 'move'],
        ['0007', '0003', '0004', '0009', '0007', '0012', '0004', '0009']],
    ]);
  });

  describe('encounters', () => {
    // The scripted roll is 1 in every row, so false means that the step opens no battle even on
    // that roll. Direction matters: 001477 to 001487 opens one and the way back does not. A battle
    // is recorded under the cell the press was made on, so the step from 001329 to 001319 must
    // record 001329.
    encounterCases([
      ['001309', 'South', '001319', false],
      ['001319', 'North', '001309', false],
      ['001309', 'North', '001109', false],
      ['001329', 'North', '001319', true],
      ['001386', 'North', '001376', true],
      ['001470', 'South', '001480', true],
      ['001480', 'South', '001490', false],
      ['001490', 'North', '001480', false],
      ['001490', 'South', '001690', false],
      ['001477', 'South', '001487', true],
      ['001487', 'North', '001477', false],
      ['001489', 'South', '001499', true],
      ['001499', 'North', '001489', false],
    ], battlesOpened);
  });
});

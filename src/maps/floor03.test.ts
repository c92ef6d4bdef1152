/*
 * Drives floor 3 through shared table-driven helpers and compares what each key press shows with
 * expected values. Stairs and diary data go to walksTheFloor, single situations to pressCases,
 * longer walks to imageSequences and battle expectations to encounterCases. The press, image and
 * encounter rows each give their own start cell and heading, so none of them relies on where the
 * row above ended. The battle module is replaced for the whole file.
 */
import { describe, vi } from 'vitest';
import { battlesOpened } from '../testing/battleStandIn';
import { floor03 } from './floor03';
import { encounterCases, imageSequences, pressCases, walksTheFloor } from '../testing/floorWalks';

vi.mock('../battle', async (original) => (await import('../testing/battleStandIn')).battleStandIn(original));

describe('floor 3', () => {
  // A staircase keeps row and column and shifts the cell number by 200: 000490 lands on 000290,
  // and 000345 on 000545. The key under takes carries the number of the floor it leads to. Each
  // pair in turns is a heading and the key that brings the walker round to face the stairs, so
  // East with left gives North on 000345. An arrival looks away from the stairs, which is why its
  // heading is the opposite of facing. Plain stepping would not do here: 000490 plus 10 is 000500,
  // a cell number on floor 4.
  walksTheFloor(floor03, {
    stairs: [
      {
        cell: '000490', facing: 'South', takes: 'floor_up_00002', picture: 'step_up', turns: [['North', 'back']],
        arrival: { by: 'floor_down_00003', heading: 'North', image: '0014' },
        lands: { cell: '000290', heading: 'North', image: '0001', label: '地下 2 階' },
      },
      {
        cell: '000345', facing: 'North', takes: 'floor_down_00004', picture: 'step_down', turns: [['East', 'left']],
        arrival: { by: 'floor_up_00003', heading: 'South', image: '0001' },
        lands: { cell: '000545', heading: 'South', image: '0001', label: '地下 4 階' },
      },
    ],
    diary: { cell: '000309', besideIt: '000308' },
  });

  // Cell numbers on this floor are 300 plus ten times the row plus the column, so 000379 is row 7,
  // column 9. North subtracts 10, South adds 10, East adds 1 and West subtracts 1. The compass
  // value runs North 0, West 90, South 180, East 270.
  describe('presses', () => {
    // A row holds a title, start cell, heading, presses and the expected result; an empty press
    // stands for a redraw without a move. For 000369 facing North, back turns to South (180) and
    // move adds 10, giving 000379. A bump leaves cell and heading alone, so its image must equal
    // the one for simply looking that way: 000300 facing West is 0017 after a turn and after a
    // bump. The edge rows matter because 000379 plus 1 is 000380, a real cell one row down. Dead
    // ends and stairs cells are both entered with image 0015.
    pressCases([
      // Rows 0 to 6.
      ['000300 facing West bumps at the edge', '000300', 'West', ['move'], { image: '0017', cell: '000300', heading: 'West', compass: 90 }],
      ['000300 facing North: ◀ turns West', '000300', 'North', ['left'], { image: '0017', heading: 'West', compass: 90 }],
      ['000300 facing North: ▶ turns East', '000300', 'North', ['right'], { image: '0005', heading: 'East', compass: 270 }],
      ['000300 facing North: ▼ turns South', '000300', 'North', ['back'], { image: '0006', heading: 'South', compass: 180 }],
      ['000310 facing North enters 000300', '000310', 'North', ['move'], { image: '0016', cell: '000300' }],
      ['000321 facing North bumps', '000321', 'North', ['move'], { image: '0020', cell: '000321' }],
      ['000329 facing South enters 000339', '000329', 'South', ['move'], { image: '0001', cell: '000339' }],
      ['000339 facing North enters 000329', '000339', 'North', ['move'], { image: '0017', cell: '000329' }],
      ['a redraw on 000339 facing West', '000339', 'West', [''], { image: '0019', cell: '000339', heading: 'West', overlayTap: 'move' }],
      ['000353 facing North enters 000343', '000353', 'North', ['move'], { image: '0001', cell: '000343', heading: 'North', compass: 0 }],
      ['000343 facing North enters the dead end 000333', '000343', 'North', ['move'], { image: '0015', cell: '000333' }],
      ['000351 facing North enters the dead end 000341', '000351', 'North', ['move'], { image: '0015', cell: '000341' }],
      ['000357 facing North enters the dead end 000347', '000357', 'North', ['move'], { image: '0015', cell: '000347' }],
      ['000361 facing South enters 000371', '000361', 'South', ['move'], { image: '0019', cell: '000371' }],
      ['000363 facing South enters 000373', '000363', 'South', ['move'], { image: '0018', cell: '000373' }],
      ['000369 facing North: ▼ and ▲ enter 000379', '000369', 'North', ['back', 'move'], { image: '0005', cell: '000379', heading: 'South', compass: 180 }],
      ['000365 facing North enters 000355', '000365', 'North', ['move'], { image: '0001', cell: '000355', heading: 'North' }],
      ['000355 facing North enters the stairs cell', '000355', 'North', ['move'], { image: '0015', cell: '000345', heading: 'North' }],
      ['000345 facing North: ▼ turns away from the stairs', '000345', 'North', ['back'], {
        image: '0001', picture: 'spacer', overlayTap: 'move', upKey: 'move', heading: 'South', compass: 180,
      }],
      ['000307 facing East enters 000308', '000307', 'East', ['move'], { image: '0001', cell: '000308' }],
      // Row 7.
      ['000370 facing North bumps', '000370', 'North', ['move'], { image: '0021', cell: '000370', compass: 0 }],
      ['000370 facing North: ▶ turns East', '000370', 'North', ['right'], { image: '0024', heading: 'East', compass: 270 }],
      ['000371 facing North enters 000361', '000371', 'North', ['move'], { image: '0001', cell: '000361' }],
      ['000372 facing North bumps', '000372', 'North', ['move'], { image: '0023', cell: '000372' }],
      ['000372 facing North: ▼ turns South', '000372', 'North', ['back'], { image: '0018', heading: 'South' }],
      ['000378 facing South bumps', '000378', 'South', ['move'], { image: '0020', cell: '000378' }],
      ['000379 facing East bumps at the edge', '000379', 'East', ['move'], { image: '0018', cell: '000379', compass: 270 }],
      ['000379 facing South enters the dead end 000389', '000379', 'South', ['move'], { image: '0015', cell: '000389', compass: 180 }],
      ['a redraw on 000373 facing West', '000373', 'West', [''], { image: '0005', cell: '000373', heading: 'West' }],
      // Rows 8 to 15.
      ['000390 facing South enters 000400', '000390', 'South', ['move'], { image: '0006', cell: '000400' }],
      ['000380 facing West bumps', '000380', 'West', ['move'], { image: '0018', cell: '000380', heading: 'West' }],
      ['000380 facing North enters 000370', '000380', 'North', ['move'], { image: '0021', cell: '000370' }],
      ['000400 facing South enters the dead end 000410', '000400', 'South', ['move'], { image: '0015', cell: '000410' }],
      ['a redraw on 000429 facing West keeps its drawn 0019', '000429', 'West', [''], { image: '0019' }],
      ['000429 facing North: ◀ turns West, to 0019', '000429', 'North', ['left'], { image: '0019', heading: 'West', compass: 90 }],
      ['000429 facing West bumps, keeping 0019', '000429', 'West', ['move'], { image: '0019', cell: '000429' }],
      ['000429 facing South enters 000439', '000429', 'South', ['move'], { image: '0005', cell: '000439' }],
      ['000454 facing South enters 000464', '000454', 'South', ['move'], { image: '0019', cell: '000464' }],
      ['000439 facing North enters 000429', '000439', 'North', ['move'], { image: '0001', cell: '000429' }],
      ['000450 facing South enters 000460', '000450', 'South', ['move'], { image: '0017', cell: '000460' }],
      ['000435 facing South enters the dead end 000445', '000435', 'South', ['move'], { image: '0015', cell: '000445' }],
      ['000452 facing North enters the dead end 000442', '000452', 'North', ['move'], { image: '0015', cell: '000442' }],
      ['000430 facing West bumps at the edge', '000430', 'West', ['move'], { image: '0017', cell: '000430' }],
      // Rows 16 to 19.
      ['000460 facing West bumps at the edge', '000460', 'West', ['move'], { image: '0016', cell: '000460', compass: 90 }],
      ['000469 facing East bumps at the edge', '000469', 'East', ['move'], { image: '0016', cell: '000469' }],
      ['000479 facing East bumps at the edge', '000479', 'East', ['move'], { image: '0018', cell: '000479' }],
      ['000482 facing East bumps against 000483', '000482', 'East', ['move'], { image: '0021', cell: '000482' }],
      ['000484 facing West bumps against 000483', '000484', 'West', ['move'], { image: '0022', cell: '000484' }],
      ['000466 facing North enters 000456', '000466', 'North', ['move'], { image: '0016', cell: '000456', compass: 0 }],
      ['000463 facing South enters the dead end 000473', '000463', 'South', ['move'], { image: '0015', cell: '000473', compass: 180 }],
      ['000487 facing North enters the dead end 000477', '000487', 'North', ['move'], { image: '0015', cell: '000477', compass: 0 }],
      ['000481 facing West enters 000480', '000481', 'West', ['move'], { image: '0017', cell: '000480' }],
      ['000480 facing South enters the stairs cell', '000480', 'South', ['move'], { image: '0015', cell: '000490', heading: 'South' }],
      ['000490 facing North enters 000480', '000490', 'North', ['move'], { image: '0016', cell: '000480' }],
    ]);

    // One image is expected per press, turns and bumps included, so both lists must stay the same
    // length. From 000492 facing East: move enters 000493 (0013), right turns South (0018), move
    // bumps and keeps 0018, left turns East again (0013), and the last move enters 000494 (0022).
    // The four left turns on 000487 pass West, South, East and North, pinning a separate image for
    // each heading.
    imageSequences([
      ['East along row 2 from 000321', '000321', 'East', ['move', 'move', 'move', 'move', 'move'], ['0005', '0014', '0005', '0014', '0005']],
      ['East along row 16 from 000460', '000460', 'East', ['move', 'move', 'move', 'move', 'move'], ['0013', '0012', '0007', '0006', '0013']],
      ['000492 East into 000493, a bump South, ◀ and on East', '000492', 'East', ['move', 'right', 'move', 'left', 'move'],
        ['0013', '0018', '0018', '0013', '0022']],
      ['000496 East to the end of row 19 and back', '000496', 'East', ['move', 'move', 'move', 'back', 'move', 'move'],
        ['0003', '0022', '0022', '0002', '0002', '0021']],
      ['the four headings of the crossing 000487', '000487', 'North', ['left', 'left', 'left', 'left'], ['0007', '0004', '0008', '0009']],
    ]);
  });

  // Each row is a start cell, a heading, the cell reached and whether an encounter is expected.
  // The destination alone does not decide it: entering 000308 from 000307 expects one, entering it
  // from 000309 does not. Taking the stairs from 000345 to 000545 counts as a step like the
  // others.
  describe('encounters', () => {
    // Only the diary pair is free of encounters here: the stairs cells are not.
    encounterCases([
      ['000307', 'East', '000308', true],
      ['000308', 'East', '000309', false],
      ['000309', 'West', '000308', false],
      ['000365', 'North', '000355', true],
      ['000355', 'North', '000345', true],
      ['000345', 'North', '000545', true],
      ['000480', 'South', '000490', true],
      ['000490', 'South', '000290', true],
    ], battlesOpened);
  });
});

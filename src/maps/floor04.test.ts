import { describe, vi } from 'vitest';
import { battlesOpened } from '../testing/battleStandIn';
import { floor04 } from './floor04';
import { encounterCases, imageSequences, pressCases, walksTheFloor } from '../testing/floorWalks';

vi.mock('../battle', async (original) => (await import('../testing/battleStandIn')).battleStandIn(original));

// Floor 4 owns the numbers 000500 to 000699, twenty rows of ten, so the row is the number minus
// 500 divided by ten, rounded down: 000664 lies in row 16, column 4.
describe('floor 4', () => {
  // These values mirror the neighbouring floors' tests and must change together with them. Floor
  // 3's stairs down land on 000545 heading South with image 0001, exactly the arrival given here
  // for floor_down_00004. In the same way the landing on 000890 heading North matches floor 5's
  // arrival by floor_down_00005. The facing of 000690 is West, where the grid ends, so the move
  // there must take the stairs rather than bump or step to 000689.
  walksTheFloor(floor04, {
    stairs: [
      {
        cell: '000545', facing: 'North', takes: 'floor_up_00003', picture: 'step_up', turns: [['West', 'right']],
        arrival: { by: 'floor_down_00004', heading: 'South', image: '0001' },
        lands: { cell: '000345', heading: 'South', image: '0001', label: '地下 3 階' },
      },
      {
        cell: '000690', facing: 'West', takes: 'floor_down_00005', picture: 'step_down', turns: [['North', 'left']],
        arrival: { by: 'floor_up_00004', heading: 'East', image: '0001' },
        lands: { cell: '000890', heading: 'North', image: '0001', label: '地下 5 階' },
      },
    ],
    diary: { cell: '000509', besideIt: '000519' },
  });

  // Left adds 90 to the compass and right subtracts 90, wrapping at 360. On 000605 facing South
  // (180), left gives East (270) and right gives West (90); on 000572 facing East (270), left
  // comes round to North, which must read 0 and not 360.
  describe('presses', () => {
    // The rows for 000517, 000553 and 000665 reach a view expected to show 0020 in different ways,
    // so the image has to hold whether it follows a turn, a bump or a redraw. Passages are often
    // checked from both ends, since an opening in one cell needs its match in the next: 000560
    // goes South to 000570 and 000570 goes North to 000560. On 000690 the stairs picture belongs
    // to the West heading alone; after right the walker faces North, the picture is spacer, and
    // both the overlay tap and the up key mean move.
    pressCases([
      // Rows 0 to 2.
      ['000507 facing South enters 000517', '000507', 'South', ['move'], { image: '0013', cell: '000517' }],
      ['000517 facing North: ◀ turns West, to the drawn 0020', '000517', 'North', ['left'], { image: '0020', heading: 'West', compass: 90 }],
      ['000517 facing South: ◀ turns East, to the drawn 0020', '000517', 'South', ['left'], { image: '0020', heading: 'East', compass: 270 }],
      ['000517 facing West: ▼ turns East, to the drawn 0020', '000517', 'West', ['back'], { image: '0020', heading: 'East' }],
      ['000517 facing East bumps, keeping 0020', '000517', 'East', ['move'], { image: '0020', cell: '000517' }],
      ['000506 facing South bumps', '000506', 'South', ['move'], { image: '0023', cell: '000506' }],
      ['000506 facing South: ◀ and ▲ enter 000507', '000506', 'South', ['left', 'move'], { image: '0016', cell: '000507', heading: 'East' }],
      ['000506 facing South: ▶ and ▲ enter 000505', '000506', 'South', ['right', 'move'], { image: '0022', cell: '000505', heading: 'West' }],
      ['000529 facing East bumps at the edge', '000529', 'East', ['move'], { image: '0018', cell: '000529' }],
      ['000515 facing South enters the dead end 000525', '000515', 'South', ['move'], { image: '0015', cell: '000525', compass: 180 }],
      ['000529 facing North enters 000519', '000529', 'North', ['move'], { image: '0001', cell: '000519', compass: 0 }],
      ['000519 facing North enters the diary cell', '000519', 'North', ['move'], { image: '0015', cell: '000509' }],
      // Rows 3 to 10.
      ['000530 facing North bumps', '000530', 'North', ['move'], { image: '0016', cell: '000530', compass: 0 }],
      ['000530 facing North: ▼ turns South', '000530', 'North', ['back'], { image: '0003', heading: 'South', compass: 180 }],
      ['000537 facing West enters the dead end 000536', '000537', 'West', ['move'], { image: '0015', cell: '000536', compass: 90 }],
      ['000536 facing East enters 000537', '000536', 'East', ['move'], { image: '0022', cell: '000537' }],
      ['000539 facing South enters 000549', '000539', 'South', ['move'], { image: '0021', cell: '000549' }],
      ['000539 facing North enters 000529', '000539', 'North', ['move'], { image: '0006', cell: '000529' }],
      ['a redraw on 000537 facing North', '000537', 'North', [''], { image: '0025', cell: '000537', heading: 'North' }],
      ['000540 facing West bumps', '000540', 'West', ['move'], { image: '0016', cell: '000540', compass: 90 }],
      ['000548 facing North: ▶ turns East', '000548', 'North', ['right'], { image: '0024', heading: 'East', compass: 270 }],
      ['000543 facing South enters 000553', '000543', 'South', ['move'], { image: '0013', cell: '000553' }],
      ['000553 facing North: ▶ turns East, to the drawn 0020', '000553', 'North', ['right'], { image: '0020', heading: 'East', compass: 270 }],
      ['000553 facing West bumps, keeping 0020', '000553', 'West', ['move'], { image: '0020', cell: '000553' }],
      ['000553 facing South enters 000563', '000553', 'South', ['move'], { image: '0025', cell: '000563' }],
      ['000555 facing South enters 000565', '000555', 'South', ['move'], { image: '0024', cell: '000565' }],
      ['000565 facing North enters 000555', '000565', 'North', ['move'], { image: '0001', cell: '000555' }],
      ['000555 facing North enters the stairs cell', '000555', 'North', ['move'], { image: '0015', cell: '000545', heading: 'North' }],
      ['000545 facing South enters 000555', '000545', 'South', ['move'], { image: '0014', cell: '000555' }],
      ['000567 facing East bumps', '000567', 'East', ['move'], { image: '0020', cell: '000567' }],
      ['000570 facing North enters the dead end 000560', '000570', 'North', ['move'], { image: '0015', cell: '000560' }],
      ['000560 facing South enters 000570', '000560', 'South', ['move'], { image: '0003', cell: '000570' }],
      ['000572 facing East: ◀ turns North', '000572', 'East', ['left'], { image: '0019', heading: 'North', compass: 0 }],
      ['000585 facing West enters the dead end 000584', '000585', 'West', ['move'], { image: '0015', cell: '000584' }],
      ['000584 facing East enters 000585', '000584', 'East', ['move'], { image: '0020', cell: '000585' }],
      ['000589 facing North enters the dead end 000579', '000589', 'North', ['move'], { image: '0015', cell: '000579' }],
      ['000579 facing South enters 000589', '000579', 'South', ['move'], { image: '0005', cell: '000589' }],
      ['000589 facing South enters the dead end 000599', '000589', 'South', ['move'], { image: '0015', cell: '000599' }],
      ['000599 facing North enters 000589', '000599', 'North', ['move'], { image: '0006', cell: '000589' }],
      ['000595 facing South enters 000605', '000595', 'South', ['move'], { image: '0018', cell: '000605' }],
      ['000605 facing South: ◀ turns East', '000605', 'South', ['left'], { image: '0006', heading: 'East', compass: 270 }],
      ['000605 facing South: ▶ turns West', '000605', 'South', ['right'], { image: '0005', heading: 'West', compass: 90 }],
      ['000602 facing South enters 000612', '000602', 'South', ['move'], { image: '0021', cell: '000612' }],
      ['000608 facing South enters 000618', '000608', 'South', ['move'], { image: '0022', cell: '000618' }],
      // Rows 11 to 19.
      ['000612 facing North enters 000602', '000612', 'North', ['move'], { image: '0016', cell: '000602' }],
      ['000618 facing North enters 000608', '000618', 'North', ['move'], { image: '0017', cell: '000608' }],
      ['000625 facing South enters 000635', '000625', 'South', ['move'], { image: '0017', cell: '000635' }],
      ['000619 facing East bumps at the edge', '000619', 'East', ['move'], { image: '0016', cell: '000619' }],
      ['a redraw on 000626 facing South', '000626', 'South', [''], { image: '0011', cell: '000626' }],
      ['000636 facing North enters 000626', '000636', 'North', ['move'], { image: '0017', cell: '000626' }],
      ['000639 facing North enters 000629', '000639', 'North', ['move'], { image: '0013', cell: '000629' }],
      ['000629 facing South enters 000639', '000629', 'South', ['move'], { image: '0021', cell: '000639' }],
      ['000674 facing South enters 000684', '000674', 'South', ['move'], { image: '0022', cell: '000684' }],
      ['000664 facing East enters 000665', '000664', 'East', ['move'], { image: '0013', cell: '000665', compass: 270 }],
      ['a redraw on 000665 facing North keeps its drawn 0020', '000665', 'North', [''], { image: '0020' }],
      ['000665 facing East: ◀ turns North, to the drawn 0020', '000665', 'East', ['left'], { image: '0020', heading: 'North' }],
      ['000665 facing East: ▶ turns South, to the drawn 0020', '000665', 'East', ['right'], { image: '0020', heading: 'South' }],
      ['000665 facing South bumps, keeping 0020', '000665', 'South', ['move'], { image: '0020', cell: '000665' }],
      ['000641 facing North bumps', '000641', 'North', ['move'], { image: '0021', cell: '000641', compass: 0 }],
      ['000651 facing North enters 000641', '000651', 'North', ['move'], { image: '0021', cell: '000641' }],
      ['000670 facing West bumps at the edge', '000670', 'West', ['move'], { image: '0016', cell: '000670' }],
      ['000670 facing North enters 000660', '000670', 'North', ['move'], { image: '0014', cell: '000660' }],
      ['000679 facing East bumps at the edge', '000679', 'East', ['move'], { image: '0016', cell: '000679' }],
      ['000692 facing West enters 000691', '000692', 'West', ['move'], { image: '0001', cell: '000691' }],
      ['000691 facing West enters the stairs cell', '000691', 'West', ['move'], { image: '0015', cell: '000690', heading: 'West' }],
      ['000690 facing East enters 000691', '000690', 'East', ['move'], { image: '0013', cell: '000691' }],
      ['000690 facing North bumps', '000690', 'North', ['move'], { image: '0016', cell: '000690', upKey: 'move' }],
      ['000690 facing West: ▶ turns away from the stairs', '000690', 'West', ['right'], {
        image: '0016', picture: 'spacer', overlayTap: 'move', upKey: 'move', heading: 'North',
      }],
    ]);

    // These rows end with the image list and name no final cell, so a bump shows up as a repeated
    // image: 000563 East gives 0010 on 000564, 0019 on 000565, then 0019 again at the wall. A
    // repeat could also come from two cells that look alike, so where the exact cell matters, a
    // press row that names it is the stronger check. Walks there and back test both headings:
    // 000612 North enters 000602 (0016), back turns South (0025), and move returns to 000612
    // (0021), the same image the press row for 000602 facing South expects.
    imageSequences([
      ['North bumps along row 0', '000500', 'North', ['move'], ['0016']],
      ['East along row 1 from 000510, to the wall', '000510', 'East', ['move', 'move', 'move', 'move', 'move', 'move'],
        ['0003', '0006', '0001', '0010', '0020', '0020']],
      ['000532 East into 000533 and a bump', '000532', 'East', ['move', 'move'], ['0016', '0016']],
      ['000549 West into 000548 and a bump', '000549', 'West', ['move', 'move'], ['0022', '0022']],
      ['000557 East into 000558 and a bump', '000557', 'East', ['move', 'move'], ['0022', '0022']],
      ['000563 East to 000565 and a bump', '000563', 'East', ['move', 'move', 'move'], ['0010', '0019', '0019']],
      ['000587 East to 000589 and a bump', '000587', 'East', ['move', 'move', 'move'], ['0010', '0018', '0018']],
      ['000591 West into 000590 and a bump', '000591', 'West', ['move', 'move'], ['0016', '0016']],
      ['000602 East along row 10 to 000606', '000602', 'East', ['move', 'move', 'move', 'move'], ['0001', '0013', '0006', '0001']],
      ['000612 North into 000602 and back', '000612', 'North', ['move', 'back', 'move'], ['0016', '0025', '0021']],
      ['000625 South into 000635 and back', '000625', 'South', ['move', 'back', 'move'], ['0017', '0002', '0016']],
      ['000674 South into 000684 and back', '000674', 'South', ['move', 'back', 'move'], ['0022', '0005', '0010']],
      ['000689 South into the dead end 000699 and back', '000689', 'South', ['move', 'back', 'move'], ['0015', '0001', '0013']],
      ['the turns of 000664 facing North', '000664', 'North', ['left', 'right', 'right', 'right'], ['0006', '0018', '0005', '0009']],
      ['the turns of 000611 facing North', '000611', 'North', ['left', 'back', 'left'], ['0003', '0024', '0019']],
    ]);
  });

  // Unlike floor 3, the steps onto and off the stairs cells are expected to be free of encounters
  // here, as are those between the diary cell and the cell beside it.
  describe('encounters', () => {
    // The false rows all start on 000519, 000509, 000555, 000545, 000691 or 000690, the diary and
    // stairs cells and the cells in front of them. Coming from further out still expects an
    // encounter: 000565 to 000555 is true, while 000555 to 000545 is false. A change to the rule
    // must therefore keep track of the cell being left, not just the one entered.
    encounterCases([
      ['000529', 'North', '000519', true],
      ['000519', 'North', '000509', false],
      ['000509', 'South', '000519', false],
      ['000543', 'South', '000553', true],
      ['000565', 'North', '000555', true],
      ['000555', 'North', '000545', false],
      ['000545', 'North', '000345', false],
      ['000692', 'West', '000691', true],
      ['000691', 'West', '000690', false],
      ['000690', 'West', '000890', false],
    ], battlesOpened);
  });
});

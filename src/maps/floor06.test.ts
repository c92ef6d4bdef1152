/*
 * Checks floor 6 by handing its stairs, diary pair and walks to the shared helpers. The walks
 * cover dead ends, edges, long corridors and views that must survive a bump or a redraw, and each
 * one also fixes the cell where it ends.
 */
import { describe } from 'vitest';
import { floor06 } from './floor06';
import { imageSequences, walksTheFloor } from '../testing/floorWalks';

describe('floor 6', () => {
  // Cell numbers pass 001000 on this floor and stay six digits wide, with row 10 starting at
  // 001000. The image of a landing belongs to the cell and heading reached, so it differs between
  // stairs: 0001 on 000700, 0014 on 001290.
  walksTheFloor(floor06, {
    stairs: [
      {
        cell: '000900', facing: 'North', takes: 'floor_up_00005', picture: 'step_up', turns: [['South', 'back']],
        arrival: { by: 'floor_down_00006', heading: 'South', image: '0001' },
        lands: { cell: '000700', heading: 'East', image: '0001', label: '地下 5 階' },
      },
      {
        cell: '001090', facing: 'South', takes: 'floor_down_00007', picture: 'step_down', turns: [['East', 'right']],
        arrival: { by: 'floor_up_00006', heading: 'North', image: '0001' },
        lands: { cell: '001290', heading: 'North', image: '0014', label: '地下 7 階' },
      },
    ],
    diary: { cell: '001099', besideIt: '001089' },
  });

  // The final cell settles what the images leave open. In the winding passage from 000970, the
  // walker goes South to 000980, East to 000982 and North to 000972, where the second move North
  // is a bump that repeats 0021. Then it goes East to 000973 and North to 000963. Had that bump
  // been a step, the walk would end on 000953 instead. Row 17 needs the same help, as seven moves
  // in a row show 0003. Dead ends are walked in, turned round and left again, so their start and
  // end cells are equal. The last row starts from the arrival heading on 001090 and must show 0001
  // each time it faces North again.
  imageSequences([
    ['down from the stairs up', '000900', 'South', ['move', 'move'], ['0013', '0017'], '000920'],
    ['row 1 does not wrap into row 2', '000919', 'East', ['move'], ['0018'], '000919'],
    ['row 2 does not wrap into row 1', '000920', 'West', ['move'], ['0016'], '000920'],
    ['the dead end 000904', '000914', 'North', ['move', 'back', 'move'], ['0015', '0010', '0023'], '000914'],
    ['the dead end 000909', '000919', 'North', ['move', 'back', 'move'], ['0015', '0001', '0014'], '000919'],
    ['the dead end 000934, back into 000935', '000935', 'West', ['move', 'back', 'move'], ['0015', '0010', '0020'], '000935'],
    ['the dead end 000940', '000941', 'West', ['move', 'back', 'move'], ['0015', '0001', '0014'], '000941'],
    ['000935 keeps its South and East views', '000925', 'South', ['move', 'left', 'move', ''], ['0005', '0020', '0020', '0020'], '000935'],
    ['a redraw in 000965', '000965', 'North', [''], ['0019'], '000965'],
    ['row 6 eastward', '000963', 'East', Array(5).fill('move'), ['0014', '0024', '0025', '0005', '0013'], '000968'],
    ['row 6 westward', '000968', 'West', Array(5).fill('move'), ['0025', '0024', '0006', '0010', '0023'], '000963'],
    ['000968 keeps its North and South views', '000968', 'North', ['move', 'left', 'left', 'move'], ['0020', '0013', '0020', '0020'], '000968'],
    ['east end of row 6 and up', '000967', 'East', ['move', 'move', 'move', 'left', 'move'], ['0013', '0017', '0017', '0006', '0013'], '000959'],
    ['the dead end 000961', '000960', 'East', ['move', 'back', 'move'], ['0015', '0013', '0017'], '000960'],
    ['down column 5 into row 8 and back', '000975', 'South', ['move', 'back', 'move'], ['0001', '0001', '0010'], '000975'],
    ['the winding passage from 000970', '000970', 'South', ['move', 'left', 'move', 'move', 'left', 'move', 'move', 'right', 'move', 'left', 'move'],
      ['0017', '0006', '0013', '0022', '0025', '0021', '0021', '0024', '0022', '0025', '0024'], '000963'],
    ['row 8 eastward and down', '000987', 'East', ['move', 'move', 'move', 'right', 'move'], ['0014', '0016', '0016', '0005', '0014'], '000999'],
    ['row 10 eastward', '001001', 'East', Array(4).fill('move'), ['0005', '0014', '0011', '0009'], '001005'],
    ['row 10 westward', '001004', 'West', Array(3).fill('move'), ['0013', '0006', '0001'], '001001'],
    ['the dead end 001000', '001001', 'West', ['move', 'back', 'move'], ['0015', '0001', '0014'], '001001'],
    ['001008 keeps its North and South views', '001008', 'South', ['move', 'back', 'left'], ['0020', '0020', '0013'], '001008'],
    ['the east edge at 001009', '001009', 'East', ['move', 'right', 'move'], ['0017', '0016', '0016'], '001009'],
    ['through 001015 and back', '001025', 'North', ['move', 'back', 'move'], ['0012', '0011', '0008'], '001025'],
    ['through 001017 and back', '001027', 'North', ['move', 'back', 'move'], ['0010', '0010', '0007'], '001027'],
    ['the dead end 001040', '001030', 'South', ['move', 'back', 'move'], ['0015', '0014', '0002'], '001030'],
    ['the dead end 001049', '001039', 'South', ['move', 'back', 'move'], ['0015', '0013', '0003'], '001039'],
    ['down the passage of row 14 and back', '001034', 'South', ['move', 'move', 'back', 'move', 'move'],
      ['0012', '0004', '0008', '0002', '0011'], '001034'],
    ['the east side of the hall', '001067', 'East', ['move', 'move'], ['0019', '0019'], '001068'],
    ['row 17 eastward', '001070', 'East', Array(9).fill('move'), ['0003', '0003', '0003', '0003', '0003', '0003', '0003', '0025', '0016'], '001079'],
    ['row 17 westward', '001079', 'West', Array(9).fill('move'), ['0002', '0002', '0002', '0002', '0002', '0002', '0002', '0024', '0017'], '001070'],
    ['the stairs down reached from the corridor', '001070', 'South', ['move', 'move'], ['0001', '0015'], '001090'],
    ['turning on the stairs down after arriving', '001090', 'North', ['left', 'right', 'right', 'left'], ['0016', '0001', '0017', '0001'], '001090'],
  ]);
});

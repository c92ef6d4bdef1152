/*
 * Checks floor 5 through its stairs, its diary pair and a set of longer walks, using the shared
 * helpers alone. It replaces no module and has no encounter rows.
 */
import { describe } from 'vitest';
import { floor05 } from './floor05';
import { imageSequences, walksTheFloor } from '../testing/floorWalks';

describe('floor 5', () => {
  // Both stairs lie on the grid's edge. From 000890 a plain step South would give 000900, a floor
  // 6 number, yet these stairs go up to 000690.
  walksTheFloor(floor05, {
    stairs: [
      {
        cell: '000890', facing: 'South', takes: 'floor_up_00004', picture: 'step_up', turns: [['North', 'back']],
        arrival: { by: 'floor_down_00005', heading: 'North', image: '0001' },
        lands: { cell: '000690', heading: 'East', image: '0001', label: '地下 4 階' },
      },
      {
        cell: '000700', facing: 'West', takes: 'floor_down_00006', picture: 'step_down', turns: [['North', 'left']],
        arrival: { by: 'floor_up_00005', heading: 'East', image: '0001' },
        lands: { cell: '000900', heading: 'South', image: '0001', label: '地下 6 階' },
      },
    ],
    diary: { cell: '000709', besideIt: '000719' },
  });

  // The sixth value is the cell where the walk must end. It is needed because 0024 and 0025
  // alternate along the corridors, so cells two steps apart can look the same. Nine moves East
  // from 000830 must end on 000839. From 000840 facing North, the walk goes to 000830, turns East
  // to 000831, turns North and climbs through 000821 to 000811. Wrapping is ruled out the same
  // way: East from 000879 must stay there, not reach 000880.
  imageSequences([
    ['row 13 eastward', '000830', 'East', Array(9).fill('move'), ['0025', '0024', '0025', '0024', '0025', '0024', '0025', '0024', '0017'], '000839'],
    ['row 15 eastward', '000850', 'East', Array(9).fill('move'), ['0013', '0025', '0024', '0025', '0024', '0025', '0024', '0025', '0016'], '000859'],
    ['row 15 westward', '000859', 'West', Array(9).fill('move'), ['0024', '0025', '0024', '0025', '0024', '0025', '0005', '0010', '0018'], '000850'],
    ['row 17 eastward', '000870', 'East', Array(4).fill('move'), ['0014', '0024', '0025', '0024'], '000874'],
    ['row 17 westward', '000874', 'West', Array(4).fill('move'), ['0024', '0006', '0010', '0018'], '000870'],
    ['up from 000840 into row 11', '000840', 'North', ['move', 'right', 'move', 'left', 'move', 'move'],
      ['0021', '0024', '0025', '0009', '0010', '0023'], '000811'],
    ['into 000717 and back', '000727', 'North', ['move', 'back', 'move'], ['0009', '0008', '0016'], '000727'],
    ['000869 North from 000879, and again after turning', '000879', 'North', ['move', 'back', 'back'], ['0013', '0014', '0013'], '000869'],
    ['000729 North from 000739, and again after turning', '000739', 'North', ['move', 'left', 'right'], ['0013', '0019', '0013'], '000729'],
    ['000852, with its own West and South views', '000842', 'South', ['move', 'right'], ['0020', '0005'], '000852'],
    ['the row 17 corridor does not wrap into row 18', '000879', 'East', ['move'], ['0017'], '000879'],
    ['row 13 does not wrap into row 12', '000830', 'West', ['move'], ['0017'], '000830'],
    ['a redraw in 000813', '000813', 'South', [''], ['0009'], '000813'],
    ['the up stairs reached from the corridor', '000870', 'South', ['move', 'move'], ['0001', '0015'], '000890'],
  ]);
});

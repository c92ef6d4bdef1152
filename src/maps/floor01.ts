// Floor 1: from the stairs to the town (000092) to the stairs down (000009),
// with four door walls and the diary in 000099. The stairs side and the town
// side meet only across the doors 000022–000023 and 000038–000048.
import type { CellRecord, FloorTable, ResultException } from './types';

/**
 * Result for an action that must put the overlay back to plain walking: the spacer as its picture
 * and a step as its tap. It is needed where a view names no picture, since an ordinary step or
 * turn writes no overlay and would leave an earlier one, even an inert one, as it was. The same
 * object stands in ten results, nine in 000009 and one in 000092, so a change here reaches them
 * all, and none of them may be altered in place.
 */
const CLEAR: ResultException = { overlay: { picture: 'spacer', tap: 'move' } };

/**
 * Exits and views both run North, West, South, East. An exit is a neighbour's id, a wall or the
 * name of a stairs action; a view is an image number, followed by an overlay picture where there
 * is one. The last two digits of an id are row and column, so North is 10 less, South 10 more,
 * West 1 less and East 1 more: 000028 leads South to 000038 and East to 000029. Passages are
 * entered from both ends, so a change to one exit needs its opposite changed too. The ids are
 * quoted because stored positions are matched as text, zeros included.
 */
const cells: Record<string, CellRecord> = {
  // Row 0: a blind corridor west of the door pocket, reached only across the door 000015–000005.
  '000000': { exits: ['wall', 'wall', 'wall', '000001'], views: ['0016', '0015', '0017', '0001'] },
  '000001': { exits: ['wall', '000000', 'wall', '000002'], views: ['0018', '0001', '0018', '0001'] },
  '000002': { exits: ['wall', '000001', 'wall', '000003'], views: ['0018', '0001', '0018', '0001'] },
  '000003': { exits: ['wall', '000002', 'wall', '000004'], views: ['0018', '0001', '0018', '0001'] },
  '000004': { exits: ['wall', '000003', 'wall', '000005'], views: ['0018', '0001', '0018', '0001'] },
  '000005': {
    exits: ['wall', '000004', '000015', '000006'],
    views: ['0018', '0001 door_left', '0018 door', '0001 door_right'],
    door: 'South',
  },
  '000006': { exits: ['wall', '000005', 'wall', 'wall'], views: ['0017', '0001', '0016', '0015'] },
  '000009': {
    exits: ['floor_down_00002', 'wall', '000019', 'wall'],
    views: ['0015 step_down', '0017', '0001', '0016'],
    // Every action here but the stairs' own clears the overlay.
    results: {
      'West move': CLEAR, 'East move': CLEAR, 'South move': CLEAR,
      'West left': CLEAR, 'West back': CLEAR,
      'South left': CLEAR, 'South right': CLEAR,
      'East right': CLEAR, 'East back': CLEAR,
    },
  },

  // Row 1
  '000011': { exits: ['wall', 'wall', '000021', '000012'], views: ['0016', '0017', '0003', '0002'] },
  '000012': { exits: ['wall', '000011', '000022', 'wall'], views: ['0017', '0003', '0002', '0016'] },
  '000015': {
    exits: ['000005', 'wall', '000025', 'wall'],
    views: ['0015 door', '0022 door_right', '0010', '0021 door_left'],
    door: 'North',
  },
  '000019': { exits: ['000009', 'wall', '000029', 'wall'], views: ['0001', '0020', '0014', '0018'] },

  // Row 2
  '000021': { exits: ['000011', 'wall', 'wall', '000022'], views: ['0002', '0016', '0022', '0012'] },
  '000022': {
    exits: ['000012', '000021', '000032', '000023'],
    views: ['0003 door_right', '0008', '0005 door_left', '0018 door'],
    door: 'East',
  },
  '000023': {
    exits: ['wall', '000022', 'wall', '000024'],
    views: ['0016 door_left', '0015 door', '0017 door_right', '0001'],
    door: 'West',
  },
  '000024': { exits: ['wall', '000023', 'wall', '000025'], views: ['0019', '0001', '0018', '0013'] },
  '000025': { exits: ['000015', '000024', 'wall', '000026'], views: ['0009', '0005', '0018', '0006'] },
  '000026': { exits: ['wall', '000025', 'wall', '000027'], views: ['0020', '0014', '0018', '0001'] },
  '000027': { exits: ['wall', '000026', 'wall', '000028'], views: ['0018', '0001', '0020', '0014'] },
  '000028': { exits: ['wall', '000027', '000038', '000029'], views: ['0019', '0006', '0009', '0024'] },
  '000029': { exits: ['000019', '000028', 'wall', 'wall'], views: ['0006', '0024', '0021', '0017'] },

  // Row 3
  '000032': { exits: ['000022', 'wall', '000042', 'wall'], views: ['0013', '0019', '0001', '0018'] },
  '000038': {
    exits: ['000028', 'wall', '000048', 'wall'],
    views: ['0010', '0021 door_left', '0015 door', '0022 door_right'],
    door: 'South',
  },

  // Row 4
  '000042': { exits: ['000032', 'wall', '000052', 'wall'], views: ['0001', '0018', '0013', '0019'] },
  '000044': { exits: ['wall', 'wall', '000054', '000045'], views: ['0016', '0017', '0003', '0002'] },
  '000045': { exits: ['wall', '000044', '000055', 'wall'], views: ['0017', '0003', '0002', '0016'] },
  '000047': { exits: ['wall', 'wall', '000057', '000048'], views: ['0016', '0017', '0003', '0002'] },
  '000048': {
    exits: ['000038', '000047', '000058', '000049'],
    views: ['0018 door', '0003 door_right', '0004', '0002 door_left'],
    door: 'North',
  },
  '000049': { exits: ['wall', '000048', '000059', 'wall'], views: ['0017', '0003', '0002', '0016'] },

  // Row 5
  '000052': { exits: ['000042', 'wall', '000062', '000053'], views: ['0005', '0018', '0006', '0009'] },
  '000053': {
    exits: ['wall', '000052', 'wall', '000054'],
    views: ['0022 door_right', '0010', '0021 door_left', '0015 door'],
    door: 'East',
  },
  '000054': {
    exits: ['000044', '000053', 'wall', '000055'],
    views: ['0002 door_left', '0016 door', '0017 door_right', '0003'],
    door: 'West',
  },
  '000055': { exits: ['000045', '000054', 'wall', 'wall'], views: ['0003', '0002', '0016', '0017'] },
  '000057': { exits: ['000047', 'wall', 'wall', '000058'], views: ['0002', '0016', '0017', '0003'] },
  '000058': { exits: ['000048', '000057', 'wall', '000059'], views: ['0004', '0002', '0020', '0012'] },
  '000059': { exits: ['000049', '000058', '000069', 'wall'], views: ['0003', '0008', '0005', '0018'] },

  // Row 6
  '000062': { exits: ['000052', 'wall', '000072', 'wall'], views: ['0014', '0018', '0013', '0023'] },
  '000069': { exits: ['000059', 'wall', '000079', 'wall'], views: ['0013', '0023', '0014', '0018'] },

  // Row 7
  '000072': { exits: ['000062', 'wall', '000082', '000073'], views: ['0005', '0018', '0006', '0009'] },
  '000073': { exits: ['wall', '000072', 'wall', '000074'], views: ['0020', '0010', '0019', '0001'] },
  '000074': { exits: ['wall', '000073', 'wall', '000075'], views: ['0018', '0001', '0018', '0001'] },
  '000075': { exits: ['wall', '000074', 'wall', '000076'], views: ['0018', '0001', '0020', '0014'] },
  '000076': { exits: ['wall', '000075', '000086', '000077'], views: ['0018', '0006', '0007', '0002'] },
  '000077': { exits: ['wall', '000076', '000087', '000078'], views: ['0018', '0003', '0004', '0002'] },
  '000078': { exits: ['wall', '000077', '000088', '000079'], views: ['0019', '0003', '0004', '0011'] },
  '000079': { exits: ['000069', '000078', '000089', 'wall'], views: ['0006', '0007', '0002', '0018'] },

  // Row 8
  '000082': { exits: ['000072', 'wall', '000092', 'wall'], views: ['0014', '0018', '0001', '0020'] },
  '000086': { exits: ['000076', 'wall', '000096', '000087'], views: ['0011', '0019', '0006', '0007'] },
  '000087': { exits: ['000077', '000086', 'wall', '000088'], views: ['0004', '0011', '0019', '0003'] },
  '000088': { exits: ['000078', '000087', 'wall', '000089'], views: ['0004', '0002', '0020', '0012'] },
  '000089': {
    exits: ['000079', '000088', '000099', 'wall'],
    views: ['0003', '0006', '0005', '0018'],
    results: { 'South move': { diary: true } },
    // Facing West it shows 0006, not the rule's 0008.
    ruleExceptions: ['West'],
  },

  // Row 9
  '000092': {
    exits: ['000082', 'wall', 'floor_up_city_00001', 'wall'],
    views: ['0001', '0016', '0015 step_up', '0017'],
    // Only the step away from the town stairs clears the overlay.
    results: { 'North move': CLEAR },
  },
  '000096': { exits: ['000086', 'wall', 'wall', 'wall'], views: ['0014', '0016', '0015', '0022'] },
  '000099': { exits: ['000089', 'wall', 'wall', 'wall'], views: ['0013', '0021', '0015', '0017'] },
};

/**
 * The floor number must agree with the floor read from the stored label: the walk driver compares
 * the two at the start of a press, and on a mismatch puts the adventurer back at the arrival from
 * above and does nothing more. The diary cell is named here, but the pickup hangs on the step into
 * it, the South move result of 000089. Moving the diary therefore means changing both, along with
 * the exits that lead to it.
 */
export const floor01: FloorTable = { floor: 1, cells, diaryCell: '000099' };

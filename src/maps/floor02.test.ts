import { describe, expect, it, vi } from 'vitest';
import { calmRandom, press, standingOn } from '../testing/dungeonFixtures';
import { battlesOpened } from '../testing/battleStandIn';
import { createTestGame } from '../testing/game';
import { floor02 } from './floor02';
import { encounterCases, pressCases, walksTheFloor } from '../testing/floorWalks';

// Vitest lifts this call above the imports, so the factory loads its helper itself rather than use
// an imported name that would not be ready yet.
vi.mock('../battle', async (original) => (await import('../testing/battleStandIn')).battleStandIn(original));

describe('floor 2', () => {
  // Each stairs entry covers both directions: what taking the stairs leads to, and how one arrives
  // beside them from the other floor. Arrivals face away from the stairs, South in 000109 where
  // they lie North, and North in 000290 where they lie South. The turns are headings and presses
  // that end up facing them: West and a right turn give North. The landing in 000009 has to match
  // floor 1's own table, whose South view there is 0001.
  walksTheFloor(floor02, {
    stairs: [
      {
        cell: '000109', facing: 'North', takes: 'floor_up_00001', picture: 'step_up', turns: [['West', 'right']],
        arrival: { by: 'floor_down_00002', heading: 'South', image: '0001' },
        lands: { cell: '000009', heading: 'South', image: '0001', label: '地下 1 階' },
      },
      {
        cell: '000290', facing: 'South', takes: 'floor_down_00003', picture: 'step_down', turns: [['North', 'back']],
        arrival: { by: 'floor_up_00002', heading: 'North', image: '0001' },
        lands: { cell: '000490', heading: 'North', image: '0014', label: '地下 3 階' },
      },
    ],
    diary: { cell: '000215', besideIt: '000214' },
  });

  describe('presses', () => {
    // A row gives a name, the starting cell and heading, the presses and only those fields that
    // matter to it. Left turns add 90 to the compass, so one from North reads 90 and four come
    // back to 0. A step South adds 10 to the cell, as from 000152 to 000162, while a bump leaves
    // cell and heading alone and shows the view already faced.
    pressCases([
      ['000140 facing North: ◀ turns West', '000140', 'North', ['left'], { image: '0017', heading: 'West', compass: 90, cell: '000140' }],
      ['000140 facing North: ▶ turns East', '000140', 'North', ['right'], { image: '0002', heading: 'East', compass: 270, cell: '000140' }],
      ['000140 facing North: ▼ turns South', '000140', 'North', ['back'], { image: '0003', heading: 'South', compass: 180, cell: '000140' }],
      ['000140: four ◀ come back to North', '000140', 'North', ['left', 'left', 'left', 'left'], { image: '0016', heading: 'North', compass: 0 }],
      ['000140: two ▼ come back to North', '000140', 'North', ['back', 'back'], { image: '0016', heading: 'North', compass: 0 }],
      ['000134 facing West enters 000133', '000134', 'West', ['move'], { image: '0010', cell: '000133', heading: 'West', compass: 90 }],
      ['000134 facing North bumps', '000134', 'North', ['move'], { image: '0019', cell: '000134', heading: 'North', compass: 0 }],
      ['000194 facing West bumps', '000194', 'West', ['move'], { image: '0016', cell: '000194', heading: 'West', compass: 90 }],
      ['000152 facing South enters 000162', '000152', 'South', ['move'], { image: '0014', cell: '000162', heading: 'South', compass: 180 }],
      ['a redraw on 000194 facing East', '000194', 'East', [''], { image: '0006', cell: '000194', heading: 'East', picture: 'spacer', overlayTap: 'move' }],
      ['000191 facing South crosses into 000201', '000191', 'South', ['move'], { image: '0022', cell: '000201' }],
      ['000201 facing North crosses into 000191', '000201', 'North', ['move'], { image: '0009', cell: '000191' }],
      ['000196 facing East enters 000197', '000196', 'East', ['move'], { image: '0016', cell: '000197' }],
      ['000197 facing South crosses into 000207', '000197', 'South', ['move'], { image: '0001', cell: '000207' }],
      ['000129 facing North enters 000119', '000129', 'North', ['move'], { image: '0001', cell: '000119', overlayTap: 'move' }],
      ['000119 facing North enters the stairs cell', '000119', 'North', ['move'], { image: '0015', cell: '000109', heading: 'North' }],
      ['000109 facing South enters 000119', '000109', 'South', ['move'], { image: '0014', cell: '000119' }],
      ['000201 facing West bumps', '000201', 'West', ['move'], { image: '0021', cell: '000201', heading: 'West', compass: 90 }],
      ['000202 facing North: ◀ turns West', '000202', 'North', ['left'], { image: '0008', heading: 'West', compass: 90 }],
      ['000220 facing South enters the dead end 000230', '000220', 'South', ['move'], { image: '0015', cell: '000230' }],
      ['000257 facing South enters the dead end 000267', '000257', 'South', ['move'], { image: '0015', cell: '000267' }],
      ['000288 facing South enters the dead end 000298', '000288', 'South', ['move'], { image: '0015', cell: '000298' }],
      ['000265 facing North enters the dead end 000255', '000265', 'North', ['move'], { image: '0015', cell: '000255' }],
      // The ways opened to the diary and to the stairs down show in these three arrivals.
      ['000202 facing East enters 000203, beside the diary spur', '000202', 'East', ['move'], { image: '0021', cell: '000203' }],
      ['000222 facing East enters 000223, below the diary spur', '000222', 'East', ['move'], { image: '0022', cell: '000223' }],
      ['000251 facing South enters 000261, beside the way to the stairs', '000251', 'South', ['move'], { image: '0021', cell: '000261' }],
      ['000280 facing South enters the stairs cell', '000280', 'South', ['move'], { image: '0015', cell: '000290', heading: 'South' }],
      ['000109 facing North: ◀ turns away from the stairs', '000109', 'North', ['left'], {
        image: '0017', picture: 'spacer', overlayTap: 'move', upKey: 'move', heading: 'West', compass: 90,
      }],
    ]);

    it('a move marks the cell it leaves and the cell it enters; a bump marks only its own', () => {
      // Reads the marks from the backend, so only what was really saved counts, and sorts them so
      // that the order of writing does not matter.
      const marks = (game: ReturnType<typeof createTestGame>): string[] =>
        [...game.backend.data.keys()].filter((k) => k.startsWith('3dsungeon_map_')).sort();
      const moved = createTestGame({ stored: standingOn('000152', 'South'), random: calmRandom });
      press(moved, 'move');
      expect(marks(moved)).toEqual(['3dsungeon_map_000152', '3dsungeon_map_000162']);
      // West of 000194 is a wall, so the press ends where it began and a single mark is expected.
      const bumped = createTestGame({ stored: standingOn('000194', 'West'), random: calmRandom });
      press(bumped, 'move');
      expect(marks(bumped)).toEqual(['3dsungeon_map_000194']);
    });
  });

  describe('encounters', () => {
    // The last value says whether a battle opens. What decides is the cell the press began on, not
    // the one it enters: 000129 to 000119 opens one, while 000119 to 000109 does not. The same
    // holds at the diary, where 000213 opens one and 000214 does not, and at the stairs down with
    // 000270 and 000280. The last row leaves the floor by the stairs, and that press opens none
    // either.
    encounterCases([
      ['000109', 'South', '000119', false],
      ['000119', 'North', '000109', false],
      ['000129', 'North', '000119', true],
      ['000213', 'East', '000214', true],
      ['000214', 'East', '000215', false],
      ['000215', 'West', '000214', false],
      ['000270', 'South', '000280', true],
      ['000280', 'South', '000290', false],
      ['000290', 'South', '000490', false],
    ], battlesOpened);
  });
});

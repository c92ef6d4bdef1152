/*
 * Covers floor 10, whose special case is the final boss met on the step North from 001715 into
 * 001705. That battle is recognised from the game's own screen and store by `bossMet`, while
 * ordinary encounters are recorded in `battlesOpened` by the mocked battle module. Keeping the two
 * apart lets a test show that the boss came and that no ordinary battle did. The remaining cases
 * compare pictures, turns, bumps and encounter steps for the halls, the great room and the stairs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { calmRandom, press, shown, standingOn, walkTo } from '../testing/dungeonFixtures';
import { ScriptedRandom } from '../platform/memory/random';
import { battlesOpened } from '../testing/battleStandIn';
import { createTestGame, type TestGame } from '../testing/game';
import { floor10 } from './floor10';
import { encounterCases, imageSequences, pressCases, type SequenceCase, walksTheFloor } from '../testing/floorWalks';
import type { CellId, Heading, WalkAction } from './types';

vi.mock('../battle', async (original) => (await import('../testing/battleStandIn')).battleStandIn(original));

beforeEach(() => {
  battlesOpened.length = 0;
});

/** The final boss's battle stands open over the floor. */
function bossMet(game: TestGame): boolean {
  // Both conditions are needed: the page alone would also accept another monster's battle, and the
  // id alone does not show that the battle is on screen.
  return game.screen.display('battle_page') === 'shown' && game.get('monster_id') === '99';
}

/**
 * Sixteen ids: 001731 to 001738 and 001741 to 001748, which are columns 1 to 8 of rows 3 and 4.
 */
const INNER = [
  ...Array.from({ length: 8 }, (_, i) => String(1731 + i).padStart(6, '0')),
  ...Array.from({ length: 8 }, (_, i) => String(1741 + i).padStart(6, '0')),
];

describe('floor 10', () => {
  // This floor has one staircase, leading up from 001895, so the walks from the arrival have only
  // that staircase and the diary at 001890 as goals.
  walksTheFloor(floor10, {
    stairs: [
      {
        cell: '001895', facing: 'South', takes: 'floor_up_00009', picture: 'step_up', turns: [['North', 'back']],
        arrival: { by: 'floor_down_00010', heading: 'North', image: '0001' },
        lands: { cell: '001695', heading: 'North', image: '0001', label: '地下 9 階' },
      },
    ],
    diary: { cell: '001890', besideIt: '001880' },
  });

  it('leads from the arrival by the stairs to the final boss, met on the step into 001705', () => {
    const game = createTestGame({ random: calmRandom });
    game.run('floor_down_00010');
    walkTo(game, floor10, '001715', 'North');
    // No battle page may be open yet. This ties the boss to the next press and not to something on
    // the long walk from the stairs.
    expect(game.screen.display('battle_page')).not.toBe('shown');

    press(game, 'move');
    expect(shown(game)).toMatchObject({ cell: '001705', heading: 'North', image: '0015', compass: 0 });
    expect(bossMet(game)).toBe(true);
    expect(game.screen.el('battle_main').content).toEqual([{ img: 'images/monster/monster00099.png' }]);
    expect(game.audio.state('bgm_battle_00002').playing).toBe(true);
    expect(game.get('continue')).toBe('地下 10 階');
    // The boss's battle must not pass through the recorded opening of ordinary encounters, so the
    // array stays empty although a battle is on screen.
    expect(battlesOpened).toEqual([]);
  });

  // The boss belongs to one exit, North from 001715, and not to either cell. Leaving 001705,
  // bumping inside it, or turning on 001715 to face it starts nothing. A stored kill of monster 99
  // does not switch the meeting off, so the step works again after a win.
  it.each<[string, CellId, Heading, WalkAction[], Record<string, string>, boolean]>([
    ['the step North from 001715 meets the boss', '001715', 'North', ['move'], {}, true],
    ['so does the same step once the boss has fallen before', '001715', 'North', ['move'], { monster_kill_00099: '1' }, true],
    ['the step back out of 001705 does not', '001705', 'South', ['move'], {}, false],
    ['nor does the step into 001715', '001725', 'North', ['move'], {}, false],
    ['nor a turn on 001715 toward 001705', '001715', 'South', ['back'], {}, false],
    ['nor a bump in 001705', '001705', 'North', ['move'], {}, false],
  ])('%s', (_, cell, heading, presses, stored, meets) => {
    // The row's own entries are spread after the standing, so they add to it and would win over an
    // equal key.
    const game = createTestGame({ random: calmRandom, stored: { ...standingOn(cell, heading), ...stored } });
    for (const action of presses) press(game, action);
    expect(bossMet(game)).toBe(meets);
  });

  it('meets the boss alone when the step North from 001715 rolls an encounter', () => {
    // The first 0 makes the encounter roll 1 and the second would pick the monster, the same
    // script that opens ordinary battles in the encounter cases. Here the boss has to take
    // precedence, and the step must still finish on 001705.
    const game = createTestGame({ random: new ScriptedRandom([0, 0]), stored: standingOn('001715', 'North') });
    press(game, 'move');
    expect(battlesOpened).toEqual([]);
    expect(bossMet(game)).toBe(true);
    expect(game.get('3dsungeon_block')).toBe('001705');
  });

  it.each(INNER)('%s, inside the great room, shows 0004 every way', (cell) => {
    // A cell without a record gives undefined here and fails, so the case also proves that each of
    // these cells is open.
    expect(floor10.cells[cell]?.views).toEqual(['0004', '0004', '0004', '0004']);
  });

  describe('presses', () => {
    // Bumps keep cell and heading but still name a picture, so a wrong wall view shows up as well
    // as a wrong exit. 001764 and 001765 are the two cells from which a step North enters the
    // great room at 001754 and 001755.
    pressCases([
      ['001721 facing North bumps', '001721', 'North', ['move'], { image: '0018', cell: '001721', heading: 'North', compass: 0 }],
      ['001752 facing West: ◀ turns South', '001752', 'West', ['left'], { image: '0009', cell: '001752', heading: 'South', compass: 180 }],
      ['001744 facing South enters 001754', '001744', 'South', ['move'], { image: '0007', cell: '001754' }],
      ['001735 facing North enters 001725', '001735', 'North', ['move'], { image: '0009', cell: '001725' }],
      ['a redraw on 001724 facing East', '001724', 'East', [''], { image: '0011', cell: '001724', heading: 'East' }],
      ['001764 facing West bumps', '001764', 'West', ['move'], { image: '0019', cell: '001764', heading: 'West', compass: 90 }],
      ['001765 facing East bumps', '001765', 'East', ['move'], { image: '0020', cell: '001765', heading: 'East', compass: 270 }],
      ['001872 facing South bumps', '001872', 'South', ['move'], { image: '0018', cell: '001872', heading: 'South' }],
      ['001764 facing North enters 001754', '001764', 'North', ['move'], { image: '0004', cell: '001754' }],
      ['001765 facing North enters 001755', '001765', 'North', ['move'], { image: '0004', cell: '001755' }],
      ['001752 facing South enters 001762', '001752', 'South', ['move'], { image: '0001', cell: '001762' }],
      ['001757 facing South enters 001767', '001757', 'South', ['move'], { image: '0001', cell: '001767' }],
      // The stairs up.
      ['001895 facing North steps into 001885', '001895', 'North', ['move'], { image: '0010', cell: '001885' }],
      ['001895: ▼ and ▲ climb to floor 9', '001895', 'North', ['back', 'move'], { image: '0001', cell: '001695', heading: 'North' }],
      ['001895 facing South: ▶ turns away and gives ▲ back', '001895', 'South', ['right'], {
        image: '0016', picture: 'spacer', overlayTap: 'move', upKey: 'move', heading: 'West', compass: 90,
      }],
      ['001885 facing South steps onto the stairs cell', '001885', 'South', ['move'], {
        image: '0015', picture: 'step_up', overlayTap: 'move', cell: '001895',
      }],
      ['001870 facing South enters 001880', '001870', 'South', ['move'], { image: '0001', cell: '001880' }],
      ['001880 facing South enters the diary\'s dead end', '001880', 'South', ['move'], { image: '0015', cell: '001890' }],
    ]);

    // Four left turns bring North back to North, then right gives East and back gives West, so
    // each crossing is seen in every heading without leaving its cell. The last row goes from
    // 001764 to 001754, turns West and ends on 001752 after two more moves.
    imageSequences([
      ...(['001782', '001787', '001812', '001817', '001842', '001847'] as const).map((cell): SequenceCase => [
        `every turn on the crossing ${cell} shows 0009`, cell, 'North', ['left', 'left', 'left', 'left', 'right', 'back'], Array(6).fill('0009'), cell,
      ]),
      ['up the central hall from the stairs', '001895', 'North', Array(6).fill('move'), ['0010', '0007', '0003', '0012', '0007', '0003']],
      ['row 17 eastward', '001870', 'East', Array(9).fill('move'),
        ['0013', '0006', '0013', '0012', '0009', '0013', '0006', '0010', '0018']],
      ['into the great room and west along row 5', '001764', 'North', ['move', 'left', 'move', 'move'], ['0004', '0008', '0011', '0008']],
    ]);
  });

  describe('encounters', () => {
    // Near the boss the direction decides: 001725 to 001715 opens an ordinary battle, while the
    // way back and the step out of 001705 do not. The step into 001705 is left out because it
    // opens the boss's battle, which this table's recorder does not see.
    encounterCases([
      ['001735', 'North', '001725', true],
      ['001725', 'North', '001715', true],
      ['001715', 'South', '001725', false],
      ['001705', 'South', '001715', false],
      ['001875', 'South', '001885', true],
      ['001885', 'South', '001895', false],
      ['001895', 'North', '001885', false],
      ['001895', 'South', '001695', false],
      ['001870', 'South', '001880', true],
      ['001880', 'South', '001890', false],
      ['001890', 'North', '001880', false],
    ], battlesOpened);
  });
});

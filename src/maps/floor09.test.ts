import { describe, expect, it, vi } from 'vitest';
import { validateFloor } from '../dungeon';
import { placeOn, press, shortestPresses, shown } from '../dungeon/testing';
import { ScriptedRandom } from '../platform/memory/random';
import { createTestGame } from '../testing/game';
import { floor09 } from './floor09';
import { encounterCases, imageSequences, pressCases, walksBetweenStairs } from './floorWalks.testing';
import type { CellId, FloorTable } from './types';

const battle = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../battle', async (original) => ({
  ...(await original<typeof import('../battle')>()),
  battle_mode: vi.fn((ctx: { store: { get(k: string): string | undefined } }) => {
    battle.opened.push(ctx.store.get('3dsungeon_block') ?? '');
  }),
}));

/** The floor's cells with a record among the ids from `first` to `last`. */
function openCells(first: number, last: number): CellId[] {
  return Object.keys(floor09.cells).filter((id) => Number(id) >= first && Number(id) <= last);
}

/** Column 2's cells of the odd rows 5 to 17. */
const COLUMN_2 = [1552, 1572, 1592, 1612, 1632, 1652, 1672].map((n) => String(n).padStart(6, '0'));

describe('floor 9', () => {
  it('passes the floor validator', () => {
    expect(validateFloor(floor09)).toEqual([]);
  });

  walksBetweenStairs(floor09);

  it.each([
    [1524, 1524, 1], [1526, 1526, 1], [1528, 1528, 1], [1530, 1531, 1],
    [1533, 1551, 10], [1553, 1571, 10], [1573, 1591, 10], [1593, 1611, 10], [1613, 1631, 10], [1633, 1651, 10],
    [1653, 1671, 10], [1673, 1689, 9], [1691, 1694, 2],
  ])('has as many open cells from %i to %i as the floor plan counts', (first, last, count) => {
    expect(openCells(first, last)).toHaveLength(count);
  });

  it('joins the stairs up to the rest of the floor only through the top rows', () => {
    const without = (cell: CellId): FloorTable => {
      const cells = { ...floor09.cells };
      delete cells[cell];
      return { ...floor09, cells };
    };
    const arrival = { cell: '001690', heading: 'North' } as const;
    expect(shortestPresses(floor09, arrival, '001695')).toBeDefined();
    expect(shortestPresses(without('001509'), arrival, '001695')).toBeUndefined();
    expect(shortestPresses(without('001509'), arrival, '001532')).toBeUndefined();
  });

  it.each(COLUMN_2)('%s has the record of every odd row of column 2', (cell) => {
    const n = Number(cell);
    const id = (m: number): CellId => String(m).padStart(6, '0');
    expect(floor09.cells[cell]).toEqual({
      exits: [id(n - 10), 'wall', id(n + 10), id(n + 1)],
      views: ['0005', '0018', '0006', '0009'],
    });
    expect(floor09.cells[id(n + 1)]?.exits).toEqual(['wall', cell, 'wall', 'wall']);
  });

  describe('presses', () => {
    pressCases([
      ['001552 facing West bumps', '001552', 'West', ['move'], { image: '0018', cell: '001552', heading: 'West', compass: 90 }],
      ['001612 facing East enters the dead end 001613', '001612', 'East', ['move'], { image: '0015', cell: '001613', heading: 'East' }],
      ['001532 facing North enters 001522', '001532', 'North', ['move'], { image: '0016', cell: '001522' }],
      ['001523 facing South enters 001533', '001523', 'South', ['move'], { image: '0021', cell: '001533' }],
      ['001529 facing North enters 001519', '001529', 'North', ['move'], { image: '0013', cell: '001519' }],
      // The stairs up.
      ['001690 facing North: ▼ faces the stairs up, the picture stepping', '001690', 'North', ['back'], {
        image: '0015', picture: 'step_up', overlayTap: 'move', upKey: 'move', heading: 'South', compass: 180,
      }],
      ['001690: ▼ and ▲ climb to floor 8', '001690', 'North', ['back', 'move'], { image: '0001', cell: '001490', heading: 'North', compass: 0 }],
      ['001690 facing South: ◀ turns away and gives ▲ back', '001690', 'South', ['left'], {
        image: '0017', picture: 'spacer', overlayTap: 'move', upKey: 'move', heading: 'East', compass: 270,
      }],
      ['001690 facing West: ◀ turns to the stairs up', '001690', 'West', ['left'], { image: '0015', picture: 'step_up', overlayTap: 'move', upKey: 'move' }],
      ['001690 facing North steps into 001680', '001690', 'North', ['move'], { image: '0001', cell: '001680' }],
      ['001680 facing South steps onto the stairs cell', '001680', 'South', ['move'], {
        image: '0015', picture: 'step_up', overlayTap: 'move', cell: '001690',
      }],
      // The stairs down.
      ['a redraw on 001695 facing South hands both links to the stairs', '001695', 'South', [''], {
        image: '0015', picture: 'step_down', overlayTap: 'floor_down_00010', upKey: 'floor_down_00010',
      }],
      ['001695 facing East: ▶ turns to the stairs down', '001695', 'East', ['right'], {
        image: '0015', picture: 'step_down', overlayTap: 'move', upKey: 'move', heading: 'South',
      }],
      ['001695: ▼ and ▲ go down to floor 10', '001695', 'North', ['back', 'move'], { image: '0001', cell: '001895', heading: 'North' }],
      ['001695 facing North steps into 001685', '001695', 'North', ['move'], { image: '0001', cell: '001685' }],
      ['001685 facing South steps onto the stairs cell', '001685', 'South', ['move'], {
        image: '0015', picture: 'step_down', overlayTap: 'move', cell: '001695',
      }],
    ]);

    imageSequences([
      ['row 2 eastward', '001522', 'East', Array(7).fill('move'), ['0005', '0014', '0005', '0014', '0005', '0010', '0018']],
      ['down column 2 to its foot', '001532', 'South', Array(16).fill('move'),
        ['0013', '0006', '0013', '0006', '0013', '0006', '0013', '0006', '0013', '0006', '0013', '0006', '0013', '0006', '0013', '0017']],
    ]);
  });

  it('goes down from a redraw facing the stairs at a tap, without a step of the walk', () => {
    const game = createTestGame({ random: new ScriptedRandom([0.5, 0.5]) });
    placeOn(game, '001695', 'South');
    press(game, '');
    game.tap('dungeon_object');
    expect(shown(game)).toMatchObject({ cell: '001895', heading: 'North', image: '0001', upKey: 'move', overlayTap: 'move' });
    expect([game.get('walk'), game.get('continue'), game.audio.plays('bgm_walk')]).toEqual(['', '地下 10 階', 0]);
  });

  describe('encounters', () => {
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
    ], battle.opened);
  });
});

import { describe, expect, it, vi } from 'vitest';
import type { FloorTable, Heading } from '../maps/types';
import { createTestGame } from '../testing/game';
import { applyRecord } from './record';
import { floorFromCorridors, shown, standingOn } from '../testing/dungeonFixtures';

const battle = vi.hoisted(() => ({ bossFrom: [] as string[] }));
vi.mock('../battle', async (original) => ({
  ...(await original<typeof import('../battle')>()),
  // Where the adventurer stood when the boss's battle opened.
  boss_battle_mode: vi.fn((ctx: { store: { get(k: string): string | undefined } }) => {
    battle.bossFrom.push(ctx.store.get('3dsungeon_block') ?? '');
  }),
}));

/** A corridor 001725 → 001715 → 001705 whose step North out of 001715 meets the boss, on the North move and on a bump West. */
function bossCorridor(): FloorTable {
  const table = floorFromCorridors(10, [['001725', '001715', '001705']]);
  const cell = table.cells['001715'];
  if (cell === undefined) throw new Error('no 001715');
  return {
    ...table,
    cells: { ...table.cells, '001715': { ...cell, results: { 'North move': { boss: true }, 'West move': { boss: true } } } },
  };
}

describe('a result that meets the boss', () => {
  it.each<[string, Heading, string, string[]]>([
    ['opens the battle after the move into the next cell', 'North', '001705', ['001705']],
    ['opens nothing on a bump', 'West', '001715', []],
    ['opens nothing on another move', 'South', '001725', []],
  ])('%s', (_, heading, endsOn, bossFrom) => {
    battle.bossFrom.length = 0;
    const game = createTestGame({ stored: standingOn('001715', heading) });
    applyRecord(game.ctx, bossCorridor(), '001715', heading, 'move');
    expect(battle.bossFrom).toEqual(bossFrom);
    expect(shown(game)).toMatchObject({ cell: endsOn, heading });
  });
});

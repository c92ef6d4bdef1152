/*
 * Runs the Start on a save that names a floor, and checks that the dungeon page shows with the
 * compass at the stored heading's angle.
 */
import { describe, expect, it } from 'vitest';
import { calmRandom } from '../testing/dungeonFixtures';
import { createTestGame } from '../testing/game';

describe('a resume on a floor', () => {
  it.each([
    ['North', 0],
    ['West', 90],
    ['South', 180],
    ['East', 270],
  ])('shows the stored cell facing %s, the compass turned to %i degrees', (heading, angle) => {
    // The label needs its blanks to name a floor; without them the Start begins a new game.
    const game = createTestGame({
      stored: { continue: '地下 3 階', '3dsungeon_block': '000309', '3dsungeon_hogaku': heading },
      random: calmRandom,
    });
    game.run('btn_Start');
    expect(game.screen.display('dungeon_page')).toBe('shown');
    expect(game.screen.el('hougaku_henkou').rotation).toBe(angle);
    expect([game.get('continue'), game.get('3dsungeon_block'), game.get('3dsungeon_hogaku')]).toEqual(['地下 3 階', '000309', heading]);
  });
});

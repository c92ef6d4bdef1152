/*
 * Checks how the stored `continue` label decides the `close` cell: a town or floor label must
 * rewrite both its text and its action, and a label that matches neither must leave both alone.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../testing/game';

describe('btn_close', () => {
  it.each([
    ['the town', 'エスペラント城下町', 'City00001'],
    ['floor 1', '地下 1 階', 'Dungeon00001'],
    ['floor 7', '地下 7 階', 'Dungeon00007'],
    ['floor 10', '地下 10 階', 'Dungeon00010'],
  ])('points "× Close" back to %s', (_, label, action) => {
    const game = createTestGame({ stored: { continue: label } });
    game.run('btn_close');
    expect([game.screen.text('close'), game.screen.action('close')]).toEqual(['× Close', action]);
  });

  it.each([['the new-game label', 'ゲームを始める'], ['no label', undefined], ['a label without blanks', '地下7階']])(
    'leaves the cell as it was for %s',
    (_, label) => {
      const game = createTestGame({ stored: label === undefined ? {} : { continue: label } });
      // Seeds a different text and action, so an unwanted write to either one shows. The label
      // 地下7階 fails because the pattern demands the blanks.
      game.screen.setText('close', '＜ Back');
      game.screen.setAction('close', 'DisplayItemList');
      game.run('btn_close');
      expect([game.screen.text('close'), game.screen.action('close')]).toEqual(['＜ Back', 'DisplayItemList']);
    },
  );
});

/*
 * Drives the title's rename and erase through a test game: a handler raises a question, the test
 * answers it, and a controlled clock releases what follows 500 ms later. Storing and erasing
 * happen at the answer, while the notice, the default name and the return to the menu wait for the
 * clock. Both blocks also have the device refuse writes, to check what the player is then told.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../testing/game';
import { SAVE_REFUSED } from '../shell';

/**
 * Stops with the question still open, so the caller gives the answer. The text goes in before
 * NameChangeFix because that handler reads the field to word its question.
 */
function renameTo(typed: string, stored: Record<string, string> = {}) {
  const game = createTestGame({ stored });
  game.run('NameChange');
  game.screen.setInputValue('playr_name_txt', typed);
  game.run('NameChangeFix');
  return game;
}

describe('the rename', () => {
  it('opens the name entry in place of the menu', () => {
    const game = createTestGame();
    game.run('NameChange');
    expect([game.screen.display('menu'), game.screen.display('start_title'), game.screen.display('name_input')])
      .toEqual(['hidden', 'hidden', 'shown']);
    expect(game.screen.el('start_page').classes.has('naming')).toBe(true);
  });

  // After the case's label come the text typed, the name in the question and the value stored at
  // OK. An empty entry is asked about as 冒険者 yet stored empty, since the default is written only
  // by the delayed step. Each dragon takes two UTF-16 units: seven are cut to six whole ones,
  // where a cut by string length would keep three.
  it.each([
    ['a short name', 'アリス', 'アリス', 'アリス'],
    ['an empty entry', '', '冒険者', ''],
    ['nine characters', 'あいうえおかきくけ', 'あいうえおか', 'あいうえおか'],
    ['characters outside the basic plane', '🐉🐉🐉🐉🐉🐉🐉', '🐉🐉🐉🐉🐉🐉', '🐉🐉🐉🐉🐉🐉'],
    ['blanks, kept as typed', ' a b ', ' a b ', ' a b '],
  ])('with %s asks about the cut name and stores it at OK', (_, typed, asked, stored) => {
    const game = renameTo(typed, { player_name: '前の名' });
    expect(game.dialogs.questions).toEqual([`名前は「${asked}」でよろしいですか？`]);
    expect(game.get('player_name')).toBe('前の名');
    game.dialogs.answer(true);
    expect(game.get('player_name')).toBe(stored);
  });

  it('after OK tells the player 500 ms later, fills in the default and returns to the menu', () => {
    const game = renameTo('');
    game.dialogs.answer(true);
    game.clock.advance(499);
    expect(game.get('player_name')).toBe('');
    expect(game.dialogs.notices).toEqual([]);
    game.clock.advance(1);
    expect(game.dialogs.notices).toEqual(['名前を変更しました']);
    expect(game.get('player_name')).toBe('冒険者');
    expect([game.screen.display('menu'), game.screen.display('start_title'), game.screen.display('name_input')])
      .toEqual(['shown', 'shown', 'hidden']);
    expect(game.screen.el('start_page').classes.has('naming')).toBe(false);
  });

  it('reads the field again when OK is pressed', () => {
    const game = renameTo('アリス');
    // The question named アリス, but OK stores what the field holds by then.
    game.screen.setInputValue('playr_name_txt', 'ボブ');
    game.dialogs.answer(true);
    expect(game.get('player_name')).toBe('ボブ');
  });

  it('does nothing on Cancel and leaves the entry open', () => {
    const game = renameTo('アリス', { player_name: '前の名' });
    game.dialogs.answer(false);
    game.clock.runAll();
    expect(game.get('player_name')).toBe('前の名');
    expect(game.dialogs.notices).toEqual([]);
    expect(game.screen.display('name_input')).toBe('shown');
  });

  it('renames in the game when the device refuses, and says once that progress cannot be saved', () => {
    const game = renameTo('アリス');
    // Set only now, so the question is already open when the device stops taking writes.
    game.backend.refuseWrites = true;
    game.dialogs.answer(true);
    game.clock.runAll();
    // The game goes on with the name in memory, and back on the menu.
    expect(game.dialogs.notices).toEqual([SAVE_REFUSED, '名前を変更しました']);
    expect(game.get('player_name')).toBe('アリス');
    expect(game.device().player_name).toBeUndefined();
    expect(game.screen.display('menu')).toBe('shown');
    // The field still holds アリス, so the second rename succeeds in memory; its notice comes again
    // but the refusal does not.
    game.run('NameChangeFix');
    game.dialogs.answer(true);
    game.clock.runAll();
    expect(game.dialogs.notices).toEqual([SAVE_REFUSED, '名前を変更しました', '名前を変更しました']);
  });
});

describe('the erase', () => {
  const SAVE = { continue: '地下 4 階', player_name: 'アリス', item_kosuu_00001: '3' };

  it('asks, then erases everything and tells the player 500 ms later', () => {
    const game = createTestGame({ stored: SAVE });
    game.run('DataClear');
    expect(game.dialogs.questions).toEqual(['今までのデータを全て削除しますか？']);
    game.dialogs.answer(true);
    expect(game.backend.data.size).toBe(0);
    expect(game.get('continue')).toBeUndefined();
    game.clock.advance(499);
    expect(game.dialogs.notices).toEqual([]);
    game.clock.advance(1);
    expect(game.dialogs.notices).toEqual(['データを削除しました']);
  });

  it('keeps everything on Cancel', () => {
    const game = createTestGame({ stored: SAVE });
    game.run('DataClear');
    game.dialogs.answer(false);
    game.clock.runAll();
    expect(Object.fromEntries(game.backend.data)).toEqual(SAVE);
    expect(game.dialogs.notices).toEqual([]);
  });

  it('claims no erase the device refused', () => {
    const game = createTestGame({ stored: SAVE });
    game.backend.refuseWrites = true;
    game.run('DataClear');
    game.dialogs.answer(true);
    game.clock.runAll();
    // The delayed step asks the store whether it is saved and adds nothing after a refusal, so
    // this message stands alone.
    expect(game.dialogs.notices).toEqual([SAVE_REFUSED]);
    expect(Object.fromEntries(game.backend.data)).toEqual(SAVE);
  });

  it('leaves the load-time snapshot as it was', () => {
    const game = createTestGame({ stored: SAVE });
    game.run('DataClear');
    game.dialogs.answer(true);
    expect(game.ctx.snapshot.get('PLAYER_NAME')).toBe('アリス');
  });
});

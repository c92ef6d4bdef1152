/*
 * Drives the battle item list through the same named actions the page uses, then reads the screen,
 * the stored values and the timers. A helper stocks the game, starts a battle and opens the list,
 * so each test begins with the list open. Using an item takes one piece, restores HP or SP and
 * locks the commands until a timer of 1000 ms brings the next step. The later tests repeat or
 * misplace that action to show that it takes effect once and only from an open item list.
 */
import { describe, expect, it } from 'vitest';
import { battleGame, type BattleGame } from '../testing/battleFixtures';
import { battle_mode } from './index';

/**
 * The fixed zeros give the five-digit keys only while the number has one digit, as 1 to 8 do.
 */
const NAMES = Object.fromEntries(
  ['薬草', '上薬草', '霊薬', '魔法の水', '聖水', '神酒', '万能薬', '帰還の水晶'].map((name, i) => [`item_name_0000${i + 1}`, name]),
);

function openList(stored: Record<string, string | undefined>): BattleGame {
  const game = battleGame({ ...NAMES, ...stored });
  battle_mode(game.ctx);
  game.run('Item');
  return game;
}

function lines(game: BattleGame): string[] {
  return [1, 2, 3, 4].map((n) => game.screen.text(`battle_text${n}`));
}

describe('the battle item list', () => {
  it('lists items 1 to 7 that are carried, with their counts, and never the crystal', () => {
    const game = openList({
      item_kosuu_00001: '3', item_kosuu_00002: '0', item_kosuu_00004: '99', item_kosuu_00007: '1', item_kosuu_00008: '5',
    });
    const shown = [5, 6, 7, 8, 9, 10, 11].map((n) => {
      const id = `battle_text${n}`;
      return [game.screen.display(id), game.screen.text(id), game.screen.action(id)];
    });
    expect(shown).toEqual([
      ['shown', '・薬草 × 3', 'ItemUseBattle00001'],
      ['hidden', '\u3000', null],
      ['hidden', '\u3000', null],
      ['shown', '・魔法の水 × 99', 'ItemUseBattle00004'],
      ['hidden', '\u3000', null],
      ['hidden', '\u3000', null],
      ['shown', '・万能薬 × 1', 'ItemUseBattle00007'],
    ]);
    expect(game.get('action_cmmand')).toBe('item');
    expect(game.screen.display('battle_text1')).toBe('hidden');
    expect(game.screen.action('battle_main')).toBe('Fight');
  });
});

describe('using an item', () => {
  // item, max HP, HP, max SP, SP → line 2, HP and SP stored
  it.each([
    ['00001', 57, 30, 40, 10, 'HPが11回復した。', '41', '10'],
    ['00002', 57, 30, 40, 10, 'HPが28回復した。', '57', '10'],
    ['00001', 57, 57, 40, 10, 'HPが11回復した。', '57', '10'],
    ['00001', 4, 2, 40, 10, 'HPが0回復した。', '2', '10'],
    ['00003', 57, 1, 40, 10, 'HPが完全に回復した。', '57', '10'],
    ['00004', 57, 30, 57, 30, 'SPが11回復した。', '30', '41'],
    ['00005', 57, 30, 57, 30, 'SPが28回復した。', '30', '57'],
    ['00006', 57, 30, 40, 0, 'SPが完全に回復した。', '30', '40'],
    ['00007', 57, 3, 40, 0, 'HPとSPが完全に回復した。', '57', '40'],
  ])('item %s with max HP %i and HP %i restores as its line says', (nn, maxHp, hp, maxSp, sp, line2, hpAfter, spAfter) => {
    // The partial amounts are a share of the maximum, rounded down: 20% of 57 is 11, 50% is 28,
    // and 20% of 4 is 0. The line tells that amount even when the cap cuts it: 30 + 28 is stored
    // as 57, and full HP still reads 11.
    const game = openList({
      [`item_kosuu_${nn}`]: '2',
      player_max_hp: String(maxHp), player_hp: String(hp), player_max_sp: String(maxSp), player_sp: String(sp),
    });
    game.run(`ItemUseBattle${nn}`);

    expect(lines(game)).toEqual([`${NAMES[`item_name_${nn}`]}を使用した。`, line2, '\u3000', '\u3000']);
    expect([game.get('player_hp'), game.get('player_sp')]).toEqual([hpAfter, spAfter]);
    expect(game.get(`item_kosuu_${nn}`)).toBe('1');
    expect(game.audio.plays('bgm_heal')).toBe(1);
    expect(game.get('action_cmmand')).toBe('battle_play');
    // With the links gone, no second command can be tapped before the next step.
    expect(['fight', 'skill', 'item', 'escape', 'battle_main'].map((id) => game.screen.action(id))).toEqual([null, null, null, null, null]);
    expect(game.screen.display('battle_text1')).toBe('shown');
    expect(game.screen.display('action_back')).toBe('hidden');

    // No blow follows: the next step offers the commands again, and the header shows the recovery.
    game.clock.advance(1000);
    expect(lines(game)[0]).toBe('どうする？');
    expect(game.screen.text('battle_player_hp')).toBe(`HP ${hpAfter}`);
    expect(game.random.remaining()).toBe(0);
  });

  it('a double tap uses one piece; the last piece leaves the next list without the item', () => {
    const game = openList({ item_kosuu_00001: '1', player_hp: '10' });
    game.run('ItemUseBattle00001');
    // The handler can still be called by name after its link is gone, so the repeats at 0 and 500
    // ms must be refused by the code itself.
    game.run('ItemUseBattle00001');
    game.clock.advance(500);
    game.run('ItemUseBattle00001');
    expect(game.get('item_kosuu_00001')).toBe('0');
    expect(game.get('player_hp')).toBe('20');
    expect(game.audio.plays('bgm_heal')).toBe(1);
    // A second timer here would mean that a repeated tap had started another turn.
    expect(game.clock.pending()).toBe(1);

    game.clock.advance(500);
    game.run('Item');
    expect(game.screen.display('battle_text5')).toBe('hidden');
    // With no pieces left the count must stay at 0 and not fall to -1.
    game.run('ItemUseBattle00001');
    expect(game.get('item_kosuu_00001')).toBe('0');
  });

  it('an item line kept from an earlier list does nothing once another list is open', () => {
    const game = openList({ item_kosuu_00005: '1', item_kosuu_00006: '4', item_kosuu_00007: '2', skill_have_00003: '1' });
    game.run('DisplayBattleAction');
    game.run('Skill');
    // Four pieces are in stock, so only the change of list can stop this use.
    game.run('ItemUseBattle00006');
    expect(game.get('item_kosuu_00006')).toBe('4');
    // Items 5 to 7 sit on the lines below the skills.
    expect(['battle_text9', 'battle_text10', 'battle_text11'].map((id) => game.screen.action(id))).toEqual([null, null, null]);
  });
});

/*
 * Plays the battle's skill list through a scripted game: a battle is opened, the list is shown,
 * and a use handler is run by name as a tap would run it. The checks then read the store, screen,
 * sound log and leftover draws, first right after the use and then, where the turn goes on, after
 * the clock has moved 1000 ms to the paced step. Costs come from the maximum SP, so the tests set
 * that value to place the SP at, above or below a cost.
 */
import { describe, expect, it } from 'vitest';
import { FACTOR, battleGame, floorShown, type BattleGame } from '../testing/battleFixtures';
import { battle_mode } from './index';

const NAMES = {
  skill_name_00002: '逃走の極意',
  skill_name_00003: '連撃の舞',
  skill_name_00007: '剣士の舞',
  skill_name_00009: '剣聖の神楽',
};

const ALL_SKILLS = { skill_have_00002: '1', skill_have_00003: '1', skill_have_00007: '1', skill_have_00009: '1' };

function openList(stored: Record<string, string | undefined>, draws: number[] = []): BattleGame {
  const game = battleGame({ ...NAMES, ...stored }, draws);
  // The battle must begin first: its first step lifts the command lock, which starts closed, and
  // Skill does nothing while it is closed.
  battle_mode(game.ctx);
  game.run('Skill');
  return game;
}

/**
 * Reads the seven list lines as text, visibility and link, so a link left behind on a hidden or
 * blank line shows up as well.
 */
function listLines(game: BattleGame): [string, string | undefined, string | null][] {
  return [5, 6, 7, 8, 9, 10, 11].map((n) => {
    const id = `battle_text${n}`;
    return [game.screen.text(id), game.screen.display(id), game.screen.action(id)];
  });
}

const BLANK: [string, string, null] = ['\u3000', 'shown', null];

describe('the battle skill list', () => {
  it('lists the owned battle skills in order with costs from the maximum SP', () => {
    // Ownership is a stored number above 0, so '2' counts as owned and '0' does not. From 57 SP
    // the costs are trunc(11.4) = 11 and trunc(28.5) = 28.
    const game = openList({ skill_have_00003: '1', skill_have_00009: '2', skill_have_00007: '0', player_max_sp: '57' });
    expect(listLines(game)).toEqual([
      ['\u3000', 'hidden', null],
      ['・連撃の舞（SP：11）', 'shown', 'SkillUseBattle00003'],
      ['\u3000', 'hidden', null],
      ['・剣聖の神楽（SP：28）', 'shown', 'SkillUseBattle00009'],
      BLANK, BLANK, BLANK,
    ]);
    expect(game.get('action_cmmand')).toBe('skill');
    // Opening the list does not lock the battle, so the monster still works as the Fight link.
    expect(game.screen.action('battle_main')).toBe('Fight');
    expect(game.audio.log.some(([id]) => id === 'bgm_sword' || id === 'bgm_heal')).toBe(false);
  });

  it('with none owned offers only "＜ Back"', () => {
    const game = openList({});
    expect(listLines(game).slice(0, 4).map(([, display]) => display)).toEqual(['hidden', 'hidden', 'hidden', 'hidden']);
    expect(listLines(game).slice(4)).toEqual([BLANK, BLANK, BLANK]);
    expect(game.screen.action('action_back')).toBe('DisplayBattleAction');
  });
});

describe('strike skills', () => {
  // skill, its line, SP equal to its cost from a maximum of 55; attack 15, monster defence 4, factors 1.0
  it.each([
    ['SkillUseBattle00003', 'アルスの2連続攻撃。', 11, 30 - 4],
    ['SkillUseBattle00007', 'アルスの3連続攻撃。', 16, 45 - 4],
    ['SkillUseBattle00009', 'アルスの5連続攻撃。', 27, 75 - 4],
  ])('%s: %s pays its cost, then the exchange', (handler, line1, sp, damage) => {
    // With 55 the shares are 11, 16.5 and 27.5, truncated to 11, 16 and 27. Holding exactly the
    // cost is enough, since a use is refused only below it.
    const maxSp = 55;
    // Four draws: two factors for the strike and two for the monster's answer. The multiplier acts
    // before the defence, so ×2 deals 30 − 4 = 26, not (15 − 4) × 2 = 22.
    const game = openList({ ...ALL_SKILLS, monster_hp: '100', player_max_sp: String(maxSp), player_sp: String(sp) },
      [FACTOR[1], FACTOR[1], FACTOR[1], FACTOR[1]]);
    game.run(handler);
    expect(game.get('player_sp')).toBe('0');
    expect(lines(game)).toEqual([line1, `洞窟コウモリに${damage}のダメージ。`, '洞窟コウモリの攻撃。', 'アルスに2のダメージ。']);
    expect(game.get('monster_hp')).toBe(String(100 - damage));
    expect(game.audio.plays('bgm_sword')).toBe(1);
    expect(game.screen.display('battle_text1')).toBe('shown');
    expect(game.screen.display('battle_text6')).toBe('hidden');
    expect(game.get('action_cmmand')).toBe('battle_play');

    // A second tap on the line pays and strikes nothing more.
    game.run(handler);
    // The paced step rereads the store and redraws the header, so SP 0 here also shows that the
    // second tap charged nothing.
    game.clock.advance(1000);
    expect(lines(game)[0]).toBe('どうする？');
    expect(game.screen.text('battle_player_sp')).toBe('SP 0');
    expect(game.random.remaining()).toBe(0);
  });

  it('a strike that fells the monster still draws its blow, and a mutual knock-out is a defeat', () => {
    // The strike deals 26 to a monster with 5 HP and the answer takes 2 from the player's 1, so
    // both are at 0 or below when the next step resolves the turn. Defeat wins over victory, and
    // the store ends up empty.
    const game = openList({ ...ALL_SKILLS, monster_hp: '5', player_hp: '1' }, [FACTOR[1], FACTOR[1], FACTOR[1], FACTOR[1]]);
    game.run('SkillUseBattle00003');
    game.clock.advance(1000);
    expect(lines(game)[0]).toBe('アルスは死んだ。');
    expect(game.backend.data.size).toBe(0);
    expect(game.random.remaining()).toBe(0);
  });

  it('a maximum SP of 4 makes skills 2 and 3 free, usable at 0 SP', () => {
    // 20 % of 4 is 0.8, which truncates to a cost of 0, and 0 SP is not below 0, so the use goes
    // through.
    const game = openList({ ...ALL_SKILLS, player_max_sp: '4', player_sp: '0' }, [FACTOR[1], FACTOR[1], FACTOR[1], FACTOR[1]]);
    expect(listLines(game).slice(0, 4).map(([text]) => text))
      .toEqual(['・逃走の極意（SP：0）', '・連撃の舞（SP：0）', '・剣士の舞（SP：1）', '・剣聖の神楽（SP：2）']);
    game.run('SkillUseBattle00003');
    expect(game.get('player_sp')).toBe('0');
    expect(lines(game)[0]).toBe('アルスの2連続攻撃。');
  });
});

describe('refusal', () => {
  it.each(['SkillUseBattle00002', 'SkillUseBattle00003', 'SkillUseBattle00007', 'SkillUseBattle00009'])(
    '%s with too little SP: "SPが足りない。", nothing paid, no blow, no sound',
    (handler) => {
      // 19 SP is one short of the cheapest cost, 20 % of 100, so all four skills are refused, the
      // escape skill included.
      const game = openList({ ...ALL_SKILLS, player_max_sp: '100', player_sp: '19', skill_have_00010: '1' });
      // Drops what opening the battle logged, so the empty log expected below speaks for the
      // refusal alone.
      game.audio.clearLog();
      game.run(handler);
      expect(lines(game)).toEqual(['SPが足りない。', '\u3000', '\u3000', '\u3000']);
      expect(game.get('player_sp')).toBe('19');
      expect(game.get('player_hp')).toBe('40');
      expect(game.audio.log).toEqual([]);
      expect(game.get('action_cmmand')).toBe('battle_play');
      // The commands stay locked until the paced step, so the refusal cannot be followed at once
      // by another action.
      expect(game.screen.action('fight')).toBeNull();

      // The turn is resolved: regeneration still applies.
      game.clock.advance(1000);
      expect(lines(game).slice(0, 2)).toEqual(['HPが1回復した。', 'どうする？']);
      expect(game.random.remaining()).toBe(0);
    },
  );
});

describe('the escape skill', () => {
  it('leaves an ordinary battle for its cost, with no draw, and returns to the floor 1000 ms later', () => {
    // The cost is 20 % of 50, exactly the 10 SP held.
    const game = openList({ skill_have_00002: '1', player_max_sp: '50', player_sp: '10' });
    game.run('SkillUseBattle00002');
    expect(game.get('player_sp')).toBe('0');
    expect(lines(game)).toEqual(['アルスは逃げ出した。（スキル）', '\u3000', '\u3000', '\u3000']);
    expect(game.audio.plays('bgm_walk')).toBe(1);
    expect(game.screen.el('battle_main').content).toEqual([{ img: 'images/dungeon/spacer.gif', className: 'battle_blank' }]);
    expect(game.get('action_cmmand')).toBe('');
    // The escape command stores its draw under this key; the skill makes no such draw and leaves
    // the key unset.
    expect(game.get('battle_escape')).toBeUndefined();
    game.clock.advance(1000);
    expect(floorShown(game)).toBe('地下 1 階');
    expect(game.screen.slots.style_0002).toBe('css/dungeon');
  });

  it('against the final boss plays out as a failed escape, unpaid, without an escape draw', () => {
    // Two draws suffice, the attack and defence factors of the monster's blow. An escape draw
    // would take one of them.
    const game = openList({ skill_have_00002: '1', monster_id: '99', monster_name: '魔王', player_max_sp: '50', player_sp: '10' },
      [FACTOR[1], FACTOR[1]]);
    game.run('SkillUseBattle00002');
    // The boss is checked after the SP test but before payment, so the 10 SP remain.
    expect(game.get('player_sp')).toBe('10');
    expect(lines(game)).toEqual(['アルスは逃げられない。', '魔王の攻撃。', 'アルスに4のダメージ。', '\u3000']);
    // Protection does not count against a failed escape, so the blow takes 4 here, where the
    // monster's answer to a strike skill above takes 2.
    expect(game.get('player_hp')).toBe('36');
    expect(game.audio.plays('bgm_sword')).toBe(1);
    expect(game.get('battle_escape')).toBeUndefined();
    game.clock.advance(1000);
    // The battle goes on: the next step asks for a command again, and the floor is not shown.
    expect(lines(game)[0]).toBe('どうする？');
    expect(floorShown(game)).toBeUndefined();
    expect(game.random.remaining()).toBe(0);
  });
});

function lines(game: BattleGame): string[] {
  // Message lines are written as a set of four, so a line without a message reads as an
  // ideographic space and no older text remains.
  return [1, 2, 3, 4].map((n) => game.screen.text(`battle_text${n}`));
}

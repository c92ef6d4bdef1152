/*
 * Checks the battle screen from its opening to the return to the floor, on a game held in memory
 * with scripted random draws, a manual clock and logged audio. battleGame takes the keys that
 * differ from the fixture's save and the draws in the order the game will use them. A test opens
 * the battle, runs a command, then advances the clock over the wait that ends the turn. The stored
 * action_cmmand links these steps: 'battle_play' marks an exchange still to be resolved, so a
 * battle opened with it goes straight to the resolution.
 */
import { describe, expect, it } from 'vitest';
import { ESCAPE, FACTOR, MONSTER, PLACE, PLAYER, battleGame, floorShown, type BattleGame } from '../testing/battleFixtures';
import { press, standingOn } from '../testing/dungeonFixtures';
import { battle_mode, boss_battle_mode } from './index';

const COMMAND_CELLS = ['fight', 'skill', 'item', 'escape'] as const;

function lines(game: BattleGame): string[] {
  return [1, 2, 3, 4].map((n) => game.screen.text(`battle_text${n}`));
}

/**
 * The handler each command cell is bound to, in the order of COMMAND_CELLS; null means the cell
 * has no link.
 */
function commandLinks(game: BattleGame): (string | null)[] {
  return COMMAND_CELLS.map((id) => game.screen.action(id));
}

/**
 * The same words are the cells' visible text and their handler names, so the entry test compares
 * both with this list.
 */
const LIVE = ['Fight', 'Skill', 'Item', 'Escape'];
/**
 * The state while a turn is pending or the battle is over: no command can be tapped.
 */
const LOCKED = [null, null, null, null];

/** The keys whose value the game changes from now on, in order. */
function writesOf(game: BattleGame): string[] {
  const keys: string[] = [];
  const { store } = game;
  // Keeps the real set, bound to its store, before it is replaced; calling store.set inside the
  // replacement would recurse without end.
  const set = store.set.bind(store);
  store.set = (key, value) => {
    const before = store.get(key);
    const stands = set(key, value);
    // Compares the value before and after, so writing an equal value, or a write the store
    // refuses, leaves no entry. Tests that list keys in order therefore see changes, not calls.
    if (store.get(key) !== before) keys.push(key);
    // Passes the store's own answer on, so callers that look at it behave the same while being
    // recorded.
    return stands;
  };
  return keys;
}

/** What the store holds, as the device would keep it. */
function saved(game: BattleGame): Record<string, string> {
  // Builds a new object on each call, so a snapshot taken earlier is not altered by later writes.
  return Object.fromEntries(game.backend.data);
}

/**
 * Searches the log and not the current state, so a track that was started and then paused is still
 * found. clearLog sets where the search begins.
 */
function dungeonTrackStarted(game: BattleGame): boolean {
  return game.audio.log.some(([id, op]) => id === 'bgm_dungen_00001' && (op === 'play' || op === 'rewind'));
}

describe('entering a battle', () => {
  it('shows the monster as the Fight link, its line and the live commands, and stores nothing', () => {
    // The stored image key holds markup, yet the picture expected below is the ordinary file of
    // monster 2 and the content is a plain img entry.
    const game = battleGame({ monster_image: '<img src=x onerror=alert(1)>' });
    const before = saved(game);
    battle_mode(game.ctx);

    expect(game.screen.slots.style_0002).toBe('css/battle');
    expect(game.screen.display('battle_page')).toBe('shown');
    expect(game.screen.el('battle_main').content).toEqual([{ img: 'images/monster/monster00002.png' }]);
    expect(game.screen.el('battle_main').background).toBe('images/dungeon/3Ddungeon_bg_0001.jpg');
    expect(game.screen.action('battle_main')).toBe('Fight');
    expect(lines(game)).toEqual(['洞窟コウモリが現れた。', '\u3000', '\u3000', '\u3000']);
    expect(commandLinks(game)).toEqual(LIVE);
    expect(COMMAND_CELLS.map((id) => game.screen.text(id))).toEqual(LIVE);
    expect(['battle_player_name', 'battle_player_hp', 'battle_player_max_hp', 'battle_player_sp', 'battle_player_max_sp']
      .map((id) => game.screen.text(id))).toEqual(['アルス', 'HP 40', '／50', 'SP 20', '／20']);
    expect(game.screen.display('battle_text1')).toBe('shown');
    expect(game.screen.display('battle_text5')).toBe('hidden');
    expect(game.screen.display('action_back')).toBe('hidden');

    expect(game.audio.state('bgm_battle_00001').playing).toBe(true);
    expect(game.audio.state('bgm_dungen_00001').playing).toBe(false);
    expect(game.audio.plays('bgm_sword') + game.audio.plays('bgm_walk') + game.audio.plays('bgm_heal')).toBe(0);
    expect(saved(game)).toEqual(before);
    expect(game.clock.pending()).toBe(0);
  });

  it('keeps a stored action: a battle opened with "battle_play" and no HP is a defeat at once', () => {
    // An empty HP counts as none left, so the resolution that 'battle_play' triggers finds the
    // adventurer dead, and the save is erased without any exchange.
    const game = battleGame({ action_cmmand: 'battle_play', player_hp: '' });
    battle_mode(game.ctx);
    expect(lines(game)[0]).toBe('アルスは死んだ。');
    expect(game.backend.data.size).toBe(0);
  });

  it('opens the final boss after loading monster 99, with the boss track', () => {
    const game = battleGame();
    // The boss entry overwrites the fixture's monster keys before it draws the screen, which is
    // why the name must differ from the fixture's.
    boss_battle_mode(game.ctx);
    expect(game.get('monster_id')).toBe('99');
    const name = game.get('monster_name');
    expect(name).not.toBe(MONSTER.monster_name);
    expect(game.screen.el('battle_main').content).toEqual([{ img: 'images/monster/monster00099.png' }]);
    expect(lines(game)[0]).toBe(`${name}が現れた。`);
    expect(game.audio.state('bgm_battle_00002').playing).toBe(true);
    expect(game.audio.state('bgm_battle_00001').playing).toBe(false);
  });
});

describe('Fight', () => {
  it.each(['fight', 'battle_main'])('a tap on %s runs one exchange under the lock, resolved 1000 ms later', (target) => {
    // The adventurer's blow draws its two factors first, then the monster's: 15 − trunc(4 × 0.7), then 9 − 8 × 1.
    const game = battleGame({}, [FACTOR[1], FACTOR[0.7], FACTOR[0.9], FACTOR[1]]);
    battle_mode(game.ctx);
    // tap follows the link on the cell, while run, used further down, calls the handler by name.
    // Running it with the links gone shows that the lock holds in the handlers too.
    game.tap(target);

    expect(game.audio.plays('bgm_sword')).toBe(1);
    expect(lines(game)).toEqual(['アルスの攻撃。', '洞窟コウモリに13のダメージ。', '洞窟コウモリの攻撃。', 'アルスに1のダメージ。']);
    expect(game.screen.el('battle_text2').content).toEqual(['洞窟コウモリに', { bold: '13' }, 'のダメージ。']);
    expect(game.screen.el('battle_main').content).toEqual([{ img: 'images/monster/monster00002.png', className: 'blinking' }]);
    expect(game.screen.action('battle_main')).toBeNull();
    expect(commandLinks(game)).toEqual(LOCKED);
    // The store already has 39 while the screen still shows 40; the display catches up when the
    // turn resolves.
    expect(game.screen.text('battle_player_hp')).toBe('HP 40');
    // Monster HP goes from 30 to 17 by the 13, the adventurer's from 40 to 39 by the 1.
    expect([game.get('monster_dmg'), game.get('monster_hp'), game.get('player_dmg'), game.get('player_hp')])
      .toEqual(['13', '17', '1', '39']);
    expect(game.get('action_cmmand')).toBe('battle_play');

    // A second tap in the same frame, or during the pending second, does nothing.
    game.run('Fight');
    game.clock.advance(999);
    game.run('Escape');
    expect(game.audio.plays('bgm_sword')).toBe(1);
    // The ignored Fight and Escape scheduled nothing: one timer is left, the first exchange's.
    expect(game.clock.pending()).toBe(1);

    game.clock.advance(1);
    expect(lines(game)).toEqual(['どうする？', '\u3000', '\u3000', '\u3000']);
    expect(commandLinks(game)).toEqual(LIVE);
    expect(game.screen.action('battle_main')).toBe('Fight');
    expect(game.screen.text('battle_player_hp')).toBe('HP 39');
    expect(game.get('action_cmmand')).toBe('');
    // All four scripted draws are used, so the ignored presses took none.
    expect(game.random.remaining()).toBe(0);
    expect(game.clock.pending()).toBe(0);
  });

  it('shows 0 for a blow the defence stops and keeps the negative difference', () => {
    // A strength of 1 against a defence of 4 gives -3, and 3 against 8 gives -5. The lines show 0
    // and the HP stay at 30 and 40, while the stored damage keeps its sign.
    const game = battleGame({ player_str: '1', player_atk: '0', monster_str: '3' }, [FACTOR[1], FACTOR[1], FACTOR[1], FACTOR[1]]);
    battle_mode(game.ctx);
    game.run('Fight');
    expect(lines(game)).toEqual(['アルスの攻撃。', '洞窟コウモリに0のダメージ。', '洞窟コウモリの攻撃。', 'アルスに0のダメージ。']);
    expect([game.get('monster_dmg'), game.get('monster_hp'), game.get('player_dmg'), game.get('player_hp')])
      .toEqual(['-3', '30', '-5', '40']);
  });

  it('ignores the protection of helmet and armour alone', () => {
    // With player_prt at 0 the blow is 10 − 6 = 4, so 40 HP become 36. The two 50s would have
    // stopped it, so the sum reads the total in player_prt and not its parts.
    const game = battleGame({ player_prt: '0', player_prt_hel: '50', player_prt_amr: '50' }, [FACTOR[1], FACTOR[1], FACTOR[1], FACTOR[1]]);
    battle_mode(game.ctx);
    game.run('Fight');
    expect(game.get('player_hp')).toBe('36');
  });
});

describe('turn resolution', () => {
  it('defeat comes before victory: a mutual knock-out erases the save, seals it, and restarts at the title', () => {
    // With full factors the blows are 15 − 4 = 11 and 10 − 8 = 2, so 5 HP become -6 and 2 become
    // 0: both sides are down when the turn resolves.
    const game = battleGame({ monster_hp: '5', player_hp: '2' }, [FACTOR[1], FACTOR[1], FACTOR[1], FACTOR[1]]);
    battle_mode(game.ctx);
    game.run('Fight');
    expect([game.get('monster_hp'), game.get('player_hp')]).toEqual(['-6', '0']);

    // Attached after the exchange, so it records the resolution alone; a reward or a library mark
    // would show up here.
    const writes = writesOf(game);
    game.clock.advance(1000);
    expect(lines(game)).toEqual(['アルスは死んだ。', '\u3000', '\u3000', '\u3000']);
    expect(game.screen.el('battle_main').content).toEqual([{ img: 'images/monster/monster00002.png' }]);
    expect(game.screen.action('battle_main')).toBeNull();
    expect(commandLinks(game)).toEqual(LOCKED);
    expect(writes).not.toContain('player_exp');
    expect(writes).not.toContain('monster_kill_00002');
    expect(game.backend.data.size).toBe(0);

    // Whatever the same press or a pending timer does next reaches nothing.
    expect(game.ctx.store.set('3dsungeon_block', '000046')).toBe(false);
    game.run('Fight');
    // Stops one millisecond short, then takes the last one: the restart comes exactly 2000 ms
    // after the defeat.
    game.clock.advance(1999);
    expect(game.page.restarts).toBe(0);
    game.clock.advance(1);
    expect(game.page.restarts).toBe(1);
    expect(game.backend.data.size).toBe(0);
    expect(game.random.remaining()).toBe(0);
  });

  // skills owned → experience and gold gained
  it.each([
    [[], 7, 5],
    [['00004'], 7, 10],
    [['00005'], 14, 5],
    [['00004', '00005'], 14, 10],
  ])('victory with skills %j: %i experience and %i gold, then the library mark and the level-up, then the floor', (skills, exp, gold) => {
    // Turns skill numbers into ownership flags: ['00004'] becomes { skill_have_00004: '1' }. Skill
    // 4 doubles the gold from 5 to 10, skill 5 the experience from 7 to 14, and neither touches
    // the other's reward.
    const flags = Object.fromEntries(skills.map((nn) => [`skill_have_${nn}`, '1']));
    // A monster at 0 HP with the exchange already marked as played makes the opening itself the
    // victory, without random draws.
    const game = battleGame({ ...flags, monster_hp: '0', action_cmmand: 'battle_play' });
    const writes = writesOf(game);
    battle_mode(game.ctx);

    expect(lines(game)).toEqual([`洞窟コウモリを倒した。`, `アルスは${exp}の経験値を得た。`, `アルスは${gold}Gのお金を得た。`, '\u3000']);
    expect(game.screen.el('battle_text2').content).toEqual(['アルスは', { bold: String(exp) }, 'の経験値を得た。']);
    expect(game.screen.el('battle_text3').content).toEqual(['アルスは', { bold: String(gold) }, 'Gのお金を得た。']);
    expect(game.screen.el('battle_main').content).toEqual([{ img: 'images/dungeon/spacer.gif', className: 'battle_blank' }]);
    expect(commandLinks(game)).toEqual(LOCKED);
    // The save starts with 100 experience and 50 gold, to which the rewards are added.
    expect([game.get('player_exp'), game.get('player_gold'), game.get('action_cmmand')]).toEqual([String(100 + exp), String(50 + gold), '']);
    // Rewards, then the cleared action, then the book's mark, then the level-up check.
    expect(writes.slice(0, 5)).toEqual(['player_exp', 'player_gold', 'action_cmmand', 'monster_kill_00002', 'player_lv']);

    game.clock.advance(1999);
    expect(floorShown(game)).toBeUndefined();
    expect(dungeonTrackStarted(game)).toBe(false);
    game.clock.advance(1);
    expect(game.audio.state('bgm_battle_00001').playing).toBe(false);
    expect(game.screen.slots.style_0002).toBe('css/dungeon');
    expect(floorShown(game)).toBe('地下 1 階');
    expect(game.get('3dsungeon_block')).toBe(PLACE['3dsungeon_block']);
  });

  // skills, HP, max HP, SP, max SP → lines, HP and SP stored
  it.each([
    ['regeneration of HP', ['00010'], 40, 50, 5, 120, ['HPが1回復した。', 'どうする？', '\u3000', '\u3000'], '41', '5'],
    ['at full HP the amount still shows', ['00010'], 100, 100, 5, 120, ['HPが3回復した。', 'どうする？', '\u3000', '\u3000'], '100', '5'],
    ['HP and SP, each from its own maximum', ['00010', '00011'], 10, 67, 5, 120, ['HPが2回復した。', 'SPが3回復した。', 'どうする？', '\u3000'], '12', '8'],
    ['SP capped at its maximum', ['00010', '00011'], 10, 67, 119, 120, ['HPが2回復した。', 'SPが3回復した。', 'どうする？', '\u3000'], '12', '120'],
  ])('%s', (_, skills, hp, maxHp, sp, maxSp, expected, hpAfter, spAfter) => {
    const flags = Object.fromEntries(skills.map((nn) => [`skill_have_${nn}`, '1']));
    // The amounts fit 3 % of the maximum with the fraction dropped: 50 gives 1, 67 gives 2, 100
    // and 120 give 3. Each is worked out from its own maximum, not from the current value.
    const game = battleGame({
      ...flags, action_cmmand: 'battle_play',
      player_hp: String(hp), player_max_hp: String(maxHp), player_sp: String(sp), player_max_sp: String(maxSp),
    });
    battle_mode(game.ctx);
    expect(lines(game)).toEqual(expected);
    // The stored value is capped though the line shows the whole amount: 119 SP plus 3 is kept as
    // 120, and full HP stay at 100.
    expect([game.get('player_hp'), game.get('player_sp')]).toEqual([hpAfter, spAfter]);
    // One sound per turn, even when both HP and SP are restored.
    expect(game.audio.plays('bgm_heal')).toBe(1);
    // The action is still stored here, whereas the exchange resolved in the Fight test ends with
    // it cleared.
    expect(game.get('action_cmmand')).toBe('battle_play');
    expect(commandLinks(game)).toEqual(LIVE);
    expect(game.screen.action('battle_main')).toBe('Fight');
    expect(game.clock.pending()).toBe(0);
  });

  it('skill 11 alone restores nothing', () => {
    // Skill 11 works only beside skill 10; the table above has both whenever SP rise.
    const game = battleGame({ skill_have_00011: '1', action_cmmand: 'battle_play' });
    battle_mode(game.ctx);
    expect(lines(game)[0]).toBe('どうする？');
    expect(game.get('player_sp')).toBe(PLAYER.player_sp);
    expect(game.audio.plays('bgm_heal')).toBe(0);
  });
});

describe('Escape', () => {
  it('succeeds on a draw of 2 to 4 and leaves for the floor 1000 ms later', () => {
    const game = battleGame({}, [ESCAPE[2]]);
    battle_mode(game.ctx);
    game.run('Escape');

    expect(game.get('battle_escape')).toBe('2');
    expect(game.audio.plays('bgm_walk')).toBe(1);
    expect(lines(game)).toEqual(['アルスは逃げ出した。', '\u3000', '\u3000', '\u3000']);
    expect(game.screen.el('battle_main').content).toEqual([{ img: 'images/dungeon/spacer.gif', className: 'battle_blank' }]);
    expect(commandLinks(game)).toEqual(LOCKED);
    expect(game.get('action_cmmand')).toBe('');
    // A successful escape costs no HP: the monster gets no blow.
    expect(game.get('player_hp')).toBe(PLAYER.player_hp);

    // The commands are locked during the wait as well, so this Fight must not disturb the
    // departure.
    game.run('Fight');
    game.clock.advance(999);
    expect(floorShown(game)).toBeUndefined();
    game.clock.advance(1);
    expect(game.audio.state('bgm_battle_00001').playing).toBe(false);
    expect(game.screen.slots.style_0002).toBe('css/dungeon');
    expect(floorShown(game)).toBe('地下 1 階');
    expect(game.random.remaining()).toBe(0);
  });

  it('fails on a draw of 1: the blow keeps its fraction, ignores protection, and the turn is resolved', () => {
    // The blow is 10 × 1 − 12 × 0.7 = 1.6. The line shows 1 and the HP lose 1, but player_dmg
    // keeps the fraction. Had the protection of 30 counted, nothing would have got through.
    const game = battleGame({ player_def: '12', player_prt: '30' }, [ESCAPE[1], FACTOR[1], FACTOR[0.7]]);
    battle_mode(game.ctx);
    game.run('Escape');

    expect(game.audio.plays('bgm_sword')).toBe(1);
    expect(lines(game)).toEqual(['アルスは逃げられない。', '洞窟コウモリの攻撃。', 'アルスに1のダメージ。', '\u3000']);
    expect(game.screen.el('battle_text3').content).toEqual(['アルスに', { bold: '1' }, 'のダメージ。']);
    // Compared as a number within a tolerance, because 12 × 0.7 is not exact in floating point.
    expect(Number(game.get('player_dmg'))).toBeCloseTo(1.6, 12);
    expect(game.get('player_hp')).toBe('39');
    expect(game.get('battle_escape')).toBe('1');
    expect(game.get('action_cmmand')).toBe('battle_play');
    expect(commandLinks(game)).toEqual(LOCKED);

    // A failed escape ends like a Fight: after 1000 ms the turn resolves and the commands come
    // back.
    game.clock.advance(1000);
    expect(lines(game)[0]).toBe('どうする？');
    expect(floorShown(game)).toBeUndefined();
    expect(game.random.remaining()).toBe(0);
  });

  it('always fails against the final boss, and the draw is still stored', () => {
    // A draw of 4 would succeed against another monster. Here the boss strikes instead, for 10 − 6
    // = 4, which leaves 36 HP.
    const game = battleGame({ monster_id: '99', monster_name: '魔王' }, [ESCAPE[4], FACTOR[1], FACTOR[1]]);
    battle_mode(game.ctx);
    game.run('Escape');
    expect(game.get('battle_escape')).toBe('4');
    expect(lines(game)[0]).toBe('アルスは逃げられない。');
    expect(game.get('player_hp')).toBe('36');
    // Well past the 1000 ms a successful escape needs, so a late departure would be caught.
    game.clock.advance(5000);
    expect(floorShown(game)).toBeUndefined();
    expect(game.random.remaining()).toBe(0);
  });
});

describe('the way back to the floor', () => {
  // continue, 3dsungeon_block → the floor entered
  it.each([
    ['地下 7 階', '001250', 7],
    ['地下 10 階', '000045', 10],
    ['ゲームを始める', '000345', 3],
    ['', '000150', 2],
    ['地下 1e1 階', '001250', 7],
    [undefined, '001899', 10],
    ['エスペラント城下町', '000092', 1],
    ['地下 11 階', 'abc', undefined],
    [undefined, '45', undefined],
    [undefined, undefined, undefined],
  ])('continue %j on cell %j enters floor %j', (label, block, floor) => {
    // A label naming one of the ten floors wins over the cell: 地下 10 階 on cell 000045 enters floor
    // 10. Any other label leaves it to the cell, so an empty one on 000150 enters floor 2. The
    // digits must be plain, as 1e1 is not taken for 10, and the cell needs its six digits, as 45
    // finds no floor. When both fail, no floor is shown.
    const game = battleGame({ continue: label, '3dsungeon_block': block }, [ESCAPE[3]]);
    battle_mode(game.ctx);
    game.run('Escape');
    game.clock.advance(1000);
    if (floor === undefined) expect(floorShown(game)).toBeUndefined();
    else expect(floorShown(game)).toBe(`地下 ${floor} 階`);
  });

  it('pauses the dungeon track at every step until the floor entry, even when a battle opened on the stairs', () => {
    // On floor 3's stairs the press that opens the battle also takes the stairs, and floor 4's entry starts its track.
    const game = battleGame({ ...standingOn('000345', 'North'), player_def: '200' }, [0, 0.5, FACTOR[1], FACTOR[1], FACTOR[1], FACTOR[1], ESCAPE[2]]);
    press(game, 'move');
    expect(game.get('continue')).toBe('地下 4 階');
    expect((['bgm_battle_00001', 'bgm_dungen_00001'] as const).map((id) => game.audio.state(id).playing)).toEqual([true, true]);
    // Floor 4's entry has already logged a start of the dungeon track; without clearing, the check
    // further down would find that one.
    game.audio.clearLog();
    game.run('Fight');
    expect(game.audio.state('bgm_dungen_00001').playing).toBe(false);
    game.clock.advance(1000);
    game.run('Item');
    game.run('DisplayBattleAction');
    game.run('Escape');
    // Looks at the log as well as the state, since a start followed by a pause would leave the
    // state looking right.
    expect(dungeonTrackStarted(game)).toBe(false);
    expect(game.audio.state('bgm_dungen_00001').playing).toBe(false);
    game.clock.advance(1000);
    expect(floorShown(game)).toBe('地下 4 階');
  });
});

describe('the lists', () => {
  it('"＜ Back" returns to the commands without a step', () => {
    const game = battleGame({ skill_have_00003: '1' });
    battle_mode(game.ctx);
    game.run('Skill');
    expect(game.screen.display('fight')).toBe('hidden');
    expect(game.screen.display('action_back')).toBe('shown');
    // Snapshot and cleared log are taken with the list open, so the comparisons below cover the
    // Back press alone.
    const before = saved(game);
    game.audio.clearLog();

    game.tap('action_back');
    expect(COMMAND_CELLS.map((id) => game.screen.display(id))).toEqual(['shown', 'shown', 'shown', 'shown']);
    expect(game.screen.display('action_back')).toBe('hidden');
    expect(game.screen.display('battle_text5')).toBe('hidden');
    // The opening line is still there: Back neither resolves a turn nor moves on to どうする？.
    expect(lines(game)).toEqual(['洞窟コウモリが現れた。', '\u3000', '\u3000', '\u3000']);
    expect(commandLinks(game)).toEqual(LIVE);
    expect(game.audio.log).toEqual([]);
    expect(saved(game)).toEqual(before);
  });
});

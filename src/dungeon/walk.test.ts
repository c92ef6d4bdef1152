import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedRandom } from '../platform/memory/random';
import { battlesOpened } from '../testing/battleStandIn';
import { createTestGame } from '../testing/game';
import { arrivalFromAbove } from './stairs';
import { calmRandom, press, pressAll, shown, standingOn } from '../testing/dungeonFixtures';

vi.mock('../battle', async (original) => (await import('../testing/battleStandIn')).battleStandIn(original));

beforeEach(() => {
  // Emptied through its length, because an imported binding cannot be assigned a new array.
  battlesOpened.length = 0;
});

/** A game standing on a floor-1 cell, with the random values of its presses. */
function gameOn(cell: string, heading: 'North' | 'West' | 'South' | 'East', random: number[] | 'calm', stored: Record<string, string> = {}) {
  // The case's own stored values are spread last, so they win over what standingOn sets.
  return createTestGame({
    stored: { ...standingOn(cell, heading), ...stored },
    random: random === 'calm' ? calmRandom : new ScriptedRandom(random),
  });
}

describe('per-step recovery', () => {
  // The rows fit a gain of a hundredth of the maximum, rounded down, at least 1 and capped at the
  // maximum: 250 gives 2, so 10 becomes 12, while 249 stops at 250.
  it.each([
    // max, value before, value after
    [1, '0', '1'],
    [99, '10', '11'],
    [100, '10', '11'],
    [150, '10', '11'],
    [250, '10', '12'],
    [10000, '10', '110'],
    [250, '249', '250'],
    [250, '250', '250'],
  ])('a maximum of %i takes %s to %s, for HP and SP alike', (max, before, after) => {
    const game = gameOn('000074', 'North', 'calm', {
      skill_have_00006: '1', skill_have_00008: '1',
      player_hp: before, player_max_hp: String(max), player_sp: before, player_max_sp: String(max),
    });
    // A turn counts as a step here: recovery is due although the cell stays the same.
    press(game, 'left');
    expect([game.get('player_hp'), game.get('player_sp')]).toEqual([after, after]);
  });

  it.each([
    ['without the skills', {}],
    ['with the skills at 0', { skill_have_00006: '0', skill_have_00008: '0' }],
  ])('leaves HP and SP alone %s', (_, skills) => {
    const game = gameOn('000074', 'North', 'calm', { ...skills, player_hp: '5', player_max_hp: '250', player_sp: '3', player_max_sp: '250' });
    press(game, 'move');
    expect([game.get('player_hp'), game.get('player_sp')]).toEqual(['5', '3']);
  });

  it('stores no number made of a value that is none', () => {
    // Arithmetic on 'x' would give NaN, so the stored text must stay as it was, without a failure
    // being recorded.
    const game = gameOn('000074', 'North', 'calm', { skill_have_00006: '1', player_hp: 'x', player_max_hp: '250' });
    press(game, 'move');
    expect(game.get('player_hp')).toBe('x');
    expect(game.failures).toEqual([]);
  });
});

describe('the roll and the monster pick', () => {
  // The first draw gives the roll, 1 to 20: 0.05 * 20 is 1, plus 1 makes 2. The second picks among
  // three monsters per floor, floor 7 having 19 to 21: 0.34 * 3 rounds down to 1, so 19 + 1 is 20.
  it.each([
    ['地下 1 階', [0.99, 0], '20', '1'],
    ['地下 7 階', [0, 0], '1', '19'],
    ['地下 7 階', [0.05, 0.34], '2', '20'],
    ['地下 7 階', [0.5, 0.999], '11', '21'],
    ['地下 10 階', [0.5, 0.5], '11', '29'],
  ] as const)('on %s, draws %j store roll %s and monster %s', (label, draws, roll, monster) => {
    const floor = Number(label.replace(/\D/g, ''));
    const { cell, heading } = arrivalFromAbove(floor);
    const game = createTestGame({ stored: standingOn(cell, heading), random: new ScriptedRandom([...draws]) });
    press(game, 'left');
    expect([game.get('battle_encount'), game.get('monster_id')]).toEqual([roll, monster]);
  });

  it('draws no monster off the floors', () => {
    // A single value is scripted, for the roll. remaining() at 0 shows that the press still took
    // it, though no monster was picked.
    const random = new ScriptedRandom([0.5]);
    const game = createTestGame({ stored: { continue: 'エスペラント城下町' }, random });
    press(game, 'move');
    expect(random.remaining()).toBe(0);
    expect(game.get('monster_id')).toBe('');
  });
});

describe('encounters', () => {
  // What counts is the cell the press starts from, not the one it enters: 000029 opens a battle
  // while moving onto 000019, but a move from 000019 opens none. The move itself goes through in
  // both cases.
  it.each([
    // cell, heading, press, battle opens, where the press leaves the adventurer
    ['000029', 'North', 'move', true, '000019'],
    ['000019', 'North', 'move', false, '000009'],
    ['000011', 'East', 'move', true, '000012'],
    ['000072', 'South', 'move', true, '000082'],
    ['000082', 'South', 'move', false, '000092'],
    ['000079', 'South', 'move', true, '000089'],
    ['000089', 'South', 'move', false, '000099'],
    ['000099', 'North', 'left', false, '000099'],
    ['000009', 'South', 'move', false, '000019'],
    ['000092', 'East', 'right', false, '000092'],
  ] as const)('a roll of 1 on %s facing %s (%s): battle %s, then on %s', (cell, heading, action, opens, after) => {
    const game = gameOn(cell, heading, [0, 0.5]);
    press(game, action);
    expect(battlesOpened).toEqual(opens ? [cell] : []);
    expect(game.get('3dsungeon_block')).toBe(after);
  });

  it('opens no battle on other rolls', () => {
    const game = gameOn('000074', 'West', 'calm');
    pressAll(game, ['move', 'move', 'back', 'move']);
    expect(battlesOpened).toEqual([]);
  });

  it('makes the overlay inert on a roll of 1, on a redraw and on a free cell too, before the record runs', () => {
    // A roll of 1 opens no battle on 000082, as the table above shows, yet overlayTap is still
    // null: the overlay follows the roll, not the battle.
    const game = gameOn('000082', 'North', [0, 0.5]);
    press(game, '');
    expect(shown(game)).toMatchObject({ overlayTap: null, picture: 'spacer', image: '0014', upKey: 'move' });
    expect(battlesOpened).toEqual([]);
  });

  it('applies a press under the battle it opened, as it would without one', () => {
    const game = gameOn('000011', 'East', [0, 0.5]);
    press(game, 'move');
    expect(shown(game)).toMatchObject({ image: '0016', cell: '000012', heading: 'East', compass: 270 });
    expect(game.get('3dsungeon_map_000012')).toBe('on');
  });
});

describe('dispatch', () => {
  it('applies one heading part once: a turn left from North is not followed by the West part', () => {
    // If the West part also ran on this press, left would turn once more and end at South.
    const game = gameOn('000006', 'North', 'calm');
    press(game, 'left');
    expect(shown(game)).toMatchObject({ image: '0001', heading: 'West', compass: 90, cell: '000006' });
  });

  it('applies one record once: a move is not followed by the record of the cell entered', () => {
    // 000029's North move enters 000019; a second record run would take it on to 000009.
    const game = gameOn('000029', 'North', 'calm');
    // One draw-free look at the result is enough: 000019 is the cell one step North, 000009 would
    // be two.
    press(game, 'move');
    expect(shown(game)).toMatchObject({ image: '0001', cell: '000019', heading: 'North' });
  });

  it('marks the cell left and the cell entered', () => {
    const game = gameOn('000042', 'South', 'calm');
    press(game, 'move');
    expect([game.get('3dsungeon_map_000042'), game.get('3dsungeon_map_000052')]).toEqual(['on', 'on']);
  });

  it('redraws the plain view on an empty action, and turns the compass to the stored heading', () => {
    const game = gameOn('000025', 'East', 'calm');
    press(game, '');
    expect(shown(game)).toMatchObject({ image: '0006', compass: 270, cell: '000025', heading: 'East' });
  });

  // A damaged position: the press puts the adventurer where the stairs from above arrive, and nothing else.
  it.each([
    ['a cell without a record', '地下 1 階', '000007', 'North', '000092', '0001'],
    ['a position that is no cell id', '地下 1 階', '6', 'North', '000092', '0001'],
    ['a position beyond the dungeon', '地下 1 階', '009999', 'North', '000092', '0001'],
    ['a position that is a path', '地下 1 階', '../../x', 'East', '000092', '0001'],
    ['no position at all', '地下 5 階', undefined, 'North', '000890', '0001'],
    ["a cell of another floor's range", '地下 3 階', '000150', 'South', '000490', '0014'],
    ['a heading that is none', '地下 1 階', '000006', 'Up', '000092', '0001'],
  ])('on %s, a press puts the adventurer on the arrival from above, and the keys act again', (_, label, cell, heading, arrival, view) => {
    const stored: Record<string, string> = { continue: label, '3dsungeon_hogaku': heading };
    // A row without a position leaves the key out altogether, which differs from storing a
    // malformed one.
    if (cell !== undefined) stored['3dsungeon_block'] = cell;
    // No draw: a repaired press opens no battle.
    const game = createTestGame({ stored, random: new ScriptedRandom([]) });
    press(game, 'move');
    // The cell is the arrival itself, so the press was spent on the repair and not applied as a
    // move. The stored heading is dropped too: the floor 3 row starts South and ends North, as its
    // arrival on 000490 says.
    expect(shown(game)).toMatchObject({ image: view, compass: 0, cell: arrival, heading: 'North', upKey: 'move' });
    expect(game.get(`3dsungeon_map_${arrival}`)).toBe('on');
    expect(game.get('continue')).toBe(label);
    expect(game.screen.display('dungeon_page')).toBe('shown');
    // Starts a second game from what the first one stored, proving that the repair was saved and
    // not just drawn: right from North gives East.
    const walking = createTestGame({ stored: game.device(), random: calmRandom });
    press(walking, 'right');
    expect(shown(walking)).toMatchObject({ heading: 'East', compass: 270 });
  });
});

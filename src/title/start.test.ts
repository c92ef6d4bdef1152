import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LEVELS, NEW_GAME } from '../content';
// The test game binds the context's services to the mocked subsystems.
import { createTestGame, type TestGame } from '../testing/game';
import { Dungeon, Dungeon00001_walk } from '../dungeon';
import { City00001 } from '../town';
import { COUNTER_KEYS } from './startingSet';

// The entries the Start routes to are recorded, not run: this checks the
// Start's own order and routing whatever the town and the dungeon do.
vi.mock('../dungeon', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../dungeon')>()),
  Dungeon: vi.fn(),
  Dungeon00001_walk: vi.fn(),
}));
vi.mock('../town', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../town')>()),
  City00001: vi.fn(),
}));

/** Which step of the Start a store write belongs to. */
function phaseOf(key: string): string {
  if (key === 'walk' || key === 'continue') return key;
  if (/_kosuu_\d{5}$/.test(key)) return 'counters';
  if (/^item_(name|image|setsumei|setsumei_short|price)_\d{5}$/.test(key)) return 'item_list';
  if (/^diary_(name|setsumei)_\d{5}$/.test(key)) return 'diary_list';
  if (/^skill_(name|setsumei)_\d{5}$/.test(key)) return 'skill_list';
  if (/^(sword|helmet|armor|accessory)_(name|image|setsumei|label|point|price)_\d{5}$/.test(key)) return 'equipment_list';
  if (key in NEW_GAME || key === 'player_name') return 'new game';
  return `other ${key}`;
}

/** The Start's steps in the order they happened, each run of like steps once. */
function journal(game: TestGame): string[] {
  const steps: string[] = [];
  const note = (step: string): void => {
    if (steps[steps.length - 1] !== step) steps.push(step);
  };
  const store = game.ctx.store;
  const set = store.set.bind(store);
  store.set = (key, value) => {
    note(phaseOf(key));
    return set(key, value);
  };
  const play = game.audio.play.bind(game.audio);
  game.audio.play = (id) => {
    note(`play ${id}`);
    play(id);
  };
  const rewind = game.audio.rewind.bind(game.audio);
  game.audio.rewind = (id) => {
    note(`rewind ${id}`);
    rewind(id);
  };
  vi.mocked(City00001).mockImplementation(() => note('City00001'));
  vi.mocked(Dungeon).mockImplementation((_ctx, floor) => note(`Dungeon ${floor}`));
  vi.mocked(Dungeon00001_walk).mockImplementation(() => note('walk driver'));
  return steps;
}

const OPENING = ['rewind bgm_silent', 'play bgm_silent', 'walk', 'item_list', 'diary_list', 'skill_list', 'equipment_list'];

beforeEach(() => {
  vi.mocked(City00001).mockReset();
  vi.mocked(Dungeon).mockReset();
  vi.mocked(Dungeon00001_walk).mockReset();
});

describe('Start', () => {
  it.each([
    ['the town label', 'エスペラント城下町', ['City00001']],
    ['floor 3', '地下 3 階', ['Dungeon 3', 'walk driver']],
    ['floor 10', '地下 10 階', ['Dungeon 10', 'walk driver']],
    ['no label at all', undefined, ['continue', 'new game', 'City00001']],
    ['the new-game label', 'ゲームを始める', ['continue', 'new game', 'City00001']],
    ['a full-width floor number', '地下 ３ 階', ['continue', 'new game', 'City00001']],
    ['a floor label without its blanks', '地下3階', ['continue', 'new game', 'City00001']],
    ['a floor that does not exist', '地下 11 階', ['continue', 'new game', 'City00001']],
    ['the empty text', '', ['continue', 'new game', 'City00001']],
  ])('routes on %s', (_, label, route) => {
    // Sound gauges, so that a resume has nothing to mend.
    const gauges = { player_hp: '10', player_max_hp: '10', player_sp: '5', player_max_sp: '5' };
    const game = createTestGame({ stored: label === undefined ? gauges : { ...gauges, continue: label } });
    const steps = journal(game);
    game.run('btn_Start');
    expect(steps).toEqual([...OPENING, 'counters', ...route]);
    expect(game.get('walk')).toBe('');
    const newGame = route.includes('new game');
    expect(game.get('continue')).toBe(newGame ? 'ゲームを始める' : label);
  });

  it('creates every absent counter as "0" and leaves present ones, the empty text included', () => {
    const game = createTestGame({
      stored: { continue: 'エスペラント城下町', item_kosuu_00008: '', item_kosuu_00002: '5', sword_kosuu_00004: '1', diary_kosuu_00003: '1' },
    });
    game.run('btn_Start');
    expect(COUNTER_KEYS).toHaveLength(8 + 40 + 10);
    const expected = Object.fromEntries(COUNTER_KEYS.map((key) => [key, '0']));
    Object.assign(expected, { item_kosuu_00008: '', item_kosuu_00002: '5', sword_kosuu_00004: '1', diary_kosuu_00003: '1' });
    expect(Object.fromEntries(COUNTER_KEYS.map((key) => [key, game.get(key)]))).toEqual(expected);
  });

  it('starts a new game with the whole starting set before the town shows', () => {
    const game = createTestGame();
    let atTown: Record<string, string | undefined> = {};
    vi.mocked(City00001).mockImplementation((ctx) => {
      atTown = Object.fromEntries([...Object.keys(NEW_GAME), 'player_name', ...COUNTER_KEYS].map((k) => [k, ctx.store.get(k)]));
    });
    game.run('btn_Start');
    for (const [key, value] of Object.entries(NEW_GAME)) {
      if (key !== 'player_name') expect(atTown[key], key).toBe(value);
    }
    expect(atTown.player_name).toBe(NEW_GAME.player_name ?? '冒険者');
    for (const key of COUNTER_KEYS) expect(atTown[key], key).toBe('0');
  });

  it.each([
    ['a name typed at the title', 'アリス', 'アリス'],
    ['an empty name', '', NEW_GAME.player_name ?? '冒険者'],
  ])('keeps %s on a new game, or gives the default', (_, typed, kept) => {
    const game = createTestGame({ stored: { player_name: typed } });
    game.run('btn_Start');
    expect(game.get('player_name')).toBe(kept);
  });

  it('resumes without touching the saved adventurer', () => {
    const saved = { continue: 'エスペラント城下町', player_lv: '12', player_gold: '77', player_hp: '3', skill_have_00003: '1' };
    const game = createTestGame({ stored: saved });
    game.run('btn_Start');
    for (const [key, value] of Object.entries(saved)) expect(game.get(key)).toBe(value);
  });

  const L12 = LEVELS[11];
  const L1 = LEVELS[0];
  // stored gauges → HP, max HP, SP, max SP after the Start
  it.each([
    ['an absent HP', { player_max_hp: '50', player_sp: '7', player_max_sp: '20' }, ['50', '50', '7', '20']],
    ['an empty HP and SP', { player_hp: '', player_max_hp: '50', player_sp: '', player_max_sp: '20' }, ['50', '50', '20', '20']],
    ['an HP that is no number', { player_hp: 'abc', player_max_hp: '50', player_sp: '7', player_max_sp: '20' }, ['50', '50', '7', '20']],
    ['absent maxima, from the level', { player_lv: '12', player_hp: '9' }, ['9', String(L12?.maxHp), String(L12?.maxSp), String(L12?.maxSp)]],
    ['damaged maxima and level, from the experience', { player_lv: 'x', player_exp: '0', player_max_hp: '0', player_max_sp: 'q' },
      [String(L1?.maxHp), String(L1?.maxHp), String(L1?.maxSp), String(L1?.maxSp)]],
    ['low but sound values, kept', { player_hp: '1', player_max_hp: '50', player_sp: '0', player_max_sp: '20' }, ['1', '50', '0', '20']],
  ])('restores %s on a resume, so one damaged number does not end the game', (_, gauges, expected) => {
    for (const label of ['エスペラント城下町', '地下 2 階']) {
      const game = createTestGame({ stored: { continue: label, ...gauges } });
      game.run('btn_Start');
      expect(['player_hp', 'player_max_hp', 'player_sp', 'player_max_sp'].map((k) => game.get(k))).toEqual(expected);
    }
  });
});

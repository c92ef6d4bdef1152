// Battle commands against a monster that never falls, through the same
// command handlers a tap runs; the exchange each Fight leaves pending runs
// between taps, outside the timing.
import { battle_mode } from '../../src/battle/index.ts';
import { createTestGame } from '../../src/testing/game.ts';
import { seededRandom } from '../../src/platform/random.ts';
import { timed } from './stats.ts';

/** An adventurer who outlasts a monster that outlasts every blow. */
export const BATTLE_SAVE: Readonly<Record<string, string>> = {
  player_name: 'アルス', player_hp: '500', player_max_hp: '500', player_sp: '200', player_max_sp: '200',
  player_str: '40', player_atk: '10', player_def: '20', player_prt: '10', player_exp: '0', player_gold: '0',
  monster_id: '5', monster_name: '骸骨兵', monster_hp: '100000', monster_str: '30', monster_def: '10',
  monster_exp: '10', monster_gold: '10', continue: '地下 2 階', '3dsungeon_block': '000150', action_cmmand: '',
  skill_have_00003: '1', skill_have_00010: '1', skill_have_00011: '1',
  skill_name_00003: '連撃の舞', item_kosuu_00001: '5', item_name_00001: '薬草',
};

/** The command taps, in turn: a blow, the skill list and back, the item list and back. */
export const COMMAND_CYCLE = ['fight', 'skill', 'action_back', 'item', 'action_back'] as const;

/** How long the exchange after a blow waits, in the game's clock. */
export const EXCHANGE_MS = 1000;

export function battleCommandTimes(taps: number): number[] {
  const game = createTestGame({ stored: BATTLE_SAVE, random: seededRandom(7) });
  battle_mode(game.ctx);
  const tap = (i: number): number => {
    game.ctx.store.set('player_hp', '500');
    const id = COMMAND_CYCLE[i % COMMAND_CYCLE.length] ?? 'fight';
    const time = timed(() => game.tap(id));
    game.clock.advance(EXCHANGE_MS);
    return time;
  };
  for (let i = 0; i < 2000; i++) tap(i);
  return Array.from({ length: taps }, (_, i) => tap(i));
}

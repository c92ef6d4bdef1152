// A battle on floor 1 over the in-memory ports, for the battle's tests.
import { ScriptedRandom } from '../platform/memory/random';
import { createTestGame, type TestGame } from './game';

/** The draw r that gives each factor (trunc(r × 4) + 7) / 10. */
export const FACTOR = { 0.7: 0, 0.8: 0.25, 0.9: 0.5, 1: 0.75 } as const;

/** The draw r that gives each escape roll trunc(r × 4) + 1. */
export const ESCAPE = { 1: 0, 2: 0.25, 3: 0.5, 4: 0.75 } as const;

export const PLAYER: Readonly<Record<string, string>> = {
  player_name: 'アルス',
  player_hp: '40',
  player_max_hp: '50',
  player_sp: '20',
  player_max_sp: '20',
  player_str: '12',
  player_atk: '3',
  player_def: '6',
  player_prt: '2',
  player_prt_hel: '1',
  player_prt_amr: '1',
  player_exp: '100',
  player_gold: '50',
};

export const MONSTER: Readonly<Record<string, string>> = {
  monster_id: '2',
  monster_name: '洞窟コウモリ',
  monster_hp: '30',
  monster_str: '10',
  monster_def: '4',
  monster_exp: '7',
  monster_gold: '5',
};

export const PLACE: Readonly<Record<string, string>> = {
  continue: '地下 1 階',
  '3dsungeon_block': '000045',
  '3dsungeon_hogaku': 'North',
};

export interface BattleGame extends TestGame {
  readonly random: ScriptedRandom;
}

/**
 * A game standing on floor 1 with the fixture's adventurer and monster, and
 * the given draws. A key given as undefined is left out.
 */
export function battleGame(stored: Readonly<Record<string, string | undefined>> = {}, draws: readonly number[] = []): BattleGame {
  const random = new ScriptedRandom(draws);
  const merged = Object.entries({ ...PLAYER, ...MONSTER, ...PLACE, ...stored });
  const present = merged.filter((entry): entry is [string, string] => entry[1] !== undefined);
  const game = createTestGame({ stored: Object.fromEntries(present), random });
  // The game draws from this very source.
  return game as BattleGame;
}

/**
 * The floor label when the game stands on a floor again: the dungeon page shown
 * and the dungeon track restarted by the floor entry. Undefined otherwise.
 */
export function floorShown(game: TestGame): string | undefined {
  if (game.screen.display('dungeon_page') !== 'shown') return undefined;
  const track = game.audio.state('bgm_dungen_00001');
  if (!track.playing || !track.loop) return undefined;
  return game.get('continue');
}

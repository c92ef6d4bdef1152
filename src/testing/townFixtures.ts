import { NEW_GAME } from '../content';
import { TOWN_LABEL } from '../shell';
import { createTestGame, type TestGame } from './game';

/**
 * A game started from the title into the town, so the master data and the
 * counters stand as they do in play; `stored` overrides the saved values and
 * `absent` leaves keys out.
 */
export function gameInTown(stored: Record<string, string> = {}, absent: readonly string[] = []): TestGame {
  const saved: Record<string, string> = { ...NEW_GAME, player_name: 'アリス', continue: TOWN_LABEL };
  for (const key of absent) delete saved[key];
  const game = createTestGame({ stored: { ...saved, ...stored } });
  game.run('btn_Start');
  game.audio.clearLog();
  return game;
}

/** The stored values, to compare before and after something that must store nothing. */
export const storeOf = (game: TestGame): Record<string, string> => Object.fromEntries(game.backend.data);

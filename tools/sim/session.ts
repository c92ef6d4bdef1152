// One game as the simulated player sees it: the real handlers over the
// in-memory ports, with every tap and every battle step counted.
import { actions } from '../../src/actions';
import { seededRandom, type Random } from '../../src/platform/random';
import { parseIntegerOr } from '../../src/platform/values';
import { createTestGame, type TestGame } from '../../src/testing/game';

export class Session {
  game: TestGame;
  readonly random: Random;
  /** Taps of every kind: arrows, menu buttons, list rows, dialog answers, battle commands. */
  presses = 0;
  /** Battle steps: each command and each paced step of a battle. */
  steps = 0;

  constructor(seed: number) {
    this.random = seededRandom(seed);
    this.game = createTestGame({ random: this.random });
  }

  /** The page reloads over what the device keeps, as after a defeat or the ending. */
  reload(): void {
    this.game = createTestGame({ stored: Object.fromEntries(this.game.backend.data), random: this.random });
  }

  /** A tap on a button whose handler is fixed by its name. */
  run(handler: string): boolean {
    if (!Object.hasOwn(actions, handler)) throw new Error(`the game has no handler ${handler}`);
    this.presses += 1;
    this.game.run(handler);
    return true;
  }

  /** A tap on an element whose link the game set; false when it is plain text. */
  tap(id: string): boolean {
    const action = this.game.screen.action(id);
    if (action === null) return false;
    this.presses += 1;
    this.game.tap(id);
    return true;
  }

  /** Answers the open question; false when none is open. */
  answer(ok: boolean): boolean {
    if (this.game.dialogs.pending() === undefined) return false;
    this.presses += 1;
    this.game.dialogs.answer(ok);
    return true;
  }

  wait(ms: number): void {
    this.game.clock.advance(ms);
  }

  get(key: string): string | undefined {
    return this.game.get(key);
  }

  number(key: string): number {
    return parseIntegerOr(this.game.get(key), 0);
  }

  shown(id: string): boolean {
    return this.game.screen.display(id) === 'shown';
  }

  inBattle(): boolean {
    return this.game.screen.slots.style_0002 === 'css/battle';
  }
}

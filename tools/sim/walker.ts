// Walking the floors as the simulated players do it: the arrows pressed one
// by one over the real screens, along the shortest way the floor tables give.
import { floorOfLabel } from '../../src/shell';
import { FLOORS } from '../../src/maps';
import type { FloorTable, Heading, StairsFunction, WalkAction } from '../../src/maps/types';
import { after, presses, stairsSite, type Standing } from './route';
import type { Session } from './session';

/** The game cannot be played further (a floor without its way through). */
export class Blocked extends Error {}

export class Walker {
  /**
   * `onBattle` fights a battle that a press opened; it may throw to break
   * off the walk (a rest, a defeat). `onStanding` hears where each press left
   * the adventurer, before its battle.
   */
  constructor(
    private readonly s: Session,
    private readonly onBattle: () => void,
    private readonly onStanding?: (s: Standing) => void,
  ) {}

  floor(): number | undefined {
    return floorOfLabel(this.s.get('continue'));
  }

  standing(): Standing {
    return { cell: this.s.get('3dsungeon_block') ?? '', heading: (this.s.get('3dsungeon_hogaku') ?? 'North') as Heading };
  }

  table(): FloorTable {
    const floor = this.floor();
    const table = floor === undefined ? undefined : FLOORS[floor];
    if (!table) throw new Error(`not on a floor (${this.s.get('continue') ?? 'nothing'})`);
    return table;
  }

  /** One press of a direction key; a battle it opens is fought unless the caller fights it. */
  press(action: WalkAction, fightHere = true): void {
    if (action === 'move') {
      if (!this.s.tap('move')) this.s.run('move');
    } else this.s.run(action === 'back' ? 'back_move' : action);
    this.onStanding?.(this.standing());
    if (fightHere && this.s.inBattle()) this.onBattle();
  }

  /** Walks to a standing on the current floor by the fewest presses. */
  walkTo(goal: Standing): void {
    this.walkUntil((s) => s.cell === goal.cell && s.heading === goal.heading, `${goal.cell} ${goal.heading}`);
  }

  /** Walks by the fewest presses until the standing meets the goal; `what` names it when there is no way. */
  walkUntil(goal: (s: Standing) => boolean, what: string): void {
    for (let replans = 0; replans < 20; replans += 1) {
      const here = this.standing();
      if (goal(here)) return;
      const table = this.table();
      const path = presses(table, here, goal);
      if (path === undefined) throw new Blocked(`floor ${table.floor}: no way from ${here.cell} ${here.heading} to ${what}`);
      let ok = true;
      for (const action of path) {
        const expected = after(table, this.standing(), action);
        this.press(action);
        const now = this.standing();
        if (!expected || now.cell !== expected.cell || now.heading !== expected.heading) {
          ok = false;
          break;
        }
      }
      if (ok) return;
    }
    throw new Error(`lost on the way to ${what}`);
  }

  takeStairs(fn: StairsFunction): void {
    const before = this.s.get('continue');
    this.walkTo(stairsSite(fn));
    this.press('move');
    if (this.s.get('continue') === before && fn !== 'floor_up_city_00001') throw new Error(`${fn} did not lead off the floor`);
  }
}

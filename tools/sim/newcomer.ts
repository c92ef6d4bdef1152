// The newcomer: a first-time player who walks out of the town and down the
// stairs without visiting the shop, and taps Fight and nothing else.
//
// - Explores floor 1 cell by cell, always to the nearest cell not yet
//   entered, the diary's corner included; once every cell is entered it
//   starts over. It does not take the stairs down.
// - When a battle leaves it below a third of its HP it goes home: the
//   crystal if it holds one, the stairs up otherwise, fighting on the way.
// - In the town, a night at the inn when hurt, then straight down again.
import { fight } from './battle';
import { Session } from './session';
import { stayAtInn, useCrystal } from './town';
import { Blocked, Walker } from './walker';

/** The battles each seed is played for. */
export const NEWCOMER_BATTLES = 20;
const PRESS_LIMIT = 50_000;

export interface NewcomerBattle {
  readonly monster: number;
  readonly level: number;
  readonly maxHp: number;
  readonly hpBefore: number;
  /** HP after the battle; 0 or below for a defeat. */
  readonly hpAfter: number;
  readonly onTheWayHome: boolean;
}

export interface NewcomerResult {
  readonly seed: number;
  readonly battles: NewcomerBattle[];
  defeats: number;
  tripsHome: number;
  /** The level after the last battle played. */
  level: number;
  presses: number;
  steps: number;
}

class GoHome extends Error {}
class Defeated extends Error {}
class Done extends Error {}

export class Newcomer {
  private readonly s: Session;
  private readonly walker: Walker;
  private readonly result: NewcomerResult;
  private headingHome = false;
  private readonly entered = new Set<string>();

  constructor(seed: number) {
    this.s = new Session(seed);
    this.walker = new Walker(this.s, () => this.battle(), (st) => this.entered.add(st.cell));
    this.result = { seed, battles: [], defeats: 0, tripsHome: 0, level: 1, presses: 0, steps: 0 };
  }

  play(): NewcomerResult {
    this.s.run('btn_Start');
    while (this.result.battles.length < NEWCOMER_BATTLES && this.s.presses < PRESS_LIMIT) {
      try {
        this.inTown();
        this.explore();
      } catch (e) {
        if (e instanceof Done) break;
        if (e instanceof GoHome) this.goHome();
        else if (e instanceof Defeated) this.defeated();
        else throw e;
      }
    }
    this.result.level = this.s.number('player_lv');
    this.result.presses = this.s.presses;
    this.result.steps = this.s.steps;
    return this.result;
  }

  private battle(): void {
    const before = { level: this.s.number('player_lv'), maxHp: this.s.number('player_max_hp'), hpBefore: this.s.number('player_hp') };
    const monster = this.s.number('monster_id');
    const figures = fight(this.s, 'fight only');
    const lost = figures.outcome === 'lost';
    this.result.battles.push({
      ...before, monster, hpAfter: lost ? 0 : this.s.number('player_hp'), onTheWayHome: this.headingHome,
    });
    if (lost) throw new Defeated();
    if (figures.outcome !== 'won') throw new Error(`a battle that ended ${figures.outcome}`);
    if (this.result.battles.length >= NEWCOMER_BATTLES) throw new Done();
    if (!this.headingHome && this.s.number('player_hp') < this.s.number('player_max_hp') / 3) throw new GoHome();
  }

  private inTown(): void {
    if (this.walker.floor() !== undefined) return;
    if (this.s.number('player_hp') < this.s.number('player_max_hp')) stayAtInn(this.s);
    this.s.run('btn_walk');
    this.s.run('dungeonin');
  }

  /** Walks the floor to the nearest cell not yet entered, over and over; when none is left, anew. */
  private explore(): void {
    for (;;) {
      this.entered.add(this.walker.standing().cell);
      try {
        this.walker.walkUntil((st) => !this.entered.has(st.cell), 'a cell not yet entered');
      } catch (e) {
        if (!(e instanceof Blocked)) throw e;
        this.entered.clear();
      }
    }
  }

  private goHome(): void {
    this.result.tripsHome += 1;
    this.headingHome = true;
    try {
      if (!useCrystal(this.s)) this.walker.takeStairs('floor_up_city_00001');
    } catch (e) {
      if (e instanceof Defeated) this.defeated();
      else if (!(e instanceof Done)) throw e;
    } finally {
      this.headingHome = false;
    }
  }

  private defeated(): void {
    this.result.defeats += 1;
    // The page restarts on an erased store: a new game from the title.
    this.s.reload();
    this.entered.clear();
    this.s.run('btn_Start');
  }
}

export function playNewcomer(seed: number): NewcomerResult {
  return new Newcomer(seed).play();
}

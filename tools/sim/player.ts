// The simulated player: plays a whole game from the title to the ending over
// the real handlers and floor tables, with a simple, sensible policy.
//
// - In the town: a night at the inn when hurt, then the shop: a small kit
//   (crystals, potions), the best affordable piece of each kind (weapon,
//   armour, helmet, accessory) worn at once, and more potions.
// - Down: from the town by the shortest way over each floor to its stairs,
//   picking up each floor's diary on the first visit.
// - On the deepest floor: once the next floor's weapon, helmet and armour are
//   owned, down the stairs; until then it fights there, walking to and fro,
//   until the gold buys them, and goes back to the town (the crystal, or the
//   stairs when it has none) to shop.
// - Fights every encounter (see battle.ts); goes back to rest when HP is
//   below a third after a battle, by the crystal, or on foot after a potion.
// - On floor 10 it fights on until it owns the strongest strike skill
//   (level 70), buys the boss kit of potions, and meets the final boss.
import { boss_battle_mode } from '../../src/battle';
import type { EquipmentKind } from '../../src/content';
import { arriveFromTown } from '../../src/dungeon';
import { isEncounterFree } from '../../src/dungeon';
import { FLOORS } from '../../src/maps';
import type { Heading, StairsFunction, WalkAction } from '../../src/maps/types';
import { catalogueNumber } from '../../src/platform/values';
import { fight } from './battle';
import { after, diarySite, presses, stairsDown, stairsUp, type Standing } from './route';
import { Session } from './session';
import { bestOwned, buyItems, buyPiece, enterShop, equip, leaveShop, priceOf, stayAtInn, useCrystal, useItem } from './town';
import { Blocked, Walker } from './walker';

/** The policy's kit: crystals and potions kept at hand, and what it takes to the boss. */
const KIT = { crystals: 3, potions: 5, bossPotions: 30, bossSpPotions: 30 } as const;
/** The boss is met with the strongest strike skill in hand. */
const BOSS_SKILL = 'skill_have_00009';
const GEAR_KINDS: readonly EquipmentKind[] = ['sword', 'armor', 'helmet', 'accessory'];
/** The kinds a floor asks for before the player goes down to it. */
const GATE_KINDS: readonly EquipmentKind[] = ['sword', 'helmet', 'armor'];
/** The game is given up when a seed needs more taps than a week of play. */
const PRESS_LIMIT = 400_000;
const DEFEAT_LIMIT = 3;

export interface StageFigures {
  /** The level on the first arrival on the floor. */
  arrivalLevel: number | undefined;
  /** Battles fought while this floor was the deepest reached, on any floor. */
  battles: number;
  defeats: number;
  earned: number;
  spent: number;
  presses: number;
  steps: number;
  /** Trips back to the town to rest. */
  rests: number;
  /** The lowest share of the maximum HP left after a battle won. */
  closestCall: number;
}

export interface BossFigures {
  level: number;
  exchanges: number;
  itemsUsed: number;
  won: boolean;
}

export interface SeedResult {
  readonly seed: number;
  finished: boolean;
  /** Index 1 to 10: the floors. */
  readonly stages: StageFigures[];
  boss: BossFigures | undefined;
  presses: number;
  steps: number;
  battles: number;
  defeats: number;
  rests: number;
  /** What stopped the run short of the ending. */
  missing: string[];
  /** How each defeat came about. */
  defeatNotes: string[];
}

class NeedRest extends Error {}
class Defeated extends Error {}
class GoShopping extends Error {}

function emptyStage(): StageFigures {
  return { arrivalLevel: undefined, battles: 0, defeats: 0, earned: 0, spent: 0, presses: 0, steps: 0, rests: 0, closestCall: 1 };
}

export class Player {
  private readonly s: Session;
  private readonly result: SeedResult;
  /** The deepest floor reached in this game (0 before the first). */
  private deepest = 0;
  private headingHome = false;
  private lastOnSale: Map<EquipmentKind, Set<number>> | undefined;
  private readonly gaps = new Set<string>();
  private mark = { presses: 0, steps: 0 };
  private readonly walker: Walker;

  constructor(seed: number) {
    this.s = new Session(seed);
    this.walker = new Walker(this.s, () => this.battle());
    this.result = {
      seed, finished: false, stages: Array.from({ length: 11 }, emptyStage), boss: undefined,
      presses: 0, steps: 0, battles: 0, defeats: 0, rests: 0, missing: [], defeatNotes: [],
    };
  }

  play(): SeedResult {
    this.s.run('btn_Start');
    while (!this.result.finished && this.s.presses < PRESS_LIMIT) {
      try {
        this.townVisit();
        this.dive();
        this.workDeepestFloor();
      } catch (e) {
        if (e instanceof NeedRest || e instanceof GoShopping) {
          if (e instanceof NeedRest) {
            this.result.rests += 1;
            this.stage().rests += 1;
          }
          this.safely(() => this.goHome());
        } else if (e instanceof Defeated) {
          this.defeated();
          if (this.result.defeats >= DEFEAT_LIMIT) break;
        } else if (e instanceof Blocked) {
          this.gaps.add(e.message);
          break;
        } else throw e;
      }
    }
    this.closeStage();
    Object.assign(this.result, { presses: this.s.presses, steps: this.s.steps });
    this.result.missing = [...this.gaps];
    return this.result;
  }

  private safely(run: () => void): void {
    try {
      run();
    } catch (e) {
      if (e instanceof Defeated) this.defeated();
      else throw e;
    }
  }

  private defeated(): void {
    this.result.defeats += 1;
    this.stage().defeats += 1;
    this.closeStage();
    // The page restarts on an erased store: a new game from the title.
    this.s.reload();
    this.deepest = 0;
    this.headingHome = false;
    this.s.run('btn_Start');
  }

  private stage(): StageFigures {
    return this.result.stages[Math.max(1, this.deepest)] as StageFigures;
  }

  /** Adds the taps and steps since the last mark to the current stage. */
  private closeStage(): void {
    const st = this.stage();
    st.presses += this.s.presses - this.mark.presses;
    st.steps += this.s.steps - this.mark.steps;
    this.mark = { presses: this.s.presses, steps: this.s.steps };
  }

  private reached(floor: number): void {
    if (floor <= this.deepest) return;
    this.closeStage();
    this.deepest = floor;
    this.stage().arrivalLevel = this.s.number('player_lv');
  }

  // ---- walking

  private floor(): number | undefined {
    return this.walker.floor();
  }

  private battle(): void {
    const before = `floor ${this.floor() ?? '?'}, level ${this.s.number('player_lv')}, HP ${this.s.number('player_hp')}/${this.s.number('player_max_hp')}, `
      + `monster ${this.s.get('monster_id') ?? '?'}${this.headingHome ? ', on the way home' : ''}`;
    const figures = fight(this.s, 'ordinary');
    if (figures.outcome === 'lost') this.result.defeatNotes.push(before);
    this.result.battles += 1;
    this.stage().battles += 1;
    this.stage().earned += figures.gold;
    if (figures.outcome === 'lost') throw new Defeated();
    if (figures.outcome === 'stuck') throw new Error('a battle that does not end');
    const left = this.s.number('player_hp') / Math.max(1, this.s.number('player_max_hp'));
    this.stage().closestCall = Math.min(this.stage().closestCall, left);
    if (!this.headingHome && this.s.number('player_hp') < this.s.number('player_max_hp') / 3) throw new NeedRest();
  }

  private pickDiary(floor: number): void {
    if (this.s.get(`diary_kosuu_${catalogueNumber(floor)}`) !== '0') return;
    const site = diarySite(this.walker.table());
    if (!site) {
      this.gaps.add(`diary move on floor ${floor}`);
      return;
    }
    this.walker.walkTo(site);
    this.walker.press('move');
    this.s.wait(0);
  }

  /** From the town down to the deepest floor reached, floor 1 for a new game. */
  private dive(): void {
    this.s.run('btn_walk');
    if (!this.s.run('dungeonin')) arriveFromTown(this.s.game.ctx);
    this.reached(1);
    for (let floor = 1; floor < this.deepest; floor += 1) {
      this.pickDiary(floor);
      this.walker.takeStairs(stairsDown(floor) as StairsFunction);
    }
  }

  /** Back to the town: the crystal, or the stairs up floor by floor. */
  private goHome(): void {
    this.headingHome = true;
    try {
      if (this.floor() === undefined) return;
      if (!useCrystal(this.s)) {
        // On foot through the floors above: patch up first.
        while (this.s.number('player_hp') < (this.s.number('player_max_hp') * 2) / 3 && (useItem(this.s, 2) || useItem(this.s, 1)));
        for (let floor = this.floor(); floor !== undefined; floor = this.floor()) {
          this.walker.takeStairs(stairsUp(floor) as StairsFunction);
          if (floor === 1) break;
        }
      }
    } finally {
      this.headingHome = false;
    }
  }

  // ---- the deepest floor

  private onSale(kind: EquipmentKind, no: number): boolean {
    return this.lastOnSale === undefined ? false : (this.lastOnSale.get(kind)?.has(no) ?? false);
  }

  /** The next floor's pieces are owned, or the shop does not sell them. */
  private readyFor(floor: number): boolean {
    return GATE_KINDS.every((k) => bestOwned(this.s, k) >= floor || !this.onSale(k, floor));
  }

  private itemPrice(no: number): number {
    return this.s.number(`item_price_${catalogueNumber(no)}`);
  }

  private kitReserve(): number {
    const wanted = this.deepest >= 2 || this.readyFor(2) ? KIT.crystals : 0;
    const crystals = Math.max(0, wanted - this.s.number('item_kosuu_00008')) * this.itemPrice(8);
    const potion = this.hpPotion();
    const potions = Math.max(0, KIT.potions - this.s.number(`item_kosuu_${catalogueNumber(potion)}`)) * this.itemPrice(potion);
    return crystals + potions + 10;
  }

  private costFor(floor: number): number {
    return GATE_KINDS.filter((k) => bestOwned(this.s, k) < floor && this.onSale(k, floor))
      .reduce((sum, k) => sum + priceOf(k, floor), 0);
  }

  private bossKitCost(): number {
    const lack = (no: number, upTo: number): number => Math.max(0, upTo - this.s.number(`item_kosuu_${catalogueNumber(no)}`)) * this.itemPrice(no);
    return lack(2, KIT.bossPotions) + lack(5, KIT.bossSpPotions);
  }

  private bossReady(): boolean {
    return this.s.number('item_kosuu_00002') >= KIT.bossPotions && this.s.number('item_kosuu_00005') >= KIT.bossSpPotions
      && this.s.number(BOSS_SKILL) > 0;
  }

  private workDeepestFloor(): void {
    for (;;) {
      const floor = this.deepest;
      this.pickDiary(floor);
      if (floor < 10) {
        if (this.readyFor(floor + 1)) {
          this.walker.takeStairs(stairsDown(floor) as StairsFunction);
          this.reached(floor + 1);
          continue;
        }
        this.grindUntil(() => this.s.number('player_gold') >= this.costFor(floor + 1) + this.kitReserve());
        throw new GoShopping();
      }
      if (this.bossReady()) {
        this.fightBoss();
        return;
      }
      this.grindUntil(() => this.s.number(BOSS_SKILL) > 0 && this.s.number('player_gold') >= this.bossKitCost() + this.kitReserve());
      throw new GoShopping();
    }
  }

  /** Walks to and fro on the spot until the goal is met. */
  private grindUntil(goal: () => boolean): void {
    const table = this.walker.table();
    const spot = presses(table, this.walker.standing(), (st) => {
      const ahead = after(table, st, 'move');
      return !isEncounterFree(st.cell) && ahead !== undefined && !isEncounterFree(ahead.cell);
    });
    if (spot === undefined) throw new Blocked(`floor ${table.floor}: no place to fight from ${this.walker.standing().cell}`);
    for (const action of spot) this.walker.press(action);
    const battlesBefore = this.result.battles;
    for (let n = 0; !goal(); n += 1) {
      this.walker.press(n % 2 === 0 ? 'move' : 'back');
      if (n === 2000 && this.result.battles === battlesBefore) {
        this.gaps.add('battles (no encounter opened a battle)');
        return;
      }
    }
  }

  private fightBoss(): void {
    this.closeStage();
    const site = this.bossSite();
    this.walker.walkTo(site.standing);
    this.walker.press(site.action, false);
    if (!this.s.inBattle()) {
      this.gaps.add('the boss battle\'s start on floor 10');
      boss_battle_mode(this.s.game.ctx);
    }
    if (!this.s.inBattle()) {
      this.gaps.add('boss_battle_mode');
      this.result.finished = true;
      return;
    }
    const level = this.s.number('player_lv');
    const figures = fight(this.s, 'boss');
    this.result.battles += 1;
    this.result.boss = { level, exchanges: figures.exchanges, itemsUsed: figures.itemsUsed, won: figures.outcome === 'won' };
    if (figures.outcome === 'lost') throw new Defeated();
    this.result.finished = figures.outcome === 'won';
    if (!this.result.finished) throw new Error('the boss battle did not end');
  }

  /**
   * Where floor 10 starts the final battle: a move its table marks for the
   * boss, or the move North from 001715 into 001705, where the floor puts it.
   */
  private bossSite(): { standing: Standing; action: WalkAction } {
    for (const [cell, record] of Object.entries(FLOORS[10]?.cells ?? {})) {
      for (const [key, result] of Object.entries(record.results ?? {})) {
        if (result && Object.keys(result).some((k) => k.toLowerCase().includes('boss'))) {
          const [heading, action] = key.split(' ') as [Heading, WalkAction];
          return { standing: { cell, heading }, action };
        }
      }
    }
    return { standing: { cell: '001715', heading: 'North' }, action: 'move' };
  }

  // ---- the town

  private hpPotion(): number {
    return this.deepest >= 3 ? 2 : 1;
  }

  private townVisit(): void {
    this.headingHome = false;
    const goldBefore = this.s.number('player_gold');
    if (this.s.number('player_hp') < this.s.number('player_max_hp') || this.s.number('player_sp') < this.s.number('player_max_sp')) {
      stayAtInn(this.s);
    }
    const shop = enterShop(this.s);
    this.lastOnSale = shop.onSale;
    // Floor 1 is a short walk from the town; below it the way home is the crystal.
    const crystals = (): boolean => this.deepest >= 2 || this.readyFor(2);
    if (crystals()) buyItems(this.s, shop, 8, KIT.crystals);
    buyItems(this.s, shop, this.hpPotion(), Math.min(KIT.potions, 2));
    const bought: [EquipmentKind, number][] = [];
    for (const kind of GEAR_KINDS) {
      const have = bestOwned(this.s, kind);
      const sale = [...(shop.onSale.get(kind) ?? [])].filter((no) => no > have).sort((a, b) => b - a);
      const best = sale.find((no) => priceOf(kind, no) <= this.s.number('player_gold'));
      if (best !== undefined && buyPiece(this.s, shop, kind, best)) bought.push([kind, best]);
    }
    if (crystals()) buyItems(this.s, shop, 8, KIT.crystals);
    buyItems(this.s, shop, this.hpPotion(), KIT.potions);
    if (this.deepest >= 10) {
      buyItems(this.s, shop, 2, KIT.bossPotions);
      buyItems(this.s, shop, 5, KIT.bossSpPotions);
    }
    leaveShop(this.s);
    for (const [kind, no] of bought) equip(this.s, kind, no);
    this.stage().spent += Math.max(0, goldBefore - this.s.number('player_gold'));
  }
}

export function playSeed(seed: number): SeedResult {
  return new Player(seed).play();
}


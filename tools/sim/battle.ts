// The simulated player's fighting: a simple sensible policy over the real
// battle screen. An item when HP runs low, the strongest strike skill the SP
// allows while the monster would outlast a plain blow, Fight otherwise.
import { catalogueNumber } from '../../src/platform/values';
import type { Session } from './session';

const EXCHANGE_MS = 1000;
const VICTORY_MS = 2000;
const DEFEAT_MS = 2000;
/** From the boss's fall to the restart at the title, as the ending runs. */
const ENDING_MS = 3000 + 172_000;

/** The strike skills, strongest first: skill, multiplier, share of the maximum SP, list line. */
const STRIKES = [
  { skill: 9, multiplier: 5, share: 50, line: 'battle_text8' },
  { skill: 7, multiplier: 3, share: 30, line: 'battle_text7' },
  { skill: 3, multiplier: 2, share: 20, line: 'battle_text6' },
] as const;

/** Battle item lines: item N stands on line N + 4. */
const itemLine = (no: number): string => `battle_text${no + 4}`;

export type Outcome = 'won' | 'lost' | 'fled' | 'stuck';

export interface BattleFigures {
  outcome: Outcome;
  gold: number;
  exchanges: number;
  itemsUsed: number;
}

function owned(s: Session, skill: number): boolean {
  return s.number(`skill_have_${catalogueNumber(skill)}`) > 0;
}

function count(s: Session, item: number): number {
  return s.number(`item_kosuu_${catalogueNumber(item)}`);
}

/** The HP restorative to use: the half-heal when the loss is large or no herb is left. */
function hpItem(s: Session): number | undefined {
  const missing = s.number('player_max_hp') - s.number('player_hp');
  const half = Math.floor(s.number('player_max_hp') / 2);
  if (count(s, 2) > 0 && (missing >= half || count(s, 1) === 0)) return 2;
  if (count(s, 1) > 0) return 1;
  return count(s, 2) > 0 ? 2 : undefined;
}

function spItem(s: Session): number | undefined {
  if (count(s, 5) > 0) return 5;
  return count(s, 4) > 0 ? 4 : undefined;
}

function useItem(s: Session, no: number): boolean {
  if (!s.tap('item')) return false;
  s.steps += 1;
  if (!s.tap(itemLine(no))) {
    s.tap('action_back');
    return false;
  }
  return true;
}

function strike(s: Session, boss: boolean): boolean {
  const maxSp = s.number('player_max_sp');
  const sp = s.number('player_sp');
  const plainBest = s.number('player_str') + s.number('player_atk') - Math.trunc(s.number('monster_def') * 0.7);
  if (!boss && s.number('monster_hp') <= plainBest) return false;
  const usable = STRIKES.find((k) => owned(s, k.skill) && sp >= Math.floor((maxSp * k.share) / 100));
  if (!usable) return false;
  if (!s.tap('skill')) return false;
  s.steps += 1;
  if (!s.tap(usable.line)) {
    s.tap('action_back');
    return false;
  }
  return true;
}

/** The cost of the strongest strike skill owned, or undefined without one. */
function bestStrikeCost(s: Session): number | undefined {
  const k = STRIKES.find((x) => owned(s, x.skill));
  return k === undefined ? undefined : Math.floor((s.number('player_max_sp') * k.share) / 100);
}

/**
 * How a battle is fought: `ordinary` and `boss` take items and strike skills
 * (the boss with a higher HP line for an item, as there is no way out, and
 * SP bought back for the skills); `fight only` taps Fight and nothing else.
 */
export type Tactics = 'ordinary' | 'boss' | 'fight only';

/** Fights the battle on screen to its end. */
export function fight(s: Session, tactics: Tactics): BattleFigures {
  const figures: BattleFigures = { outcome: 'stuck', gold: 0, exchanges: 0, itemsUsed: 0 };
  const goldBefore = s.number('player_gold');
  const boss = tactics === 'boss';
  const healBelow = boss ? 1 / 2 : 1 / 3;
  for (let turn = 0; turn < 1000 && s.game.screen.action('fight') !== null; turn += 1) {
    if (tactics === 'fight only') {
      s.tap('fight');
      s.steps += 1;
      figures.exchanges += 1;
    } else {
      const heal = s.number('player_hp') < s.number('player_max_hp') * healBelow ? hpItem(s) : undefined;
      const cost = bestStrikeCost(s);
      const refill = boss && cost !== undefined && s.number('player_sp') < cost ? spItem(s) : undefined;
      const item = heal ?? refill;
      if (item !== undefined && useItem(s, item)) figures.itemsUsed += 1;
      else if (strike(s, boss)) figures.exchanges += 1;
      else if (s.tap('fight')) {
        s.steps += 1;
        figures.exchanges += 1;
      } else break;
    }
    s.wait(EXCHANGE_MS);
    s.steps += 1;
  }
  // The commands are locked: a victory, a defeat or an escape is on its way out.
  if (s.inBattle()) {
    s.wait(boss ? ENDING_MS : Math.max(VICTORY_MS, DEFEAT_MS));
    s.steps += 1;
  }
  if (s.get('player_hp') === undefined) figures.outcome = 'lost';
  else if (boss) figures.outcome = s.get('monster_kill_00099') === '1' ? 'won' : 'stuck';
  else if (!s.inBattle()) figures.outcome = s.number('monster_hp') <= 0 ? 'won' : 'fled';
  figures.gold = Math.max(0, s.number('player_gold') - goldBefore);
  return figures;
}

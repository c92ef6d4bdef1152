// What one battle step reads from the store, in one pass at its start. The
// step, and the list handlers and timers it creates, use these values.
import type { Store } from '../platform/store';
import { atMost, greaterThan, parseIntegerOr, type Stored } from '../platform/values';
import { monsterOfId, skillKey } from '../shell';

/** A stored number for arithmetic: a value that gives no integer counts as 0, as an absent one does. */
export function storedInt(value: Stored): number {
  return parseIntegerOr(value, 0);
}

export interface StepValues {
  readonly playerName: string;
  /** The header shows the stored texts as they stand. */
  readonly header: { readonly hp: string; readonly maxHp: string; readonly sp: string; readonly maxSp: string };
  readonly hp: number;
  readonly maxHp: number;
  readonly sp: number;
  readonly maxSp: number;
  readonly str: number;
  readonly atk: number;
  readonly def: number;
  readonly prt: number;
  readonly exp: number;
  readonly gold: number;
  /** Skills 1 to 11 by number: owned when the stored flag is above 0. */
  readonly owns: (skill: number) => boolean;
  /** The HP as stored is 0 or below (absent or empty counts as 0). */
  readonly playerDown: boolean;
  readonly monsterDown: boolean;
  /** The picture is drawn from the monster's number, never from stored markup. */
  readonly monsterId: number | undefined;
  readonly monsterName: string;
  readonly monsterHp: number;
  readonly monsterStr: number;
  readonly monsterDef: number;
  readonly monsterExp: number;
  readonly monsterGold: number;
  readonly action: string;
}

export function readStep(store: Store): StepValues {
  const get = (key: string): Stored => store.get(key);
  const owned = Array.from({ length: 12 }, (_, n) => n > 0 && greaterThan(get(skillKey('have', n)), 0));
  return {
    playerName: get('player_name') ?? '',
    header: {
      hp: get('player_hp') ?? '',
      maxHp: get('player_max_hp') ?? '',
      sp: get('player_sp') ?? '',
      maxSp: get('player_max_sp') ?? '',
    },
    hp: storedInt(get('player_hp')),
    maxHp: storedInt(get('player_max_hp')),
    sp: storedInt(get('player_sp')),
    maxSp: storedInt(get('player_max_sp')),
    str: storedInt(get('player_str')),
    atk: storedInt(get('player_atk')),
    def: storedInt(get('player_def')),
    prt: storedInt(get('player_prt')),
    exp: storedInt(get('player_exp')),
    gold: storedInt(get('player_gold')),
    owns: (skill) => owned[skill] ?? false,
    playerDown: atMost(get('player_hp'), 0),
    monsterDown: atMost(get('monster_hp'), 0),
    monsterId: monsterOfId(get('monster_id'))?.id,
    monsterName: get('monster_name') ?? '',
    monsterHp: storedInt(get('monster_hp')),
    monsterStr: storedInt(get('monster_str')),
    monsterDef: storedInt(get('monster_def')),
    monsterExp: storedInt(get('monster_exp')),
    monsterGold: storedInt(get('monster_gold')),
    action: get('action_cmmand') ?? '',
  };
}

// The numbers of a battle, as plain functions of the values a step read.
// Products with a factor or a share stay doubles until a rule truncates them,
// so trunc(90 × 0.7) is 62, not 63.
import type { Random } from '../platform/random';

/** One multiplier 0.7, 0.8, 0.9 or 1.0, equally likely. */
export function randomFactor(random: Random): number {
  return (Math.trunc(random.next() * 4) + 7) / 10;
}

/** What a blow computed: the raw difference, the damage dealt, and the HP it leaves. */
export interface Blow {
  readonly difference: number;
  readonly damage: number;
  readonly hp: number;
}

function blow(difference: number, hpBefore: number): Blow {
  const damage = difference > 0 ? Math.trunc(difference) : 0;
  return { difference, damage, hp: hpBefore - damage };
}

export interface PlayerStrikeInput {
  readonly str: number;
  readonly atk: number;
  readonly monsterDef: number;
  readonly monsterHp: number;
}

/**
 * The adventurer's strike. A strike skill's multiplier acts on the attack
 * after its factor and before the monster's defence is taken off.
 */
export function playerStrike(input: PlayerStrikeInput, random: Random, multiplier = 1): Blow {
  const a = randomFactor(random);
  const d = randomFactor(random);
  let attack = Math.trunc((input.str + input.atk) * a);
  if (multiplier !== 1) attack = Math.trunc(attack * multiplier);
  const guard = Math.trunc(input.monsterDef * d);
  return blow(attack - guard, input.monsterHp);
}

export interface MonsterStrikeInput {
  readonly monsterStr: number;
  readonly def: number;
  readonly prt: number;
  readonly hp: number;
}

/** The monster's strike; the equipment's protection counts with the defence. */
export function monsterStrike(input: MonsterStrikeInput, random: Random): Blow {
  const a = randomFactor(random);
  const d = randomFactor(random);
  const guard = Math.trunc((input.def + input.prt) * d);
  const attack = Math.trunc(input.monsterStr * a);
  return blow(attack - guard, input.hp);
}

export interface EscapeBlowInput {
  readonly monsterStr: number;
  readonly def: number;
  readonly hp: number;
}

/**
 * The monster's blow on a failed escape: neither product is truncated and the
 * protection does not count, so the difference keeps its fraction.
 */
export function failedEscapeBlow(input: EscapeBlowInput, random: Random): Blow {
  const a = randomFactor(random);
  const d = randomFactor(random);
  return blow(input.monsterStr * a - input.def * d, input.hp);
}

/** The escape draw, 1 to 4; 1 is a failure. */
export function escapeDraw(random: Random): number {
  return Math.trunc(random.next() * 4) + 1;
}

/** Regeneration's amount: 3 % of the maximum, at least 1, truncated. */
export function regenerationAmount(max: number): number {
  const amount = max * 0.03;
  return Math.trunc(amount <= 1 ? 1 : amount);
}

/** A value raised by an amount; reaching the maximum or passing it gives the maximum. */
export function raised(current: number, amount: number, max: number): number {
  const value = current + amount;
  return value >= max ? max : value;
}

/** The whole-number part of a percentage of a maximum, as item amounts and skill costs take it. */
export function shareOf(max: number, percent: number): number {
  return Math.trunc((max * percent) / 100);
}

/** A victory's reward, doubled by its skill. */
export function reward(amount: number, doubled: boolean): number {
  return doubled ? amount * 2 : amount;
}

import type { MonsterEntry } from './types';

const ids = [...Array.from({ length: 30 }, (_, i) => i + 1), 99];

// Provisional catalogue: complete and valid, to be replaced by the designed one.
export const MONSTERS: readonly MonsterEntry[] = ids.map((id) => ({
  id,
  name: id === 99 ? '魔王' : `モンスター${id}`,
  lv: id,
  hp: 20 + id * 10,
  sp: 0,
  mp: 0,
  str: 5 + id * 3,
  mag: id,
  def: id * 2,
  agi: id,
  exp: 5 * id,
  gold: 3 * id,
  description: [`モンスター${id}の説明。`],
}));

export function monsterById(id: number): MonsterEntry | undefined {
  return MONSTERS.find((m) => m.id === id);
}

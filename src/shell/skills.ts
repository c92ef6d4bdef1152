/** One skill of the fixed table: owned from `level` on. */
export interface Skill {
  /**
   * Runs from 1 to 11 in table order.
   */
  readonly no: number;
  readonly name: string;
  /**
   * Display text only: a rate written here, such as SP20%, is not read as a number by this table.
   */
  readonly description: string;
  /**
   * The bound is inclusive and rises down the table, so at level 10 skills 1, 2 and 3 (levels 1, 5
   * and 10) are owned.
   */
  readonly level: number;
}

/** The eleven skills, in catalogue order. */
export const SKILLS: readonly Skill[] = [
  { no: 1, name: '対歩の極意', description: '必ず一騎打ちでの戦闘', level: 1 },
  { no: 2, name: '逃走の極意', description: '戦闘から必ず逃走（SP20%）', level: 5 },
  { no: 3, name: '連撃の舞', description: '敵へのダメージが2倍（SP20%）', level: 10 },
  { no: 4, name: '強欲', description: '戦闘後の獲得ゴールドが2倍', level: 20 },
  { no: 5, name: '修練', description: '戦闘後の獲得EXPが2倍', level: 30 },
  { no: 6, name: '活力の歩み', description: '迷宮で1歩移動毎にHPが1%回復', level: 40 },
  { no: 7, name: '剣士の舞', description: '敵へのダメージが3倍（SP30%）', level: 50 },
  { no: 8, name: '瞑想の歩み', description: '迷宮で1歩移動毎にSPが1%回復', level: 60 },
  { no: 9, name: '剣聖の神楽', description: '敵へのダメージが5倍（SP50%）', level: 70 },
  { no: 10, name: '生命の加護', description: '戦闘中1ターン毎にHPが3%回復', level: 80 },
  { no: 11, name: '精神の加護', description: '戦闘中1ターン毎にSPが3%回復', level: 90 },
];

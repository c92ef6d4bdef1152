// Times the battle step's handler over many runs, for each stored action, on
// the in-memory ports. Run: npx tsx tools/bench/battle.ts [runs]
import { performance } from 'node:perf_hooks';
import { battle_combat } from '../../src/battle';
import { seededRandom } from '../../src/platform/random';
import { createTestGame } from '../../src/testing/game';

const RUNS = Number(process.argv[2] ?? 20000);
const WARMUP = 2000;

const STORED: Record<string, string> = {
  player_name: 'アルス', player_hp: '500', player_max_hp: '500', player_sp: '200', player_max_sp: '200',
  player_str: '40', player_atk: '10', player_def: '20', player_prt: '10', player_exp: '0', player_gold: '0',
  monster_id: '5', monster_name: '骸骨兵', monster_hp: '100000', monster_str: '30', monster_def: '10',
  monster_exp: '10', monster_gold: '10', continue: '地下 2 階', '3dsungeon_block': '000150',
  skill_have_00003: '1', skill_have_00010: '1', skill_have_00011: '1',
  skill_name_00003: '連撃の舞', item_kosuu_00001: '5', item_name_00001: '薬草',
};

const ACTIONS = ['', 'fight', 'battle_play', 'skill', 'item'] as const;

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
}

function bench(action: (typeof ACTIONS)[number]): number[] {
  const game = createTestGame({ stored: STORED, random: seededRandom(7) });
  const times: number[] = [];
  for (let i = 0; i < WARMUP + RUNS; i++) {
    game.ctx.store.set('player_hp', '500');
    game.ctx.store.set('action_cmmand', action);
    const t0 = performance.now();
    battle_combat(game.ctx);
    const t1 = performance.now();
    // Runs what the step left pending, outside the timing, so the queue stays empty.
    game.clock.advance(1000);
    if (i >= WARMUP) times.push(t1 - t0);
  }
  return times.sort((a, b) => a - b);
}

console.log(`battle step handler, ${RUNS} runs each (in-memory ports), microseconds`);
console.log('action'.padEnd(14) + 'median'.padStart(10) + 'p95'.padStart(10) + 'max'.padStart(10));
for (const action of ACTIONS) {
  const times = bench(action);
  const us = (ms: number): string => (ms * 1000).toFixed(1).padStart(10);
  console.log(`${(action || '(none)').padEnd(14)}${us(percentile(times, 0.5))}${us(percentile(times, 0.95))}${us(times[times.length - 1] ?? 0)}`);
}

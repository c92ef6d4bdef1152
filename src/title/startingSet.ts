// What a game must hold before the town first shows: the counters every
// purchase, pickup and use adds to, and a new game's adventurer.
import { EQUIPMENT_KINDS, LEVELS, NEW_GAME, type LevelEntry } from '../content';
import type { GameContext } from '../context';
import { parseInteger } from '../platform/values';
import { DEFAULT_NAME, diaryKey, equipmentKey, itemKey, levelForExperience } from '../shell';

const range = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

/** Items 1–8, the forty equipment counts and the ten diary flags. */
export const COUNTER_KEYS: readonly string[] = [
  ...range(8).map((no) => itemKey('kosuu', no)),
  ...EQUIPMENT_KINDS.flatMap((kind) => range(10).map((no) => equipmentKey(kind, 'kosuu', no))),
  ...range(10).map((no) => diaryKey('kosuu', no)),
];

/**
 * Creates every absent counter as "0", so a count is never raised from
 * nothing. A present value, the empty text included, stays.
 */
export function createAbsentCounters(ctx: GameContext): void {
  for (const key of COUNTER_KEYS) {
    if (ctx.store.get(key) === undefined) ctx.store.set(key, '0');
  }
}

/**
 * Writes a new game's adventurer. A name typed at the title before the
 * Start is kept; an absent or empty one becomes the default.
 */
export function writeNewGame(ctx: GameContext): void {
  for (const [key, value] of Object.entries(NEW_GAME)) {
    if (key !== 'player_name') ctx.store.set(key, value);
  }
  const name = ctx.store.get('player_name');
  if (name === undefined || name === '') ctx.store.set('player_name', NEW_GAME.player_name ?? DEFAULT_NAME);
}

/** The level table's row of the stored level, or of the stored experience when the level is damaged too. */
function storedLevel(ctx: GameContext): LevelEntry | undefined {
  const lv = parseInteger(ctx.store.get('player_lv'));
  return LEVELS.find((row) => row.lv === lv) ?? levelForExperience(parseInteger(ctx.store.get('player_exp')) ?? 0);
}

/**
 * Mends the gauges of a resumed save: an HP or SP that is absent, empty or no
 * number would make the first blow a defeat, and a defeat erases the save.
 * Such a value is restored to its maximum, and a maximum that is no whole
 * positive number is taken from the level table.
 */
export function repairGauges(ctx: GameContext): void {
  const row = storedLevel(ctx);
  for (const gauge of ['hp', 'sp'] as const) {
    const maxKey = `player_max_${gauge}`;
    const max = parseInteger(ctx.store.get(maxKey));
    if ((max === undefined || max < 1) && row) ctx.store.set(maxKey, gauge === 'hp' ? row.maxHp : row.maxSp);
    const valueKey = `player_${gauge}`;
    if (parseInteger(ctx.store.get(valueKey)) === undefined) {
      const restored = parseInteger(ctx.store.get(maxKey));
      if (restored !== undefined) ctx.store.set(valueKey, restored);
    }
  }
}

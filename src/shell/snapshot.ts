/*
 * Copies a fixed list of stored values into a map keyed by upper-case name. The list is built once
 * when the module loads, and its order becomes the map's order. Later writes to the store do not
 * reach a map already taken.
 */
import type { Snapshot } from '../context';
import type { Store } from '../platform/store';

const WEAPON_FIELDS = ['image', 'name', 'setsumei', 'point', 'kosuu'] as const;
const ITEM_FIELDS = ['image', 'name', 'setsumei', 'kosuu'] as const;
const PLAYER_KEYS = [
  'player_name', 'player_rank', 'player_lv', 'player_max_hp', 'player_hp', 'player_max_sp', 'player_sp',
  'player_str', 'player_mag', 'player_def', 'player_agi', 'player_exp', 'player_next_exp', 'player_gold',
] as const;
const MONSTER_KEYS = [
  'monster_image', 'monster_lv', 'monster_name', 'monster_exp', 'monster_hp', 'monster_sp', 'monster_str',
  'monster_mag', 'monster_def', 'monster_agi', 'monster_gold',
] as const;

/**
 * Finishes one number before the next: all five sword fields of 00001 come before those of 00002.
 */
function numbered(kind: string, fields: readonly string[], count: number): string[] {
  const keys: string[] = [];
  for (let n = 1; n <= count; n++) {
    const suffix = String(n).padStart(5, '0');
    for (const field of fields) keys.push(`${kind}_${field}_${suffix}`);
  }
  return keys;
}

/** The 68 keys the page copies once when it loads, in the order it takes them. */
export const SNAPSHOT_KEYS: readonly string[] = [
  ...numbered('sword', WEAPON_FIELDS, 3),
  ...numbered('item', ITEM_FIELDS, 7),
  ...PLAYER_KEYS,
  ...MONSTER_KEYS,
];


/**
 * An absent key still gets an entry, holding undefined.
 */
export function takeSnapshot(store: Store): Snapshot {
  return new Map(SNAPSHOT_KEYS.map((key) => [key.toUpperCase(), store.get(key)]));
}

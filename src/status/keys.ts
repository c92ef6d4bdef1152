// Store keys and page ids of the inventory, built from the catalogue numbers.
import type { EquipmentKind } from '../content';
import { catalogueNumber } from '../platform/values';

export const ITEM_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
export const PIECE_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export const SKILL_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
export const DIARY_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/** The book's monsters: the thirty of the floors and the final boss. */
export const MONSTER_NUMBERS = [...Array.from({ length: 30 }, (_, i) => i + 1), 99] as const;

/** The crystal that returns to the town. */
export const CRYSTAL = 8;

/** `item_kosuu_00003` and the like: the item keys are also the ids of the item row's cells. */
export type ItemField = 'name' | 'setsumei' | 'setsumei_short' | 'kosuu';
export function itemKey(field: ItemField, n: number): string {
  return `item_${field}_${catalogueNumber(n)}`;
}

/**
 * An equipment key: kind word, field word, number (`helmet_point_00004`).
 * `label` is the short text shown before the points; `kosuu` the owned count;
 * `equipment` the equipped flag, which is also the id of the list's 【Ｅ】 mark.
 */
export type PieceField = 'name' | 'setsumei' | 'label' | 'point' | 'kosuu' | 'equipment';
export function pieceKey(kind: EquipmentKind, field: PieceField, n: number): string {
  return `${kind}_${field}_${catalogueNumber(n)}`;
}

/** A cell of a piece's list row: `sword_name_00003`, `sword_kind_00003`, `sword_point_00003`. */
export function pieceCell(kind: EquipmentKind, cell: 'name' | 'kind' | 'point', n: number): string {
  return `${kind}_${cell}_${catalogueNumber(n)}`;
}

/** The row of a piece in its kind's list: `sword_00003`. */
export function pieceRow(kind: EquipmentKind, n: number): string {
  return `${kind}_${catalogueNumber(n)}`;
}

export function diaryKey(field: 'name' | 'setsumei' | 'kosuu', n: number): string {
  return `diary_${field}_${catalogueNumber(n)}`;
}

export function killKey(n: number): string {
  return `monster_kill_${catalogueNumber(n)}`;
}

/** The pictures, drawn from the catalogue number and never from a stored fragment. */
export const pictures = {
  item: (n: number): string => `images/item/item${catalogueNumber(n)}.png`,
  piece: (kind: EquipmentKind, n: number): string => `images/item/${kind}${catalogueNumber(n)}.png`,
  monster: (n: number): string => `images/monster/monster${catalogueNumber(n)}.png`,
  player: 'images/status/player.gif',
  compass: 'images/dungeon/hougaku.png',
} as const;

/** A handler name of a numbered family: `ItemUse` and 3 give `ItemUse00003`. */
export function familyName(stem: string, n: number): string {
  return `${stem}${catalogueNumber(n)}`;
}

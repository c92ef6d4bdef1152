// The inventory's numbers and the page ids of the status screen. Store keys
// and pictures come from the shell's catalogue keys, so every screen reads the
// same names.
import type { EquipmentKind } from '../content';
import { catalogueNumber } from '../platform/values';

export {
  diaryKey, equipmentKey as pieceKey, equipmentPicture, itemKey, itemPicture, monsterKillKey as killKey,
  monsterPicture, skillKey,
} from '../shell';

export const ITEM_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
export const PIECE_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export const SKILL_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
export const DIARY_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/** The book's monsters: the thirty of the floors and the final boss. */
export const MONSTER_NUMBERS = [...Array.from({ length: 30 }, (_, i) => i + 1), 99] as const;

/** The crystal that returns to the town. */
export const CRYSTAL = 8;

export const PLAYER_PICTURE = 'images/status/player.gif';
export const COMPASS_PICTURE = 'images/dungeon/hougaku.png';

/** A cell of a piece's list row: `sword_name_00003`, `sword_kind_00003`, `sword_point_00003`. */
export function pieceCell(kind: EquipmentKind, cell: 'name' | 'kind' | 'point', n: number): string {
  return `${kind}_${cell}_${catalogueNumber(n)}`;
}

/** The row of a piece in its kind's list: `sword_00003`. */
export function pieceRow(kind: EquipmentKind, n: number): string {
  return `${kind}_${catalogueNumber(n)}`;
}

/** A handler name or id of a numbered family: `ItemUse` and 3 give `ItemUse00003`. */
export function familyName(stem: string, n: number): string {
  return `${stem}${catalogueNumber(n)}`;
}

// Store keys and picture paths of the catalogues, built in one place from the
// catalogue number, so every subsystem reads the same names.
import type { EquipmentKind } from '../content';
import { catalogueNumber } from '../platform/values';

export type ItemField = 'name' | 'image' | 'setsumei' | 'setsumei_short' | 'price' | 'kosuu';
export type EquipmentField = 'name' | 'image' | 'setsumei' | 'label' | 'point' | 'price' | 'kosuu' | 'equipment';
export type DiaryField = 'name' | 'setsumei' | 'kosuu';
export type SkillField = 'name' | 'setsumei' | 'have';

/** `item_name_00003` and its like. */
export const itemKey = (field: ItemField, no: number): string => `item_${field}_${catalogueNumber(no)}`;

/** `sword_point_00004`, `armor_kosuu_00010` and their like. */
export const equipmentKey = (kind: EquipmentKind, field: EquipmentField, no: number): string =>
  `${kind}_${field}_${catalogueNumber(no)}`;

export const diaryKey = (field: DiaryField, no: number): string => `diary_${field}_${catalogueNumber(no)}`;

export const skillKey = (field: SkillField, no: number): string => `skill_${field}_${catalogueNumber(no)}`;

/** The monster-book mark of a monster: `monster_kill_00007`. */
export const monsterKillKey = (id: number): string => `monster_kill_${catalogueNumber(id)}`;

export const itemPicture = (no: number): string => `images/item/item${catalogueNumber(no)}.png`;

export const equipmentPicture = (kind: EquipmentKind, no: number): string =>
  `images/item/${kind}${catalogueNumber(no)}.png`;

export const monsterPicture = (id: number): string => `images/monster/monster${catalogueNumber(id)}.png`;

/**
 * The stored form of a picture: an img fragment. Only our own paths go in,
 * and no screen parses it back; screens draw pictures from the number.
 */
export function pictureFragment(src: string, className?: string): string {
  return className === undefined ? `<img src="${src}">` : `<img src="${src}" class="${className}">`;
}

/** The stored form of a description: its lines joined by line-break tags. */
export function linesFragment(lines: readonly string[]): string {
  return lines.join('<br>');
}

// The master-data loaders: every Start rewrites the catalogues into the store,
// so a changed catalogue reaches old saves. They never touch a count, a flag
// or the player record.
import { DIARIES, EQUIPMENT, ITEMS } from '../content';
import type { GameContext } from '../context';
import {
  diaryKey, equipmentKey, equipmentPicture, itemKey, itemPicture, linesFragment, pictureFragment, skillKey,
} from './catalogueKeys';
import { SKILLS } from './skills';

export function item_list(ctx: GameContext): void {
  for (const item of ITEMS) {
    ctx.store.set(itemKey('name', item.no), item.name);
    ctx.store.set(itemKey('image', item.no), pictureFragment(itemPicture(item.no)));
    ctx.store.set(itemKey('setsumei', item.no), linesFragment(item.description));
    ctx.store.set(itemKey('setsumei_short', item.no), item.short);
    ctx.store.set(itemKey('price', item.no), item.price);
  }
}

export function diary_list(ctx: GameContext): void {
  for (const diary of DIARIES) {
    ctx.store.set(diaryKey('name', diary.no), diary.name);
    ctx.store.set(diaryKey('setsumei', diary.no), linesFragment(diary.text));
  }
}

/** Names and descriptions, in the order name 1, description 1, name 2, … */
export function skill_list(ctx: GameContext): void {
  for (const skill of SKILLS) {
    ctx.store.set(skillKey('name', skill.no), skill.name);
    ctx.store.set(skillKey('setsumei', skill.no), skill.description);
  }
}

export function equipment_list(ctx: GameContext): void {
  for (const piece of EQUIPMENT) {
    const key = (field: Parameters<typeof equipmentKey>[1]): string => equipmentKey(piece.kind, field, piece.no);
    ctx.store.set(key('name'), piece.name);
    ctx.store.set(key('image'), pictureFragment(equipmentPicture(piece.kind, piece.no)));
    ctx.store.set(key('setsumei'), linesFragment(piece.description));
    ctx.store.set(key('label'), piece.label);
    ctx.store.set(key('point'), piece.point);
    ctx.store.set(key('price'), piece.price);
  }
}

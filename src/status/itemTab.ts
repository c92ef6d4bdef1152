// The Item tab: equipment, the diaries' row and the items, brought up to date.
import type { GameContext } from '../context';
import { DisplayItemList } from '../shell';
import { closeLink } from './closeLink';
import { anyDiaryFound } from './diaries';
import { drawEquipmentRows, storeBonuses } from './equipmentRecords';
import { drawItemRows } from './itemRows';

export const DIARY_ROW = 'item_00000';

export function btn_item(ctx: GameContext): void {
  storeBonuses(ctx);
  DisplayItemList(ctx);
  closeLink(ctx);
  drawEquipmentRows(ctx);
  if (anyDiaryFound(ctx)) {
    ctx.screen.setAction(DIARY_ROW, 'OpenDiaryList');
    ctx.screen.show(DIARY_ROW);
  } else {
    ctx.screen.hide(DIARY_ROW);
  }
  drawItemRows(ctx);
}

/** The way back from an item detail or a list: the item panel as it stands, with "× Close". */
export function BackToItemList(ctx: GameContext): void {
  DisplayItemList(ctx);
  closeLink(ctx);
}

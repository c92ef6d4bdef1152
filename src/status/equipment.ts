// The four equipment lists, the piece detail and the equip.
import type { EquipmentKind } from '../content';
import type { GameContext } from '../context';
import { linesOf, setLink } from '../platform/screen';
import { equalsNumber, greaterThan } from '../platform/values';
import { DisplayAccessory, DisplayArmor, DisplayHelmet, DisplaySword, playEffect } from '../shell';
import { backLink } from './closeLink';
import { KINDS, storeBonuses } from './equipmentRecords';
import { btn_item } from './itemTab';
import { equipmentPicture, familyName, PIECE_NUMBERS, pieceCell, pieceKey, pieceRow } from './keys';
import { statusState, type PieceRecord } from './state';
import { NOTICE_DELAY_MS } from './timing';

/**
 * Typed as a record over `EquipmentKind`, so a kind added there does not compile until it has its
 * own display call here.
 */
const SHOW_LIST: Readonly<Record<EquipmentKind, (ctx: GameContext) => void>> = {
  sword: DisplaySword,
  helmet: DisplayHelmet,
  armor: DisplayArmor,
  accessory: DisplayAccessory,
};

/**
 * A key absent from the store reads as an empty string, so every field of the record is text. The
 * points stay text too, since they are only displayed here; `wornPoints` parses them from the
 * store.
 */
function readPiece(ctx: GameContext, kind: EquipmentKind, n: number): PieceRecord {
  const get = (field: 'name' | 'setsumei' | 'label' | 'point'): string => ctx.store.get(pieceKey(kind, field, n)) ?? '';
  return { name: get('name'), description: get('setsumei'), label: get('label'), point: get('point') };
}

/**
 * Reads a kind's table from the store only on the first request, then returns the copy kept in
 * `statusState`. Details and uses therefore work on what the latest list read, and only
 * `EquipmentList` replaces it.
 */
function pieceTable(ctx: GameContext, kind: EquipmentKind): Map<number, PieceRecord> {
  const state = statusState(ctx);
  let table = state.pieces.get(kind);
  if (!table) {
    table = new Map(PIECE_NUMBERS.map((n) => [n, readPiece(ctx, kind, n)]));
    state.pieces.set(kind, table);
  }
  return table;
}

/**
 * `SwordList`, `HelmetList`, `ArmorList`, `AccessoryList`: the pieces owned,
 * read afresh from the store, with 【Ｅ】 on the one worn.
 */
export function EquipmentList(ctx: GameContext, kind: EquipmentKind): void {
  const { store, screen } = ctx;
  const table = new Map(PIECE_NUMBERS.map((n) => [n, readPiece(ctx, kind, n)]));
  statusState(ctx).pieces.set(kind, table);
  backLink(ctx, 'BackToItemList');
  for (const n of PIECE_NUMBERS) {
    const row = pieceRow(kind, n);
    // The count is not part of `PieceRecord`, so it comes straight from the store. A row not above
    // 0 is hidden and skipped, keeping whatever texts and action it had.
    if (!greaterThan(store.get(pieceKey(kind, 'kosuu', n)), 0)) {
      screen.hide(row);
      continue;
    }
    const piece = table.get(n) ?? readPiece(ctx, kind, n);
    screen.setText(pieceCell(kind, 'name', n), piece.name);
    screen.setText(pieceCell(kind, 'kind', n), piece.label);
    screen.setText(pieceCell(kind, 'point', n), piece.point);
    // One string serves as both the store key of the worn flag and the page id of the mark.
    const mark = pieceKey(kind, 'equipment', n);
    if (equalsNumber(store.get(mark), 1)) screen.show(mark);
    else screen.hide(mark);
    screen.setAction(row, familyName(`${KINDS[kind].stem}Shosai`, n));
    screen.show(row);
  }
  SHOW_LIST[kind](ctx);
}

/** `SwordShosai00001` and the like: one piece's picture, description, label and points. */
export function EquipmentShosai(ctx: GameContext, kind: EquipmentKind, n: number): void {
  const piece = pieceTable(ctx, kind).get(n) ?? readPiece(ctx, kind, n);
  const { screen } = ctx;
  const stem = KINDS[kind].stem;
  // Back runs the list handler itself, so the table and the marks are read again on return.
  backLink(ctx, `${stem}List`);
  screen.hide(`main_${kind}`);
  screen.show('main_equipment_in');
  screen.setText('status_main_title', piece.name);
  screen.setContent('equipment_image_in', [{ img: equipmentPicture(kind, n), className: 'st-detail-picture' }]);
  screen.setContent('equipment_setsumei_in', linesOf(piece.description));
  screen.setText('equipment_kind_in', piece.label);
  screen.setText('equipment_point_in', piece.point);
  setLink(screen, 'equipment_use_btn', '装備する', familyName(`${stem}Use`, n));
}

/** `SwordUse00001` and the like: this piece worn, the nine others of its kind not. */
export function EquipmentUse(ctx: GameContext, kind: EquipmentKind, n: number): void {
  const piece = pieceTable(ctx, kind).get(n) ?? readPiece(ctx, kind, n);
  // Writing all ten flags leaves exactly one at 1. `equippedPiece` takes the first flag it finds,
  // so a leftover 1 on a lower number would win over the new piece.
  for (const m of PIECE_NUMBERS) ctx.store.set(pieceKey(kind, 'equipment', m), m === n ? '1' : '0');
  // Has to follow the flags: the bonuses are computed from them, and earlier it would store the
  // previous piece's points.
  storeBonuses(ctx);
  playEffect(ctx, 'bgm_equip');
  // The store is already up to date here; only the notice and the redrawn item panel wait.
  ctx.timers.after(NOTICE_DELAY_MS, () => {
    ctx.dialogs.notice(`${piece.name}を装備した`);
    btn_item(ctx);
  });
}

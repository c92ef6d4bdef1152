// What is equipped, the bonuses it gives, and the item panel's EQUIPMENT rows.
import { EQUIPMENT_KINDS, type EquipmentKind } from '../content';
import type { GameContext } from '../context';
import { equalsNumber, parseIntegerOr } from '../platform/values';
import { PIECE_NUMBERS, pieceKey } from './keys';

/** Per kind: its list handler and the words the screen uses for it. */
export const KINDS: Readonly<Record<EquipmentKind, {
  readonly stem: string;
  /** The EQUIPMENT row's name while nothing of the kind is worn. */
  readonly word: string;
}>> = {
  sword: { stem: 'Sword', word: '武器' },
  helmet: { stem: 'Helmet', word: '兜' },
  armor: { stem: 'Armor', word: '防具' },
  accessory: { stem: 'Accessory', word: '装身具' },
};

export const NOTHING_WORN = '未装備';

/** The number of the kind's equipped piece: the one whose flag is 1. */
export function equippedPiece(ctx: GameContext, kind: EquipmentKind): number | undefined {
  return PIECE_NUMBERS.find((n) => equalsNumber(ctx.store.get(pieceKey(kind, 'equipment', n)), 1));
}

function wornPoints(ctx: GameContext, kind: EquipmentKind): number {
  const n = equippedPiece(ctx, kind);
  return n === undefined ? 0 : parseIntegerOr(ctx.store.get(pieceKey(kind, 'point', n)), 0);
}

/**
 * Stores the five bonuses from what is worn: the sword gives attack, helmet and
 * armour protection, the accessory speed. Written from the flags every time,
 * so the bonuses can never disagree with the equipment.
 */
export function storeBonuses(ctx: GameContext): void {
  const hel = wornPoints(ctx, 'helmet');
  const amr = wornPoints(ctx, 'armor');
  const { store } = ctx;
  store.set('player_atk', wornPoints(ctx, 'sword'));
  store.set('player_prt_hel', hel);
  store.set('player_prt_amr', amr);
  store.set('player_prt', hel + amr);
  store.set('player_spd', wornPoints(ctx, 'accessory'));
}

/** The EQUIPMENT rows: the worn piece's name, label and points, each row opening its kind's list. */
export function drawEquipmentRows(ctx: GameContext): void {
  const { store, screen } = ctx;
  for (const kind of EQUIPMENT_KINDS) {
    const n = equippedPiece(ctx, kind);
    const cell = (part: string): string => `status_${kind}_${part}`;
    screen.setClass(`status_${kind}`, 'st-unworn', n === undefined);
    if (n === undefined) {
      screen.setText(cell('name'), KINDS[kind].word);
      screen.setText(cell('kind'), NOTHING_WORN);
      screen.setText(cell('point'), '0');
    } else {
      screen.setText(cell('name'), store.get(pieceKey(kind, 'name', n)) ?? '');
      screen.setText(cell('kind'), store.get(pieceKey(kind, 'label', n)) ?? '');
      screen.setText(cell('point'), store.get(pieceKey(kind, 'point', n)) ?? '0');
    }
    screen.setAction(`status_${kind}`, `${KINDS[kind].stem}List`);
  }
}

import { EQUIPMENT_KINDS, type EquipmentEntry, type EquipmentKind } from './types';

// Provisional catalogue: complete and valid, to be replaced by the designed one.
export const EQUIPMENT: readonly EquipmentEntry[] = EQUIPMENT_KINDS.flatMap((kind) =>
  Array.from({ length: 10 }, (_, i) => ({
    kind,
    no: i + 1,
    name: `${kind}${i + 1}`,
    description: [`${kind}${i + 1}の説明。`],
    label: kind === 'sword' ? 'ATK' : kind === 'accessory' ? 'SPD' : 'PRT',
    point: 2 * (i + 1),
    price: 50 * (i + 1),
  })),
);

export function equipmentOf(kind: EquipmentKind): readonly EquipmentEntry[] {
  return EQUIPMENT.filter((e) => e.kind === kind);
}

import { EQUIPMENT_KINDS, type EquipmentEntry, type EquipmentKind } from './types';

// Each kind climbs with the floors: piece N is what floor N asks for.
// Points, prices and descriptions are provisional until the balance pass.
interface Sketch {
  readonly name: string;
  readonly look: string;
}

const SKETCHES: Readonly<Record<EquipmentKind, readonly Sketch[]>> = {
  sword: [
    { name: '錆びた短剣', look: 'A short dagger with a rust-brown blade and a plain leather grip.' },
    { name: '鉄の剣', look: 'A plain grey iron sword with a simple cross guard.' },
    { name: '鋼の剣', look: 'A bright steel longsword with a polished blade and a black grip.' },
    { name: '騎士の長剣', look: 'A long knight\'s sword with a blue-wrapped hilt and a round pommel.' },
    { name: '銀の剣', look: 'A gleaming silver sword with a thin engraved line down the blade.' },
    { name: '聖銀の剣', look: 'A pale white-silver sword that shines faintly blue, with a winged guard.' },
    { name: '炎の魔剣', look: 'A red-bladed sword wreathed in small flames, with a black hilt.' },
    { name: '竜牙の大剣', look: 'A huge curved greatsword carved from a white dragon\'s fang.' },
    { name: '聖騎士の剣', look: 'A golden-hilted holy sword with a cross-shaped guard and a white blade.' },
    { name: '星光の聖剣', look: 'A radiant sword of starlight, its blade glowing white with tiny stars around it.' },
  ],
  helmet: [
    { name: '革の帽子', look: 'A worn brown leather cap with a short brim.' },
    { name: '鉄の兜', look: 'A plain round iron helmet with a nose guard.' },
    { name: '鋼の兜', look: 'A polished steel helmet with cheek guards.' },
    { name: '騎士の兜', look: 'A closed knight\'s helm with a narrow visor slit and a blue plume.' },
    { name: '銀の兜', look: 'A shining silver helmet with engraved vines.' },
    { name: '聖銀の兜', look: 'A pale white-silver helmet glowing faintly blue, with small wings at the sides.' },
    { name: '獅子の兜', look: 'A golden helmet shaped like a roaring lion\'s head.' },
    { name: '竜鱗の兜', look: 'A dark green helmet covered in overlapping dragon scales, with two horns.' },
    { name: '聖騎士の兜', look: 'A white-and-gold holy knight\'s helm with a cross on the brow.' },
    { name: '星光の冠', look: 'A slender crown of white light set with small shining stars.' },
  ],
  armor: [
    { name: '旅人の服', look: 'A simple brown traveller\'s tunic with a leather belt.' },
    { name: '革の鎧', look: 'A brown leather cuirass with laced sides.' },
    { name: '鎖帷子', look: 'A grey shirt of linked iron rings.' },
    { name: '鉄の鎧', look: 'A heavy iron breastplate with shoulder guards.' },
    { name: '鋼の鎧', look: 'A polished steel plate armour with a bright chest.' },
    { name: '銀の鎧', look: 'A shining silver armour with engraved borders.' },
    { name: '聖銀の鎧', look: 'A pale white-silver armour glowing faintly blue, light and thin.' },
    { name: '竜鱗の鎧', look: 'A dark green armour of overlapping dragon scales.' },
    { name: '聖騎士の鎧', look: 'A white-and-gold holy knight\'s plate armour with a red cross on the chest.' },
    { name: '星光の鎧', look: 'An armour of white light, its surface sparkling with tiny stars.' },
  ],
  accessory: [
    { name: '木の護符', look: 'A small carved wooden charm on a cord.' },
    { name: '銅の指輪', look: 'A plain copper ring.' },
    { name: '疾風の羽根', look: 'A single long pale-green feather curling as if in a breeze.' },
    { name: '銀の腕輪', look: 'A shining silver bracelet with a small blue stone.' },
    { name: '俊足の靴', look: 'A pair of light brown boots with small wings at the heels.' },
    { name: '月長石の首飾り', look: 'A necklace with a milky white moonstone glowing softly.' },
    { name: '風精の耳飾り', look: 'A pair of silver earrings shaped like tiny swirls of wind.' },
    { name: '天馬の靴', look: 'A pair of white boots with feathered wings at the ankles.' },
    { name: '時の砂時計', look: 'A small golden hourglass pendant with glowing sand.' },
    { name: '星光の首飾り', look: 'A necklace of white light with a star-shaped jewel.' },
  ],
};

const LABELS: Readonly<Record<EquipmentKind, string>> = {
  sword: 'ATK',
  helmet: 'PRT',
  armor: 'PRT',
  accessory: 'SPD',
};

export const EQUIPMENT: readonly EquipmentEntry[] = EQUIPMENT_KINDS.flatMap((kind) =>
  SKETCHES[kind].map((s, i) => ({
    kind,
    no: i + 1,
    name: s.name,
    look: s.look,
    description: [`${s.name}。`],
    label: LABELS[kind],
    point: 2 * (i + 1),
    price: 50 * (i + 1),
  })),
);

export function equipmentOf(kind: EquipmentKind): readonly EquipmentEntry[] {
  return EQUIPMENT.filter((e) => e.kind === kind);
}

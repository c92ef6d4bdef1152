/*
 * Builds one flat list of equipment from four tables keyed by kind: points, prices, labels and the
 * written pieces. The tables are joined by position, so index 0 in each list of a kind describes
 * piece 1. The join runs once, when the module loads, and therefore has to stand below the tables
 * it reads. `equipmentOf` then picks one kind out of the finished list.
 */
import { EQUIPMENT_KINDS, type EquipmentEntry, type EquipmentKind } from './types';

// Each kind climbs with the floors: piece N is what floor N asks for, and the
// gold earned on floor N buys the pieces of floor N + 1. The weapon feeds the
// attack, helmet and armour the protection, the accessory the speed.
interface Piece {
  /**
   * Has to be unique across items, equipment and monsters together, not just within its kind.
   */
  readonly name: string;
  /**
   * An English brief for drawing the picture, not one of the catalogue texts checked for markup
   * signs. It must be longer than ten characters once trimmed.
   */
  readonly look: string;
  /**
   * One entry per displayed line. No line may be blank or contain `<`, `>` or `&`.
   */
  readonly description: readonly string[];
}

/**
 * Must rise strictly within a kind and stay whole and above zero. The `Record` type makes a
 * missing kind a compile error, but it does not check that a list has ten entries.
 */
const POINTS: Readonly<Record<EquipmentKind, readonly number[]>> = {
  sword: [3, 8, 15, 24, 35, 48, 63, 80, 100, 125],
  helmet: [1, 3, 6, 10, 15, 21, 28, 36, 45, 55],
  armor: [2, 6, 11, 18, 27, 38, 50, 64, 80, 100],
  accessory: [1, 2, 3, 5, 7, 9, 12, 15, 18, 22],
};

/**
 * The kinds keep a fixed proportion to the sword of the same number: helmet 60%, armour 80%,
 * accessory 40%. For number 2 that is 120, 72, 96 and 48, or 336 for the full set, which takes 21
 * wins at 16 gold each on floor 1. Changing one price alone breaks the proportion, and raising the
 * first sword, helmet or armour also raises the gold a new game must start with.
 */
const PRICES: Readonly<Record<EquipmentKind, readonly number[]>> = {
  sword: [30, 120, 320, 650, 1100, 2000, 2900, 4000, 5600, 9000],
  helmet: [18, 72, 192, 390, 660, 1200, 1740, 2400, 3360, 5400],
  armor: [24, 96, 256, 520, 880, 1600, 2320, 3200, 4480, 7200],
  accessory: [12, 48, 128, 260, 440, 800, 1160, 1600, 2240, 3600],
};

/**
 * Held per kind rather than per piece, so the pieces of a kind cannot drift apart. Two kinds may
 * share a label, so it cannot be used to tell helmet from armour.
 */
const LABELS: Readonly<Record<EquipmentKind, string>> = {
  sword: 'ATK',
  helmet: 'PRT',
  armor: 'PRT',
  accessory: 'SPD',
};

/**
 * The position of a piece is its number, which also enters its key names and picture path.
 * Inserting or moving a piece renumbers those after it and pairs them with other points and
 * prices, so all three lists must be edited together. Each kind has to hold exactly ten.
 */
const PIECES: Readonly<Record<EquipmentKind, readonly Piece[]>> = {
  sword: [
    { name: '錆びた短剣', look: 'A short dagger with a rust-brown blade and a plain leather grip.',
      description: ['古井戸のそばで拾われた、錆だらけの短剣。', '無いよりはまし、という程度の代物。'] },
    { name: '鉄の剣', look: 'A plain grey iron sword with a simple cross guard.',
      description: ['城下町の鍛冶屋が打った、素朴な鉄の剣。', '重いが、骨を砕くには十分だ。'] },
    { name: '鋼の剣', look: 'A bright steel longsword with a polished blade and a black grip.',
      description: ['よく鍛えられた鋼の長剣。', '刃こぼれしにくく、扱いやすい。'] },
    { name: '騎士の長剣', look: 'A long knight\'s sword with a blue-wrapped hilt and a round pommel.',
      description: ['エスペラント騎士団に伝わる長剣。', '柄に巻かれた青い布は、誓いの証。'] },
    { name: '銀の剣', look: 'A gleaming silver sword with a thin engraved line down the blade.',
      description: ['町の銀で鍛えた剣。', '亡者の類は、この輝きを嫌う。'] },
    { name: '聖銀の剣', look: 'A pale white-silver sword that shines faintly blue, with a winged guard.',
      description: ['修道院で清められた聖銀の剣。', '闇の中でも、かすかに青く光る。'] },
    { name: '炎の魔剣', look: 'A red-bladed sword wreathed in small flames, with a black hilt.',
      description: ['灼熱の裂け目の炎を封じた魔剣。', '振るうたびに火の粉が舞う。'] },
    { name: '竜牙の大剣', look: 'A huge curved greatsword carved from a white dragon\'s fang.',
      description: ['太古の竜の牙を削り出した大剣。', '並の腕では持ち上げることもできない。'] },
    { name: '聖騎士の剣', look: 'A golden-hilted holy sword with a cross-shaped guard and a white blade.',
      description: ['かつて奈落に挑んだ聖騎士の剣。', '持ち主を選ぶと言われている。'] },
    { name: '星光の聖剣', look: 'A radiant sword of starlight, its blade glowing white with tiny stars around it.',
      description: ['地上の星の光を鍛え込んだ聖剣。', '奈落の闇を裂く、ただひとつの刃。'] },
  ],
  helmet: [
    { name: '革の帽子', look: 'A worn brown leather cap with a short brim.',
      description: ['使い古された革の帽子。', '落ちてくる小石くらいは防げる。'] },
    { name: '鉄の兜', look: 'A plain round iron helmet with a nose guard.',
      description: ['鼻当てのついた、丸い鉄の兜。', '城下町の衛兵が使うものと同じ。'] },
    { name: '鋼の兜', look: 'A polished steel helmet with cheek guards.',
      description: ['頬当てのついた鋼の兜。', '視界は狭いが、頭はしっかり守られる。'] },
    { name: '騎士の兜', look: 'A closed knight\'s helm with a narrow visor slit and a blue plume.',
      description: ['青い羽根飾りのついた騎士の兜。', '面頬を下ろせば、恐れも隠せる。'] },
    { name: '銀の兜', look: 'A shining silver helmet with engraved vines.',
      description: ['蔦の紋様を彫り込んだ銀の兜。', '亡霊の囁きを遠ざけるという。'] },
    { name: '聖銀の兜', look: 'A pale white-silver helmet glowing faintly blue, with small wings at the sides.',
      description: ['小さな翼をかたどった聖銀の兜。', '軽く、驚くほど硬い。'] },
    { name: '獅子の兜', look: 'A golden helmet shaped like a roaring lion\'s head.',
      description: ['吼える獅子をかたどった金の兜。', '被る者に、退かぬ心を与える。'] },
    { name: '竜鱗の兜', look: 'A dark green helmet covered in overlapping dragon scales, with two horns.',
      description: ['竜の鱗を重ねて作られた兜。', '炎も氷も通さない。'] },
    { name: '聖騎士の兜', look: 'A white-and-gold holy knight\'s helm with a cross on the brow.',
      description: ['額に聖印を刻んだ聖騎士の兜。', '邪なものの爪を弾き返す。'] },
    { name: '星光の冠', look: 'A slender crown of white light set with small shining stars.',
      description: ['星の光を編み上げた冠。', '闇の底でも、進むべき道を照らす。'] },
  ],
  armor: [
    { name: '旅人の服', look: 'A simple brown traveller\'s tunic with a leather belt.',
      description: ['丈夫な布で仕立てた旅人の服。', '鎧と呼ぶには心もとない。'] },
    { name: '革の鎧', look: 'A brown leather cuirass with laced sides.',
      description: ['なめし革を重ねた軽い鎧。', '動きやすさでは、どの鎧にも負けない。'] },
    { name: '鎖帷子', look: 'A grey shirt of linked iron rings.',
      description: ['鉄の輪を編み上げた帷子。', '牙や爪を通しにくい。'] },
    { name: '鉄の鎧', look: 'A heavy iron breastplate with shoulder guards.',
      description: ['肩当てのついた鉄の胸甲。', '重いが、そのぶん頼りになる。'] },
    { name: '鋼の鎧', look: 'A polished steel plate armour with a bright chest.',
      description: ['磨き上げられた鋼の板金鎧。', '城下町の鍛冶屋の最高の仕事。'] },
    { name: '銀の鎧', look: 'A shining silver armour with engraved borders.',
      description: ['縁に紋様を刻んだ銀の鎧。', '呪いを受け流すと伝えられる。'] },
    { name: '聖銀の鎧', look: 'A pale white-silver armour glowing faintly blue, light and thin.',
      description: ['聖銀を薄く打ち延ばした鎧。', '羽根のように軽く、鋼より硬い。'] },
    { name: '竜鱗の鎧', look: 'A dark green armour of overlapping dragon scales.',
      description: ['竜の鱗を綴じ合わせた鎧。', '溶岩の熱にも、氷の牢の寒さにも耐える。'] },
    { name: '聖騎士の鎧', look: 'A white-and-gold holy knight\'s plate armour with a red cross on the chest.',
      description: ['胸に赤い聖印を掲げた聖騎士の鎧。', '持ち主の血が流れるたび、光を増す。'] },
    { name: '星光の鎧', look: 'An armour of white light, its surface sparkling with tiny stars.',
      description: ['星の光をまとう鎧。', '奈落の王の爪さえ、この光は拒む。'] },
  ],
  accessory: [
    { name: '木の護符', look: 'A small carved wooden charm on a cord.',
      description: ['子供が彫ったような、素朴な木の護符。', '握ると、少しだけ足が軽くなる。'] },
    { name: '銅の指輪', look: 'A plain copper ring.',
      description: ['飾り気のない銅の指輪。', '旅の無事を祈って贈られるもの。'] },
    { name: '疾風の羽根', look: 'A single long pale-green feather curling as if in a breeze.',
      description: ['風の中で生まれたという鳥の羽根。', '身につけると、風が背中を押す。'] },
    { name: '銀の腕輪', look: 'A shining silver bracelet with a small blue stone.',
      description: ['青い石をはめた銀の腕輪。', '身のこなしが鋭くなる。'] },
    { name: '俊足の靴', look: 'A pair of light brown boots with small wings at the heels.',
      description: ['踵に小さな翼の飾りがついた靴。', '足音を立てずに走れる。'] },
    { name: '月長石の首飾り', look: 'A necklace with a milky white moonstone glowing softly.',
      description: ['乳白色の月長石の首飾り。', '闇の中で、ほのかに光る。'] },
    { name: '風精の耳飾り', look: 'A pair of silver earrings shaped like tiny swirls of wind.',
      description: ['風の精を宿した耳飾り。', '敵の動きが、風の音で読める。'] },
    { name: '天馬の靴', look: 'A pair of white boots with feathered wings at the ankles.',
      description: ['天馬の羽根を縫い込んだ靴。', '地の底でも、足取りは空を駆けるよう。'] },
    { name: '時の砂時計', look: 'A small golden hourglass pendant with glowing sand.',
      description: ['光る砂の落ちる、小さな金の砂時計。', '持ち主のまわりだけ、時がゆるやかに流れる。'] },
    { name: '星光の首飾り', look: 'A necklace of white light with a star-shaped jewel.',
      description: ['星の形の宝玉を下げた首飾り。', '身につけた者は、光の速さで動くという。'] },
  ],
};

/**
 * The kinds follow the order of `EQUIPMENT_KINDS`, and the pieces within each keep their table
 * order. For example, helmet index 2 becomes number 3 with label `PRT`, 6 points and a price of
 * 192. A points or price list that is too short does not throw: the entry gets 0, which the
 * catalogue tests reject because both must be positive. The description array is passed on by
 * reference, not copied.
 */
export const EQUIPMENT: readonly EquipmentEntry[] = EQUIPMENT_KINDS.flatMap((kind) =>
  PIECES[kind].map((piece, i) => ({
    kind,
    no: i + 1,
    name: piece.name,
    look: piece.look,
    description: piece.description,
    label: LABELS[kind],
    point: POINTS[kind][i] ?? 0,
    price: PRICES[kind][i] ?? 0,
  })),
);

/**
 * Returns a new array on each call, but its entries are the same objects as in `EQUIPMENT`.
 * Filtering keeps the order, so the pieces come in rising number and piece N sits at index N - 1.
 */
export function equipmentOf(kind: EquipmentKind): readonly EquipmentEntry[] {
  return EQUIPMENT.filter((e) => e.kind === kind);
}

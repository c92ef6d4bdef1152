/*
 * Joins the written part of each monster, its name, look and description, with a row of fighting
 * numbers to make the complete monster list. The two tables are matched by id, not by position, so
 * they can be edited separately as long as each id appears in both. The join runs once as the
 * module loads and needs both tables to be defined above it. Lookups by id then search the
 * finished list.
 */
import type { MonsterEntry } from './types';

// Floor N holds monsters 3N−2 … 3N; the boss is 99.
interface Sketch {
  /**
   * Links the sketch to its row in `STATS` and enters the picture path, so 30 belongs to
   * `monster00030.png`. It also decides the floor: ids 3N-2 to 3N make floor N, which puts 16, 17
   * and 18 on floor 6.
   */
  readonly id: number;
  /**
   * Must differ from every other monster's name and from the names of items and equipment.
   */
  readonly name: string;
  /**
   * An English drawing brief of more than ten characters. The three monsters of a floor must have
   * different ones.
   */
  readonly look: string;
  /**
   * Shown as separate lines, so none may be blank or contain markup signs. The number of lines is
   * free: the boss has three, the others two.
   */
  readonly description: readonly string[];
}

/**
 * The order here becomes the order of `MONSTERS`, and the tests expect 1 to 30 followed by 99.
 * Moving a sketch to another floor therefore means giving it another id, and with it another row
 * of numbers and another picture, not just another place in the list.
 */
const SKETCHES: readonly Sketch[] = [
  // 地下 1 階: the old waterways under the town
  { id: 1, name: 'ドブネズミ', look: 'A fat grey sewer rat with red eyes and a long bald tail, crouched and hissing, on wet stone.', description: ['城下町の下水に棲みつく、犬ほどもある鼠。', '人の赤子の泣き声をまねて獲物を誘う。'] },
  { id: 2, name: 'ヘドロスライム', look: 'A dripping lump of green-brown sludge with two hollow black eyes and bits of bone inside.', description: ['汚水と腐肉が溜まり、いつしか動き出した泥の塊。', '中には、溶けきらない骨が浮かんでいる。'] },
  { id: 3, name: '吸血コウモリ', look: 'A black bat with torn wings spread wide, tiny red eyes and bared white fangs.', description: ['水路の天井に群れてぶら下がる血吸い。', '灯りを嫌い、暗がりから首筋を狙う。'] },
  // 地下 2 階: the ossuary
  { id: 4, name: '骸骨兵', look: 'A yellowed skeleton soldier with a rusty sword and a cracked round shield, empty eye sockets.', description: ['納骨堂に葬られた、昔の衛兵の骨。', '死してなお、町の地下を守り続けている。'] },
  { id: 5, name: '這いずる死体', look: 'A grey rotting corpse dragging itself on its arms, legs gone, ragged burial cloth, mouth open.', description: ['下半身を失ってなお這い寄る亡骸。', '生者の温もりを求めて、爪で石床を掻く。'] },
  { id: 6, name: '墓場の大鴉', look: 'A huge black raven with milky dead eyes and a hooked beak, perched on a skull.', description: ['納骨堂の死肉を啄んで育った大鴉。', '白く濁った目は、死者の目だという。'] },
  // 地下 3 階: the moss caves
  { id: 7, name: '洞窟ゴブリン', look: 'A small green goblin with pointed ears, a crude wooden club and a leather loincloth, grinning.', description: ['苔の洞窟に巣くう小鬼。', '地の底の王を崇め、さらってきた子供を下へ運ぶ。'] },
  { id: 8, name: '大蜘蛛', look: 'A giant hairy brown spider with eight red eyes, legs spread wide, fangs dripping.', description: ['天井から糸を垂らして獲物を待つ大蜘蛛。', '巣には、小さな繭がいくつも吊るされている。'] },
  { id: 9, name: '岩喰いワーム', look: 'A pale segmented worm rearing out of the rock, its round mouth ringed with teeth.', description: ['岩を喰らって掘り進む、目のない巨大な蟲。', '分厚い肉は、刃をなかなか通さない。'] },
  // 地下 4 階: the abandoned mine
  { id: 10, name: 'ゴブリン呪術師', look: 'A hunched goblin in a bone mask and feathers, holding a staff topped with a glowing purple skull.', description: ['骨の仮面をかぶった小鬼の呪い師。', '紫に光る髑髏の杖で、仲間を操る。'] },
  { id: 11, name: '坑道の亡霊', look: 'The translucent pale-blue ghost of a miner with a pickaxe and a dim lantern, hollow eyes.', description: ['崩落に呑まれた坑夫の霊。', '掘り当ててはならぬものを、いまも掘り続けている。'] },
  { id: 12, name: '鉄喰い甲虫', look: 'A large armoured beetle with a rust-red shell and huge black mandibles.', description: ['坑道の鉄を喰らい、殻を鋼に変えた甲虫。', '生半可な攻撃は、硬い殻に弾かれる。'] },
  // 地下 5 階: the underground lake
  { id: 13, name: '溺れた亡者', look: 'A bloated drowned man with blue-white skin and waterweed in his hair, arms reaching forward.', description: ['地底湖に沈んだ者たちの成れの果て。', '水を吸って膨れた体は、どれほど斬っても倒れない。'] },
  { id: 14, name: '盲目の大蛇', look: 'A huge white serpent coiled up, its head eyeless, mouth open wide showing long fangs.', description: ['光を知らぬ地底湖の主。', '目を持たず、わずかな音だけで獲物を見つける。'] },
  { id: 15, name: '湖の魚人', look: 'A scaly grey-green fish-man with bulging eyes, webbed claws and a bone spear.', description: ['湖の底から這い上がる、半魚の民。', '骨の銛を巧みに操る。'] },
  // 地下 6 階: the heretic temple
  { id: 16, name: '狂信の司祭', look: 'A gaunt priest in a blood-stained black robe, holding a curved dagger and a crooked holy symbol.', description: ['地の底の王に祈りを捧げる狂信者。', '子供をさらい、祭壇へ運ぶのは彼らの務め。'] },
  { id: 17, name: 'ガーゴイル', look: 'A grey stone gargoyle with bat wings and horns, crouching, its eyes glowing orange.', description: ['異端の神殿を守る、石の魔物。', '石の体は、並の剣では欠けもしない。'] },
  { id: 18, name: '首なし騎士', look: 'A knight in dark armour with no head, a blue flame at the neck, holding a greatsword.', description: ['首を失ったまま神殿を巡る騎士。', '首の代わりに、青い炎が揺れている。'] },
  // 地下 7 階: the burning rift
  { id: 19, name: '火蜥蜴', look: 'A red salamander lizard with flames running along its back and a glowing yellow throat.', description: ['溶岩の熱の中で生きる赤い蜥蜴。', '背中の炎に触れれば、鎧ごと焼かれる。'] },
  { id: 20, name: '溶岩ゴーレム', look: 'A hulking golem of black rock with glowing orange cracks across its body and huge fists.', description: ['溶岩が人の形に冷え固まった巨人。', '裂け目から覗く炎は、いまも煮えたぎっている。'] },
  { id: 21, name: '炎の悪霊', look: 'A screaming face made of fire with long flaming arms and claws, on a dark background.', description: ['灼熱の裂け目で焼け死んだ者たちの怨念。', '叫び声そのものが、炎の形をとっている。'] },
  // 地下 8 階: the frozen prison
  { id: 22, name: '氷の亡者', look: 'A frozen prisoner covered in frost, broken chains hanging from his wrists, icicles for hair.', description: ['凍てつく牢で果てた囚人。', '千切れた鎖を引きずり、温もりを求めてさまよう。'] },
  { id: 23, name: '牢番の鬼', look: 'A huge grey-skinned ogre jailer with a ring of iron keys at his belt and a spiked club.', description: ['地の底の牢を守る大鬼。', '腰の鍵束は、もう開ける扉のない鍵ばかり。'] },
  { id: 24, name: '鎖の処刑人', look: 'A hooded executioner wrapped in chains, holding a giant bloodied axe.', description: ['牢の囚人を裁いてきた処刑人。', '鎖を巻いた体に、数えきれない血を浴びている。'] },
  // 地下 9 階: the corridor of flesh
  { id: 25, name: 'キマイラ', look: 'A beast with a lion\'s head, a goat\'s body and a hissing snake for a tail.', description: ['獅子と山羊と蛇を繋ぎ合わせた合成獣。', '三つの頭が、それぞれに牙をむく。'] },
  { id: 26, name: '肉塊の巨人', look: 'A towering mass of stitched grey-pink flesh with many mouths and mismatched arms.', description: ['無数の亡骸を縫い合わせた巨人。', '体じゅうの口が、ばらばらに何かを呟いている。'] },
  { id: 27, name: '吸血の貴族', look: 'A pale vampire noble in a black-and-crimson cloak, red eyes, long fangs, a hand raised.', description: ['血肉の回廊を治める、夜の貴族。', '王の食卓に供する獲物を、品定めしている。'] },
  // 地下 10 階: the gate of the abyss
  { id: 28, name: '黒騎士', look: 'A knight in black spiked armour with a red-glowing visor, a black sword and a tall shield.', description: ['奈落の門を守る、黒い鎧の騎士。', '兜の奥で、赤い光だけが燃えている。'] },
  { id: 29, name: '骨の竜', look: 'A dragon skeleton with tattered wings and green fire burning in its eye sockets.', description: ['奈落の底で朽ちてなお動く竜の骨。', '眼窩に宿る緑の炎は、王の魔力だという。'] },
  { id: 30, name: '堕ちた天使', look: 'A fallen angel with blackened feathered wings, a cracked dim halo and tears of blood.', description: ['天を追われ、奈落の王に仕える者。', 'ひび割れた光輪から、血の涙が流れ続けている。'] },
  // the final boss
  { id: 99, name: '奈落の王', look: 'A gigantic horned demon king on a throne of bones, dark purple skin, four glowing eyes, a crown of iron spikes, one clawed hand clutching something small.', description: ['地の底の玉座に座す、奈落の王。', 'エスペラントの町が、銀と引き換えに子らを捧げてきた相手。', '子供の声で人を呼び寄せ、喰らうという。'] },
];

// [lv, hp, sp, mp, str, mag, def, agi, exp, gold]. Each floor's three are
// built against the adventurer the floor expects (its level and the floor's
// equipment): a fight lasts three to four exchanges and costs about a fifth of
// the HP; the boss asks for the strongest skills and a bag of potions.
// Floor 1 is the exception: a defeat erases the save, so its three are made
// for a level-1 adventurer who has bought nothing and only taps Fight.
type StatRow = readonly [number, number, number, number, number, number, number, number, number, number];

/**
 * Level, strike, experience and gold must not overlap between floors: the lowest on one floor has
 * to exceed the highest on the floor before. Gold on floor 4 ends at 99 and floor 5 starts at 115,
 * so little room is left there. HP and defence need only a rising average. The `sp` column is 0
 * throughout, while monsters with `mp` above 0 also have clearly higher `mag` than floor mates
 * without it, such as 45 against 21 on floor 4.
 */
const STATS: Readonly<Record<number, StatRow>> = {
  1: [1, 16, 0, 0, 9, 3, 2, 4, 8, 15],
  2: [2, 22, 0, 0, 8, 3, 3, 5, 8, 16],
  3: [3, 13, 0, 0, 10, 3, 2, 6, 9, 17],
  4: [5, 59, 0, 0, 27, 7, 12, 11, 22, 37],
  5: [6, 77, 0, 0, 27, 7, 8, 12, 21, 36],
  6: [7, 47, 0, 0, 28, 7, 9, 14, 21, 36],
  7: [11, 91, 0, 0, 51, 15, 17, 20, 57, 77],
  8: [12, 101, 0, 0, 52, 15, 17, 23, 61, 83],
  9: [13, 139, 0, 0, 50, 15, 23, 26, 63, 85],
  10: [16, 131, 0, 56, 76, 45, 23, 28, 159, 96],
  11: [17, 162, 0, 56, 75, 45, 19, 32, 158, 95],
  12: [18, 170, 0, 0, 75, 21, 38, 36, 164, 99],
  13: [22, 264, 0, 0, 105, 28, 30, 38, 365, 117],
  14: [23, 232, 0, 0, 107, 28, 37, 43, 387, 124],
  15: [24, 190, 0, 0, 106, 28, 37, 48, 359, 115],
  16: [28, 230, 0, 95, 142, 76, 41, 48, 723, 139],
  17: [29, 270, 0, 0, 138, 35, 68, 54, 722, 139],
  18: [30, 324, 0, 0, 140, 35, 53, 60, 780, 150],
  19: [34, 283, 0, 0, 178, 42, 54, 57, 1099, 265],
  20: [35, 466, 0, 0, 176, 42, 75, 64, 1225, 296],
  21: [36, 299, 0, 116, 179, 92, 48, 72, 1116, 270],
  22: [41, 448, 0, 144, 217, 110, 73, 68, 1447, 509],
  23: [42, 550, 0, 0, 220, 51, 66, 77, 1596, 561],
  24: [43, 387, 0, 0, 223, 51, 77, 86, 1543, 542],
  25: [48, 536, 0, 172, 269, 128, 87, 80, 2046, 659],
  26: [49, 731, 0, 0, 263, 59, 79, 90, 2038, 656],
  27: [50, 463, 0, 172, 269, 128, 96, 100, 2002, 645],
  28: [55, 634, 0, 0, 319, 67, 135, 91, 2580, 789],
  29: [56, 750, 0, 203, 321, 146, 103, 102, 2705, 827],
  30: [57, 577, 0, 203, 324, 146, 114, 114, 2600, 795],
  99: [80, 22000, 0, 420, 600, 300, 280, 190, 50000, 30000],
};

/**
 * Takes the written half of a monster and returns a new entry with the ten numbers added; the
 * sketch itself is left unchanged, though its description array is shared with the result.
 */
function withStats(s: Sketch): MonsterEntry {
  // The names must stand in the same order as the columns of `StatRow`. All ten are plain numbers,
  // so the compiler would not notice two of them being swapped. An id without a row gets zeros
  // instead of an error; the tests catch that, since every monster needs HP above 0.
  const [lv, hp, sp, mp, str, mag, def, agi, exp, gold] = STATS[s.id] ?? [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  // The sketch supplies id, name, look and description, and the numbers are added under their own
  // field names, so neither half overwrites the other. Monster 1 thus ends up with `hp` 16, `str`
  // 9 and `gold` 15.
  return { ...s, lv, hp, sp, mp, str, mag, def, agi, exp, gold };
}

/**
 * `map` also passes an index and the array, which `withStats` ignores because it takes a single
 * parameter. One entry results per sketch, so a row in `STATS` that has no sketch never appears.
 */
export const MONSTERS: readonly MonsterEntry[] = SKETCHES.map(withStats);

/**
 * Searches by id because an id is not a position: the boss 99 sits at index 30. An id between 31
 * and 98 gives `undefined`, which callers must handle. The entry returned is the shared catalogue
 * object, so the changing HP of a fight has to be kept elsewhere.
 */
export function monsterById(id: number): MonsterEntry | undefined {
  return MONSTERS.find((m) => m.id === id);
}

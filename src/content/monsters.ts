import type { MonsterEntry } from './types';

// Floor N holds monsters 3N−2 … 3N; the boss is 99. Stats are provisional
// until the balance pass.
interface Sketch {
  readonly id: number;
  readonly name: string;
  readonly look: string;
  readonly description: readonly string[];
}

const SKETCHES: readonly Sketch[] = [
  // 地下 1 階: the old waterways under the town
  { id: 1, name: 'ドブネズミ', look: 'A fat grey sewer rat with red eyes and a long bald tail, crouched and hissing, on wet stone.', description: ['城下町の下水に棲む大ネズミ。'] },
  { id: 2, name: 'ヘドロスライム', look: 'A dripping lump of green-brown sludge with two hollow black eyes and bits of bone inside.', description: ['汚水と腐肉が固まって動き出したもの。'] },
  { id: 3, name: '吸血コウモリ', look: 'A black bat with torn wings spread wide, tiny red eyes and bared white fangs.', description: ['闇から群れで襲いかかる血吸い。'] },
  // 地下 2 階: the ossuary
  { id: 4, name: '骸骨兵', look: 'A yellowed skeleton soldier with a rusty sword and a cracked round shield, empty eye sockets.', description: ['葬られた衛兵の骨が再び剣を取った。'] },
  { id: 5, name: '這いずる死体', look: 'A grey rotting corpse dragging itself on its arms, legs gone, ragged burial cloth, mouth open.', description: ['下半身を失ってなお這い寄る亡骸。'] },
  { id: 6, name: '墓場の大鴉', look: 'A huge black raven with milky dead eyes and a hooked beak, perched on a skull.', description: ['死肉を啄んで育った大鴉。'] },
  // 地下 3 階: the moss caves
  { id: 7, name: '洞窟ゴブリン', look: 'A small green goblin with pointed ears, a crude wooden club and a leather loincloth, grinning.', description: ['洞窟に巣くう小鬼。'] },
  { id: 8, name: '大蜘蛛', look: 'A giant hairy brown spider with eight red eyes, legs spread wide, fangs dripping.', description: ['天井から糸を垂らして獲物を待つ。'] },
  { id: 9, name: '岩喰いワーム', look: 'A pale segmented worm rearing out of the rock, its round mouth ringed with teeth.', description: ['岩を喰らって掘り進む巨大な蟲。'] },
  // 地下 4 階: the abandoned mine
  { id: 10, name: 'ゴブリン呪術師', look: 'A hunched goblin in a bone mask and feathers, holding a staff topped with a glowing purple skull.', description: ['小鬼たちを束ねる呪い師。'] },
  { id: 11, name: '坑道の亡霊', look: 'The translucent pale-blue ghost of a miner with a pickaxe and a dim lantern, hollow eyes.', description: ['崩落に呑まれた坑夫の霊。'] },
  { id: 12, name: '鉄喰い甲虫', look: 'A large armoured beetle with a rust-red shell and huge black mandibles.', description: ['鉄を喰らい、殻を鋼に変えた甲虫。'] },
  // 地下 5 階: the underground lake
  { id: 13, name: '溺れた亡者', look: 'A bloated drowned man with blue-white skin and waterweed in his hair, arms reaching forward.', description: ['地底湖に沈んだ者の成れの果て。'] },
  { id: 14, name: '盲目の大蛇', look: 'A huge white serpent coiled up, its head eyeless, mouth open wide showing long fangs.', description: ['光を知らぬ地底湖の主。'] },
  { id: 15, name: '湖の魚人', look: 'A scaly grey-green fish-man with bulging eyes, webbed claws and a bone spear.', description: ['湖の底から這い上がる半魚の民。'] },
  // 地下 6 階: the heretic temple
  { id: 16, name: '狂信の司祭', look: 'A gaunt priest in a blood-stained black robe, holding a curved dagger and a crooked holy symbol.', description: ['地の底の神に祈りを捧げる者。'] },
  { id: 17, name: 'ガーゴイル', look: 'A grey stone gargoyle with bat wings and horns, crouching, its eyes glowing orange.', description: ['神殿を守る石の魔物。'] },
  { id: 18, name: '首なし騎士', look: 'A knight in dark armour with no head, a blue flame at the neck, holding a greatsword.', description: ['首を失ったまま神殿を巡る騎士。'] },
  // 地下 7 階: the burning rift
  { id: 19, name: '火蜥蜴', look: 'A red salamander lizard with flames running along its back and a glowing yellow throat.', description: ['溶岩の熱で生きる蜥蜴。'] },
  { id: 20, name: '溶岩ゴーレム', look: 'A hulking golem of black rock with glowing orange cracks across its body and huge fists.', description: ['溶岩が人の形に固まった巨人。'] },
  { id: 21, name: '炎の悪霊', look: 'A screaming face made of fire with long flaming arms and claws, on a dark background.', description: ['焼け死んだ者たちの怨念の炎。'] },
  // 地下 8 階: the frozen prison
  { id: 22, name: '氷の亡者', look: 'A frozen prisoner covered in frost, broken chains hanging from his wrists, icicles for hair.', description: ['凍てつく牢で果てた囚人。'] },
  { id: 23, name: '牢番の鬼', look: 'A huge grey-skinned ogre jailer with a ring of iron keys at his belt and a spiked club.', description: ['地の底の牢を守る大鬼。'] },
  { id: 24, name: '鎖の処刑人', look: 'A hooded executioner wrapped in chains, holding a giant bloodied axe.', description: ['牢の囚人を裁く処刑人。'] },
  // 地下 9 階: the corridor of flesh
  { id: 25, name: 'キマイラ', look: 'A beast with a lion\'s head, a goat\'s body and a hissing snake for a tail.', description: ['幾つもの獣を繋ぎ合わせた合成獣。'] },
  { id: 26, name: '肉塊の巨人', look: 'A towering mass of stitched grey-pink flesh with many mouths and mismatched arms.', description: ['無数の亡骸を縫い合わせた巨人。'] },
  { id: 27, name: '吸血の貴族', look: 'A pale vampire noble in a black-and-crimson cloak, red eyes, long fangs, a hand raised.', description: ['血の回廊を治める夜の貴族。'] },
  // 地下 10 階: the gate of the abyss
  { id: 28, name: '黒騎士', look: 'A knight in black spiked armour with a red-glowing visor, a black sword and a tall shield.', description: ['奈落の門を守る騎士。'] },
  { id: 29, name: '骨の竜', look: 'A dragon skeleton with tattered wings and green fire burning in its eye sockets.', description: ['奈落で朽ちてなお動く竜の骨。'] },
  { id: 30, name: '堕ちた天使', look: 'A fallen angel with blackened feathered wings, a cracked dim halo and tears of blood.', description: ['天を追われ、奈落の王に仕える者。'] },
  // the final boss
  { id: 99, name: '奈落の王', look: 'A gigantic horned demon king on a throne of bones, dark purple skin, four glowing eyes, a crown of iron spikes, one clawed hand clutching something small.', description: ['地の底の玉座に座す王。'] },
];

function provisionalStats(id: number): Omit<MonsterEntry, keyof Sketch> {
  const n = id === 99 ? 33 : id;
  return {
    lv: n,
    hp: 20 + n * 10,
    sp: 0,
    mp: 0,
    str: 5 + n * 3,
    mag: n,
    def: n * 2,
    agi: n,
    exp: 5 * n,
    gold: 3 * n,
  };
}

export const MONSTERS: readonly MonsterEntry[] = SKETCHES.map((s) => ({ ...s, ...provisionalStats(s.id) }));

export function monsterById(id: number): MonsterEntry | undefined {
  return MONSTERS.find((m) => m.id === id);
}
